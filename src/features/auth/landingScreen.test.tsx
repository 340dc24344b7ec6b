/*
 * Presses each button of the landing screen inside a test navigator, checks which route was
 * opened, then pops it again.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { popCurrentRoute } from '@/navigation/RouteHelpers';
import { renderWithApp, stackRouteNames } from '@/test/renderWithApp';

import { LandingScreen } from './LandingScreen';

const Register = () => <Text>registration</Text>;
const Login = () => <Text>login</Text>;

describe('LandingScreen', () => {
  it.each([
    ['REGISTER', 'Register'],
    ['Enter Code', 'Register'],
    ['Log In', 'Login'],
  ])('"%s" opens %s above the landing screen', async (label, route) => {
    renderWithApp(<LandingScreen />, { screens: { Register, Login } });
    await act(async () => fireEvent.press(screen.getByText(label)));
    // AppTest holds the landing screen; finding it below the new route proves a push and not a
    // replacement, so popping must show it again.
    expect(stackRouteNames()).toEqual(['AppTest', route]);
    await act(async () => popCurrentRoute());
    expect(screen.getByText('Already a user')).toBeTruthy();
  });
});

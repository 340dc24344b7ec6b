/*
 * Renders the login and registration screens and pastes the same set of phone numbers into each
 * one's mobile field. What counts is the value the field shows afterwards, so the length limit of
 * the input and the clean-up in the model are tested together.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import { logger } from '@/core/logger';
import { renderWithApp } from '@/test/renderWithApp';

import { LoginScreen } from './LoginScreen';
import { RegisterScreen } from './RegisterScreen';

jest.mock('@/api/ApiClient', () => jest.requireActual('./testing/fakes').apiClientModule);
jest.mock('@/core/prefs/Prefs', () => jest.requireActual('./testing/fakes').prefsModule);
jest.mock('@/platform/pushMessagingPort', () => jest.requireActual('./testing/fakes').pushModule);
jest.mock('@/platform/location', () => ({ startLocationPermissionCheck: jest.fn() }));

logger.setSink(() => undefined);

/** Pastes as the platform does: a field's own length limit cuts the text before the app sees it. */
function paste(field: ReactTestInstance, text: string) {
  // fireEvent ignores maxLength, so the cut is made by hand. With a limit of 10, "+91 9876543210"
  // would arrive as "+91 987654" and its last digits would be lost.
  const limit: unknown = field.props.maxLength;
  fireEvent.changeText(field, typeof limit === 'number' ? text.slice(0, limit) : text);
}

describe.each([
  ['login', () => <LoginScreen />, 'login-mobile'],
  ['registration', () => <RegisterScreen />, 'register-mobile'],
])('the %s mobile field', (_name, ui, testID) => {
  // A prefix is dropped only if ten digits remain: 09876543210 loses its zero, but 91987654321
  // would be left with nine, so its first ten digits are kept.
  it.each([
    ['98765 43210', '9876543210'],
    ['+91 9876543210', '9876543210'],
    ['09876543210', '9876543210'],
    ['+91-98765-43210', '9876543210'],
    ['12345678901', '1234567890'],
    ['91987654321', '9198765432'],
  ])('keeps ten digits of a pasted %j', async (pasted, kept) => {
    renderWithApp(ui());
    const field = await screen.findByTestId(testID);
    paste(field, pasted);
    expect(screen.getByTestId(testID).props.value).toBe(kept);
  });
});

/*
 * Checks that verify account takes the system back only while it is the focused screen. The app is
 * rendered with a first screen, verify account is pushed over it, and a plain text screen goes on
 * top. Back is then pressed twice: the first press must be left to the navigator, the second must
 * be taken by verify account.
 */
import { act, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { JsonReader } from '@/core/json';
import { VerificationStatusResponse } from '@/api/records/VerificationStatusResponse';
import * as RouteHelpers from '@/navigation/RouteHelpers';
import { prefs } from '@/features/auth/testing/fakes';
import { renderWithApp, stackRouteNames } from '@/test/renderWithApp';
import { trackSystemBack } from '@/test/systemBack';

import { VerifyAccountScreen } from './VerifyAccountScreen';

const mockApi = { allVerify: jest.fn() };
jest.mock('@/api/ApiClient', () => ({ ApiClient: jest.fn().mockImplementation(() => mockApi) }));
jest.mock('@/core/prefs/Prefs', () => ({
  ...jest.requireActual('@/features/auth/testing/fakes').prefsModule,
  PrefKeys: jest.requireActual('@/core/prefs/PrefKeys').PrefKeys,
}));

const TopScreen = () => <Text>top screen</Text>;

it('with a screen pushed over verify account, the system back closes the top screen only', async () => {
  prefs.reset({ user_id: '2101', user_email: 'a@b.in', user_mobile: '9876543210' });
  mockApi.allVerify.mockResolvedValue(
    VerificationStatusResponse.fromJson(JsonReader.of({ status: 1, result: { mobile_verify: 1 } })),
  );
  // The spy has no replacement, so the real popCurrentRoute still runs and its calls are merely
  // counted.
  const pop = jest.spyOn(RouteHelpers, 'popCurrentRoute');
  const back = trackSystemBack();
  // Opened from a screen already shown, as the app opens it.
  renderWithApp(<Text>first</Text>, {
    screens: { VerifyAccount: VerifyAccountScreen, ContactUs: TopScreen },
  });
  await act(() => void RouteHelpers.pushScreen('VerifyAccount'));
  expect(await screen.findByTestId('verify-account-screen')).toBeTruthy();

  await act(() => void RouteHelpers.pushScreen('ContactUs'));
  expect(await screen.findByText('top screen')).toBeTruthy();
  act(() => void back.press());
  // The navigator closed the top screen; verify account's own back step did not run beneath it.
  expect(stackRouteNames()).toEqual(['AppTest', 'VerifyAccount']);
  // A call here would mean that the covered screen had reacted to the same press as the navigator.
  expect(pop).not.toHaveBeenCalled();
  expect(screen.getByTestId('verify-account-screen')).toBeTruthy();

  // Focused again, verify account takes the back itself.
  let taken = false;
  act(() => {
    taken = back.press();
  });
  // true means a handler took the press. The single pop counted next belongs to this press, as the
  // first one left the count at 0.
  expect(taken).toBe(true);
  expect(pop).toHaveBeenCalledTimes(1);
  back.restore();
});

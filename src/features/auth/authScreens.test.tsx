/*
 * Renders the code-entry and change-password screens against fake storage and a fake API. The
 * stored "from" value decides what each screen shows, so every test resets the store before
 * rendering. The first query in a test waits for the screen to settle, and the ones after it can
 * then be immediate.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';

import { logger } from '@/core/logger';
import { navigationRef } from '@/navigation/navigationRef';
import { openOtpVerification } from '@/navigation/RouteHelpers';
import { renderWithApp } from '@/test/renderWithApp';

import { ChangePasswordScreen } from './ChangePasswordScreen';
import { OtpVerificationScreen } from './OtpVerificationScreen';
import { api, loginAnswer, prefs } from './testing/fakes';

// Jest hoists these calls above the imports, so each factory loads the fakes itself instead of
// using an imported name.
jest.mock('@/api/ApiClient', () => jest.requireActual('./testing/fakes').apiClientModule);
jest.mock('@/core/prefs/Prefs', () => jest.requireActual('./testing/fakes').prefsModule);

// Drops log output so that it does not clutter the test run.
logger.setSink(() => undefined);
const STORED = { user_mobile: '9876543210', user_email: 'p@example.com', user_id: '1024' };

describe('code-entry screen', () => {
  it('after a login: the header picture and only the mobile row', async () => {
    prefs.reset({ ...STORED, from: 'login' });
    renderWithApp(<OtpVerificationScreen />);
    expect(await screen.findByTestId('otp-header')).toBeTruthy();
    expect(screen.getByText('+919876543210')).toBeTruthy();
    // This absence check means something only because the header was awaited first; before the
    // stored values arrive, a missing row would prove nothing.
    expect(screen.queryByTestId('otp-email-section')).toBeNull();
    expect(screen.getByText('Verifying OTP')).toBeTruthy();
  });

  it('after a registration: both rows and no header picture', async () => {
    prefs.reset({ ...STORED, from: 'register' });
    renderWithApp(<OtpVerificationScreen />);
    expect(await screen.findByTestId('otp-email-section')).toBeTruthy();
    expect(screen.queryByTestId('otp-header')).toBeNull();
  });

  it('a validated code puts the change-password screen in its place, asking no old password', async () => {
    prefs.reset({ ...STORED, from: 'otp' });
    api.validateOtpNew.mockResolvedValue(loginAnswer({ status: 1, message: 'OTP verified' }));
    renderWithApp(<Text>Login below</Text>, {
      screens: { OtpVerification: OtpVerificationScreen, ChangePassword: ChangePasswordScreen },
    });
    // The helper's promise settles only when the screen closes.
    await act(async () => {
      void openOtpVerification();
    });
    await screen.findByTestId('otp-header');
    // All six digits go into the first box in one change, as a paste would do.
    fireEvent.changeText(screen.getByTestId('otp-mobile-0'), '123456');
    fireEvent.press(screen.getByTestId('otp-mobile-continue'));
    expect(await screen.findByText('SAVE PASSWORD')).toBeTruthy();
    // Retried until it holds, since the old-password field may still be drawn before the stored
    // mode is known.
    await waitFor(() => expect(screen.queryByText('Old Password')).toBeNull());
    // OtpVerification is missing from the routes, which proves it was replaced; a push would have
    // left it between the two.
    expect(navigationRef.getRootState()?.routes.map((r) => r.name)).toEqual(['AppTest', 'ChangePassword']);
  });
});

describe('change-password screen', () => {
  it('outside a code check asks for the old password; the eye shows and hides the text', async () => {
    prefs.reset({ from: 'profile', user_id: '1024' });
    renderWithApp(<ChangePasswordScreen />);
    expect(await screen.findByText('Old Password')).toBeTruthy();
    const field = screen.getByTestId('password-new');
    expect(field.props.secureTextEntry).toBe(true);
    fireEvent.press(screen.getByTestId('password-new-eye'));
    // The field is looked up again so that the props are those of the render after the press.
    expect(screen.getByTestId('password-new').props.secureTextEntry).toBe(false);
  });
});

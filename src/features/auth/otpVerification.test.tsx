/*
 * Tests the code-entry model in its three modes, chosen by the stored "from" value: login,
 * registration and anything else. Each mode has its own verify endpoint and its own way of
 * finishing, and the tests check request bodies, stored writes and routes for each. Opening the
 * model reads the preferences asynchronously, so tests of the model begin with a helper that waits
 * for them. The resend countdowns run on real time, while SMS messages are delivered by hand
 * through an in-memory reader. The last test covers the digit row on its own.
 */
import { act, fireEvent, render, waitFor } from '@testing-library/react-native';

import { currentToast } from '@/ui/components/Toast';
import { logger } from '@/core/logger';
import type { InMemorySmsCodeReader } from '@/platform/InMemorySmsCodeReader';
import { smsCodeReader } from '@/platform/smsCodeReader';

import { OtpDigitRow } from '../../ui/otp/OtpDigitRow';
import {
  api,
  fullUser,
  keepOpened,
  lastBody,
  loginAnswer,
  prefs,
  routesModule as routes,
  statusAnswer,
  TYPED_CODE,
  unmountOpenedHooks,
} from './testing/fakes';
import { OtpVerificationModel } from './OtpVerificationModel';

jest.mock('@/api/ApiClient', () => jest.requireActual('./testing/fakes').apiClientModule);
jest.mock('@/core/prefs/Prefs', () => jest.requireActual('./testing/fakes').prefsModule);
jest.mock('@/navigation/RouteHelpers', () => jest.requireActual('./testing/fakes').routesModule);
// The model and this file import the same reader instance, so what a test sets or delivers on it
// reaches the model. The class is loaded inside the factory because the factory runs before this
// file's imports are ready.
jest.mock('@/platform/smsCodeReader', () => {
  const { InMemorySmsCodeReader } = jest.requireActual('@/platform/InMemorySmsCodeReader');
  return { smsCodeReader: new InMemorySmsCodeReader() };
});

const sms = smsCodeReader as InMemorySmsCodeReader;
const STORED = { user_mobile: '9876543210', user_email: 'p@example.com', user_id: '1024' };
logger.setSink(() => undefined);

/**
 * Seeds the store, opens the model and waits until all four stored values are in its state.
 * Submitting earlier could send a body without the mobile number or user id.
 */
async function openWith(from: string) {
  prefs.reset({ ...STORED, from });
  const hook = new OtpVerificationModel();
  // Registers the model for the clean-up after each test, so its countdowns and SMS listener don't
  // run on into the next one, even if an expectation fails.
  keepOpened({ unmount: () => hook.dispose() });
  hook.start();
  await waitFor(() =>
    expect(hook.state.stored).toEqual({
      from,
      mobile: '9876543210',
      email: 'p@example.com',
      userId: '1024',
    }),
  );
  return hook;
}

// Tests start off Android, so no SMS listener interferes unless a test switches the platform on
// before opening the model.
beforeEach(() => {
  jest.clearAllMocks();
  sms.isOnAndroid = false;
  sms.release = '';
});
afterEach(unmountOpenedHooks);

describe('after a mobile login', () => {
  it('checks the code with verify-otp-login and completes the session', async () => {
    const hook = await openWith('login');
    expect(hook.isRegistration).toBe(false);
    api.verifyOtpLogin.mockResolvedValue(loginAnswer({ status: 1, result: fullUser }));
    act(() => hook.onMobileRowChange(TYPED_CODE));
    await act(() => hook.submitMobileOtp());
    // After a login the type and e-mail are sent blank, although an e-mail is stored; only the
    // registration and fallback modes send it.
    expect(lastBody(api.verifyOtpLogin)).toEqual({
      otp: '123456',
      mobile: '9876543210',
      user_id: '1024',
      type: '',
      email: '',
      fcmToken: '',
    });
    expect(prefs.writes[0]).toBe('login_register_type=manual_login');
    // This path ends by writing the token, whereas the registration path below ends with the
    // logged-in flag.
    expect(prefs.writes.at(-1)).toBe('AUTHTOKEN=tok-9');
    expect(routes.openMainScreen).toHaveBeenCalledTimes(1);
  });

  it('an empty box gives the message and no request; a wrong code keeps the digits', async () => {
    const hook = await openWith('login');
    // Five digits and one blank box: the row counts as incomplete and the check stops before a
    // request.
    act(() => hook.onMobileRowChange(['1', '2', '3', '4', '5', '']));
    await act(() => hook.submitMobileOtp());
    expect(currentToast()).toBe('Please enter your six digit otp');
    expect(api.verifyOtpLogin).not.toHaveBeenCalled();

    api.verifyOtpLogin.mockResolvedValue(loginAnswer({ status: 0, message: 'Invalid OTP' }));
    act(() => hook.onMobileRowChange(TYPED_CODE));
    await act(() => hook.submitMobileOtp());
    expect(currentToast()).toBe('Invalid OTP');
    expect(prefs.writes).toEqual([]);
    // The row is not cleared after a refusal, so the user can correct a single digit.
    expect(hook.state.mobileRow).toEqual(TYPED_CODE);
  });

  it('the resend in the first second asks resend-password-new', async () => {
    const hook = await openWith('login');
    api.resendPasswordNew.mockResolvedValue(statusAnswer({ status: 1, message: 'Sent again' }));
    // The tap comes before the countdown's first tick, while a resend is still allowed. Once the
    // label reads 00:59 the same tap is ignored, as a later test shows.
    await act(() => hook.onMobileResendTap());
    expect(lastBody(api.resendPasswordNew)).toMatchObject({ user_id: '1024', fcmToken: '', mobile: null });
    expect(api.sendNewOtpNew).not.toHaveBeenCalled();
    expect(currentToast()).toBe('Sent again');
  });
});

describe('after a registration', () => {
  it('the e-mail code then the mobile code complete the session with the second answer', async () => {
    const hook = await openWith('register');
    // Each answer confirms just the code it was asked about. The second one says email_verify 0
    // although the e-mail was verified a step earlier, and that must not hold the session back.
    api.verifyOtpRegisterNew
      .mockResolvedValueOnce(
        loginAnswer({ status: 1, result: { ...fullUser, mobile_verify: 0, email_verify: 1 } }),
      )
      .mockResolvedValueOnce(
        loginAnswer({ status: 1, result: { ...fullUser, mobile_verify: 1, email_verify: 0 } }),
      );
    act(() => hook.onEmailRowChange(TYPED_CODE));
    await act(() => hook.submitEmailOtp());
    expect(lastBody(api.verifyOtpRegisterNew)).toMatchObject({ type: 'email', email: 'p@example.com' });
    expect(hook.state.isEmailVerified).toBe(true);
    // One verified code out of two is not enough: no main screen and no logged-in flag yet.
    expect(routes.openMainScreen).not.toHaveBeenCalled();
    expect(prefs.writes).not.toContain('is_logged_in=true');

    act(() => hook.onMobileRowChange(TYPED_CODE));
    await act(() => hook.submitMobileOtp());
    expect(lastBody(api.verifyOtpRegisterNew)).toMatchObject({ type: 'mobile' });
    expect(routes.openMainScreen).toHaveBeenCalledTimes(1);
    expect(prefs.writes.at(-1)).toBe('is_logged_in=true');
  });

  it("a resend restarts only its own row's countdown", async () => {
    const hook = await openWith('register');
    api.sendNewOtpNew.mockResolvedValue(statusAnswer({ status: 1, message: 'Sent' }));
    const { emailCountdown, mobileCountdown } = hook;
    // The spies sit on the model's own countdown objects, so a restart of the wrong row would be
    // noticed.
    const restartEmail = jest.spyOn(emailCountdown, 'restart');
    const restartMobile = jest.spyOn(mobileCountdown, 'restart');
    await act(() => hook.onEmailResendTap());
    expect(lastBody(api.sendNewOtpNew)).toMatchObject({
      user_id: '1024',
      mobile: '9876543210',
      type: '1',
      email: 'p@example.com',
      verification_type: 'email',
      fcmToken: '',
    });
    expect(restartEmail).toHaveBeenCalledTimes(1);
    expect(restartMobile).not.toHaveBeenCalled();
  });
});

it.each([
  ['login', 'resendPasswordNew'],
  ['register', 'sendNewOtpNew'],
] as const)('after a %s, resend taps send nothing while the rows count down', async (from, endpoint) => {
  const hook = await openWith(from);
  const { mobileCountdown, emailCountdown } = hook;
  // The countdown runs on real time and its first tick takes about a second, which is as long as
  // waitFor waits by default; hence the longer timeout.
  await waitFor(() => expect(mobileCountdown.label).toEqual({ text: '00:59', canResend: false }), {
    timeout: 2500,
  });
  expect(emailCountdown.label.canResend).toBe(false);
  await act(() => hook.onMobileResendTap());
  await act(() => hook.onEmailResendTap());
  expect(api[endpoint]).not.toHaveBeenCalled();
  // For the login case this rules out the other resend endpoint too, so neither of the two is
  // called.
  expect(api.sendNewOtpNew).not.toHaveBeenCalled();
});

it('any other stored "from" validates the code and the change-password screen takes this place', async () => {
  // "otp" is neither login nor register, so the model takes its fallback mode.
  const hook = await openWith('otp');
  api.validateOtpNew.mockResolvedValue(loginAnswer({ status: 1, message: 'Verified' }));
  act(() => hook.onMobileRowChange(TYPED_CODE));
  await act(() => hook.submitMobileOtp());
  expect(lastBody(api.validateOtpNew)).toMatchObject({ type: '', email: 'p@example.com' });
  // Seeded values are not listed as writes, so this entry was written by the model. The
  // change-password model reads the same key to decide whether to ask for the old password.
  expect(prefs.writes).toEqual(['from=otp']);
  expect(routes.openChangePassword).toHaveBeenCalled();
  expect(routes.popCurrentRoute).toHaveBeenCalled();
  expect(currentToast()).toBe('Verified');
});

describe('SMS autofill', () => {
  // The two rows lie on either side of the limit: release 13 listens for messages, release 14
  // doesn't.
  it.each([
    ['14', 0],
    ['13', 1],
  ])('Android release %s starts %i listener(s)', async (release, count) => {
    sms.isOnAndroid = true;
    sms.release = release;
    await openWith('login');
    expect(sms.listenerCount).toBe(count);
  });

  it('a code in the message fills the mobile row and is submitted', async () => {
    sms.isOnAndroid = true;
    sms.release = '13';
    // A refused code is enough here, since the test is about the automatic submit and not about
    // completing a session.
    api.verifyOtpLogin.mockResolvedValue(loginAnswer({ status: 0, message: 'x' }));
    const hook = await openWith('login');
    // Nobody calls submit: the six digits are taken out of the text, spread over the row and sent
    // as a result of the delivery alone.
    await act(async () => sms.deliver('Your code is 654321 for sign-in'));
    expect(hook.state.mobileRow).toEqual(['6', '5', '4', '3', '2', '1']);
    expect(lastBody(api.verifyOtpLogin)).toMatchObject({ otp: '654321' });
  });
});

// The paste goes into the box with index 3, yet the result starts at the first box: a full code
// replaces the row and is not filled in from the box that received it.
it('a code pasted into any box of a row fills that row', () => {
  const onChange = jest.fn();
  const { getByTestId } = render(
    <OtpDigitRow digits={['', '', '', '', '', '']} onChange={onChange} testID="row" />,
  );
  fireEvent.changeText(getByTestId('row-3'), '482913');
  expect(onChange).toHaveBeenCalledWith(['4', '8', '2', '9', '1', '3']);
});

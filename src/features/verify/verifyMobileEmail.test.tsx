/*
 * Walks a VerifyMobileEmailModel through its two flows, mobile and e-mail: type a value, ask for a
 * code, type the code, verify it. Along the way the tests check request bodies, preference writes,
 * message bars and the calls to the routes and to the opener. open() builds and starts a model for
 * the stored user id 1024 and registers it, and afterEach disposes what was registered. The order
 * of calls matters, since verifying sends the number or address typed before the code was asked
 * for.
 */
import { act } from '@testing-library/react-native';

import { currentToast } from '@/ui/components/Toast';
import { logger } from '@/core/logger';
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
} from '@/features/auth/testing/fakes';
import { ContestHelpers } from '@/ui/components/ContestHelpers';

import { VerifyMobileEmailModel, type VerifyMobileEmailParams } from './VerifyMobileEmailModel';

// The factories are hoisted above the imports, so they load the shared fakes through requireActual
// instead of using the imported names.
jest.mock('@/api/ApiClient', () => jest.requireActual('@/features/auth/testing/fakes').apiClientModule);
jest.mock('@/core/prefs/Prefs', () => jest.requireActual('@/features/auth/testing/fakes').prefsModule);
jest.mock(
  '@/navigation/RouteHelpers',
  () => jest.requireActual('@/features/auth/testing/fakes').routesModule,
);

logger.setSink(() => undefined);
const errorBar = jest.spyOn(ContestHelpers, 'showErrorBar').mockImplementation(() => undefined);
const successBar = jest.spyOn(ContestHelpers, 'showSuccessBar').mockImplementation(() => undefined);

/**
 * Defaults to the mobile entry with no code asked for; params is spread last, so a test can switch
 * the entry to e-mail. The empty act lets the work begun by start() settle before the test types.
 */
async function open(params: Partial<VerifyMobileEmailParams> = {}) {
  prefs.reset({ user_id: '1024' });
  const onEmailChanged = jest.fn();
  const model = new VerifyMobileEmailModel({
    entryKind: 'mobile',
    codeKind: 'none',
    onEmailChanged,
    ...params,
  });
  keepOpened({ unmount: () => model.dispose() });
  model.start();
  await act(async () => undefined);
  return { model, onEmailChanged };
}

beforeEach(() => jest.clearAllMocks());
afterEach(unmountOpenedHooks);

describe('mobile verification after a Google sign-in', () => {
  it('nine digits give the error bar and no request', async () => {
    const h = await open();
    // checkVerifyMobile looks at the length alone: 9 is below 10, so the handler stops before the
    // request.
    act(() => h.model.onMobileChange('987654321'));
    await act(() => h.model.onSendMobile());
    expect(errorBar).toHaveBeenCalledWith('Enter a valid mobile number.');
    expect(api.sendNewOtpNew).not.toHaveBeenCalled();
  });

  it('send, code, verify: the session completes and the main screen opens', async () => {
    const h = await open();
    api.sendNewOtpNew.mockResolvedValue(statusAnswer({ status: 1, message: 'Code sent' }));
    act(() => h.model.onMobileChange('9876543210'));
    await act(() => h.model.onSendMobile());
    expect(lastBody(api.sendNewOtpNew)).toMatchObject({
      user_id: '1024',
      mobile: '9876543210',
      type: '2',
      verification_type: 'mobile',
      otp: '',
    });
    // The number is stored as soon as the code is sent, with the status 0 until the code has been
    // verified.
    expect(prefs.writes).toEqual(['user_mobile_verify_status=0', 'user_mobile=9876543210']);
    expect(h.model.state.entryKind).toBe('none');
    expect(h.model.state.codeKind).toBe('mobile');
    expect(successBar).toHaveBeenCalledWith('Code sent');

    // The fourth box is empty, so five digits must bring the toast and no request.
    act(() => h.model.onMobileRowChange(['1', '2', '3', '', '5', '6']));
    await act(() => h.model.onSubmitMobileOtp());
    expect(currentToast()).toBe('Please enter your six digit otp');
    expect(api.verifyOtpNew).not.toHaveBeenCalled();

    // Emptied so that the next check sees just the writes made by the verification.
    prefs.writes = [];
    api.verifyOtpNew.mockResolvedValue(loginAnswer({ status: 1, message: 'Verified', result: fullUser }));
    act(() => h.model.onMobileRowChange(TYPED_CODE));
    await act(() => h.model.onSubmitMobileOtp());
    // The six boxes are joined into one text, 123456, for the request.
    expect(lastBody(api.verifyOtpNew)).toMatchObject({
      user_id: '1024',
      mobile: '9876543210',
      type: 'mobile',
      otp: '123456',
    });
    expect(prefs.writes).toEqual([
      'is_logged_in=true',
      'user_mobile_verify_status=1',
      'user_mobile=9876543210',
    ]);
    expect(routes.popCurrentRoute).toHaveBeenCalled();
    expect(routes.openMainScreen).toHaveBeenCalled();
  });

  it('the resend sends "otp" as null and an empty "fcmToken"; a refused code keeps the screen', async () => {
    const h = await open();
    api.sendNewOtpNew.mockResolvedValue(statusAnswer({ status: 1, message: 'Code sent' }));
    act(() => h.model.onMobileChange('9876543210'));
    await act(() => h.model.onSendMobile());
    await act(() => h.model.onMobileResendTap());
    expect(lastBody(api.sendNewOtpNew)).toMatchObject({ otp: null, fcmToken: '' });

    api.verifyOtpNew.mockResolvedValue(loginAnswer({ status: 0, message: 'Invalid OTP' }));
    act(() => h.model.onMobileRowChange(TYPED_CODE));
    await act(() => h.model.onSubmitMobileOtp());
    expect(errorBar).toHaveBeenLastCalledWith('Invalid OTP');
    expect(routes.openMainScreen).not.toHaveBeenCalled();
  });
});

describe('e-mail verification', () => {
  it('checks the address, tells the opener twice and stores the verified address', async () => {
    const h = await open({ entryKind: 'email' });
    // This address has an @, so it passes the first half of the check in checkVerifyEmail and is
    // refused by isValidEmail.
    act(() => h.model.onEmailChange('p@example'));
    await act(() => h.model.onSendEmail());
    expect(errorBar).toHaveBeenLastCalledWith('Invalid Email Id.');

    api.editEmail.mockResolvedValue(statusAnswer({ status: 1, message: 'Mail sent' }));
    act(() => h.model.onEmailChange('new@example.com'));
    await act(() => h.model.onSendEmail());
    // The opener hears of the new address with 0 once the code is mailed, and again with 1 once it
    // is verified.
    expect(h.onEmailChanged).toHaveBeenLastCalledWith('new@example.com', 0);
    expect(h.model.state.codeKind).toBe('email');

    // email and email_verify come after the spread, so they replace whatever fullUser holds under
    // those keys.
    api.verifyEmailOtp.mockResolvedValue(
      loginAnswer({ status: 1, result: { ...fullUser, email: 'new@example.com', email_verify: 1 } }),
    );
    act(() => h.model.onEmailRowChange(TYPED_CODE));
    await act(() => h.model.onSubmitEmailOtp());
    expect(lastBody(api.verifyEmailOtp)).toMatchObject({
      user_id: '1024',
      email: 'new@example.com',
      otp: '123456',
    });
    // Just the last two writes are compared, so entries added by earlier steps do not matter.
    expect(prefs.writes.slice(-2)).toEqual(['user_email_verify_status=1', 'user_email=new@example.com']);
    expect(h.onEmailChanged).toHaveBeenLastCalledWith('new@example.com', 1);
  });
});

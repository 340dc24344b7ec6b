import { act, renderHook, waitFor } from '@testing-library/react-native';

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

import { useVerifyMobileEmailScreen, type VerifyMobileEmailParams } from './useVerifyMobileEmailScreen';

jest.mock('@/api/ApiClient', () => jest.requireActual('@/features/auth/testing/fakes').apiClientModule);
jest.mock('@/core/prefs/Prefs', () => jest.requireActual('@/features/auth/testing/fakes').prefsModule);
jest.mock(
  '@/navigation/RouteHelpers',
  () => jest.requireActual('@/features/auth/testing/fakes').routesModule,
);

logger.setSink(() => undefined);
const errorBar = jest.spyOn(ContestHelpers, 'showErrorBar').mockImplementation(() => undefined);
const successBar = jest.spyOn(ContestHelpers, 'showSuccessBar').mockImplementation(() => undefined);

async function open(params: Partial<VerifyMobileEmailParams> = {}) {
  prefs.reset({ user_id: '1024' });
  const onEmailChanged = jest.fn();
  const hook = keepOpened(
    renderHook(() =>
      useVerifyMobileEmailScreen({ entryKind: 'mobile', codeKind: 'none', onEmailChanged, ...params }),
    ),
  );
  await waitFor(() => expect(hook.result.current).toBeDefined());
  await act(async () => undefined);
  return { ...hook, onEmailChanged };
}

beforeEach(() => jest.clearAllMocks());
afterEach(unmountOpenedHooks);

describe('mobile verification after a Google sign-in', () => {
  it('nine digits give the error bar and no request', async () => {
    const h = await open();
    act(() => h.result.current.onMobileChange('987654321'));
    await act(() => h.result.current.onSendMobile());
    expect(errorBar).toHaveBeenCalledWith('Enter a valid mobile number.');
    expect(api.sendNewOtpNew).not.toHaveBeenCalled();
  });

  it('send, code, verify: the session completes and the main screen opens', async () => {
    const h = await open();
    api.sendNewOtpNew.mockResolvedValue(statusAnswer({ status: 1, message: 'Code sent' }));
    act(() => h.result.current.onMobileChange('9876543210'));
    await act(() => h.result.current.onSendMobile());
    expect(lastBody(api.sendNewOtpNew)).toMatchObject({
      user_id: '1024',
      mobile: '9876543210',
      type: '2',
      verification_type: 'mobile',
      otp: '',
    });
    expect(prefs.writes).toEqual(['user_mobile_verify_status=0', 'user_mobile=9876543210']);
    expect(h.result.current.entryKind).toBe('none');
    expect(h.result.current.codeKind).toBe('mobile');
    expect(successBar).toHaveBeenCalledWith('Code sent');

    act(() => h.result.current.onMobileRowChange(['1', '2', '3', '', '5', '6']));
    await act(() => h.result.current.onSubmitMobileOtp());
    expect(currentToast()).toBe('Please enter your six digit otp');
    expect(api.verifyOtpNew).not.toHaveBeenCalled();

    prefs.writes = [];
    api.verifyOtpNew.mockResolvedValue(loginAnswer({ status: 1, message: 'Verified', result: fullUser }));
    act(() => h.result.current.onMobileRowChange(TYPED_CODE));
    await act(() => h.result.current.onSubmitMobileOtp());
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
    act(() => h.result.current.onMobileChange('9876543210'));
    await act(() => h.result.current.onSendMobile());
    await act(() => h.result.current.onMobileResendTap());
    expect(lastBody(api.sendNewOtpNew)).toMatchObject({ otp: null, fcmToken: '' });

    api.verifyOtpNew.mockResolvedValue(loginAnswer({ status: 0, message: 'Invalid OTP' }));
    act(() => h.result.current.onMobileRowChange(TYPED_CODE));
    await act(() => h.result.current.onSubmitMobileOtp());
    expect(errorBar).toHaveBeenLastCalledWith('Invalid OTP');
    expect(routes.openMainScreen).not.toHaveBeenCalled();
  });
});

describe('e-mail verification', () => {
  it('checks the address, tells the opener twice and stores the verified address', async () => {
    const h = await open({ entryKind: 'email' });
    act(() => h.result.current.onEmailChange('p@example'));
    await act(() => h.result.current.onSendEmail());
    expect(errorBar).toHaveBeenLastCalledWith('Invalid Email Id.');

    api.editEmail.mockResolvedValue(statusAnswer({ status: 1, message: 'Mail sent' }));
    act(() => h.result.current.onEmailChange('new@example.com'));
    await act(() => h.result.current.onSendEmail());
    expect(h.onEmailChanged).toHaveBeenLastCalledWith('new@example.com', 0);
    expect(h.result.current.codeKind).toBe('email');

    api.verifyEmailOtp.mockResolvedValue(
      loginAnswer({ status: 1, result: { ...fullUser, email: 'new@example.com', email_verify: 1 } }),
    );
    act(() => h.result.current.onEmailRowChange(TYPED_CODE));
    await act(() => h.result.current.onSubmitEmailOtp());
    expect(lastBody(api.verifyEmailOtp)).toMatchObject({
      user_id: '1024',
      email: 'new@example.com',
      otp: '123456',
    });
    expect(prefs.writes.slice(-2)).toEqual(['user_email_verify_status=1', 'user_email=new@example.com']);
    expect(h.onEmailChanged).toHaveBeenLastCalledWith('new@example.com', 1);
  });
});

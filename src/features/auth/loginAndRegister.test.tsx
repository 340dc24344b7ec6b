/*
 * Exercises the login model, the Google flow and the registration model without rendering their
 * screens. Each test prepares a fake API answer, drives the model or the flow, and then looks at
 * the request body, the order of preference writes, the routes opened and the toast. The fakes are
 * shared by the whole file, so the setup before each test has to clear them. The Google tests go
 * through a test account layer whose picker is answered by the test itself.
 */
import { act } from '@testing-library/react-native';
import { Keyboard } from 'react-native';

import { currentToast, showToast } from '@/ui/components/Toast';
import { LoadingDialog } from '@/ui/components/LoadingDialog';
import { AppGlobals } from '@/core/globals';
import { logger } from '@/core/logger';
import { TestAccountGoogleSignIn } from '@/platform/TestAccountGoogleSignIn';

import { signInWithGoogle } from './googleSignInFlow';
import { api, fullUser, lastBody, loginAnswer, prefs, routesModule as routes } from './testing/fakes';
import { LoginModel } from './LoginModel';
import { RegisterModel } from './RegisterModel';

// Jest hoists these calls above the imports, so a factory can't use the imported fakes and loads
// them itself. Both ways reach the same module instance, which is why answers set on api and
// writes read from prefs belong to the code under test.
jest.mock('@/api/ApiClient', () => jest.requireActual('./testing/fakes').apiClientModule);
jest.mock('@/core/prefs/Prefs', () => jest.requireActual('./testing/fakes').prefsModule);
jest.mock('@/navigation/RouteHelpers', () => jest.requireActual('./testing/fakes').routesModule);
jest.mock('@/platform/pushMessagingPort', () => jest.requireActual('./testing/fakes').pushModule);
jest.mock('@/platform/location', () => ({ startLocationPermissionCheck: jest.fn() }));

// Several tests fail a request or a sign-in on purpose; the empty sink keeps those logged errors
// out of the test output.
logger.setSink(() => undefined);

// clearAllMocks forgets recorded calls but keeps answers set with mockResolvedValue, so a test
// that needs a certain answer must set it itself. The preference store is reset separately, and
// its seeded values don't count as writes.
beforeEach(() => {
  jest.clearAllMocks();
  prefs.reset({ user_aadhar_verify_status: 7 });
  LoadingDialog.hideAll();
});

/** A model as its screen opens it, once its opening reads (the push token) have arrived. */
async function opened<M extends { start: () => void | Promise<void> }>(model: M): Promise<M> {
  await act(async () => {
    await model.start();
  });
  return model;
}

/**
 * Goes through a whole login attempt: opens the model, enters the text and waits until the send
 * has finished, so callers can check results straight away.
 */
async function loginWith(mobile: string) {
  const result = await opened(new LoginModel());
  act(() => result.onMobileChange(mobile));
  await act(() => result.onSendOtp());
  return result;
}

describe('login by mobile number', () => {
  it('nine digits: the toast, no request, and the keyboard closes', async () => {
    const dismiss = jest.spyOn(Keyboard, 'dismiss');
    await loginWith('987654321');
    expect(currentToast()).toBe('Please enter a valid Mobile Number / Email Id.');
    expect(api.loginNew).not.toHaveBeenCalled();
    expect(dismiss).toHaveBeenCalled();
  });

  it('sends the number with the fixed password and nulls for the social keys, then asks for the code', async () => {
    api.loginNew.mockResolvedValue(
      loginAnswer({ status: 1, isMobile: 1, message: 'OTP sent', result: fullUser }),
    );
    // The space and the letter x are dropped on entry, leaving the ten digits 9876543210 that pass
    // the length check.
    await loginWith('98765 43210x');
    // toEqual tells null from a missing key, so the five social keys must really be in the body
    // with null as their value.
    expect(lastBody(api.loginNew)).toEqual({
      email: '9876543210',
      password: '907081',
      deviceId: '',
      fcmToken: 'push-1',
      type: 'mobile',
      social_id: null,
      name: null,
      image: null,
      idToken: null,
      socialLoginType: null,
    });
    expect(routes.openOtpVerification).toHaveBeenCalledTimes(1);
    // The array fixes the order too. No token is among the writes: the session is not complete
    // until the code has been checked.
    expect(prefs.writes).toEqual(['user_mobile=9876543210', 'from=login', 'user_id=1024']);
    // When the code screen opens, the server's message is not shown as a toast.
    expect(currentToast()).not.toBe('OTP sent');
    expect(LoadingDialog.isShowing()).toBe(false);
  });

  it('an answer without a code to enter opens the main container with its message', async () => {
    // Apart from the text, only isMobile differs from the answer in the previous test, and it
    // decides between code entry and the main screen.
    api.loginNew.mockResolvedValue(
      loginAnswer({ status: 1, isMobile: 0, message: 'Welcome back', result: fullUser }),
    );
    await loginWith('9876543210');
    expect(routes.openMainScreen).toHaveBeenCalledTimes(1);
    expect(currentToast()).toBe('Welcome back');
    // The seeded 7 must survive: completing a login doesn't overwrite this stored status.
    expect(prefs.values.get('user_aadhar_verify_status')).toBe(7);
    expect(prefs.values.get('AUTHTOKEN')).toBe('tok-9');
  });

  it('a request without an answer closes the dialog, writes nothing and says so', async () => {
    api.loginNew.mockRejectedValue(new Error('timeout'));
    await loginWith('9876543210');
    expect(LoadingDialog.isShowing()).toBe(false);
    expect(prefs.writes).toEqual([]);
    expect(currentToast()).toBe('Oops Something went wrong...');
  });

  it('back returns to the landing screen; "Register Now" replaces the login screen', async () => {
    const result = await opened(new LoginModel());
    result.onBackTap();
    expect(routes.returnToLanding).toHaveBeenCalled();
    // Replacing takes two steps, opening the registration route and popping the login route; both
    // are needed, or back from registration would show the login screen.
    result.onRegisterNowTap();
    expect(routes.openRegister).toHaveBeenCalled();
    expect(routes.popCurrentRoute).toHaveBeenCalled();
  });
});

describe('Google sign-in', () => {
  // Shared by the tests below that need an account to pick. Its signIn stays pending until the
  // test calls choose or cancel.
  const layer = new TestAccountGoogleSignIn(() => [{ email: 'g@example.com', displayName: 'G User' }]);

  it('a cancelled picker shows nothing and sends nothing', async () => {
    // The earlier toast serves as a marker: if it is still the current one at the end, the
    // cancelled sign-in showed nothing.
    showToast('earlier');
    // The promise is kept, not awaited, because it can't settle before the picker is answered on
    // the next line; awaiting it here would hang the test.
    const done = signInWithGoogle('push-1', layer);
    layer.cancel();
    await done;
    expect(api.socialLogin).not.toHaveBeenCalled();
    expect(currentToast()).toBe('earlier');
  });

  it('sends the Firebase user, signs out of Google and completes a verified session', async () => {
    api.socialLogin.mockResolvedValue(loginAnswer({ status: 1, result: fullUser }));
    const signOut = jest.spyOn(layer, 'signOut');
    const done = signInWithGoogle('push-1', layer);
    layer.choose('g@example.com');
    await act(() => done);
    expect(lastBody(api.socialLogin)).toMatchObject({
      email: 'g@example.com',
      password: null,
      type: null,
      name: 'G User',
      image: '',
      socialLoginType: 'gmail',
      fcmToken: 'push-1',
    });
    // The test layer makes up this id, so only its prefix can be checked.
    expect(lastBody(api.socialLogin).social_id).toMatch(/^test-/);
    expect(signOut).toHaveBeenCalled();
    expect(AppGlobals.authToken).toBe('tok-9');
    expect(prefs.values.get('AUTHTOKEN')).toBe('tok-9');
    // The flag has to be the last write, so that once it is stored the rest of the session is
    // stored as well.
    expect(prefs.writes.at(-1)).toBe('is_logged_in=true');
    expect(routes.openMainScreen).toHaveBeenCalled();
  });

  it('an unverified mobile number opens its verification; a failed answer writes nothing and says why', async () => {
    // The two halves of this test need different answers, hence the one-time values. Here status 1
    // comes with mobile_verify 0, which leads to verification and not to the main screen.
    api.socialLogin.mockResolvedValueOnce(
      loginAnswer({ status: 1, result: { ...fullUser, mobile_verify: 0 } }),
    );
    let done = signInWithGoogle('', layer);
    layer.choose('g@example.com');
    await act(() => done);
    expect(routes.openVerifyMobileEmail).toHaveBeenCalledWith('mobile', 'none', expect.any(Function));
    expect(prefs.values.get('is_logged_in')).toBeUndefined();

    // Clears what the first half wrote, so the empty list expected below speaks for the failed
    // answer alone.
    prefs.reset();
    api.socialLogin.mockResolvedValueOnce(loginAnswer({ status: 0, result: fullUser }));
    done = signInWithGoogle('', layer);
    layer.choose('g@example.com');
    await act(() => done);
    expect(prefs.writes).toEqual([]);
    expect(currentToast()).toBe('Google sign-in did not complete. Please try again.');
  });

  it('a sign-in that stops half-way leaves no session token in the store', async () => {
    // Seeds an old token, so the test can tell a token that is actively removed from one that is
    // merely not written.
    prefs.reset({ AUTHTOKEN: 'left-by-an-earlier-attempt' });
    api.socialLogin.mockResolvedValue(loginAnswer({ status: 1, result: { ...fullUser, email_verify: 0 } }));
    const done = signInWithGoogle('', layer);
    layer.choose('g@example.com');
    await act(() => done);
    expect(prefs.values.has('AUTHTOKEN')).toBe(false);
    // The half-finished sign-in still stores the user id; just the token and the logged-in flag
    // are held back.
    expect(prefs.values.get('user_id')).toBe('1024');
    expect(prefs.values.get('is_logged_in')).toBeUndefined();
    expect(routes.openMainScreen).not.toHaveBeenCalled();
    expect(currentToast()).toBeTruthy();
  });

  it('a failing sign-in step says so and sends nothing', async () => {
    // With no accounts to offer, signIn rejects by itself, so no choose call is needed. This
    // reaches the catch branch of signInWithGoogle, before any request is built.
    const empty = new TestAccountGoogleSignIn(() => []);
    await signInWithGoogle('', empty);
    expect(api.socialLogin).not.toHaveBeenCalled();
    expect(currentToast()).toBe('Google sign-in did not complete. Please try again.');
  });
});

describe('registration', () => {
  // Opens a registration form that is valid by default; a test passes only the field it wants to
  // differ.
  async function fill(
    change: Partial<{ userName: string; email: string; mobile: string; accept: boolean }> = {},
  ) {
    const result = await opened(new RegisterModel());
    act(() => {
      result.onUserNameChange(change.userName ?? 'player_one');
      result.onEmailChange(change.email ?? 'p@example.com');
      result.onMobileChange(change.mobile ?? '9876543210');
    });
    // The box starts unchecked, so a single toggle accepts the declaration and a second one would
    // withdraw it.
    if (change.accept ?? true) act(() => result.onDeclarationToggle());
    return result;
  }

  it('a valid form with the box unchecked gives only the declaration message', async () => {
    const r = await fill({ accept: false });
    await act(() => r.onRegisterTap());
    expect(currentToast()).toBe('Please accept that you are above 18 years.');
    expect(api.registerNew).not.toHaveBeenCalled();
  });

  it('sends one request with empty refer code, device id and birth date, stores six keys and opens code entry', async () => {
    api.registerNew.mockResolvedValue(loginAnswer({ status: 1, message: 'Registered', result: fullUser }));
    const r = await fill();
    // The underscore of player_one is filtered out on entry, since the field admits letters,
    // digits and spaces. The nine characters left still pass the minimum of six.
    expect(r.state.userName).toBe('playerone');
    await act(() => r.onRegisterTap());
    expect(api.registerNew).toHaveBeenCalledTimes(1);
    expect(lastBody(api.registerNew)).toEqual({
      refer_code: '',
      email: 'p@example.com',
      fcmToken: 'push-1',
      deviceId: '',
      password: '907081',
      mobile: '9876543210',
      dob: '',
      user_name: 'playerone',
    });
    // Exactly these six writes in this order. Neither a token nor the logged-in flag is stored,
    // because code entry still follows.
    expect(prefs.writes).toEqual([
      'login_register_type=manual_register',
      'from=register',
      'user_id=1024',
      'user_mobile=9876543210',
      'user_team_name=Tigers',
      'user_email=p@example.com',
    ]);
    expect(routes.openOtpVerification).toHaveBeenCalled();
    expect(currentToast()).toBe('Registered');
  });

  it('status 1 without the user is a failure with a message and stores nothing', async () => {
    // The answer claims success but carries no user, so there is no id to store and code entry
    // must not open. The server's message is shown all the same.
    api.registerNew.mockResolvedValue(loginAnswer({ status: 1, message: 'Registered' }));
    const r = await fill();
    await act(() => r.onRegisterTap());
    expect(prefs.writes).toEqual([]);
    expect(routes.openOtpVerification).not.toHaveBeenCalled();
    expect(currentToast()).toBe('Registered');
  });
});

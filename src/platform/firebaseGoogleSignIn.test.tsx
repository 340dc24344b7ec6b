/*
 * Runs the whole Google sign-in flow through `FirebaseGoogleSignIn` with the SDKs and the service
 * mocked. The tests follow the account from the picker through the tokens and the Firebase
 * credential to the login request, then check the ways out: a closed picker, missing build
 * settings and a failed Firebase step. The outcome is read from the recorded calls and the current
 * toast, which `beforeEach` resets so that each test starts from a working set-up.
 */
import { getApps } from '@react-native-firebase/app';
import { GoogleAuthProvider, signInWithCredential } from '@react-native-firebase/auth';
import { GoogleSignin } from '@react-native-google-signin/google-signin';
import { act } from '@testing-library/react-native';

import { currentToast, showToast } from '@/ui/components/Toast';
import { logger } from '@/core/logger';

import { GOOGLE_NOT_SET_UP_MESSAGE, signInWithGoogle } from '../features/auth/googleSignInFlow';
import { api, lastBody, loginAnswer, fullUser } from '../features/auth/testing/fakes';
import { FirebaseGoogleSignIn } from './FirebaseGoogleSignIn';

// The fakes are loaded inside the factories because Jest lifts these calls above the imports.
jest.mock('@/api/ApiClient', () => jest.requireActual('../features/auth/testing/fakes').apiClientModule);
jest.mock('@/core/prefs/Prefs', () => jest.requireActual('../features/auth/testing/fakes').prefsModule);
jest.mock(
  '@/navigation/RouteHelpers',
  () => jest.requireActual('../features/auth/testing/fakes').routesModule,
);

logger.setSink(() => undefined);

/**
 * The null `photoURL` is deliberate input: the request is expected to carry an empty `image`
 * instead.
 */
const firebaseUser = {
  uid: 'fb-uid-1',
  email: 'g@example.com',
  displayName: 'G User',
  photoURL: null,
  getIdToken: jest.fn(async () => 'fb-id-token'),
};

/**
 * These spies keep the existing behaviour of `GoogleSignin`, so the token values expected below
 * come from its test set-up.
 */
const googleSignIn = jest.spyOn(GoogleSignin, 'signIn');
const getTokens = jest.spyOn(GoogleSignin, 'getTokens');
const googleSignOut = jest.spyOn(GoogleSignin, 'signOut');
const configure = jest.spyOn(GoogleSignin, 'configure');

beforeEach(() => {
  // Clears recorded calls but keeps implementations, so the defaults are set again below;
  // otherwise the empty `getApps` of one test would leak into the next.
  jest.clearAllMocks();
  jest.mocked(getApps).mockReturnValue([{ name: '[DEFAULT]' }] as unknown as ReturnType<typeof getApps>);
  jest.mocked(signInWithCredential).mockResolvedValue({ user: firebaseUser } as never);
  api.socialLogin.mockResolvedValue(loginAnswer({ status: 1, result: fullUser }));
  showToast('earlier');
});

/**
 * Jest numbers calls across all mocks with one counter, so the numbers of different functions can
 * be compared.
 */
const order = (fn: jest.Mock | jest.SpyInstance) => fn.mock.invocationCallOrder[0];

describe('Google sign-in on the phone', () => {
  it('picker, tokens, Firebase credential and sign-in, then the request and the Google sign-out', async () => {
    const layer = new FirebaseGoogleSignIn('web-client-1');
    await act(() => signInWithGoogle('push-1', layer));

    expect(configure).toHaveBeenCalledWith({ webClientId: 'web-client-1' });
    expect(GoogleAuthProvider.credential).toHaveBeenCalledWith('mockIdToken', 'mockAccessToken');
    const steps = [
      googleSignIn,
      getTokens,
      GoogleAuthProvider.credential,
      signInWithCredential,
      api.socialLogin,
    ];
    const seen = steps.map((s) => order(s as jest.Mock));
    // Compares with a sorted copy, since `sort` works in place. Call numbers 3, 4, 6, 7, 9 would
    // pass; 3, 6, 4, 7, 9 would not.
    expect(seen).toEqual([...seen].sort((a, b) => a - b));
    expect(order(googleSignOut)).toBeGreaterThan(order(signInWithCredential as jest.Mock));
    expect(lastBody(api.socialLogin)).toMatchObject({
      email: 'g@example.com',
      social_id: 'fb-uid-1',
      name: 'G User',
      image: '',
      idToken: 'fb-id-token',
      socialLoginType: 'gmail',
      fcmToken: 'push-1',
    });
  });

  it('a closed picker sends nothing and shows nothing', async () => {
    googleSignIn.mockResolvedValueOnce({ type: 'cancelled', data: null });
    await act(() => signInWithGoogle('', new FirebaseGoogleSignIn('web-client-1')));
    expect(getTokens).not.toHaveBeenCalled();
    expect(signInWithCredential).not.toHaveBeenCalled();
    expect(api.socialLogin).not.toHaveBeenCalled();
    // The toast set in `beforeEach` is still current, so the cancel showed nothing.
    expect(currentToast()).toBe('earlier');
  });

  it.each([
    ['no web client id', '', 1],
    ['no Firebase configuration', 'web-client-1', 0],
  ])('a build with %s says so and touches neither SDK', async (_name, clientId, apps) => {
    // Only the second row empties the Firebase apps; the first fails on its empty client id alone.
    if (apps === 0) jest.mocked(getApps).mockReturnValue([]);
    await act(() => signInWithGoogle('', new FirebaseGoogleSignIn(clientId)));
    expect(currentToast()).toBe(GOOGLE_NOT_SET_UP_MESSAGE);
    expect(configure).not.toHaveBeenCalled();
    expect(googleSignIn).not.toHaveBeenCalled();
    expect(googleSignOut).not.toHaveBeenCalled();
    expect(api.socialLogin).not.toHaveBeenCalled();
  });

  it('a failed Firebase sign-in ends the attempt with its message, no request and a Google sign-out', async () => {
    jest.mocked(signInWithCredential).mockRejectedValueOnce(new Error('auth/invalid-credential'));
    await act(() => signInWithGoogle('', new FirebaseGoogleSignIn('web-client-1')));
    expect(api.socialLogin).not.toHaveBeenCalled();
    // The Google account was already chosen when Firebase refused it, so the flow must still sign
    // out of Google.
    expect(googleSignOut).toHaveBeenCalledTimes(1);
    expect(currentToast()).toBe('Google sign-in did not complete. Please try again.');
  });
});

/*
 * Tests the menu and the sign-out against the app's own store, token and navigation stack, with
 * only the Google sign-out replaced. Each test first writes a signed-in state, then renders and
 * acts, and finally reads back the stack, the token in memory and the stored values. Sign-out is
 * reached in two ways: through the dialog's "YES" and through a 400 answer passed to the
 * interceptor. The second is tried both with and without a registered handler, since only the
 * handler brings navigation with it.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { AxiosError, AxiosHeaders } from 'axios';
import { Text } from 'react-native';

import { ApiInterceptor } from '@/api/http/ApiInterceptor';
import { AppGlobals } from '@/core/globals';
import { navigationRef } from '@/navigation/navigationRef';
import { openWebPage } from '@/navigation/RouteHelpers';
import { PrefKeys, Prefs } from '@/core/prefs/Prefs';
import { setForcedSignOutHandler } from '@/core/session/signOutPort';
import { signOut } from '@/navigation/signOut';
import { googleSignIn } from '@/platform/googleSignIn';
import { renderWithApp, stackRouteNames } from '@/test/renderWithApp';

import { MoreScreen } from './MoreScreen';

/**
 * Stand in for the real screens, so a test can tell by one line of text which screen was reached.
 */
const LoginStub = () => <Text>login screen</Text>;
const WebPageStub = () => <Text>web page</Text>;

/**
 * Puts the token both in the store and in `AppGlobals`, because sign-out has to clear both. It is
 * awaited before rendering, so the flags are already stored when the menu reads them.
 */
async function signedIn(flags: Record<string, number> = {}) {
  await Prefs.setLoggedIn();
  await Prefs.setString(PrefKeys.authToken, 'tok-1');
  await Prefs.setString(PrefKeys.userId, '7');
  for (const [key, value] of Object.entries(flags)) await Prefs.setInt(key, value);
  AppGlobals.authToken = 'tok-1';
}

/**
 * Builds the error by hand, with a response of status 400 attached, so no request is sent.
 */
function http400(): AxiosError {
  const config = { headers: new AxiosHeaders(), url: 'api/auth/mybalance' };
  const answer = { status: 400, statusText: 'Bad Request', data: '{}', headers: {}, config };
  return new AxiosError('Bad Request', 'ERR_BAD_REQUEST', config, undefined, answer);
}

async function expectSignedOut() {
  // The whole stack is compared, so a screen left underneath the login screen would fail the test
  // too.
  expect(stackRouteNames()).toEqual(['Login']);
  expect(AppGlobals.authToken).toBe('');
  // Read at once, before the disk removal has had a chance to finish.
  expect(await Prefs.isLoggedIn()).toBe(false);
  // The flag is checked along with the login data to show that the menu's own settings go as well.
  // Where a test never stored it, 0 is simply the value of an unset flag.
  expect(await Prefs.getInt(PrefKeys.isUserKyc)).toBe(0);
  expect(await Prefs.getString(PrefKeys.authToken)).toBe('');
  expect(googleSignIn.signOut).toHaveBeenCalledTimes(1);
}

beforeEach(async () => {
  await Prefs.clear();
  // Replaced before each test, so the real Google sign-out is not called and the count of one call
  // starts afresh.
  jest.spyOn(googleSignIn, 'signOut').mockResolvedValue(undefined);
});

afterEach(() => jest.restoreAllMocks());

describe('More menu', () => {
  it('shows the rows the stored flags allow and the version footer', async () => {
    // The affiliate flag is stored as 2 and the promote flag is not stored at all; both rows must
    // stay hidden, as neither value is 1.
    await signedIn({ [PrefKeys.isUserKyc]: 1, [PrefKeys.isVisibleAffiliate]: 2 });
    renderWithApp(<MoreScreen packageInfo={{ version: '2.4.1', buildNumber: '57' }} />);
    // The flags arrive after the first drawing, so this row has to be waited for.
    expect(await screen.findByText('Delete Account')).toBeTruthy();
    expect(screen.queryByText('Affiliate')).toBeNull();
    expect(screen.queryByText('Promote App')).toBeNull();
    expect(screen.getByText('Version 2.4.1(57)')).toBeTruthy();
  });

  it('opens the account page titled for the service', async () => {
    await signedIn({ [PrefKeys.isUserKyc]: 1 });
    renderWithApp(<MoreScreen />, { screens: { WebPage: WebPageStub } });
    fireEvent.press(await screen.findByText('Delete Account'));
    await screen.findByText('web page');
    // The address is matched by its ending alone, which keeps the test independent of the
    // configured service root.
    expect(navigationRef.getCurrentRoute()?.params).toEqual({
      title: 'Palvora Help',
      url: expect.stringMatching(/\/account_suspended$/),
    });
  });
});

describe('sign-out', () => {
  it('"NO" clears nothing; "YES" empties the store, forgets the token and leaves the login screen alone', async () => {
    await signedIn({ [PrefKeys.isUserKyc]: 1 });
    renderWithApp(<MoreScreen />, { screens: { Login: LoginStub, WebPage: WebPageStub } });
    // Waiting for the optional row makes sure that the stored flag has been read before the dialog
    // is tried.
    await screen.findByText('Delete Account');
    fireEvent.press(screen.getByText('Logout'));
    expect(screen.getByText('Do you want to logout?')).toBeTruthy();
    fireEvent.press(screen.getByText('NO'));
    expect(screen.queryByText('Do you want to logout?')).toBeNull();
    expect(await Prefs.isLoggedIn()).toBe(true);
    expect(AppGlobals.authToken).toBe('tok-1');

    fireEvent.press(screen.getByText('Logout'));
    // A screen opened meanwhile is on the stack too; sign-out must remove it as well.
    act(() => void openWebPage('About Us', 'http://127.0.0.1:8080/app/about-us'));
    await screen.findByText('web page');
    // Confirms that there really are two screens to remove; otherwise the later check of the stack
    // would prove less.
    expect(stackRouteNames()).toEqual(['AppTest', 'WebPage']);
    // The dialog now lies under the web page, where queries skip it by default, so hidden elements
    // have to be included.
    fireEvent.press(screen.getByText('YES', { includeHiddenElements: true }));
    await screen.findByText('login screen');
    await expectSignedOut();
  });

  it('a 400 answer with no main container forgets the token and the store, and navigates nowhere', async () => {
    await signedIn();
    renderWithApp(<Text>login flow screen</Text>, { screens: { Login: LoginStub } });
    await act(async () => {
      await expect(ApiInterceptor.onError(http400())).rejects.toBeInstanceOf(AxiosError);
    });
    // With no handler registered, the stack must stay as it was although the token and the login
    // are gone.
    expect(stackRouteNames()).toEqual(['AppTest']);
    expect(AppGlobals.authToken).toBe('');
    expect(await Prefs.isLoggedIn()).toBe(false);
  });

  it('a 400 answer signs out the same way when the main container has registered it', async () => {
    await signedIn();
    renderWithApp(<Text>signed-in screen</Text>, { screens: { Login: LoginStub } });
    const remove = setForcedSignOutHandler(signOut);
    // Kept in a variable so the test can check that the caller receives this very error, not a new
    // one wrapped around it.
    const error = http400();
    await act(async () => {
      await expect(ApiInterceptor.onError(error)).rejects.toBe(error);
    });
    remove();
    // The rejection can arrive before the stack has changed, so the login screen is waited for
    // before the rest is checked.
    await waitFor(() => expect(stackRouteNames()).toEqual(['Login']));
    await expectSignedOut();
  });
});

/*
 * Walks through what an account must still supply before the app can be used: a team name with a
 * state, a state alone, or a mobile number confirmed by code. The first two tests fetch the
 * service's own settings answer through settingsWith, blank the team or state in it, and queue it
 * with answerNext before the app opens, so that answer is what brings up the form. The third
 * starts at the login screen with nothing seeded. The requests the service received, and in two
 * tests the stored preferences, are then compared with what was entered.
 */
import { request } from 'node:http';

import { E2E_APP_URL } from './e2eSettings';
import { bodyOf, expect, test } from './fixtures';
import { enterCode, openLoginScreen, waitForMainContainer } from './signInSteps';

/**
 * Shared by the first two tests, which each add their own login_register_type. The date is taken
 * when the module loads, so the last visit counts as just now.
 */
const SESSION = { is_logged_in: true, AUTHTOKEN: 'e2e-token', user_id: '1025', previous_date: Date.now() };

/**
 * The settings answer the service would give, with the team name and state replaced. Asked
 * under the app's host name, as the page would, so the links it builds stay the app's.
 */
function settingsWith(serviceDirectUrl: string, team: string, state: string): Promise<string> {
  const direct = new URL(serviceDirectUrl);
  return new Promise((resolve, reject) => {
    const req = request(
      {
        host: direct.hostname,
        port: direct.port,
        path: '/api/auth/get-banners',
        method: 'POST',
        headers: { 'content-type': 'application/json', host: new URL(E2E_APP_URL).host },
      },
      (res) => {
        let text = '';
        // Decoding through the stream keeps a multi-byte character whole when it is split between
        // two chunks.
        res.setEncoding('utf8');
        res.on('data', (chunk: string) => (text += chunk));
        // The answer is edited as text, so its other fields stay exactly as sent. Each pattern
        // replaces the first match only, and a key that is absent leaves the text unchanged.
        // JSON.stringify supplies the quotes: an empty team gives "team":"".
        res.on('end', () =>
          resolve(
            text
              .replace(/"team":"[^"]*"/, `"team":${JSON.stringify(team)}`)
              .replace(/"state":"[^"]*"/, `"state":${JSON.stringify(state)}`),
          ),
        );
      },
    );
    // Fails the awaiting test on a connection error; without a listener Node would throw it as an
    // uncaught exception.
    req.on('error', reject);
    req.end('{}');
  });
}

test.describe('completing an account', () => {
  test('no team name stored: the main container asks for one and the state', async ({
    page,
    seedPrefs,
    openApp,
    answerNext,
    serviceDirectUrl,
    receivedRequests,
    storedPrefs,
    shot,
  }) => {
    // Must be queued before the app opens, because the answer applies to the next settings
    // request.
    await answerNext('api/auth/get-banners', { body: await settingsWith(serviceDirectUrl, '', '') });
    await seedPrefs({ ...SESSION, login_register_type: 'social_login' });
    await openApp();

    await expect(page.getByText('Set Team Name', { exact: true }).first()).toBeVisible();
    await expect(
      page.getByText('Team name can contain only letters and digits, 4 to 14 characters long.'),
    ).toBeVisible();
    // The refer code arrives from the lookup keyed by the public IP address.
    await expect(page.getByTestId('team-refer-code')).toHaveValue('FRIEND50');
    await page.waitForLoadState('networkidle');
    await shot('set-team-name');

    // Typed key by key so the field filters as a user types. Dropping the underscore and the
    // exclamation mark leaves RoyalKings2024xyz, 17 characters, and the limit of 14 cuts that to
    // RoyalKings2024.
    await page.getByTestId('team-name').pressSequentially('Royal_Kings!2024xyz');
    await expect(page.getByTestId('team-name')).toHaveValue('RoyalKings2024');
    // Submitted on purpose with a valid name and no state, to see the state demanded.
    await page.getByTestId('team-submit').click();
    await expect(page.getByText('Please select your state.')).toBeVisible();

    await page.getByTestId('team-state').click();
    await page.getByTestId('state-Goa').click();
    await expect(page.getByTestId('team-state')).toContainText('Goa');
    await page.getByTestId('team-submit').click();
    await expect(page.getByText('Team name updated successfully.')).toBeVisible();
    // Waiting for the form to go means the answer has been handled before the requests and
    // preferences are read.
    await expect(page.getByTestId('team-submit')).toHaveCount(0);

    const [refer] = await receivedRequests('api/auth/get-refer-code');
    expect(bodyOf(refer)).toMatchObject({ user_id: '1025', ip: '203.0.113.7' });
    // This takes the first update received. Had the submit without a state sent a request, that
    // one would be found here and the state Goa would not match.
    const [update] = await receivedRequests('api/auth/updateteamname_new');
    // An exact comparison, so an extra field in the body fails the test as well as a missing one.
    expect(bodyOf(update)).toEqual({
      user_id: '1025',
      teamname: 'RoyalKings2024',
      state: 'Goa',
      user_refer_code: 'FRIEND50',
      is_state_update: false,
      fcmToken: null,
    });
    expect(await storedPrefs()).toMatchObject({ user_team_name: 'RoyalKings2024', user_state_name: 'Goa' });
  });

  test('a stored team name without a state: only the state is asked for, the name is not re-checked', async ({
    page,
    seedPrefs,
    openApp,
    answerNext,
    serviceDirectUrl,
    receivedRequests,
    shot,
  }) => {
    // The space and the exclamation mark break the rule of letters and digits only, so this name
    // would be refused if it were checked again.
    await answerNext('api/auth/get-banners', { body: await settingsWith(serviceDirectUrl, 'Old Name!', '') });
    await seedPrefs({ ...SESSION, login_register_type: 'manual_register' });
    await openApp();
    await expect(page.getByText('Update State', { exact: true })).toBeVisible();
    await expect(page.getByText('Refer Code', { exact: true })).toBeVisible();
    // The Refer Code caption is shown, yet neither the name field nor the refer code field is
    // present.
    await expect(page.getByTestId('team-name')).toHaveCount(0);
    await expect(page.getByTestId('team-refer-code')).toHaveCount(0);
    await shot('update-state');
    await page.getByTestId('team-state').click();
    await page.getByTestId('state-Bihar').click();
    await page.getByTestId('team-submit').click();
    await expect(page.getByTestId('team-submit')).toHaveCount(0);
    const [update] = await receivedRequests('api/auth/updateteamname_new');
    // The old name goes back unchanged, and is_state_update is true here where the full form sends
    // false.
    expect(bodyOf(update)).toMatchObject({ teamname: 'Old Name!', state: 'Bihar', is_state_update: true });
  });

  test('a Google account without a confirmed number confirms it by code, then the main container opens', async ({
    page,
    openApp,
    receivedRequests,
    storedPrefs,
    shot,
  }) => {
    await openLoginScreen(page, openApp);
    await page.getByTestId('google-button').click();
    await page.getByTestId('account-second.player@example.com').click();

    await expect(page.getByText('Verify Your Number', { exact: true })).toBeVisible();
    // Read halfway through: the user id and login type are already stored, but the account must
    // not count as logged in until the number is confirmed.
    const before = await storedPrefs();
    expect(before).toMatchObject({ login_register_type: 'social_login', user_id: '1027' });
    expect(before.is_logged_in).toBeUndefined();
    await shot('verify-mobile-entry');

    // Nine digits, one short of a valid number.
    await page.getByTestId('verify-mobile').fill('912345678');
    await page.getByTestId('verify-send-mobile').click();
    await expect(page.getByText('Enter a valid mobile number.')).toBeVisible();
    await page.getByTestId('verify-mobile').fill('9123450000');
    await page.getByTestId('verify-send-mobile').click();
    await expect(page.getByText('Verify Mobile Number', { exact: true })).toBeVisible();
    await expect(page.getByText('+919123450000', { exact: true })).toBeVisible();
    await shot('verify-mobile-code');

    await enterCode(page, 'verify-mobile-otp', 'verify-mobile-continue', '123456');
    await waitForMainContainer(receivedRequests);

    // The first send request carries the ten-digit number, which shows that the nine-digit attempt
    // was stopped in the app.
    const [send] = await receivedRequests('api/auth/send_new_otp_new');
    expect(bodyOf(send)).toMatchObject({
      user_id: '1027',
      mobile: '9123450000',
      type: '2',
      verification_type: 'mobile',
      otp: '',
    });
    const [verify] = await receivedRequests('api/auth/verify_otp_new');
    expect(bodyOf(verify)).toMatchObject({
      user_id: '1027',
      mobile: '9123450000',
      type: 'mobile',
      otp: '123456',
    });
    // The code is verified under an authorization header, although is_logged_in was still unset
    // when the number was asked for.
    expect(verify.headers['authorization']).toMatch(/^dev-/);
    expect(await storedPrefs()).toMatchObject({
      is_logged_in: true,
      user_mobile: '9123450000',
      user_mobile_verify_status: 1,
    });
  });
});

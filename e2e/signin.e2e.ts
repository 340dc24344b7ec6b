/*
 * Signs in by mobile number and by a Google test account, and checks what is sent, what is stored
 * and when. By number the session appears in two steps, the user's id and number after the first
 * request and the login flag only after the code; the account picker leads to a full session in
 * one. The remaining tests cover going back, pasted input and an unknown number. The main
 * container counts as started once its banner request has arrived.
 */
import { bodyOf, expect, test } from './fixtures';
import { openLoginScreen, waitForMainContainer } from './signInSteps';

/**
 * The fixed password the app sends with a number login. The paste test below also uses it as its
 * six-digit code.
 */
const SIGN_IN_PASSWORD = '907081';

test.describe('sign-in by mobile number', () => {
  test('landing, "Log In", number, code, main container: requests and session as sent and stored', async ({
    page,
    openApp,
    receivedRequests,
    storedPrefs,
    shot,
  }) => {
    await openLoginScreen(page, openApp);

    await expect(page.getByText('Log in', { exact: true })).toBeVisible();
    await expect(page.getByText('Enter Mobile No', { exact: true })).toBeVisible();
    await expect(page.getByText('+91', { exact: true })).toBeVisible();
    await expect(page.getByText('Register Now', { exact: true })).toBeVisible();
    await page.waitForLoadState('networkidle');
    await shot('login');

    // Nine digits: the toast and nothing sent.
    const field = page.getByTestId('login-mobile');
    await field.fill('987654321');
    await page.getByTestId('login-send-otp').click();
    await expect(page.getByText('Please enter a valid Mobile Number / Email Id.')).toBeVisible();
    expect(await receivedRequests('api/auth/login-new')).toHaveLength(0);

    // The filter drops everything but digits and stops at ten.
    await field.fill('');
    // Typed key by key, so the filter runs on each character. The hyphen is dropped, and of the
    // eleven digits the last 9 no longer fits, leaving 9876543210.
    await field.pressSequentially('98765-432109');
    await expect(field).toHaveValue('9876543210');
    await page.getByTestId('login-send-otp').click();

    await expect(page.getByText('Verifying OTP', { exact: true })).toBeVisible();
    await expect(page.getByText('+919876543210', { exact: true })).toBeVisible();
    await expect(page.getByText('Resend OTP ?', { exact: true })).toBeVisible();
    await expect(page.getByTestId('otp-header')).toBeVisible();
    await expect(page.getByTestId('otp-email-section')).toHaveCount(0);
    // Matches a countdown reading from 00:50 to 00:59. The short time-out means it has to be
    // running within three seconds.
    await expect(page.getByText('00:5', { exact: false })).toBeVisible({ timeout: 3000 });
    await shot('otp-login');

    const [login] = await receivedRequests('api/auth/login-new');
    // The mobile number travels in the email field, with the type telling what it is. The fields
    // for a social login are sent as null.
    expect(bodyOf(login)).toEqual({
      email: '9876543210',
      password: SIGN_IN_PASSWORD,
      deviceId: '',
      fcmToken: expect.any(String),
      type: 'mobile',
      social_id: null,
      name: null,
      image: null,
      idToken: null,
      socialLoginType: null,
    });
    expect(login.headers).toMatchObject({ devicetype: 'WEB', versioncode: '10' });
    expect(await storedPrefs()).toMatchObject({ user_mobile: '9876543210', from: 'login', user_id: '1024' });
    // The number and user id are stored before the code is entered, but the login flag must not
    // be: until then there is no session.
    expect((await storedPrefs()).is_logged_in).toBeUndefined();

    // A whole code typed or pasted into the first box fills the row.
    await page.getByTestId('otp-mobile-0').fill('123456');
    // Box i holds digit i + 1 of 123456, so the row must read 1 to 6 from the left.
    for (let i = 0; i < 6; i++) await expect(page.getByTestId(`otp-mobile-${i}`)).toHaveValue(String(i + 1));
    await page.getByTestId('otp-mobile-continue').click();

    // The main container starts with the session just written.
    await waitForMainContainer(receivedRequests);
    const [verify] = await receivedRequests('api/auth/verify-otp-login');
    // Type and e-mail stay blank for a login code, while the codes of a registration are sent with
    // both filled in.
    expect(bodyOf(verify)).toEqual({
      otp: '123456',
      mobile: '9876543210',
      user_id: '1024',
      type: '',
      email: '',
      fcmToken: '',
    });
    // The referral code, team and state are rewritten by the main container from its settings.
    const session = await storedPrefs();
    expect(session).toMatchObject({
      login_register_type: 'manual_login',
      is_logged_in: true,
      user_id: '1024',
      user_name: 'player1',
      user_mobile: '9876543210',
      user_email: 'player1@example.com',
      user_mobile_verify_status: 1,
      user_email_verify_status: 1,
      user_aadhar_verify_status: 0,
    });
    const token = session.AUTHTOKEN;
    expect(typeof token === 'string' && token.startsWith('dev-')).toBe(true);
    // The same token is stored under two keys, and both have to agree.
    expect(session.user_token).toBe(token);

    const [banners] = await receivedRequests('api/auth/get-banners');
    // The first request of the main container already carries the new token, so the session was
    // written before the container started.
    expect(banners.headers['authorization']).toBe(token);
    const paths = (await receivedRequests()).map((r) => r.path);
    // Taken from the requests to all addresses: nothing goes out before the login request, and the
    // code check follows it directly.
    expect(paths.slice(0, 2)).toEqual(['api/auth/login-new', 'api/auth/verify-otp-login']);
    await page.waitForLoadState('networkidle');
    await shot('signin-main');
  });

  test('the back arrow returns to the landing screen without stacking a new one', async ({
    page,
    openApp,
  }) => {
    await openLoginScreen(page, openApp);
    await expect(page.getByText('Log in', { exact: true })).toBeVisible();
    await page.getByTestId('title-back').click();
    await expect(page.getByTestId('landing-register')).toBeVisible();
    await expect(page.getByTestId('login-mobile')).toHaveCount(0);
    // Once more: still one landing screen, the login screen opens again above it.
    await page.getByText('Log In', { exact: true }).click();
    await page.getByTestId('title-back').click();
    // A count of one, not just visibility, is what would reveal a second landing screen mounted
    // beneath the first.
    await expect(page.getByTestId('landing-register')).toHaveCount(1);
  });

  test('a number pasted with its country code keeps its ten digits and reaches the code screen', async ({
    page,
    openApp,
    receivedRequests,
  }) => {
    await openLoginScreen(page, openApp);
    const field = page.getByTestId('login-mobile');
    await field.click();
    // One insertion of the whole text, as a paste makes it: the browser applies the field's own
    // length limit before the app sees the text.
    await page.keyboard.insertText('+91 9876543210');
    // The pasted text has 14 characters. A length limit of ten on the field would cut it to "+91
    // 987654" and lose the end of the number; the app has to see it whole to drop the country code
    // and keep the last ten digits.
    await expect(field).toHaveValue('9876543210');
    await page.getByTestId('login-send-otp').click();
    await expect(page.getByText('Verifying OTP', { exact: true })).toBeVisible();
    const [login] = await receivedRequests('api/auth/login-new');
    expect(bodyOf(login).email).toBe('9876543210');
  });

  test('a code pasted with a space into the first box fills all six and is sent whole', async ({
    page,
    openApp,
    receivedRequests,
  }) => {
    await openLoginScreen(page, openApp);
    await page.getByTestId('login-mobile').fill('9876543210');
    await page.getByTestId('login-send-otp').click();
    await expect(page.getByText('Verifying OTP', { exact: true })).toBeVisible();
    await page.getByTestId('otp-mobile-0').click();
    // One insertion, as a paste makes it: seven characters, six of them digits.
    await page.keyboard.insertText('907 081');
    // Pairs each digit with its box: 9 in box 0, 0 in box 1, and so on to 1 in box 5. Had the text
    // been cut at six characters, "907 08" would leave the last box without its digit.
    for (const [i, digit] of [...SIGN_IN_PASSWORD].entries())
      await expect(page.getByTestId(`otp-mobile-${i}`)).toHaveValue(digit);
    await page.getByTestId('otp-mobile-continue').click();
    // The tap returns before the request is sure to have arrived, so its arrival is awaited before
    // the body is read.
    await expect.poll(async () => (await receivedRequests('api/auth/verify-otp-login')).length).toBe(1);
    const [sent] = await receivedRequests('api/auth/verify-otp-login');
    expect(bodyOf(sent).otp).toBe(SIGN_IN_PASSWORD);
  });

  test('an unknown number shows the service message and stores nothing', async ({
    page,
    openApp,
    storedPrefs,
  }) => {
    await openLoginScreen(page, openApp);
    await page.getByTestId('login-mobile').fill('9000000001');
    await page.getByTestId('login-send-otp').click();
    await expect(
      page.getByText('This mobile number is not registered. Please register first.'),
    ).toBeVisible();
    expect(await storedPrefs()).toEqual({});
    // The loading dialog has to go away after a refusal too, or it would stay over the form.
    await expect(page.getByTestId('loading-dialog')).toHaveCount(0);
  });

  test('Google: the test-account picker, then a verified session', async ({
    page,
    openApp,
    receivedRequests,
    storedPrefs,
    shot,
  }) => {
    await openLoginScreen(page, openApp);
    await page.getByTestId('google-button').click();
    await expect(page.getByText('Test accounts of this build (no Google sign-in here)')).toBeVisible();
    await shot('google-picker');
    await page.getByTestId('account-picker-cancel').click();
    await expect(page.getByTestId('account-picker')).toHaveCount(0);
    // Cancelling the picker closes it without contacting the service, so the request read further
    // down belongs to the second opening.
    expect(await receivedRequests('api/auth/social-login')).toHaveLength(0);

    await page.getByTestId('google-button').click();
    await page.getByTestId('account-test.player@example.com').click();
    await waitForMainContainer(receivedRequests);
    const [social] = await receivedRequests('api/auth/social-login');
    // No password goes with a social login; the picked account's address and the kind of login
    // identify the user.
    expect(bodyOf(social)).toMatchObject({
      email: 'test.player@example.com',
      password: null,
      socialLoginType: 'gmail',
    });
    // The login flag is set without a code screen in between, unlike the sign-in by number.
    expect(await storedPrefs()).toMatchObject({
      login_register_type: 'social_login',
      from: 'login',
      is_logged_in: true,
      user_id: '1026',
    });
  });
});

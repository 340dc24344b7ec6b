/*
 * Registers a new account from the form to the main container, and tries a number that is already
 * taken. The long test follows the stored values as they grow: contact details after the form,
 * nothing about a login after the mobile code alone, and a full session after the e-mail code.
 * Request bodies are compared whole, so a field added to them has to be added here too.
 */
import { bodyOf, expect, test } from './fixtures';
import { enterCode, openRegisterScreen, waitForMainContainer } from './signInSteps';

test.describe('registration', () => {
  test('form, two codes, main container: the bodies sent and the session stored', async ({
    page,
    openApp,
    receivedRequests,
    storedPrefs,
    shot,
  }) => {
    await openRegisterScreen(page, openApp);
    await expect(page.getByText('Register', { exact: true }).first()).toBeVisible();
    await expect(page.getByText('Already have an account?', { exact: false })).toBeVisible();
    await page.waitForLoadState('networkidle');
    await shot('register');

    await page.getByTestId('register-user-name').fill('new_player 9');
    // The name filter drops the underscore but keeps letters, digits and the space.
    await expect(page.getByTestId('register-user-name')).toHaveValue('newplayer 9');
    await page.getByTestId('register-email').fill('new.player@example.com');
    await page.getByTestId('register-mobile').fill('9123456789');

    // First failure wins: everything valid but the declaration.
    await page.getByTestId('register-submit').click();
    await expect(page.getByText('Please accept that you are above 18 years.')).toBeVisible();
    expect(await receivedRequests('api/auth/register_new')).toHaveLength(0);

    await page.getByTestId('register-declaration').click();
    await shot('register-filled');
    await page.getByTestId('register-submit').click();

    await expect(page.getByText('Verifying OTP', { exact: true })).toBeVisible();
    // This code screen differs from the one after a login, which has the header and no e-mail row.
    await expect(page.getByTestId('otp-header')).toHaveCount(0);
    await expect(page.getByTestId('otp-email-section')).toBeVisible();
    await expect(page.getByText('OTP sent to your mobile number and email address.')).toBeVisible();
    await shot('otp-register');

    const [reg] = await receivedRequests('api/auth/register_new');
    // The name is sent as filtered. The password is a fixed value the user never enters, and the
    // push token may be any string.
    expect(bodyOf(reg)).toEqual({
      refer_code: '',
      email: 'new.player@example.com',
      fcmToken: expect.any(String),
      deviceId: '',
      password: '907081',
      mobile: '9123456789',
      dob: '',
      user_name: 'newplayer 9',
    });
    expect(await storedPrefs()).toMatchObject({
      login_register_type: 'manual_register',
      from: 'register',
      user_id: '1027',
      user_mobile: '9123456789',
      user_team_name: '',
      user_email: 'new.player@example.com',
    });

    // The mobile code first: its row turns into the verified line, no session yet.
    await enterCode(page, 'otp-mobile', 'otp-mobile-continue', '123456');
    await expect(page.getByText('Verified mobile number', { exact: true })).toBeVisible();
    // One verified code is not enough: the login flag stays absent until the e-mail code has
    // passed as well.
    expect((await storedPrefs()).is_logged_in).toBeUndefined();
    await shot('otp-register-mobile-verified');

    // A code pasted into the e-mail row fills that row, not the mobile one.
    await page.getByTestId('otp-email-2').fill('123456');
    // Box i holds digit i + 1 of 123456, so box 0 shows 1 and box 5 shows 6. The fill went into
    // box 2, yet the row is filled from its start.
    for (let i = 0; i < 6; i++) await expect(page.getByTestId(`otp-email-${i}`)).toHaveValue(String(i + 1));
    await page.getByTestId('otp-email-continue').click();

    await waitForMainContainer(receivedRequests);
    const checks = await receivedRequests('api/auth/verify-otp-register_new');
    // Two checks to the same address, the mobile one first. The type is the only field that
    // differs between them.
    expect(checks.map((r) => bodyOf(r))).toEqual([
      {
        otp: '123456',
        mobile: '9123456789',
        user_id: '1027',
        type: 'mobile',
        email: 'new.player@example.com',
        fcmToken: '',
      },
      {
        otp: '123456',
        mobile: '9123456789',
        user_id: '1027',
        type: 'email',
        email: 'new.player@example.com',
        fcmToken: '',
      },
    ]);
    const session = await storedPrefs();
    // The login type has changed from manual_register to manual_login, so a finished registration
    // leaves the same kind of session as a login.
    expect(session).toMatchObject({
      login_register_type: 'manual_login',
      is_logged_in: true,
      user_mobile_verify_status: 1,
      user_email_verify_status: 1,
    });
    const [banners] = await receivedRequests('api/auth/get-banners');
    // The token is sent as the bare header value, without a scheme word in front.
    expect(banners.headers['authorization']).toBe(session.AUTHTOKEN);
  });

  test('a number already registered shows the service message and stays on the form', async ({
    page,
    openApp,
    storedPrefs,
  }) => {
    await openRegisterScreen(page, openApp);
    await page.getByTestId('register-user-name').fill('someone');
    await page.getByTestId('register-email').fill('someone@example.com');
    await page.getByTestId('register-mobile').fill('9876543210');
    await page.getByTestId('register-declaration').click();
    await page.getByTestId('register-submit').click();
    await expect(page.getByText('This mobile number is already registered.')).toBeVisible();
    await expect(page.getByTestId('register-submit')).toBeVisible();
    // A refused registration leaves the storage empty: not even the number or e-mail typed is
    // kept.
    expect(await storedPrefs()).toEqual({});
  });
});

/*
 * Walks through account verification and the profile form with seeded accounts at different
 * stages, and compares what is shown with what the service received. The session helper picks the
 * account by user id, and the open helpers lead from the home screen to the screen under test.
 * Picture uploads go through the browser's file chooser with an image held in memory. Verification
 * moves in steps, and several tests check that a later tab is absent or present for the account
 * used. Request bodies are checked for their nulls, key order and number of keys as well as for
 * their values.
 */
import type { Page } from '@playwright/test';

import { bodyOf, expect, pasteInto, test, type ServiceRequest } from './fixtures';

/**
 * The extra values are spread last, so they replace a default of the same name, as the e-mail test
 * does with its address.
 */
function session(userId: string, extra: Record<string, string | number | boolean> = {}) {
  return {
    is_logged_in: true,
    AUTHTOKEN: 'e2e-token',
    user_id: userId,
    user_email: 'ravi.kumar@example.com',
    user_mobile: '9876543210',
    // A popup shown a minute ago stays away, so the tabs are reachable at once.
    previous_date: Date.now() - 60_000,
    ...extra,
  };
}

/**
 * Kept in memory so that the uploads need no picture file on disk.
 */
const PNG = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAIAAAACCAIAAAD91JpzAAAAFklEQVR4nGP8z8DAwMDAxMDAwMDAAAANHQEDK+mmyAAAAABJRU5ErkJggg==',
  'base64',
);

/**
 * Starts from the home screen, and waits for the match list so the tab is not tapped while the app
 * is still loading.
 */
async function openVerifyAccount(page: Page): Promise<void> {
  await expect(page.getByTestId('match-list')).toBeVisible();
  await page.getByTestId('bottom-tab-4').click();
  await page.getByText('Verify Account', { exact: true }).click();
  await expect(page.getByTestId('verify-account-screen')).toBeVisible();
}

/**
 * Also starts from the home screen. Tests that come back from Verify Account tap the Profile entry
 * themselves, since it is already in front of them.
 */
async function openProfile(page: Page): Promise<void> {
  await expect(page.getByTestId('match-list')).toBeVisible();
  await page.getByTestId('bottom-tab-4').click();
  await page.getByText('Profile', { exact: true }).click();
}

/** Saves the profile and hands back the body the service received. */
async function saveProfile(page: Page, received: (path: string) => Promise<ServiceRequest[]>) {
  await page.getByTestId('profile-update').click();
  await expect(page.getByText('Profile Updated Successfully.')).toBeVisible();
  // Takes the first save received, so the helper suits a test that saves once. Waiting for the
  // success message first makes sure that the request has arrived.
  const [saved] = await received('api/auth/edit-profile');
  return bodyOf(saved);
}

/** Taps a picture box, chooses the gallery and hands the file chooser a picture. */
async function uploadPicture(page: Page, box: string, fileName: string): Promise<void> {
  await page.getByTestId(box).click();
  await expect(page.getByTestId('image-source-sheet')).toBeVisible();
  // The wait is started before the tap and awaited after it; started later, it could miss the
  // chooser opening.
  const chooser = page.waitForEvent('filechooser');
  await page.getByTestId('image-source-gallery').click();
  await (await chooser).setFiles({ name: fileName, mimeType: 'image/png', buffer: PNG });
  // The preview has the box's test id with "-image" added, so "aadhar-front" is awaited as
  // "aadhar-front-image".
  await expect(page.getByTestId(`${box}-image`)).toBeVisible();
}

/**
 * Gives the parts of a multipart upload in the order they were sent, or an empty list when the
 * body has none.
 */
function partsOf(r: ServiceRequest): { name: string; filename: string | null; value: string | null }[] {
  const body = bodyOf(r) as { parts?: { name: string; filename: string | null; value: string | null }[] };
  return body.parts ?? [];
}

test.describe('verify account', () => {
  test('the step-2 user sends the Aadhar card with both pictures; the tab reloads into review', async ({
    page,
    seedPrefs,
    openApp,
    receivedRequests,
    shot,
  }) => {
    await seedPrefs(session('2101'));
    await openApp();
    await openVerifyAccount(page);

    // E-mail and mobile verified: two status cards, two tabs.
    await expect(page.getByTestId('verify-email-status')).toBeVisible();
    await expect(page.getByTestId('verify-mobile-status-value')).toHaveText('9876543210');
    await expect(page.getByTestId('verify-tab-1')).toBeVisible();
    // With the Aadhar step still open, the next tab is not offered to this account.
    await expect(page.getByTestId('verify-tab-2')).toHaveCount(0);
    await shot('verify-email-mobile');
    const [status] = await receivedRequests('api/auth/all-verify');
    // The e-mail key is expected to be present with null, not left out.
    expect(bodyOf(status)).toMatchObject({ user_id: '2101', email: null });

    await page.getByTestId('verify-tab-1').click();
    await expect(page.getByTestId('aadhar-form')).toBeVisible();
    await shot('verify-aadhar-form');

    // The chain: the name first, then the number, then each picture.
    await page.getByTestId('aadhar-submit').click();
    await expect(page.getByText('Please enter a valid name.')).toBeVisible();
    await page.getByTestId('aadhar-name').fill('Ravi Kumar');
    // Eleven digits, one short of the twelve an Aadhar number has, so the name passes and the
    // number is the next thing refused.
    await page.getByTestId('aadhar-number').fill('12345678901');
    await page.getByTestId('aadhar-submit').click();
    await expect(page.getByText('Please enter a valid Aadhar Number.')).toBeVisible();
    await page.getByTestId('aadhar-number').fill('123456789012');
    await page.getByTestId('aadhar-submit').click();
    await expect(page.getByText('Upload Aadhar Front Image.')).toBeVisible();

    await page.getByTestId('aadhar-front').click();
    await expect(page.getByTestId('image-source-sheet')).toBeVisible();
    await shot('verify-image-sheet');
    // Cancelling must close the sheet and leave the box usable, which the upload right after it
    // relies on.
    await page.getByTestId('image-source-cancel').click();
    await expect(page.getByTestId('image-source-sheet')).toHaveCount(0);

    await uploadPicture(page, 'aadhar-front', 'front.png');
    // The front picture is now accepted, so the same button moves on to complain about the back
    // one.
    await page.getByTestId('aadhar-submit').click();
    await expect(page.getByText('Upload Aadhar Back Image.')).toBeVisible();
    await uploadPicture(page, 'aadhar-back', 'back.png');
    await shot('verify-aadhar-pictures');

    const [front] = await receivedRequests('api/auth/upload-adhar-front-image-android');
    // Two parts only, in this order: the user id as a plain value, then the file under its own
    // name.
    expect(partsOf(front).map((p) => p.name)).toEqual(['user_id', 'file']);
    expect(partsOf(front)[0].value).toBe('2101');
    expect(partsOf(front)[1].filename).toBe('front.png');
    expect(front.headers['authorization']).toBe('e2e-token');
    // The boundary is different for each upload, so only the start of the header is matched.
    expect(front.headers['content-type']).toMatch(/^multipart\/form-data; boundary=/);

    await page.getByTestId('aadhar-submit').click();
    await expect(page.getByText('Your Aadhar details are sent for verification.')).toBeVisible();
    const [sent] = await receivedRequests('api/auth/verify-adhar-request');
    const body = bodyOf(sent);
    // Compares the key order as well as the names, which the object match on the next line would
    // not notice.
    expect(Object.keys(body)).toEqual(['front_image', 'back_image', 'adhar_number', 'user_id', 'user_name']);
    expect(body).toMatchObject({ adhar_number: '123456789012', user_id: '2101', user_name: 'Ravi Kumar' });

    // Both reloads ran: the status and the details, which now show the card in review.
    await expect.poll(async () => (await receivedRequests('api/auth/all-verify')).length).toBe(2);
    await expect.poll(async () => (await receivedRequests('api/auth/see-aadhar-details')).length).toBe(2);
    await expect(page.getByTestId('verify-aadhar-status-value')).toHaveText('Under Review');
    await shot('verify-aadhar-review');
  });

  test('verified numbers are masked; a rejected PAN shows its reason as text above the saved form', async ({
    page,
    seedPrefs,
    openApp,
    shot,
  }) => {
    await seedPrefs(session('2104'));
    await openApp();
    await openVerifyAccount(page);
    await page.getByTestId('verify-tab-1').click();
    await expect(page.getByTestId('verify-aadhar-status-value')).toHaveText('XXXX XXXX 1234');

    await page.getByTestId('verify-tab-2').click();
    // The tags are part of the expected text: the reason from the service must be shown literally
    // and not be turned into bold type.
    await expect(page.getByTestId('verify-rejected')).toHaveText(
      'Verification Reject - The picture is blurred <b>please</b> upload a clear one',
    );
    // The rejected number and picture are filled in again, so the user can correct the form
    // instead of starting over.
    await expect(page.getByTestId('pan-number')).toHaveValue('ABCDE1234F');
    await expect(page.getByTestId('pan-confirm')).toHaveValue('ABCDE1234F');
    await expect(page.getByTestId('pan-picture-image')).toBeVisible();
    await shot('verify-pan-rejected');
    // The same characters in lower case count as a mismatch with the upper-case PAN above.
    await page.getByTestId('pan-confirm').fill('abcde1234f');
    await page.getByTestId('pan-submit').click();
    await expect(page.getByText('PAN and Confirm PAN Number not matched.')).toBeVisible();
  });

  test('all verified but the bank: the bank form, a PAN upload then a bank upload go to their own paths', async ({
    page,
    seedPrefs,
    openApp,
    receivedRequests,
    shot,
  }) => {
    await seedPrefs(session('2103'));
    await openApp();
    await openVerifyAccount(page);
    await page.getByTestId('verify-tab-2').click();
    // Six characters are masked and the last four stay readable: ABCDE1234F would show as
    // XXXXXX234F.
    await expect(page.getByTestId('verify-pan-status-value')).toHaveText('XXXXXX234F');
    await shot('verify-pan-verified');
    await page.getByTestId('verify-tab-3').click();
    await expect(page.getByTestId('bank-form')).toBeVisible();
    await shot('verify-bank-form');
    await uploadPicture(page, 'bank-picture', 'cheque.png');
    // The picture must reach the bank path, and the PAN path must stay untouched.
    expect(await receivedRequests('api/auth/upload-bank-image-android')).toHaveLength(1);
    expect(await receivedRequests('api/auth/upload-pan-image-android')).toHaveLength(0);

    await page.getByTestId('bank-holder').fill('Ravi Kumar');
    await page.getByTestId('bank-account').fill('001234567890');
    await page.getByTestId('bank-confirm').fill('001234567890');
    // Ten characters, one short of a full IFSC code. The later value has eleven and is accepted
    // although it begins in lower case.
    await page.getByTestId('bank-ifsc').fill('SBIN0ABC12');
    await page.getByTestId('bank-name').fill('State Bank');
    await page.getByTestId('bank-submit').click();
    await expect(page.getByText('Please enter valid IFSC Code.')).toBeVisible();
    await page.getByTestId('bank-ifsc').fill('sbin0ABC123');
    await page.getByTestId('bank-submit').click();
    await expect(page.getByTestId('verify-bank-status-value')).toHaveText('Under Review');
    const [bank] = await receivedRequests('api/auth/bank-verify');
    // The account number goes out as text, which keeps its leading zeros. The confirmation was
    // filled in on the form but is sent as null, as are the state and the branch.
    expect(bodyOf(bank)).toMatchObject({
      accno: '001234567890',
      caccno: null,
      state: null,
      bankbranch: null,
    });
    await shot('verify-bank-review');
  });

  test('the e-mail change through the code screen and back; then the profile is edited and saved', async ({
    page,
    seedPrefs,
    openApp,
    receivedRequests,
    shot,
  }) => {
    // Overrides the default address and marks it as verified, so the screen opens with a status
    // card that offers the change.
    await seedPrefs(session('1024', { user_email: 'player1@example.com', user_email_verify_status: 1 }));
    await openApp();
    await openVerifyAccount(page);
    await expect(page.getByTestId('verify-email-status-value')).toHaveText('player1@example.com');
    await page.getByLabel('Change e-mail address').click();
    await page.getByTestId('verify-email').fill('new.address@example.com');
    await page.getByTestId('verify-send-email').click();
    await expect(page.getByTestId('verify-email-code')).toBeVisible();
    // The complete six-digit code is put into the first box, as a paste or autofill would do.
    await page.getByTestId('verify-email-otp-0').fill('123456');
    await page.getByTestId('verify-email-continue').click();
    await expect(page.getByTestId('verify-account-screen')).toBeVisible();
    // Returning is not enough: the card has to show the new address in place of the one from the
    // session.
    await expect(page.getByTestId('verify-email-status-value')).toHaveText('new.address@example.com');
    await page.getByTestId('verify-back').click();

    await page.getByText('Profile', { exact: true }).click();
    // The signed-in account's own details, not another seeded person's.
    await expect(page.getByTestId('profile-name')).toHaveValue('player1');
    await expect(page.getByTestId('profile-mobile')).toHaveText('9876543210');
    await shot('profile');
    await page.getByTestId('profile-city').fill('Margao');
    await page.getByTestId('profile-female').click();
    await page.getByTestId('profile-dob').click();
    // The date field takes year-month-day, while the form shows and sends day/month/year:
    // 1990-03-05 becomes 05/03/1990.
    await page.getByTestId('date-picker-field').fill('1990-03-05');
    await page.getByTestId('date-picker-ok').click();
    await expect(page.getByTestId('profile-dob-text')).toHaveText('05/03/1990');
    await page.getByTestId('profile-update').click();
    await expect(page.getByText('Profile Updated Successfully.')).toBeVisible();
    const [saved] = await receivedRequests('api/auth/edit-profile');
    // The mobile number is sent as a number here, though the session holds it as text, and unset
    // fields go out as null.
    expect(bodyOf(saved)).toMatchObject({
      city: 'Margao',
      gender: 'female',
      dob: '05/03/1990',
      mobile: 9876543210,
      DayOfBirth: null,
      dobfreeze: null,
    });
    // An object match ignores extra keys, so the count catches a field that was added to or
    // dropped from the body.
    expect(Object.keys(bodyOf(saved))).toHaveLength(29);
  });

  test('pasted identity numbers keep every digit: the Aadhar number and the pin code', async ({
    page,
    seedPrefs,
    openApp,
  }) => {
    await seedPrefs(session('2101'));
    await openApp();
    await openVerifyAccount(page);
    await page.getByTestId('verify-tab-1').click();
    // The pasted text is 14 characters long for 12 digits. Cutting it to twelve characters before
    // removing the spaces would leave 1234567890, two digits short.
    await pasteInto(page, 'aadhar-number', '1234 5678 9012');
    await expect(page.getByTestId('aadhar-number')).toHaveValue('123456789012');
    await page.getByTestId('verify-back').click();

    await page.getByText('Profile', { exact: true }).click();
    // Waits for the profile to load, so that the loaded values cannot overwrite the pasted pin
    // code.
    await expect(page.getByTestId('profile-name')).not.toHaveValue('');
    // The same trap with one space: the first six characters of "110 001" hold just five digits.
    await pasteInto(page, 'profile-pincode', '110 001');
    await expect(page.getByTestId('profile-pincode')).toHaveValue('110001');
  });

  test('profile: a frozen date of birth and state stay as loaded', async ({
    page,
    seedPrefs,
    openApp,
    receivedRequests,
    shot,
  }) => {
    await seedPrefs(session('2201'));
    await openApp();
    await openProfile(page);
    await expect(page.getByTestId('profile-name')).toHaveValue('Ravi Kumar');
    await page.getByTestId('profile-dob').click();
    // A forced click skips the browser driver's checks, which could otherwise hold the test up on
    // a field that is frozen.
    await page.getByTestId('profile-state').click({ force: true });
    await expect(page.getByTestId('date-picker')).toHaveCount(0);
    await expect(page.getByTestId('profile-state-list')).toHaveCount(0);
    // A date that was not edited goes back in the form it was loaded in, year first, and not as
    // day/month/year.
    expect(await saveProfile(page, receivedRequests)).toMatchObject({ dob: '1990-05-14', state: 'Goa' });
  });

  test('profile: a 12-character team name does not block a save; the date picker can be cancelled', async ({
    page,
    seedPrefs,
    openApp,
    receivedRequests,
    shot,
  }) => {
    await seedPrefs(session('2203'));
    await openApp();
    await openProfile(page);
    await expect(page.getByTestId('profile-team')).toHaveText('RaviRoyals12');
    await page.getByTestId('profile-dob').click();
    await expect(page.getByTestId('date-picker')).toBeVisible();
    await shot('profile-date-picker');
    await page.getByTestId('date-picker-cancel').click();
    // Cancelling must leave the loaded date as it was, including its year-first form.
    await expect(page.getByTestId('profile-dob-text')).toHaveText('1990-05-14');
    // The name is twelve characters long and must come back unchanged in the saved body.
    expect((await saveProfile(page, receivedRequests)).team).toBe('RaviRoyals12');
  });

  test('an unverified e-mail shows its card; "Verify" sends the mail to the address shown', async ({
    page,
    seedPrefs,
    openApp,
    receivedRequests,
    shot,
  }) => {
    await seedPrefs(session('2102'));
    await openApp();
    await openVerifyAccount(page);
    await expect(page.getByTestId('verify-email-card')).toBeVisible();
    // The Aadhar tab stays away while the e-mail address is unverified.
    await expect(page.getByTestId('verify-tab-1')).toHaveCount(0);
    await shot('verify-email-unverified');
    await page.getByTestId('verify-email-send').click();
    await expect(page.getByText('Verification link sent to ravi.kumar@example.com.')).toBeVisible();
    const [mail] = await receivedRequests('api/auth/send-new-mail');
    // The address in the request must be the one on the card, which here comes from the session
    // default.
    expect(bodyOf(mail)).toMatchObject({ user_id: '2102', email: 'ravi.kumar@example.com' });
  });

  test('an unverified account tapping a match card lands on Verify Account', async ({
    page,
    seedPrefs,
    openApp,
  }) => {
    await seedPrefs(session('2107'));
    await openApp();
    await expect(page.getByTestId('match-list')).toBeVisible();
    // Whichever match comes first will do, since the account's state and not the match decides
    // where the tap leads.
    await page.locator('[data-testid^="match-card-"]').first().click();
    await expect(page.getByTestId('verify-account-screen')).toBeVisible();
  });
});

/*
 * Each test carries one flow through to a visible result while consoleLines gathers what the page
 * logs, then passes the values it typed, seeded or expects in an answer to expectNothingInClear.
 * That helper first demands proof that the flow's request was received and logged, because a
 * search through an empty log would pass without showing anything. Apart from the sign-in test,
 * the tests start from a stored session, each with a user id of its own, so one flow's changes to
 * an account do not meet another's.
 */
import type { Page } from '@playwright/test';

import { expect, test, type E2EFixtures } from './fixtures';
import { enterCode, openLoginScreen, waitForMainContainer } from './signInSteps';

// A release build that logs bodies (EXPO_PUBLIC_LOG_BODIES=true), walked through every flow
// that sends or shows a secret or the user's contact details: none of them may reach the
// console in clear. One export of its own, so the file runs in one worker.
test.use({ bodyLoggingBuild: true });
// Serial mode also means that once one test fails, the ones after it are skipped.
test.describe.configure({ mode: 'serial' });

const SEEDED_TOKEN = 'e2e-token';
const CODE = '123456';
/**
 * No test here types this value; the sign-in test only looks for it among the console lines.
 */
const SIGN_IN_PASSWORD = '907081';
const PAN = 'QWERT9876Y';
const AADHAR = '998877665544';
/**
 * Kept as text: as a number it would lose its two leading zeros, and the search would look for a
 * different string.
 */
const ACCOUNT = '004455667788';
const IFSC = 'SBIN0ABC123';
const HOLDER = 'Ravi Kumar';

/**
 * The time is taken on each call, so the popup counts as shown a minute ago however long the
 * earlier tests ran. extra is spread last and can therefore replace any of the base fields.
 */
const session = (userId: string, extra: Record<string, string | number | boolean> = {}) => ({
  is_logged_in: true,
  AUTHTOKEN: SEEDED_TOKEN,
  user_id: userId,
  previous_date: Date.now() - 60_000,
  ...extra,
});

/**
 * A tiny picture held in memory, so the uploads need no file on disk.
 */
const PNG = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAIAAAACCAIAAAD91JpzAAAAFklEQVR4nGP8z8DAwMDAxMDAwMDAAAANHQEDK+mmyAAAAABJRU5ErkJggg==',
  'base64',
);

/**
 * The name in box serves for the whole upload: 'aadhar-front' is the control to tap, the file
 * becomes aadhar-front.png, and aadhar-front-image is the preview that shows the picture was taken
 * in.
 */
async function uploadPicture(page: Page, box: string): Promise<void> {
  await page.getByTestId(box).click();
  // The wait is set up before the click that opens the chooser; started afterwards, it could miss
  // the event and hang until the time-out.
  const chooser = page.waitForEvent('filechooser');
  await page.getByTestId('image-source-gallery').click();
  await (await chooser).setFiles({ name: `${box}.png`, mimeType: 'image/png', buffer: PNG });
  await expect(page.getByTestId(`${box}-image`)).toBeVisible();
}

/**
 * Expects an app already opened with a stored session, and returns only when the verification
 * screen is visible, so callers can go straight to its tabs.
 */
async function openVerifyAccount(page: Page): Promise<void> {
  await expect(page.getByTestId('match-list')).toBeVisible();
  await page.getByTestId('bottom-tab-4').click();
  await page.getByText('Verify Account', { exact: true }).click();
  await expect(page.getByTestId('verify-account-screen')).toBeVisible();
}

/** The console lines that hold any of `values` in clear, and proof that bodies were logged. */
async function expectNothingInClear(
  lines: string[],
  values: string[],
  receivedRequests: E2EFixtures['receivedRequests'],
  path: string,
): Promise<void> {
  // The flow's own request reached the service and its body reached the log.
  await expect.poll(async () => (await receivedRequests(path)).length).toBeGreaterThan(0);
  // Console lines can arrive later than the request itself, so the array, which keeps growing, is
  // read again on each poll. The path must stand in the same line as the REQUEST[ prefix.
  await expect.poll(() => lines.some((l) => l.startsWith('REQUEST[') && l.includes(path))).toBe(true);
  // Asks for at least one line that starts with a body, either JSON or form fields beginning with
  // user_id. A build that logged paths alone would otherwise pass the search below with nothing to
  // find.
  expect(lines.filter((l) => l.startsWith('REQUEST[{') || l.startsWith('REQUEST[user_id='))).not.toEqual([]);
  // The full value must occur somewhere in a line, so a masked form that shows only its last
  // digits does not count. Keeping the lines themselves lets a failure print what was logged.
  const inClear = lines.filter((l) => values.some((v) => l.includes(v)));
  expect(inClear, `console lines holding ${values.join(', ')}`).toEqual([]);
}

test('sign-in with the code: no token, code, password, mobile or e-mail in clear', async ({
  page,
  openApp,
  receivedRequests,
  storedPrefs,
  consoleLines,
}) => {
  await openLoginScreen(page, openApp);
  await page.getByTestId('login-mobile').fill('9876543210');
  await page.getByTestId('login-send-otp').click();
  await enterCode(page, 'otp-mobile', 'otp-mobile-continue', CODE);
  await waitForMainContainer(receivedRequests);
  const token = String((await storedPrefs()).AUTHTOKEN);
  // The token is created at sign-in and so has to be read from storage. If none were stored,
  // String would give the text "undefined", and the search would pass without looking for any
  // token; the pattern rules that out.
  expect(token).toMatch(/^dev-/);
  await expectNothingInClear(
    consoleLines,
    [token, CODE, SIGN_IN_PASSWORD, '9876543210', 'player1@example.com'],
    receivedRequests,
    'api/auth/verify-otp-login',
  );
});

test('joining a contest', async ({ page, seedPrefs, openApp, receivedRequests, consoleLines }) => {
  await seedPrefs(session('1026', { key_user_total_balance: '250', is_user_kyc: 0 }));
  await openApp();
  await page.getByTestId('match-card-cricket-101').click();
  await page.getByTestId('lobby-popup-close').click();
  // The button is looked up inside card 5002, as other contest cards may carry the same button id.
  await page.getByTestId('contest-card-5002').getByTestId('contest-entry-button').click();
  await page.getByTestId('join-confirm').click();
  await expect(page.getByText('You have Successfully join this contest')).toBeVisible();
  await expectNothingInClear(consoleLines, [SEEDED_TOKEN], receivedRequests, 'api/auth/joinleague-v2');
});

test('adding cash through the test payment page, which cannot reach the app, then withdrawing', async ({
  page,
  seedPrefs,
  openApp,
  receivedRequests,
  consoleLines,
}) => {
  await seedPrefs(session('1001', { user_mobile: '9876500101' }));
  await openApp();
  await page.getByTestId('wallet-chip').click();
  await page.getByText('Add Cash', { exact: true }).click();
  await page.getByTestId('add-cash-amount').fill('500');
  await page.getByTestId('add-cash-button').click();
  await page.getByTestId('payment-phonepe').click();
  const frame = page.frameLocator('iframe[data-testid="test-payment-frame"]');
  await expect(frame.getByText('Simulated payment: no money moves')).toBeVisible();

  // The framed page runs in an opaque origin: the app's storage and window are out of reach.
  await expect(page.getByTestId('test-payment-frame')).toHaveAttribute(
    'sandbox',
    'allow-scripts allow-forms',
  );
  // The Frame object is needed to run a script inside the framed page, which a frame locator
  // cannot do. If no frame matches, the result below is undefined and the comparison fails.
  const payPage = page.frames().find((f) => f.url().includes('/__dev/pay'));
  expect(
    await payPage?.evaluate(() => {
      // Without allow-same-origin in the sandbox, reading localStorage or the parent's document
      // throws, and reach turns that into a word that can be returned. It is declared in here
      // because evaluate sends only this function to the page, where names from the test do not
      // exist.
      const reach = (look: () => unknown) => {
        try {
          look();
          return 'reached';
        } catch {
          return 'refused';
        }
      };
      return [reach(() => window.localStorage.length), reach(() => window.parent.document.title)];
    }),
  ).toEqual(['refused', 'refused']);

  await frame.getByText('Approve (test)').click();
  await expect(page.getByTestId('wallet-screen')).toBeVisible();
  await expect(page.getByTestId('deposit-card')).toContainText('₹1500.00');

  await page.getByTestId('winnings-card').getByText('Withdraw').click();
  await page.getByTestId('withdraw-amount').fill('100');
  await page.getByTestId('withdraw-button').click();
  await expect(page.getByText('Your withdrawal request has been received')).toBeVisible();
  await expectNothingInClear(
    consoleLines,
    [SEEDED_TOKEN, '9876500101'],
    receivedRequests,
    'api/auth/get-phone-checksum',
  );
  // consoleLines covers the whole test, so the search above already went through lines logged by
  // the withdrawal. This call adds the proof that the withdrawal request itself was received and
  // logged.
  await expectNothingInClear(consoleLines, [SEEDED_TOKEN], receivedRequests, 'api/auth/request-withdraw');
});

test('verification with Aadhar', async ({ page, seedPrefs, openApp, receivedRequests, consoleLines }) => {
  // The e-mail address and mobile number are seeded and not typed in this flow, yet they are
  // searched for as well, since a request or an answer may carry them.
  await seedPrefs(session('2101', { user_email: 'ravi.kumar@example.com', user_mobile: '9876543210' }));
  await openApp();
  await openVerifyAccount(page);
  await page.getByTestId('verify-tab-1').click();
  await page.getByTestId('aadhar-name').fill(HOLDER);
  await page.getByTestId('aadhar-number').fill(AADHAR);
  await uploadPicture(page, 'aadhar-front');
  await uploadPicture(page, 'aadhar-back');
  await page.getByTestId('aadhar-submit').click();
  await expect(page.getByText('Your Aadhar details are sent for verification.')).toBeVisible();
  await expectNothingInClear(
    consoleLines,
    [SEEDED_TOKEN, AADHAR, HOLDER, '9876543210', 'ravi.kumar@example.com'],
    receivedRequests,
    'api/auth/verify-adhar-request',
  );
});

test('verification with PAN', async ({ page, seedPrefs, openApp, receivedRequests, consoleLines }) => {
  await seedPrefs(session('2104'));
  await openApp();
  await openVerifyAccount(page);
  await page.getByTestId('verify-tab-2').click();
  // The rejected card's number comes back in the answer, and the new one goes out.
  await expect(page.getByTestId('pan-number')).toHaveValue('ABCDE1234F');
  await page.getByTestId('pan-number').fill(PAN);
  await page.getByTestId('pan-confirm').fill(PAN);
  await page.getByTestId('pan-submit').click();
  await expectNothingInClear(
    consoleLines,
    [SEEDED_TOKEN, PAN, 'ABCDE1234F'],
    receivedRequests,
    'api/auth/verify-pan-request',
  );
});

test('verification with the bank account', async ({
  page,
  seedPrefs,
  openApp,
  receivedRequests,
  consoleLines,
}) => {
  await seedPrefs(session('2103'));
  await openApp();
  await openVerifyAccount(page);
  await page.getByTestId('verify-tab-3').click();
  await uploadPicture(page, 'bank-picture');
  await page.getByTestId('bank-holder').fill(HOLDER);
  await page.getByTestId('bank-account').fill(ACCOUNT);
  await page.getByTestId('bank-confirm').fill(ACCOUNT);
  await page.getByTestId('bank-ifsc').fill(IFSC);
  await page.getByTestId('bank-name').fill('State Bank');
  await page.getByTestId('bank-submit').click();
  // The status changes only after the details were sent, so waiting for it lets the submission
  // finish before the log is searched.
  await expect(page.getByTestId('verify-bank-status-value')).toHaveText('Under Review');
  await expectNothingInClear(
    consoleLines,
    [SEEDED_TOKEN, ACCOUNT, IFSC, HOLDER],
    receivedRequests,
    'api/auth/bank-verify',
  );
});

test('the e-mail change with its code, then the profile edit', async ({
  page,
  seedPrefs,
  openApp,
  receivedRequests,
  consoleLines,
}) => {
  await seedPrefs(session('1024', { user_email: 'player1@example.com', user_email_verify_status: 1 }));
  await openApp();
  await openVerifyAccount(page);
  await page.getByLabel('Change e-mail address').click();
  await page.getByTestId('verify-email').fill('new.address@example.com');
  await page.getByTestId('verify-send-email').click();
  // The whole code goes into the first box and the others are left alone, as when a code is
  // pasted.
  await page.getByTestId('verify-email-otp-0').fill(CODE);
  await page.getByTestId('verify-email-continue').click();
  await expect(page.getByTestId('verify-email-status-value')).toHaveText('new.address@example.com');
  await page.getByTestId('verify-back').click();
  await page.getByText('Profile', { exact: true }).click();
  // The session was seeded without a mobile number, so the one shown here came from the service,
  // which is why it is among the values searched for.
  await expect(page.getByTestId('profile-mobile')).toHaveText('9876543210');
  await page.getByTestId('profile-city').fill('Margao');
  await page.getByTestId('profile-update').click();
  await expect(page.getByText('Profile Updated Successfully.')).toBeVisible();
  // One search at the end covers both halves of the test: the code and the two addresses belong to
  // the e-mail change, although the path names only the profile request.
  await expectNothingInClear(
    consoleLines,
    [SEEDED_TOKEN, CODE, '9876543210', 'player1@example.com', 'new.address@example.com'],
    receivedRequests,
    'api/auth/edit-profile',
  );
});

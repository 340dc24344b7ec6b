/*
 * Walks a signed-in user through the wallet in a browser and checks both what the screen shows and
 * what the service received. The tests seed the stored preferences first and open the app after,
 * then compare visible texts with the recorded requests and with the preferences the app wrote
 * back. The first test is one long session whose steps lean on each other: request counts add up,
 * so the filter's request is the fourth one, and the money moved in one step changes the totals
 * that later steps see.
 */
import type { Page } from '@playwright/test';

import { bodyOf, expect, test } from './fixtures';

/**
 * Stored preferences of a signed-in user, seeded before the app opens. The date is taken once,
 * when the module loads, so the tests here that share this object share the same moment.
 */
const VERIFIED = {
  is_logged_in: true,
  AUTHTOKEN: 'e2e-token',
  user_id: '1001',
  previous_date: Date.now(),
};

/**
 * The same sign-in with another user id. The id alone makes the difference: this user sees a total
 * of ₹0 and is asked to verify.
 */
const KYC = { ...VERIFIED, user_id: '1003' };

/** The picture the browser test picks: a small red PNG. */
const PNG = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAQAAAAECAYAAACp8Z5+AAAAEklEQVR4nGP4z8DwHxkzkC4AAH3fD/H+Zr8QAAAAAElFTkSuQmCC',
  'base64',
);

/**
 * Brings the list to the end of the rows it holds now. Newly loaded rows move that end further
 * down, so callers repeat the call with a pause in between.
 */
async function scrollTransactionsToEnd(page: Page): Promise<void> {
  // The locator only makes the call wait until the list has a div inside it; the callback ignores
  // that element and looks through the whole document.
  await page
    .getByTestId('transaction-list')
    .locator('div')
    .first()
    .evaluate(() => {
      // The div that really scrolls is not known by a test id, so it is found by its measurements,
      // and other scrollable divs on the page are moved too.
      for (const el of Array.from(document.querySelectorAll('div'))) {
        // More than 20 pixels must be hidden: with a height of 600, a content of 620 is skipped
        // and 621 is scrolled. Divs whose overflow is visible do not scroll by themselves.
        if (el.scrollHeight > el.clientHeight + 20 && getComputedStyle(el).overflowY !== 'visible')
          el.scrollTop = el.scrollHeight;
      }
    });
}

test.describe('wallet', () => {
  test('the verified user walks the wallet: tabs, pages, filter, both transfers, the picture', async ({
    page,
    seedPrefs,
    openApp,
    receivedRequests,
    storedPrefs,
    shot,
  }) => {
    await seedPrefs(VERIFIED);
    await openApp();
    await page.getByTestId('wallet-chip').click();
    await expect(page.getByTestId('wallet-screen')).toBeVisible();
    await expect(page.getByTestId('header-total')).toHaveText('₹2250.00');
    await expect(page.getByText('Affiliate Commission')).toBeVisible();
    await expect(page.getByText('TDS Dashboard')).toBeVisible();
    // Lets pending loads finish, so the picture does not catch a half-filled screen.
    await page.waitForLoadState('networkidle');
    await shot('wallet-balance');

    // The balance load stored the texts and the six limits.
    await expect
      .poll(async () => {
        // All four values come from one reading of the store. The total is kept as text and the
        // limits as numbers, and the comparison tells the two apart.
        const p = await storedPrefs();
        return [p.key_user_total_balance, p.ADD_MIN_LIMIT, p.BANK_MAX_LIMIT, p.INSTANT_MIN_LIMIT];
      })
      .toEqual(['2250.00', 100, 10000, 200]);

    await page.getByRole('tab', { name: 'Playing History' }).click();
    await expect(page.getByTestId('tile-total_match_play')).toContainText('14');
    await shot('wallet-play-history');

    await page.getByRole('tab', { name: 'Transaction' }).click();
    await expect(page.getByTestId('transaction-row').first()).toBeVisible();
    await shot('wallet-transactions');
    // Two scrolls would be enough to go from page 0 to page 2. The others show that reaching the
    // end again after the last page asks for nothing more.
    for (let i = 0; i < 6; i++) {
      await scrollTransactionsToEnd(page);
      await page.waitForTimeout(300);
    }
    await expect.poll(async () => (await receivedRequests('api/auth/mytransaction')).length).toBe(3);
    // A surplus request may still be on its way when the count first reaches three; the pause lets
    // it show up in the exact list below.
    await page.waitForTimeout(500);
    const pagesAsked = (await receivedRequests('api/auth/mytransaction')).map((r) => bodyOf(r).page);
    expect(pagesAsked).toEqual([0, 1, 2]);

    // The filter: a kind left with × is discarded; Apply needs both dates.
    await page.getByTestId('transaction-filter').click();
    await expect(page.getByTestId('transaction-filter-sheet')).toBeVisible();
    await page.getByRole('radio', { name: 'Winnings' }).click();
    await page.getByTestId('dialog-close').click();
    await page.getByTestId('transaction-filter').click();
    await expect(page.getByRole('radio', { name: 'All' })).toBeChecked();
    await page.getByRole('radio', { name: 'Deposits' }).click();
    // No date is set yet, so this first Apply must be refused and the sheet must stay open.
    await page.getByText('Apply').click();
    await expect(page.getByText('Please select from date')).toBeVisible();
    await page.getByTestId('filter-from-date').click();
    const monthAgo = new Date(Date.now() - 30 * 86400_000);
    // Cuts the ISO text to its first ten characters, giving year-month-day in UTC. The picker
    // field takes this form, while the request is expected to carry two digits, two digits and
    // then the year.
    const iso = (d: Date) => d.toISOString().slice(0, 10);
    await page.getByTestId('date-picker-field').fill(iso(monthAgo));
    await page.getByTestId('date-picker-ok').click();
    // The end date is confirmed as the picker offers it, without typing one.
    await page.getByTestId('filter-end-date').click();
    await page.getByTestId('date-picker-ok').click();
    await shot('wallet-filter-sheet');
    await page.getByText('Apply').click();
    await expect(page.getByTestId('transaction-filter-sheet')).toHaveCount(0);
    // Three unfiltered pages were counted before, so the filtered request is number four, at index
    // 3.
    await expect.poll(async () => (await receivedRequests('api/auth/mytransaction')).length).toBe(4);
    const filteredAsk = bodyOf((await receivedRequests('api/auth/mytransaction'))[3]);
    // The choice labelled Deposits travels as "Deposit", and paging starts again from 0 instead of
    // going on from page 2.
    expect(filteredAsk).toMatchObject({ filter_type: 'Deposit', page: 0 });
    expect(String(filteredAsk.start_date)).toMatch(/^\d\d-\d\d-\d{4}$/);
    await expect(page.getByTestId('transaction-row').first()).toContainText('Cash Added');

    // Winnings to deposit: amount, preview with the extra cash, confirm (double clicks sent once).
    await page.getByRole('tab', { name: 'Balance' }).click();
    await page.getByText('Transfer', { exact: true }).first().click();
    const amount = page.getByTestId('transfer-amount');
    // A leading zero counts as no amount at all: "050" is not read as 50.
    await amount.fill('050');
    await page.getByTestId('transfer-continue').click();
    await expect(page.getByText('Please enter amount', { exact: true })).toBeVisible();
    // The field drops the comma, which leaves 5001, one above the limit of 5000 and so the
    // smallest whole amount to be refused.
    await amount.fill('5,001');
    await expect(amount).toHaveValue('5001');
    await page.getByTestId('transfer-continue').click();
    await expect(page.getByText('Please enter amount upto ₹5000')).toBeVisible();
    await amount.fill('500');
    await shot('wallet-winnings-dialog');
    await page.getByTestId('transfer-continue').dblclick();
    await expect(page.getByTestId('topup-overview')).toBeVisible();
    await expect(page.getByText('Additional Cash')).toBeVisible();
    await shot('wallet-topup-overview');
    await page.getByTestId('overview-continue').dblclick();
    await expect(page.getByTestId('topup-overview')).toHaveCount(0);
    // Moving 500 from one part of the wallet to another leaves the total at 2250.00; the 25 on top
    // is the additional cash from the preview.
    await expect(page.getByTestId('header-total')).toHaveText('₹2275.00');
    // Both buttons were double-clicked, so a second entry in either list would mean that the
    // second click got through.
    expect(await receivedRequests('api/auth/transfer_winning_data')).toHaveLength(1);
    expect(await receivedRequests('api/auth/request-transfer')).toHaveLength(1);

    // Commission to deposit.
    await page.getByTestId('affiliate-card').getByText('Transfer').click();
    // The whole commission is moved, which is why the card must show ₹0.00 afterwards. This kind
    // of transfer has no additional cash in its preview.
    await page.getByTestId('transfer-amount').fill('150');
    await shot('wallet-affiliate-dialog');
    await page.getByTestId('transfer-continue').click();
    await expect(page.getByTestId('topup-overview')).toBeVisible();
    await expect(page.getByText('Additional Cash')).toHaveCount(0);
    await page.getByTestId('overview-continue').dblclick();
    await expect(page.getByTestId('affiliate-card')).toContainText('₹0.00');
    expect(await receivedRequests('api/auth/request-deposite')).toHaveLength(1);

    // The picture: upload, then removal.
    await page.getByTestId('profile-picture').click();
    await expect(page.getByTestId('profile-photo-sheet')).toBeVisible();
    await shot('wallet-photo-sheet');
    // The wait is started before the click and awaited after it. Awaiting it here would block for
    // ever, and starting it after the click could miss the event.
    const chooser = page.waitForEvent('filechooser');
    await page.getByText('Choose from Gallery').click();
    await (await chooser).setFiles({ name: 'img_123.png', mimeType: 'image/png', buffer: PNG });
    await expect(page.getByText('Profile Photo Uploaded Successfully.')).toBeVisible();
    await expect(page.getByTestId('user-avatar-image')).toHaveCount(1);
    const [upload] = await receivedRequests('api/auth/update-profile-image');
    // The size of 4 is the length of "1001", and the file's size must equal the buffer's, so a
    // shortened upload fails. The part is expected as a plain byte stream although the file was
    // picked as image/png.
    expect(bodyOf(upload)).toEqual({
      parts: [
        { name: 'user_id', filename: null, type: null, size: 4 },
        { name: 'file', filename: 'img_123.png', type: 'application/octet-stream', size: PNG.length },
      ],
    });
    expect(String((await storedPrefs()).user_pic_url)).toMatch(/__dev\/img\/upload\/1$/);
    await page.getByTestId('profile-picture').click();
    await page.getByText('Remove Photo').click();
    await expect(page.getByText('Profile Photo Removed Successfully.')).toBeVisible();
    await expect(page.getByTestId('user-avatar-image')).toHaveCount(0);
    await expect.poll(async () => (await storedPrefs()).user_pic_url).toBe('');

    await page.getByTestId('wallet-back').click();
    await expect(page.getByTestId('wallet-screen')).toHaveCount(0);
  });

  test('the transactions list fits the page under the tabs and asks for the next page only at its end', async ({
    page,
    seedPrefs,
    openApp,
    receivedRequests,
  }) => {
    await seedPrefs(VERIFIED);
    await openApp();
    await page.getByTestId('wallet-chip').click();
    await page.getByRole('tab', { name: 'Transaction' }).click();
    await expect(page.getByTestId('transaction-row').first()).toBeVisible();
    // Gives a list without a bound enough time to run through its pages before the count is read.
    await page.waitForTimeout(1000);
    // A list that grew to hold every row would have read all three pages by now; a bounded one
    // reads the next page only while what it holds does not fill it.
    expect((await receivedRequests('api/auth/mytransaction')).length).toBeLessThan(3);
    const list = await page.getByTestId('transaction-list').boundingBox();
    // The fallbacks make missing measurements fail: without a box the sum is Infinity, and without
    // a viewport the limit is 0. With a top of 200 and a height of 500, the page must be at least
    // 700 high.
    expect((list?.y ?? 0) + (list?.height ?? Infinity)).toBeLessThanOrEqual(page.viewportSize()?.height ?? 0);

    // Having shown that the list does not read ahead, this shows that scrolling still brings in
    // the rest, up to three pages.
    for (let i = 0; i < 4; i++) {
      await scrollTransactionsToEnd(page);
      await page.waitForTimeout(300);
    }
    await expect.poll(async () => (await receivedRequests('api/auth/mytransaction')).length).toBe(3);
  });

  test("the kyc user's Account tab asks to verify before adding cash", async ({
    page,
    seedPrefs,
    openApp,
    receivedRequests,
    shot,
  }) => {
    await seedPrefs(KYC);
    await openApp();
    await page.getByText('Account', { exact: true }).click();
    await expect(page.getByTestId('account-screen')).toBeVisible();
    await expect(page.getByTestId('header-total')).toHaveText('₹0');
    // Exactly one such label must exist, because it is later clicked by its text.
    await expect(page.getByText('Verify Account')).toHaveCount(1);
    await expect(page.getByText('Affiliate Commission')).toHaveCount(0);
    await expect(page.getByText('TDS Dashboard')).toHaveCount(0);
    await page.waitForLoadState('networkidle');
    await shot('account-tab-kyc');
    await page.getByText('Add Cash').click();
    await expect(page.getByText('Please verify your account for add cash service')).toBeVisible();
    await expect(page.getByTestId('verify-account-screen')).toBeVisible();
    await page.getByTestId('verify-back').click();
    await expect(page.getByTestId('account-screen')).toBeVisible();
    // Unverified: the withdraw label opens verification, and the balance is asked again when it closes.
    const balances = (await receivedRequests('api/auth/mybalance')).length;
    // The count was taken just before this click. Earlier steps load the balance too, so the check
    // compares with that count and not with a fixed number.
    await page.getByText('Verify Account', { exact: true }).click();
    await expect(page.getByTestId('verify-account-screen')).toBeVisible();
    await page.getByTestId('verify-back').click();
    await expect
      .poll(async () => (await receivedRequests('api/auth/mybalance')).length)
      .toBeGreaterThan(balances);
    await page.getByText('Edit Profile').click();
    await expect(page.getByTestId('update-profile-screen')).toBeVisible();
  });
});

/*
 * Covers money going in and out of the wallet: payments through a simulated provider page,
 * withdrawals of several kinds, and the tax dashboard. The tests act on the screen, then read the
 * recorded requests to check how often something was sent and with which fields. Some also speak
 * to the service directly, to settle a payment or list the choices made. Pauses of a second
 * between taps on the withdraw button matter, because a quicker tap counts as a repeat of the last
 * one.
 */
import type { Page } from '@playwright/test';

import { bodyOf, expect, pasteInto, test } from './fixtures';

const VERIFIED = {
  is_logged_in: true,
  AUTHTOKEN: 'e2e-token',
  user_id: '1001',
  user_mobile: '9876500101',
  previous_date: Date.now(),
};

/**
 * Returns only when the deposit of ₹1000.00 is shown, so callers start from a loaded balance and
 * can reckon with that figure.
 */
async function openWallet(page: Page): Promise<void> {
  await page.getByTestId('wallet-chip').click();
  await expect(page.getByTestId('wallet-screen')).toBeVisible();
  await expect(page.getByTestId('deposit-card')).toContainText('₹1000.00');
}

/**
 * The provider's page lives in a frame. The locator is resolved each time it is used, so it may be
 * made before the frame exists.
 */
function testPage(page: Page) {
  return page.frameLocator('iframe[data-testid="test-payment-frame"]');
}

test.describe('adding cash, withdrawing and the tax dashboard', () => {
  test('adds 900 with a promo code, pays once for a double click, and shows the deposit the service recorded', async ({
    page,
    seedPrefs,
    openApp,
    receivedRequests,
    serviceDirectUrl,
    shot,
  }) => {
    await seedPrefs(VERIFIED);
    await openApp();
    await openWallet(page);
    await page.getByText('Add Cash', { exact: true }).click();
    await expect(page.getByTestId('add-cash-screen')).toBeVisible();
    // The leading zero makes this count as no amount, and no payment options open.
    await page.getByTestId('add-cash-amount').fill('0500');
    await page.getByTestId('add-cash-button').click();
    await expect(page.getByText('Please enter amount', { exact: true })).toBeVisible();
    // Emptied so that the buttons add up from nothing: 500 + 300 + 100 = 900.
    await page.getByTestId('add-cash-amount').fill('');
    await page.getByText('+ ₹500').click();
    await page.getByText('+ ₹300').click();
    await page.getByText('+ ₹100').click();
    await expect(page.getByTestId('add-cash-amount')).toHaveValue('900');
    await page.getByTestId('add-cash-promo').fill('FIRST100');
    await page.getByText('Apply', { exact: true }).click();
    await expect(page.getByText('Promo Code Applied.').last()).toBeVisible();
    await page.waitForLoadState('networkidle');
    await shot('add-cash');
    await page.getByTestId('add-cash-button').click();
    await expect(page.getByTestId('payment-options-screen')).toBeVisible();
    await shot('payment-options');
    // The double click must lead to a single payment; the length of the checksum list below
    // confirms it.
    await page.getByTestId('payment-phonepe').dblclick();
    await expect(testPage(page).getByText('Simulated payment: no money moves')).toBeVisible();
    await shot('test-payment-page');
    await testPage(page).getByText('Approve (test)').click();
    await expect(page.getByTestId('wallet-screen')).toBeVisible();
    await expect(page.getByTestId('add-cash-screen')).toHaveCount(0);
    // 1000 held before plus the 900 paid. The promo code does not change this figure.
    await expect(page.getByTestId('deposit-card')).toContainText('₹1900.00');

    const checksums = await receivedRequests('api/auth/get-phone-checksum');
    expect(checksums).toHaveLength(1);
    expect(checksums[0].headers['authorization']).toBe('e2e-token');
    // The whole list is compared, so a field that is missing, added or moved fails the test.
    // Amount and promo id travel as text.
    expect(bodyOf(checksums[0]).fields).toEqual([
      { name: 'packageName', value: '' },
      { name: 'pay_type', value: 'CARD' },
      { name: 'user_id', value: '1001' },
      { name: 'amount', value: '900' },
      { name: 'mobile', value: '9876500101' },
      { name: 'device_type', value: 'IOS' },
      { name: 'promocode', value: 'FIRST100' },
      { name: 'promoid', value: '7' },
    ]);
    // This goes from the test process straight to the service, not through the page. A single
    // entry means that one order was decided, and only once.
    const choices = await (await fetch(`${serviceDirectUrl}__dev/pay/choices`)).json();
    expect(choices).toEqual({ choices: ['ORD1 SUCCESS'] });
  });

  test('a payment left pending shows nothing paid until the provider settles it', async ({
    page,
    seedPrefs,
    openApp,
    receivedRequests,
    serviceDirectUrl,
  }) => {
    await seedPrefs(VERIFIED);
    await openApp();
    await openWallet(page);
    await page.getByText('Add Cash', { exact: true }).click();
    await page.getByTestId('add-cash-amount').fill('500');
    await page.getByTestId('add-cash-button').click();
    await page.getByTestId('payment-phonepe').click();
    // Earlier screens have loaded the balance already, so the steps below count from here.
    const before = (await receivedRequests('api/auth/mybalance')).length;
    await testPage(page).getByText('Leave pending (test)').click();
    // Leaving the payment pending asks for the balance once, and the user stays on the payment
    // options.
    await expect.poll(async () => (await receivedRequests('api/auth/mybalance')).length).toBe(before + 1);
    await expect(page.getByTestId('payment-options-screen')).toBeVisible();
    // Settles the payment behind the app's back. The page hears nothing of it and learns the
    // result from its next balance load.
    await fetch(`${serviceDirectUrl}__dev/pay/settle`, { method: 'POST', body: '{}' });
    // Screens below the top one may stay in the page with a back button of their own; the last one
    // belongs to the screen on top.
    await page.getByTestId('title-bar-back').last().click();
    await expect.poll(async () => (await receivedRequests('api/auth/mybalance')).length).toBe(before + 2);
    await page.getByTestId('title-bar-back').last().click();
    // 1000 plus the 500 that was settled only after the user had left the provider's page.
    await expect(page.getByTestId('deposit-card')).toContainText('₹1500.00');
  });

  test('withdraws by bank, instantly and from the commission, each request counted once', async ({
    page,
    seedPrefs,
    openApp,
    receivedRequests,
    shot,
  }) => {
    await seedPrefs(VERIFIED);
    await openApp();
    await openWallet(page);
    await page.getByTestId('winnings-card').getByText('Withdraw').click();
    await expect(page.getByTestId('withdraw-screen')).toBeVisible();
    await expect(page.getByTestId('withdraw-balance')).toHaveText('₹1000.00');
    // One below the minimum of 100, so the limit itself is tested at its edge.
    await page.getByTestId('withdraw-amount').fill('99');
    await page.getByTestId('withdraw-button').click();
    await expect(page.getByText('Please enter minimum ₹100 balance')).toBeVisible();
    // Unlike the add-cash field, a leading zero is accepted here, and the text goes out unchanged
    // as "0100".
    await page.getByTestId('withdraw-amount').fill('0100');
    await page.waitForLoadState('networkidle');
    await shot('withdraw-bank');
    // A tap within a second of the refused one counts as that same tap; a person takes longer.
    await page.waitForTimeout(1000);
    await page.getByTestId('withdraw-button').dblclick();
    await expect(page.getByText('Your withdrawal request has been received')).toBeVisible();
    await page.getByRole('radio', { name: 'Instant Withdrawal (Bank)' }).click();
    await expect(page.getByTestId('instant-note')).toContainText(
      'Maximum withdrawal of 5000 is allowed per day.',
    );
    await page.getByTestId('withdraw-amount').fill('300');
    await shot('withdraw-instant');
    await page.waitForTimeout(1000);
    await page.getByTestId('withdraw-button').click();
    // One bank request from the double click plus this instant one make two; a third would mean
    // that the double click was sent twice.
    await expect.poll(async () => (await receivedRequests('api/auth/request-withdraw')).length).toBe(2);
    await page.getByTestId('title-bar-back').last().click();

    await page.getByTestId('affiliate-withdraw').click();
    await page.getByRole('radio', { name: 'Affiliate Commission' }).click();
    await expect(page.getByTestId('withdraw-balance')).toHaveText('₹150.00');
    // More than the commission of 150 but less than the winnings, so the refusal shows that the
    // chosen source is the one checked.
    await page.getByTestId('withdraw-amount').fill('200');
    await page.getByTestId('withdraw-button').click();
    await expect(page.getByText('Insufficient Affiliation Fund')).toBeVisible();
    // Exactly the whole commission, which must be allowed.
    await page.getByTestId('withdraw-amount').fill('150');
    await shot('withdraw-affiliate');
    await page.waitForTimeout(1000);
    await page.getByTestId('withdraw-button').click();
    await expect.poll(async () => (await receivedRequests('api/auth/request-withdraw')).length).toBe(3);
    const bodies = (await receivedRequests('api/auth/request-withdraw')).map((r) => bodyOf(r));
    // Compares the three requests in the order sent. The instant one differs in its payment type,
    // and the one from the commission differs only in its affiliate type of 1 and its amount.
    expect(bodies.map((b) => [b.amount, b.payment_type, b.affiliate_type])).toEqual([
      ['0100', 'bank', 0],
      ['300', 'bank_instant', 0],
      ['150', 'bank', 1],
    ]);
  });

  test('a pasted amount that is not whole is refused, never sent as another number; a grouped one is sent whole', async ({
    page,
    seedPrefs,
    openApp,
    answerNext,
    receivedRequests,
  }) => {
    // Winnings enough for 2,500: every balance load this run answers with them.
    const balance = {
      winning: '5000.00',
      bank_withdraw_min_limit: 100,
      bank_withdraw_max_limit: 10000,
      bank_withdraw_instant_min_limit: 200,
      bank_withdraw_instant_max_limit: 5000,
    };
    // Planted before the app opens, so that the first balance load already gets it. The count of
    // 20 leaves room for repeated loads during the test.
    await answerNext('api/auth/mybalance', {
      body: JSON.stringify({ status: 1, result: [balance] }),
      times: 20,
    });
    await seedPrefs(VERIFIED);
    await openApp();
    // This banner leads straight to the withdraw screen, without passing through the wallet.
    await page.getByTestId('banner-5').first().click();
    await expect(page.getByTestId('withdraw-balance')).toHaveText('₹5000.00');
    // If the point were dropped, this would become 550, which is above the minimum of 100 and
    // would be sent. Kept as 5.50, it is refused.
    await pasteInto(page, 'withdraw-amount', '5.50');
    await expect(page.getByTestId('withdraw-amount')).toHaveValue('5.50');
    await page.getByTestId('withdraw-button').click();
    await expect(page.getByText('Please enter minimum ₹100 balance')).toBeVisible();
    expect(await receivedRequests('api/auth/request-withdraw')).toHaveLength(0);

    // A tap within a second of the last one is that tap again: the refused one above.
    await page.waitForTimeout(1100);
    // The currency sign, the space and the grouping comma are removed, and the value stays 2500.
    await pasteInto(page, 'withdraw-amount', '₹ 2,500');
    await expect(page.getByTestId('withdraw-amount')).toHaveValue('2500');
    await page.getByTestId('withdraw-button').click();
    await expect.poll(async () => (await receivedRequests('api/auth/request-withdraw')).length).toBe(1);
    const [sent] = await receivedRequests('api/auth/request-withdraw');
    expect(bodyOf(sent)).toMatchObject({ amount: '2500', payment_type: 'bank' });
  });

  test('the tax dashboard shows the year and the deductions between two dates', async ({
    page,
    seedPrefs,
    openApp,
    receivedRequests,
    shot,
  }) => {
    await seedPrefs(VERIFIED);
    await openApp();
    await openWallet(page);
    await page.getByText('TDS Dashboard').click();
    await expect(page.getByTestId('tds-dashboard-screen')).toBeVisible();
    await expect(page.getByTestId('tds-year')).toContainText('2026-2027');
    await page.getByText('TDS Details').click();
    await expect(page.getByTestId('tds-summary')).toContainText('₹120.00');
    // No start date is chosen yet, so the details must be refused with a message first.
    await page.getByText('Get Details').click();
    await expect(page.getByText('Please set a start date')).toBeVisible();
    await page.getByTestId('tds-from-date').click();
    // Both dates are taken as the picker offers them; the request shows that the start offered is
    // 1 April.
    await page.getByTestId('date-picker-ok').click();
    await page.getByTestId('tds-to-date').click();
    await page.getByTestId('date-picker-ok').click();
    await page.getByText('Get Details').click();
    await expect(page.getByTestId('tds-history')).toContainText('TDS on withdrawal');
    await page.waitForLoadState('networkidle');
    await shot('tds-dashboard');
    const [history] = await receivedRequests('api/auth/all-tds-list');
    // The date goes out year first here, unlike the transaction filter, which puts the year last.
    expect(String(bodyOf(history).start_date)).toMatch(/^\d{4}-04-01$/);
    await page.getByTestId('tds-year').click();
    await page.getByText('2025-2026').click();
    // Choosing another year must replace the summary and also clear away the deductions listed for
    // the year before.
    await expect(page.getByTestId('tds-summary')).toContainText('₹150');
    await expect(page.getByText('No Data Found')).toBeVisible();
  });

  test('the "addcash" and "withdraw" banners open their screens', async ({ page, seedPrefs, openApp }) => {
    await seedPrefs(VERIFIED);
    await openApp();
    await page.getByTestId('banner-1').first().click();
    await expect(page.getByTestId('add-cash-screen')).toBeVisible();
    // The banner brings its promo code along, so the field is filled without typing.
    await expect(page.getByTestId('add-cash-promo')).toHaveValue('FIRST100');
    // Closes the first screen, since the next banner sits on the page beneath it.
    await page.getByTestId('title-bar-back').last().click();
    await page.getByTestId('banner-5').first().click();
    await expect(page.getByTestId('withdraw-screen')).toBeVisible();
  });
});

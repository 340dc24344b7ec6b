/*
 * Checks that a failed load in the wallet appears as a failure with a way to retry, and not as a
 * zero balance or an empty list. Requests to one path are intercepted in the browser and spoiled,
 * the failed state is checked, and then the interception is lifted so that the retry reaches the
 * service. Each kind of failure is run against both the balance and the transactions.
 */
import type { Page, Route } from '@playwright/test';

import { expect, test } from './fixtures';

const VERIFIED = {
  is_logged_in: true,
  AUTHTOKEN: 'e2e-token',
  user_id: '1001',
  previous_date: Date.now(),
};

/** How an answer goes wrong: a refusal without a word, an answer cut off, no answer at all. */
const FAILURES: [string, (route: Route) => Promise<void>][] = [
  ['status 0 without a message', (r) => r.fulfill({ contentType: 'application/json', body: '{"status":0}' })],
  ['a truncated answer', (r) => r.fulfill({ contentType: 'application/json', body: '{"status":1,' })],
  ['an aborted request (time-out or lost connection)', (r) => r.abort('timedout')],
];

/** Makes every request to `path` fail as `fail` says until the returned function is called. */
async function failRequests(page: Page, path: string, fail: (route: Route) => Promise<void>) {
  // The leading wildcard matches whatever host the app calls, so only the end of the address
  // counts.
  const pattern = `**/${path}`;
  await page.route(pattern, fail);
  // Removal needs the same pattern and the same handler as the registration; the returned function
  // keeps hold of both.
  return () => page.unroute(pattern, fail);
}

test.describe('the wallet when its loads fail', () => {
  // An aborted request makes the browser log this message itself, so here it is an expected part
  // of the test.
  test.use({ allowedConsoleErrors: [/Failed to load resource/] });

  // Three kinds of failure times two tests give six tests, told apart by the kind in the title.
  for (const [kind, fail] of FAILURES) {
    test(`balance, ${kind}: the failed state with Try again, no made-up ₹0.00; Try again loads`, async ({
      page,
      seedPrefs,
      openApp,
      shot,
    }) => {
      await seedPrefs(VERIFIED);
      await openApp();
      await expect(page.getByTestId('wallet-chip')).toBeVisible();
      // Set up after the home screen is there but before the click, so that the wallet's own load
      // is the one to fail.
      const stop = await failRequests(page, 'api/auth/mybalance', fail);
      await page.getByTestId('wallet-chip').click();
      const failed = page.getByTestId('load-failed');
      await expect(failed).toBeVisible();
      await expect(failed.getByRole('button', { name: 'Try again' })).toBeVisible();
      // Checked only after the failed state is visible; on a page not yet drawn, a count of zero
      // would prove nothing.
      await expect(page.getByText('₹0.00')).toHaveCount(0);
      await expect(page.getByTestId('deposit-card')).toHaveCount(0);
      await shot(`wallet-balance-failed ${kind}`);

      // Must finish before the retry, or the retry would be spoiled as well.
      await stop();
      await page.getByTestId('load-failed-retry').click();
      await expect(page.getByTestId('deposit-card')).toContainText('₹1000.00');
      await expect(page.getByTestId('header-total')).toHaveText('₹2250.00');
      await expect(failed).toHaveCount(0);
    });

    test(`transactions, ${kind}: the failed state, not an empty list; Try again loads`, async ({
      page,
      seedPrefs,
      openApp,
    }) => {
      await seedPrefs(VERIFIED);
      await openApp();
      await page.getByTestId('wallet-chip').click();
      // The balance loads normally first, so the failure below belongs to the transactions alone.
      await expect(page.getByTestId('deposit-card')).toContainText('₹1000.00');
      const stop = await failRequests(page, 'api/auth/mytransaction', fail);
      await page.getByRole('tab', { name: 'Transaction' }).click();
      const failed = page.getByTestId('transactions-load-failed');
      await expect(failed).toBeVisible();
      await expect(failed.getByRole('button', { name: 'Try again' })).toBeVisible();
      await expect(page.getByTestId('transaction-row')).toHaveCount(0);

      await stop();
      await page.getByTestId('transactions-load-failed-retry').click();
      await expect(page.getByTestId('transaction-row').first()).toBeVisible();
      await expect(failed).toHaveCount(0);
    });
  }
});

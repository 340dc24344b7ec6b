import type { Locator, Page } from '@playwright/test';

import { expect, test } from './fixtures';

const VERIFIED = {
  is_logged_in: true,
  AUTHTOKEN: 'e2e-token',
  user_id: '1001',
  previous_date: Date.now(),
};

/** A double tap as a thumb makes it: two whole clicks on the same spot, `gapMs` apart. */
async function tapTwice(page: Page, button: Locator, gapMs: number): Promise<void> {
  await button.scrollIntoViewIfNeeded();
  const box = await button.boundingBox();
  if (!box) throw new Error('the button is not on screen');
  const x = box.x + box.width / 2;
  const y = box.y + box.height / 2;
  await page.mouse.click(x, y);
  await page.waitForTimeout(gapMs);
  await page.mouse.click(x, y);
}

test('two taps on Withdraw 170 ms apart send one withdrawal, though the first was answered in between', async ({
  page,
  seedPrefs,
  openApp,
  receivedRequests,
}) => {
  await seedPrefs(VERIFIED);
  await openApp();
  await page.getByTestId('wallet-chip').click();
  await expect(page.getByTestId('deposit-card')).toContainText('₹1000.00');
  await page.getByTestId('winnings-card').getByText('Withdraw').click();
  await expect(page.getByTestId('withdraw-balance')).toHaveText('₹1000.00');
  await page.getByTestId('withdraw-amount').fill('100');
  await page.waitForLoadState('networkidle');

  await tapTwice(page, page.getByTestId('withdraw-button'), 170);
  await expect(page.getByText('Your withdrawal request has been received').first()).toBeVisible();
  // Long enough for a second request to have arrived, were one sent.
  await page.waitForTimeout(500);
  expect(await receivedRequests('api/auth/request-withdraw')).toHaveLength(1);
  // The field keeps the amount, and a deliberate second withdrawal later still goes out.
  await expect(page.getByTestId('withdraw-amount')).toHaveValue('100');
  await page.waitForTimeout(600);
  await page.getByTestId('withdraw-button').click();
  await expect.poll(async () => (await receivedRequests('api/auth/request-withdraw')).length).toBe(2);
});

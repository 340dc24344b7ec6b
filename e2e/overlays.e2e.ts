/*
 * Drives the open app through two overlays and checks where each one is drawn. One test leaves a
 * payment unfinished to raise a message bar, then closes the screen while the bar may still be up;
 * the other taps a banner to raise a toast. Both seed the stored session before opening the app
 * and compare edges measured by `box`.
 */
import type { Locator } from '@playwright/test';

import { expect, test } from './fixtures';

const VERIFIED = {
  is_logged_in: true,
  AUTHTOKEN: 'e2e-token',
  user_id: '1001',
  user_mobile: '9876500101',
  // A popup shown a minute ago stays away, so the match list is reachable at once.
  previous_date: Date.now() - 60_000,
  key_user_total_balance: '250',
  is_user_kyc: 0,
};

/**
 * Edges are in page pixels with y growing downwards: y 100 and height 40 give top 100 and bottom
 * 140. An element that is not visible has no box, so the helper throws instead of returning
 * made-up edges.
 */
async function box(locator: Locator): Promise<{ top: number; bottom: number }> {
  const b = await locator.boundingBox();
  if (b === null) throw new Error('not drawn');
  return { top: b.y, bottom: b.y + b.height };
}

test.describe('message bars and toasts over a screen', () => {
  test('a message bar shows below the title bar, and the back arrow closes the screen meanwhile', async ({
    page,
    seedPrefs,
    openApp,
    shot,
  }) => {
    await seedPrefs(VERIFIED);
    await openApp();
    await page.getByTestId('wallet-chip').click();
    await page.getByText('Add Cash', { exact: true }).click();
    await page.getByTestId('add-cash-amount').fill('500');
    await page.getByTestId('add-cash-button').click();
    await expect(page.getByTestId('payment-options-screen')).toBeVisible();
    await page.getByTestId('payment-phonepe').click();
    await page
      .frameLocator('iframe[data-testid="test-payment-frame"]')
      .getByText('Close without result')
      .click();

    const bar = page.getByTestId('message-bar');
    await expect(bar).toHaveText('Flow Incomplete');
    // More than one title bar may match while screens are stacked, and acting on several matches
    // is an error in Playwright. The last one in document order is taken.
    const back = page.getByTestId('title-bar-back').last();
    // Once it has slid in, the bar starts where the title bar ends.
    await expect.poll(async () => (await box(bar)).top).toBeGreaterThanOrEqual((await box(back)).bottom);
    await shot('message-bar-below-title-bar');

    // A click waits until nothing else would receive it at that point, so a bar lying over the
    // arrow makes this time out after one second.
    await back.click({ timeout: 1000 });
    await expect(page.getByTestId('payment-options-screen')).toHaveCount(0, { timeout: 1000 });
    await expect(page.getByTestId('add-cash-screen')).toBeVisible();
  });

  test("a toast stands above the screen's bottom bar, its docked button included", async ({
    page,
    seedPrefs,
    openApp,
    shot,
  }) => {
    // The stand-in's unverified account: a banner tap only says to verify, in a toast.
    await seedPrefs({ ...VERIFIED, user_id: '2107' });
    await openApp();
    await expect(page.getByTestId('banner-carousel')).toBeVisible();
    await page.waitForLoadState('networkidle');
    await page.getByTestId('banner-0').first().click();

    const toast = page.getByTestId('toast');
    await expect(toast).toHaveText('Please verify your account');
    const bottomBar = await box(page.getByTestId('leaderboard-button'));
    expect((await box(toast)).bottom).toBeLessThanOrEqual(bottomBar.top);
    await shot('toast-above-bottom-bar');
  });
});

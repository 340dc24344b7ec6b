/*
 * Checks that the browser's Back button acts as the app's own back action and does not navigate
 * away. Both tests open screens on top of one another and then go back through pressBrowserBack,
 * which itself asserts that the page is still the app; the test then checks which screen is on
 * top. One test starts signed in with seeded preferences, the other starts at the landing screen
 * and signs in halfway, so the same page passes from the sign-in screens to the main container.
 */
import type { Page } from '@playwright/test';

import { expect, test } from './fixtures';
import { enterCode, waitForMainContainer } from './signInSteps';

/**
 * Signed in with a mobile number already stored, so the app opens on the main container.
 */
const VERIFIED = {
  is_logged_in: true,
  AUTHTOKEN: 'e2e-token',
  user_id: '1001',
  user_mobile: '9876500101',
  previous_date: Date.now(),
};

/** The browser's Back button; the page must still be the app afterwards. */
async function pressBrowserBack(page: Page): Promise<void> {
  // Taken before going back, since an unchanged address is what shows that the press stayed inside
  // the app.
  const url = page.url();
  await page.goBack();
  expect(page.url()).toBe(url);
  // The address alone would not reveal an emptied page, so something must still be rendered under
  // the root element.
  await expect(page.locator('#root > *').first()).toBeAttached();
}

test.describe("the browser's Back", () => {
  test('closes the top screen each time, and at the root asks the main container, never leaving the app', async ({
    page,
    seedPrefs,
    openApp,
  }) => {
    await seedPrefs(VERIFIED);
    await openApp();
    await page.getByTestId('wallet-chip').click();
    await expect(page.getByTestId('wallet-screen')).toBeVisible();
    await page.getByText('Add Cash', { exact: true }).click();
    await page.getByTestId('add-cash-amount').fill('500');
    await page.getByTestId('add-cash-button').click();
    await expect(page.getByTestId('payment-options-screen')).toBeVisible();

    await pressBrowserBack(page);
    // One screen must be gone and the one beneath it visible; together these show that a single
    // press closes exactly one screen.
    await expect(page.getByTestId('payment-options-screen')).toHaveCount(0);
    await expect(page.getByTestId('add-cash-screen')).toBeVisible();

    await pressBrowserBack(page);
    await expect(page.getByTestId('add-cash-screen')).toHaveCount(0);
    await expect(page.getByTestId('wallet-screen')).toBeVisible();

    await pressBrowserBack(page);
    await expect(page.getByTestId('wallet-screen')).toHaveCount(0);
    await expect(page.getByTestId('main-screen')).toBeVisible();

    // At the root the main container's own back handling asks before leaving.
    await pressBrowserBack(page);
    await expect(page.getByTestId('exit-dialog')).toBeVisible();
    await page.getByText('NO', { exact: true }).click();
    await expect(page.getByTestId('exit-dialog')).toHaveCount(0);
    // Pressed again after NO, to show that declining does not use up the question.
    await pressBrowserBack(page);
    await expect(page.getByTestId('exit-dialog')).toBeVisible();
    // A browser tab is not the app's to close: the page stays, and so must the main container.
    await page.getByText('YES', { exact: true }).click();
    await expect(page.getByTestId('exit-dialog')).toHaveCount(0);
    await expect(page.getByTestId('main-screen')).toBeVisible();
  });

  test('a screen that refuses the system back refuses it too; the first screen stays at the root', async ({
    page,
    openApp,
    receivedRequests,
  }) => {
    // Nothing is seeded, so the app starts at the landing screen.
    await openApp();
    await expect(page.getByTestId('landing-register')).toBeVisible();
    await page.getByText('Log In', { exact: true }).click();
    await expect(page.getByTestId('login-mobile')).toBeVisible();
    await pressBrowserBack(page);
    await expect(page.getByTestId('login-mobile')).toHaveCount(0);
    await expect(page.getByTestId('landing-register')).toBeVisible();

    // With nothing beneath the landing screen, Back leaves it in place.
    await pressBrowserBack(page);
    await expect(page.getByTestId('landing-register')).toBeVisible();

    await page.getByText('Log In', { exact: true }).click();
    await page.getByTestId('login-mobile').fill('9876543210');
    await page.getByTestId('login-send-otp').click();
    await expect(page.getByText('Verifying OTP', { exact: true })).toBeVisible();
    // While the code is being verified Back is refused, and the code typed further down goes into
    // this same screen.
    await pressBrowserBack(page);
    await expect(page.getByText('Verifying OTP', { exact: true })).toBeVisible();

    // Signed in, the main container sits above the sign-in screens: a screen opened over it
    // closes on Back, and the container itself asks before leaving.
    await enterCode(page, 'otp-mobile', 'otp-mobile-continue', '123456');
    await waitForMainContainer(receivedRequests);
    await page.getByTestId('promo-popup-close').click(); // the day's first visit shows the promotion
    await page.getByTestId('wallet-chip').click();
    await expect(page.getByTestId('wallet-screen')).toBeVisible();
    await pressBrowserBack(page);
    await expect(page.getByTestId('wallet-screen')).toHaveCount(0);
    // Checked before the next press, so that closing the wallet and asking to leave are seen as
    // two separate presses.
    await expect(page.getByTestId('exit-dialog')).toHaveCount(0);
    await pressBrowserBack(page);
    await expect(page.getByTestId('exit-dialog')).toBeVisible();
  });
});

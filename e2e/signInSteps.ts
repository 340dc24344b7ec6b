import type { Page } from '@playwright/test';

import { expect, type E2EFixtures } from './fixtures';

/** Opens the app on the landing screen and goes on to the login screen. */
export async function openLoginScreen(page: Page, openApp: E2EFixtures['openApp']): Promise<void> {
  await openApp();
  await page.getByText('Log In', { exact: true }).click();
}

/** Opens the app on the landing screen and goes on to the registration form. */
export async function openRegisterScreen(page: Page, openApp: E2EFixtures['openApp']): Promise<void> {
  await openApp();
  await page.getByTestId('landing-register').click();
}

/** Pastes a whole code into the first box of the digit row `row`, then taps `continueButton`. */
export async function enterCode(
  page: Page,
  row: string,
  continueButton: string,
  code: string,
): Promise<void> {
  await page.getByTestId(`${row}-0`).fill(code);
  await page.getByTestId(continueButton).click();
}

/** The main container has started once it has asked for its settings. */
export async function waitForMainContainer(receivedRequests: E2EFixtures['receivedRequests']): Promise<void> {
  await expect.poll(async () => (await receivedRequests('api/auth/get-banners')).length).toBeGreaterThan(0);
}

import { expect, test } from './fixtures';

const SIGNED_IN = {
  is_logged_in: true,
  AUTHTOKEN: 'e2e-token',
  user_id: '1001',
  previous_date: Date.now(),
};

test.describe('the end of a session', () => {
  // The 400 provoked below makes the browser log the failed load.
  test.use({ allowedConsoleErrors: [/Failed to load resource.*400/] });

  test('a 400 on the open wallet signs out; the chip refresh after it sends nothing and writes nothing', async ({
    page,
    seedPrefs,
    openApp,
    answerNext,
    receivedRequests,
    storedPrefs,
    shot,
  }) => {
    await seedPrefs(SIGNED_IN);
    await openApp();
    await expect(page.getByTestId('match-list')).toBeVisible();
    await page.waitForLoadState('networkidle');
    const before = (await receivedRequests()).length;

    await answerNext('api/auth/mybalance', {
      httpStatus: 400,
      body: '{"status":0,"message":"Session expired"}',
      // Late enough that the wallet is open above the main container first.
      delayMs: 800,
    });
    await page.getByTestId('wallet-chip').click();
    await expect(page.getByTestId('wallet-screen')).toBeVisible();

    await expect(page.getByTestId('login-mobile')).toBeVisible();
    await page.waitForLoadState('networkidle');
    await expect.poll(storedPrefs).toEqual({});
    const after = (await receivedRequests()).slice(before);
    // Only the wallet's own load went out; the chip's refresh on the closing wallet stayed in.
    expect(after.map((r) => [r.path, r.headers.authorization])).toEqual([
      ['api/auth/mybalance', 'e2e-token'],
    ]);
    // Still empty once everything has settled: no late answer wrote the balance back.
    expect(await storedPrefs()).toEqual({});
    await shot('session-end-login');
  });
});

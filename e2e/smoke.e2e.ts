import { expect, test } from './fixtures';

test('the app mounts at phone width on the landing screen with no console error', async ({
  page,
  openApp,
  shot,
}) => {
  await openApp();
  const root = page.locator('#root');
  await expect(root).toBeVisible();
  const box = await root.boundingBox();
  expect(box?.width).toBe(400);
  // With no stored session the first screen is the landing screen.
  await expect(page.getByText('Log In', { exact: true })).toBeVisible();
  // The console check runs after the test: let fonts and first requests settle first.
  await page.waitForLoadState('networkidle');
  await shot('smoke-first-screen');
});

test("the page's own origin reaches this worker's stand-in service", async ({ page, openApp }) => {
  await openApp();
  const answer = await page.evaluate(async () => {
    const res = await fetch('/__dev/requests');
    return { status: res.status, body: await res.text() };
  });
  expect(answer.status).toBe(200);
  expect(answer.body.startsWith('[')).toBe(true);
});

test.describe('a signed-in run talking to the service', () => {
  // The 400 provoked below makes the browser log the failed load.
  test.use({ allowedConsoleErrors: [/Failed to load resource.*400/] });

  test('every request carries the three headers; a 400 two screens deep signs out to a lone login screen', async ({
    page,
    seedPrefs,
    storedPrefs,
    openApp,
    answerNext,
    receivedRequests,
    shot,
  }) => {
    await seedPrefs({
      is_logged_in: true,
      AUTHTOKEN: 'e2e-token',
      user_id: '1',
      // A popup shown a minute ago stays away, so the bell is reachable at once.
      previous_date: Date.now() - 60_000,
    });
    await openApp();
    await expect(page.getByTestId('match-list')).toBeVisible();

    const sent = await receivedRequests();
    expect(sent.map((r) => r.path)).toEqual(
      expect.arrayContaining(['api/auth/get-banners', 'api/auth/mybalance', 'api/auth/getmatchlist']),
    );
    for (const r of sent) {
      // The raw token, no scheme word; the web build's device type; the fixed version code.
      expect(r.headers).toMatchObject({ authorization: 'e2e-token', devicetype: 'WEB', versioncode: '10' });
    }

    await answerNext('api/auth/usernotifications', {
      httpStatus: 400,
      body: '{"status":0,"message":"Session expired"}',
      // Late enough that the notifications screen is open above the main container first.
      delayMs: 1000,
    });
    await page.getByTestId('home-bell').click();
    await expect(page.getByText('Your Notifications')).toBeVisible();

    await expect(page.getByTestId('login-mobile')).toBeVisible();
    await expect.poll(storedPrefs).toEqual({});
    // Nothing of the signed-in run is left below the login screen.
    await expect(page.getByTestId('main-screen')).toHaveCount(0);
    await expect(page.getByText('Your Notifications')).toHaveCount(0);
    await page.waitForLoadState('networkidle');
    await shot('forced-sign-out-login');
  });
});

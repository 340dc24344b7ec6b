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

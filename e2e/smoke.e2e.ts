import { expect, test } from './fixtures';

test('the app mounts at phone width with no console error', async ({ page, openApp, shot }) => {
  await openApp();
  const root = page.locator('#root');
  await expect(root).toBeVisible();
  const box = await root.boundingBox();
  expect(box?.width).toBe(400);
  await shot('smoke-first-screen');
  // The console check runs after the test; give late effects (fonts, first requests) a moment.
  await page.waitForTimeout(500);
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

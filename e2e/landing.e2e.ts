/*
 * Covers a start with no stored session in two stages: the landing screen once the app has drawn
 * it, and the splash that the page itself shows while the app's script is still on its way. The
 * expected positions and sizes are pixels of a 400 × 860 view, so another view size would break
 * both tests.
 */
import { expect, test } from './fixtures';

test('a fresh start shows the landing screen as drawn', async ({ page, openApp, shot }) => {
  await openApp();
  const register = page.getByText('REGISTER', { exact: true });
  await expect(register).toBeVisible();
  for (const text of ['Invited by a friend?', 'Enter Code', 'Already a user', 'Log In']) {
    await expect(page.getByText(text, { exact: true })).toBeVisible();
  }

  // The white button spans the width inside 15 px margins, near the bottom, above the links.
  const button = page.getByTestId('landing-register');
  // boundingBox gives null for an element that is not drawn, hence the check before the sizes. The
  // width follows from the margins: 400 − 2 × 15 = 370. A precision of 0 accepts a difference
  // below half a pixel.
  const box = await button.boundingBox();
  expect(box).not.toBeNull();
  expect(box?.x).toBeCloseTo(15, 0);
  expect(box?.width).toBeCloseTo(370, 0);
  expect(box?.height).toBeCloseTo(40, 0);
  expect((box?.y ?? 0) + (box?.height ?? 0)).toBeGreaterThan(700);
  const styleOf = (el: Element) => {
    const s = getComputedStyle(el);
    return { background: s.backgroundColor, color: s.color, weight: s.fontWeight };
  };
  expect((await button.evaluate(styleOf)).background).toBe('rgb(255, 255, 255)');
  expect(await register.evaluate(styleOf)).toMatchObject({ color: 'rgb(0, 0, 0)', weight: '700' });
  expect((await page.getByText('Log In', { exact: true }).evaluate(styleOf)).color).toBe(
    'rgb(255, 255, 255)',
  );

  // The splash picture covers the screen.
  const splash = await page.getByTestId('landing-splash').boundingBox();
  expect(splash).toMatchObject({ x: 0, y: 0, width: 400, height: 860 });

  const enterCode = await page.getByText('Enter Code', { exact: true }).boundingBox();
  const logIn = await page.getByText('Log In', { exact: true }).boundingBox();
  expect(enterCode?.x).toBeLessThan(100);
  // The right edge is x plus width, so the link must end within the last 30 px of the 400.
  expect((logIn?.x ?? 0) + (logIn?.width ?? 0)).toBeGreaterThan(370);
  await page.waitForLoadState('networkidle');
  await shot('landing');
});

test('the page shows the splash before its script arrives, and gives way to the landing screen', async ({
  page,
  openApp,
}) => {
  // The promise runs its callback at once, so releaseScript is the real resolver before the route
  // can hold a request.
  let releaseScript = () => {};
  const scriptHeld = new Promise<void>((resolve) => (releaseScript = resolve));
  await page.route(/\/_expo\/static\/js\/.*\.js$/, async (route) => {
    await scriptHeld;
    await route.fallback();
  });
  // Not awaited yet: the checks below must run while the script is held, and the promise is
  // awaited only after releaseScript.
  const opened = openApp();
  const splash = page.locator('#launch-splash > img:not(#launch-emblem)');
  await expect(splash).toBeVisible();
  expect(await splash.boundingBox()).toMatchObject({ x: 0, y: 0, width: 400, height: 860 });
  // The emblem stands where it is in the splash picture, 200 × 270 at (100, 200).
  const emblem = page.locator('#launch-emblem');
  await expect(emblem).toBeVisible();
  const box = await emblem.boundingBox();
  expect(box).not.toBeNull();
  for (const [got, want] of [
    [box?.x, 100],
    [box?.y, 200],
    [box?.width, 200],
    [box?.height, 270],
  ])
    expect(got).toBeCloseTo(want ?? 0, 0);
  await expect(page.getByText('Log In', { exact: true })).toHaveCount(0);
  releaseScript();
  await opened;
  await expect(page.getByText('Log In', { exact: true })).toBeVisible();
  await expect(page.locator('#launch-splash')).toHaveCount(0);
});

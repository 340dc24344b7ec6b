import { expect, test } from './fixtures';

test('the first answer of the match list draws the My Matches strip, banners and cards without moving what was on screen', async ({
  page,
  seedPrefs,
  openApp,
}) => {
  // The daily popup was shown just now: nothing covers home.
  await seedPrefs({ is_logged_in: true, AUTHTOKEN: 'e2e-token', user_id: '1', previous_date: Date.now() });
  await page.addInitScript(`
    window.__layoutShift = 0;
    new PerformanceObserver((list) => {
      for (const e of list.getEntries()) if (!e.hadRecentInput) window.__layoutShift += e.value;
    }).observe({ type: 'layout-shift', buffered: true });
  `);
  await openApp();
  await expect(page.getByText('My Matches')).toBeVisible();
  await expect(page.getByTestId('match-list')).toBeVisible();
  await page.waitForLoadState('networkidle');
  // What the browser counts as the page's layout shift, which Lighthouse wants below 0.1.
  expect(await page.evaluate('window.__layoutShift')).toBeLessThan(0.02);
  // The page drawn while waiting is gone, not left hidden: one carousel, no placeholders,
  // and one page under the main screen's bar.
  await expect(page.getByTestId('match-list-loading')).toHaveCount(0);
  await expect(page.getByTestId('banner-carousel')).toHaveCount(1);
  await expect(page.getByTestId('settings-loading')).toHaveCount(0);
  expect(
    await page.evaluate(
      () =>
        [...document.querySelectorAll('[data-testid="main-screen"] *')].filter(
          (e) => (e as HTMLElement).style.display === 'none',
        ).length,
    ),
  ).toBe(0);
});

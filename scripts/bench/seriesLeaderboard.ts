/**
 * Paging the 10,000-entry investment board "Mega Investors" (100 pages of 100 rows) in the
 * exported web build in Debian's chromium, from the bottom bar's leaderboard button, on
 * the contest leaderboard's harness: per page the time from the scroll to the list's end
 * until its rows are drawn, and at pages 10, 50 and 100 the rows mounted in the page. The
 * list is virtualised, so both stay flat as the board grows.
 *   npx tsx scripts/bench/seriesLeaderboard.ts   (BENCH_WEB_ROOT=<dir> to reuse an export)
 */
import type { Page } from 'playwright-core';

import { runBench, withBenchPage, APP_URL } from './webBench';

const PAGES = 100;
const REPORT_AT = [10, 50, 100];

/** Scrolls the list to its end and waits until page `n` (0-based) is answered and drawn. */
async function pageIn(page: Page, n: number): Promise<number> {
  const list = page.getByTestId('series-list');
  const started = performance.now();
  const answered = page.waitForResponse(
    (r) =>
      r.url().endsWith('api/auth/get-investments-leaderboard') &&
      r.request().postData()?.includes(`"page":"${n}"`) === true,
    { timeout: 30_000 },
  );
  await list.hover();
  await page.mouse.wheel(0, 1_000_000);
  await answered;
  await page.evaluate(
    () => new Promise((resolve) => requestAnimationFrame(() => requestAnimationFrame(resolve))),
  );
  return performance.now() - started;
}

runBench(() =>
  withBenchPage(async ({ page }) => {
    await page.goto(APP_URL);
    await page.getByTestId('leaderboard-button').click();
    await page.getByText('Investment Leaderboard').waitFor({ timeout: 30_000 });
    await page.getByTestId('series-picker').click();
    const first = page.waitForResponse(
      (r) =>
        r.url().endsWith('api/auth/get-investments-leaderboard') &&
        r.request().postData()?.includes('"page":"0"') === true,
      { timeout: 30_000 },
    );
    await page.getByText('Mega Investors').last().click();
    await first;
    await page.getByTestId('series-row-0').waitFor({ timeout: 30_000 });
    const times: number[] = [];
    const lines: string[] = [];
    for (let n = 1; n < PAGES; n++) {
      times[n] = await pageIn(page, n);
      const shown = n + 1;
      if (!REPORT_AT.includes(shown)) continue;
      const window = times.slice(Math.max(1, n - 4), n + 1).filter((t) => t !== undefined);
      const perPage = window.reduce((a, b) => a + b, 0) / window.length;
      const mounted = await page.locator('[data-testid^="series-row-"]').count();
      lines.push(
        `page ${String(shown).padStart(3)}: ${perPage.toFixed(0)} ms per page (mean of the last ${window.length}), ` +
          `${mounted} rows mounted`,
      );
    }
    process.stdout.write(`investment leaderboard, 10,000 entries in pages of 100 (web build, chromium):\n`);
    for (const line of lines) process.stdout.write(`  ${line}\n`);
  }),
);

/**
 * Paging a 10,000-team contest leaderboard (100 pages of 100 rows) in the exported web
 * build in Debian's chromium, from the match centre's joined contest. For each page: the
 * time inside the page from the scroll event that reaches the list's end to the commit
 * that draws the new page's first row (request, answer, list update); at pages 10, 50 and
 * 100 the mean of the last five against the aim, the JS heap after a garbage collection
 * and the number of rows mounted in the page. The list is virtualised, so the mounted rows
 * stay flat and page 100 costs about what page 10 does. Exits 1 when a figure is over the aim.
 *   npx tsx scripts/bench/leaderboard.ts   (BENCH_WEB_ROOT=<dir> to reuse an export)
 */
import type { Page } from 'playwright-core';

import { pageThrough, timePage } from './leaderboardPaging/pageTimer';
import { runBench, withBenchPage, APP_URL } from './webBench';

const PAGES = 100;
const ROWS_PER_PAGE = 100;

async function heapMb(page: Page): Promise<number> {
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('HeapProfiler.collectGarbage');
  const { usedSize } = (await cdp.send('Runtime.getHeapUsage')) as { usedSize: number };
  await cdp.detach();
  return usedSize / 1024 / 1024;
}

runBench(() =>
  withBenchPage(async ({ page }) => {
    await page.goto(APP_URL);
    await page.getByTestId('bottom-tab-1').click();
    await page.getByTestId('my-matches-tab-1').click();
    await page.getByText('India vs England').click();
    await page.getByText('₹5,00,000').click();
    await page.getByText('All Teams(10000)').waitFor({ timeout: 30_000 });
    await page.getByTestId('loading-dialog').waitFor({ state: 'detached' });
    // The screen opens on page 1; the list asks for 2, 3, … as it reaches its end.
    const pages = Array.from({ length: PAGES - 1 }, (_, i) => i + 2);
    const { lines, isWithinAim } = await pageThrough(
      pages,
      async (n) => {
        const ms = await timePage(page, 'leaderboard-list', `leaderboard-row-${(n - 1) * ROWS_PER_PAGE}`);
        await page.getByTestId('loading-dialog').waitFor({ state: 'detached' });
        return ms;
      },
      (n) => n,
      async () =>
        `JS heap ${(await heapMb(page)).toFixed(1)} MB, ` +
        `${await page.locator('[data-testid^="leaderboard-row-"]').count()} rows mounted`,
    );
    process.stdout.write(`contest leaderboard, 10,000 teams in pages of 100 (web build, chromium):\n`);
    for (const line of lines) process.stdout.write(`  ${line}\n`);
    if (!isWithinAim) process.exitCode = 1;
  }),
);

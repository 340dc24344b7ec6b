/**
 * Paging the 10,000-entry investment board "Mega Investors" (100 pages of 100 rows) in the
 * exported web build in Debian's chromium, from the bottom bar's leaderboard button, timed
 * as the contest leaderboard is (`leaderboardPaging/pageTimer.ts`): per page the time
 * inside the page from the scroll event that reaches the list's end to the commit that
 * draws the new page's first row, and at pages 10, 50 and 100 the mean of the last five
 * against the aim and the rows mounted in the page. The list is virtualised, so both stay
 * flat as the board grows. Exits 1 when a figure is over the aim.
 *   npx tsx scripts/bench/seriesLeaderboard.ts   (BENCH_WEB_ROOT=<dir> to reuse an export)
 */
import { pageThrough, timePage } from './leaderboardPaging/pageTimer';
import { runBench, withBenchPage, APP_URL } from './webBench';

const PAGES = 100;
const ROWS_PER_PAGE = 100;
/** Page 0's first three entries stand on the podium: the list's rows start at the fourth. */
const PODIUM_PLACES = 3;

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
    // Pages are numbered from 0 here and page n is shown as n + 1. It holds the board's entries
    // n×100 onwards, which the list draws from its row n×100 − 3 (the podium holds three).
    const pages = Array.from({ length: PAGES - 1 }, (_, i) => i + 1);
    const { lines, isWithinAim } = await pageThrough(
      pages,
      (n) => timePage(page, 'series-list', `series-row-${n * ROWS_PER_PAGE - PODIUM_PLACES}`),
      (n) => n + 1,
      async () => `${await page.locator('[data-testid^="series-row-"]').count()} rows mounted`,
    );
    process.stdout.write(`investment leaderboard, 10,000 entries in pages of 100 (web build, chromium):\n`);
    for (const line of lines) process.stdout.write(`  ${line}\n`);
    if (!isWithinAim) process.exitCode = 1;
  }),
);

/**
 * Paging a 10,000-team contest leaderboard (100 pages of 100 rows) in the exported web
 * build in Debian's chromium, from the match centre's joined contest. For each page: the
 * time from the scroll to the list's end until its rows are drawn (request, answer, list
 * update); at pages 10, 50 and 100 also the JS heap after a garbage collection and the
 * number of rows mounted in the page. The list is virtualised, so the mounted rows stay
 * flat and page 100 costs about what page 10 does.
 *   npx tsx scripts/bench/leaderboard.ts   (BENCH_WEB_ROOT=<dir> to reuse an export)
 */
import type { Page } from 'playwright-core';

import { runBench, withBenchPage, APP_URL } from './webBench';

const PAGES = 100;
const REPORT_AT = [10, 50, 100];

/** Scrolls the list to its end and waits until page `n` is answered and drawn. */
async function pageIn(page: Page, n: number): Promise<number> {
  const list = page.getByTestId('leaderboard-list');
  const started = performance.now();
  const answered = page.waitForResponse(
    (r) =>
      r.url().endsWith('api/auth/leaderboard') && r.request().postData()?.includes(`"page":"${n}"`) === true,
    { timeout: 30_000 },
  );
  await list.hover();
  await page.mouse.wheel(0, 1_000_000);
  await answered;
  await page.getByTestId('loading-dialog').waitFor({ state: 'detached' });
  await page.evaluate(
    () => new Promise((resolve) => requestAnimationFrame(() => requestAnimationFrame(resolve))),
  );
  return performance.now() - started;
}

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
    const times: number[] = [];
    const lines: string[] = [];
    for (let n = 2; n <= PAGES; n++) {
      times[n] = await pageIn(page, n);
      if (!REPORT_AT.includes(n)) continue;
      const window = times.slice(Math.max(2, n - 4), n + 1).filter((t) => t !== undefined);
      const perPage = window.reduce((a, b) => a + b, 0) / window.length;
      const mounted = await page.locator('[data-testid^="leaderboard-row-"]').count();
      lines.push(
        `page ${String(n).padStart(3)}: ${perPage.toFixed(0)} ms per page (mean of the last ${window.length}), ` +
          `JS heap ${(await heapMb(page)).toFixed(1)} MB, ${mounted} rows mounted`,
      );
    }
    process.stdout.write(`contest leaderboard, 10,000 teams in pages of 100 (web build, chromium):\n`);
    for (const line of lines) process.stdout.write(`  ${line}\n`);
  }),
);

/**
 * The wallet's transaction list in the exported web build in Debian's chromium: the
 * list is filled to 1,000 rows, then each further arrival at its end appends a page of
 * 10. Times each append from the list reaching its end to the commit that makes the
 * list longer (the stand-in's answer included), and counts the rows mounted, which stay
 * a screenful because the list is virtualised.
 *   npx tsx scripts/bench/walletTransactions.ts   (BENCH_WEB_ROOT=<dir> to reuse an export)
 */
import type { Page } from 'playwright-core';

import { stringifyJson } from '../../src/core/json';
import { TransactionListResponse } from '../../src/api/records/TransactionListResponse';
import { TransactionPage } from '../../src/api/records/TransactionPage';
import { WalletTransaction } from '../../src/api/records/WalletTransaction';
import { APP_URL, runBench, withBenchPage } from './webBench';

const FILL_ROWS = 1000;
const PAGE = 10;
const APPENDS = 10;

function pageOf(rows: number, perPage: number): string {
  const data = Array.from({ length: rows }, (_, i) =>
    Object.assign(new WalletTransaction(), {
      id: i,
      transaction_type: `Bench transaction ${i}`,
      created: '2026-12-26 10:00:00',
      deduct_amount: i % 2 ? '50' : '0',
      add_amount: i % 2 ? '0' : '100',
    }),
  );
  const res = new TransactionListResponse();
  res.status = 1;
  res.result = Object.assign(new TransactionPage(), {
    per_page: perPage,
    total: 10_000,
    current_page: 0,
    data,
  });
  return stringifyJson(res.toJson());
}

// The list's own scrolling element: the one inside it that scrolls.
const SCROLLER = `(() => {
  const root = document.querySelector('[data-testid="transaction-list"]');
  const scrolls = (el) => el.scrollHeight > el.clientHeight + 10 && getComputedStyle(el).overflowY !== 'visible';
  for (let el = root; el; el = el.parentElement) if (scrolls(el)) return el;
  return [...root.querySelectorAll('div')].find(scrolls);
})()`;

/** Scrolls the list to its end and resolves with the time until its content grows. */
function timeOneAppend(page: Page): Promise<number> {
  return page.evaluate(`new Promise((resolve, reject) => {
    const el = ${SCROLLER};
    const before = el.scrollHeight;
    const started = performance.now();
    const watch = () => {
      if (el.scrollHeight > before) return resolve(performance.now() - started);
      if (performance.now() - started > 10000) return reject(new Error('no page was appended'));
      requestAnimationFrame(watch);
    };
    el.scrollTop = el.scrollHeight;
    requestAnimationFrame(watch);
  })`);
}

runBench(() =>
  withBenchPage(async ({ page, cannedAnswer }) => {
    // Every page the list asks for is a full one: it fills to 1,000 rows and goes on.
    await cannedAnswer('api/auth/mytransaction', pageOf(PAGE, PAGE), 1000);
    await page.goto(APP_URL);
    await page.getByTestId('wallet-chip').click({ timeout: 30_000 });
    await page.getByRole('tab', { name: 'Transaction' }).click({ timeout: 30_000 });
    await page.getByTestId('transaction-row').first().waitFor({ timeout: 30_000 });
    // Let the list finish its first layout before it is scrolled.
    await page.waitForTimeout(1000);
    for (let pages = 1; pages < FILL_ROWS / PAGE; pages++) await timeOneAppend(page);
    await page.waitForTimeout(500);
    const spans: number[] = [];
    for (let i = 0; i < APPENDS; i++) {
      spans.push(await timeOneAppend(page));
      await page.waitForTimeout(100);
    }
    const mounted = await page.getByTestId('transaction-row').count();
    spans.sort((a, b) => a - b);
    const median = spans[Math.floor(spans.length / 2)];
    process.stdout.write(
      `append a page of ${PAGE} to a ${FILL_ROWS}-row transaction list (web build, chromium): ${mounted} rows mounted, median ${median.toFixed(1)} ms, worst ${spans[spans.length - 1].toFixed(1)} ms over ${spans.length} appends\n`,
    );
  }),
);

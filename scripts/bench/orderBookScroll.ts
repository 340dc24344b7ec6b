/**
 * Scrolling a 1,000-row order book on the trade screen, in the exported web build in
 * Debian's chromium: how many rows are mounted at the top, half-way and at the end of
 * the book (the list is virtualised, so the count stays flat), and the frame times
 * while it scrolls.
 *   npx tsx scripts/bench/orderBookScroll.ts   (BENCH_WEB_ROOT=<dir> to reuse an export)
 */
import { APP_URL, runBench, withBenchPage } from './webBench';

const STEPS = 60;

runBench(() =>
  withBenchPage(async ({ page }) => {
    await page.goto(APP_URL);
    await page.getByTestId('sport-tab-TRADING').click({ timeout: 30_000 });
    // The seeded question with a 1,000-row book.
    const card = page.getByTestId('opinion-question-card').filter({ hasText: 'Will a century be scored' });
    await card.getByTestId('opinion-yes').click({ timeout: 30_000 });
    await page.getByTestId('order-book-toggle').click({ timeout: 30_000 });
    await page.getByTestId('order-book-row').first().waitFor({ timeout: 30_000 });
    const rows = page.getByTestId('order-book-rows');
    await rows.scrollIntoViewIfNeeded();
    const box = await rows.boundingBox();
    if (!box) throw new Error('the order book has no box');
    await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
    const mounted: number[] = [await page.getByTestId('order-book-row').count()];
    await page.evaluate(`
      window.__frames = [];
      let last = performance.now();
      const step = (t) => { window.__frames.push(t - last); last = t; window.__frameLoop = requestAnimationFrame(step); };
      window.__frameLoop = requestAnimationFrame(step);
    `);
    for (let i = 0; i < STEPS; i++) {
      await page.mouse.wheel(0, 700);
      await page.waitForTimeout(30);
      if (i === STEPS / 2) mounted.push(await page.getByTestId('order-book-row').count());
    }
    await page.waitForTimeout(300);
    mounted.push(await page.getByTestId('order-book-row').count());
    const frames = (await page.evaluate(
      `cancelAnimationFrame(window.__frameLoop); window.__frames.slice(1)`,
    )) as number[];
    frames.sort((a, b) => a - b);
    const median = frames[Math.floor(frames.length / 2)];
    const p95 = frames[Math.floor(frames.length * 0.95)];
    const lastRow = await page.getByTestId('order-book-row').last().textContent();
    process.stdout.write(
      `scrolling a 1,000-row order book (web build, chromium): rows mounted ${mounted.join(' / ')} (top / middle / end, last shown "${lastRow ?? ''}"), frame median ${median.toFixed(1)} ms, 95th percentile ${p95.toFixed(1)} ms over ${frames.length} frames\n`,
    );
  }),
);

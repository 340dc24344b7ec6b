/**
 * How much JavaScript a first visit loads before the landing screen is up, signed out,
 * in the exported web build in Debian's chromium: every script the page fetched, gzipped
 * as a compressing server sends it, against the budget. Exits 1 over budget.
 *   npx tsx scripts/bench/firstScreen.ts   (BENCH_WEB_ROOT=<dir> to reuse an export)
 */
import { readFileSync } from 'node:fs';
import path from 'node:path';
import { gzipSync } from 'node:zlib';

import { APP_URL, runBench, withBenchPage } from './webBench';

const BUDGET_KB = 300;

runBench(() =>
  withBenchPage(
    async ({ page, webRoot }) => {
      const scripts = new Set<string>();
      page.on('request', (req) => {
        const url = new URL(req.url());
        if (req.resourceType() === 'script' && url.origin === new URL(APP_URL).origin)
          scripts.add(url.pathname);
      });
      await page.goto(APP_URL);
      await page.getByText('Log In', { exact: true }).waitFor({ timeout: 30_000 });
      await page.waitForLoadState('networkidle');

      const files = [...scripts].map((p) => {
        const text = readFileSync(path.join(webRoot, decodeURIComponent(p)));
        return { name: path.basename(p), raw: text.length, gzip: gzipSync(text).length };
      });
      const kb = (n: number) => n / 1024;
      for (const f of files.sort((a, b) => b.gzip - a.gzip)) {
        process.stdout.write(`  ${f.name}: ${kb(f.raw).toFixed(0)} KB, ${kb(f.gzip).toFixed(0)} KB gzip\n`);
      }
      const total = kb(files.reduce((sum, f) => sum + f.gzip, 0));
      const isOver = total > BUDGET_KB;
      process.stdout.write(
        `first screen (landing, signed out): ${files.length} scripts, ${total.toFixed(0)} KB gzip ` +
          `(aim ≤ ${BUDGET_KB} KB${isOver ? ': OVER' : ''})\n`,
      );
      if (isOver) process.exitCode = 1;
    },
    { signedIn: false },
  ),
);

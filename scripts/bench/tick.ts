/**
 * The cost of one second of the shared countdown clock on the home screen with 50
 * match cards, in the exported web build in Debian's chromium: from the start of the
 * clock's interval callback to the DOM commit of all 50 countdown texts. Prints the
 * median and the worst of 10 ticks.
 *   npx tsx scripts/bench/tick.ts                 (builds the export)
 *   BENCH_WEB_ROOT=<dir> npx tsx scripts/bench/tick.ts   (an export built for the browser tests' address)
 */
import { execFileSync } from 'node:child_process';
import { existsSync, mkdtempSync, rmSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import { chromium } from 'playwright-core';

import { jsonList, stringifyJson } from '../../src/core/json';
import { Match } from '../../src/api/records/Match';
import { startDevService } from '../../dev-service/server';
import { E2E_APP_URL } from '../../e2e/e2eSettings';

// The export is built for the browser tests' address; the page's requests there are
// handed to a service on a free port, as the browser tests do.
const APP_URL = E2E_APP_URL;
const APP_ORIGIN = new URL(APP_URL).origin;
const CARDS = 50;
const TICKS = 10;
const ROOT = path.resolve(__dirname, '..', '..');

function serviceDateTime(d: Date): string {
  const p = (n: number) => String(n).padStart(2, '0');
  return `${d.getFullYear()}-${p(d.getMonth() + 1)}-${p(d.getDate())} ${p(d.getHours())}:${p(d.getMinutes())}:${p(d.getSeconds())}`;
}

function fiftyMatches(): string {
  const now = Date.now();
  const matches = Array.from({ length: CARDS }, (_, i) =>
    Object.assign(new Match(), {
      id: 9000 + i,
      matchkey: `bench-${i}`,
      name: `Bench Series match ${i + 1}`,
      team1display: `T${i}A`,
      team2display: `T${i}B`,
      team1name: `Team ${i} A`,
      team2name: `Team ${i} B`,
      sport_key: 'CRICKET',
      lineup: i % 3 === 0 ? 1 : 0,
      is_amount_show: i % 2,
      amount: 1000 * (i + 1),
      // Under an hour away, so every card shows seconds and changes on every tick.
      time_start: serviceDateTime(new Date(now + (10 + i) * 60_000)),
      match_status_key: 2,
    }),
  );
  return stringifyJson({
    status: 1,
    message: 'bench',
    total_page: 1,
    total_live_match: 0,
    result: jsonList(matches),
    users_matches: [],
  });
}

function exportWeb(): { dir: string; cleanup: () => void } {
  const given = process.env.BENCH_WEB_ROOT || process.env.E2E_WEB_ROOT;
  if (given && existsSync(path.join(given, 'index.html')))
    return { dir: path.resolve(given), cleanup: () => {} };
  const dir = mkdtempSync(path.join(os.tmpdir(), 'bench-web-'));
  execFileSync(
    path.join(ROOT, 'node_modules', '.bin', 'expo'),
    ['export', '--platform', 'web', '--output-dir', dir],
    {
      cwd: ROOT,
      stdio: ['ignore', 'ignore', 'inherit'],
      env: {
        ...process.env,
        CI: '1',
        EXPO_OFFLINE: '1',
        EXPO_NO_TELEMETRY: '1',
        EXPO_PUBLIC_SERVICE_URL: APP_URL,
      },
    },
  );
  return { dir, cleanup: () => rmSync(dir, { recursive: true, force: true }) };
}

async function main(): Promise<void> {
  const web = exportWeb();
  const { svc, url: serviceUrl } = await startDevService({ port: 0, host: '127.0.0.1', webRoot: web.dir });
  const browser = await chromium.launch({
    executablePath: process.env.CHROMIUM_PATH || '/usr/bin/chromium',
    args: [
      '--disable-gpu',
      '--disable-quic',
      '--no-first-run',
      '--disable-background-networking',
      '--disable-component-update',
      '--disable-sync',
    ],
  });
  try {
    await fetch(`${serviceUrl}__dev/answer`, {
      method: 'POST',
      body: JSON.stringify({ path: 'api/auth/getmatchlist', rawBody: fiftyMatches(), times: 100 }),
    });
    const page = await browser.newPage({ viewport: { width: 400, height: 860 } });
    await page.route(
      (u) => u.origin === APP_ORIGIN,
      async (route) => {
        const response = await route.fetch({
          url: route.request().url().replace(APP_ORIGIN, serviceUrl.replace(/\/$/, '')),
        });
        await route.fulfill({ response });
      },
    );
    // A stored session (popup shown just now), and a timer around every one-second
    // interval callback. Plain text, so nothing of this script's build leaks into the page.
    await page.addInitScript(`
      localStorage.setItem('is_logged_in', 'true');
      localStorage.setItem('user_id', '"1"');
      localStorage.setItem('previous_date', String(Date.now()));
      localStorage.setItem('secure.AUTHTOKEN', 'bench-token');
      window.__tickStarts = [];
      const original = window.setInterval.bind(window);
      window.setInterval = (fn, ms, ...rest) =>
        original(() => { if (ms === 1000) window.__tickStarts.push(performance.now()); fn(); }, ms, ...rest);
    `);
    await page.goto(APP_URL);
    await page
      .getByTestId('match-countdown')
      .nth(CARDS - 1)
      .waitFor({ state: 'attached', timeout: 30_000 });
    const spans = (await page.evaluate(`
      new Promise((resolve) => {
        const results = [];
        let changed = new Set();
        const observer = new MutationObserver((records) => {
          for (const r of records) changed.add(r.target.parentNode || r.target);
          if (changed.size < ${CARDS}) return;
          results.push(performance.now() - window.__tickStarts[window.__tickStarts.length - 1]);
          changed = new Set();
          if (results.length >= ${TICKS}) {
            observer.disconnect();
            resolve(results);
          }
        });
        for (const el of document.querySelectorAll('[data-testid="match-countdown"]')) {
          observer.observe(el, { characterData: true, childList: true, subtree: true });
        }
      })
    `)) as number[];
    spans.sort((a, b) => a - b);
    const median = spans[Math.floor(spans.length / 2)];
    process.stdout.write(
      `tick with ${CARDS} match cards (web build, chromium): median ${median.toFixed(1)} ms, worst ${spans[spans.length - 1].toFixed(1)} ms over ${spans.length} ticks\n`,
    );
  } finally {
    await browser.close();
    await svc.app.close();
    web.cleanup();
  }
}

main().catch((e: unknown) => {
  process.stderr.write(`${e instanceof Error ? (e.stack ?? e.message) : String(e)}\n`);
  process.exit(1);
});

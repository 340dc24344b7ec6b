/**
 * What the browser benches share: the web export (built for the browser tests' address,
 * or an existing one), a stand-in service on a free port, Debian's chromium, and a
 * 400×860 page with a stored session whose requests to the app's address reach that
 * service, with a timer around every one-second interval callback (`window.__tickStarts`).
 */
import { existsSync, mkdtempSync, rmSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import { chromium, type Page } from 'playwright-core';

import { startDevService } from '../../dev-service/server';
import { E2E_APP_URL } from '../../e2e/e2eSettings';
import { exportWebBuild, webBuildAddresses } from '../../e2e/webExport';

export const APP_URL = E2E_APP_URL;
const APP_ORIGIN = new URL(APP_URL).origin;

export function serviceDateTime(d: Date): string {
  const p = (n: number) => String(n).padStart(2, '0');
  return `${d.getFullYear()}-${p(d.getMonth() + 1)}-${p(d.getDate())} ${p(d.getHours())}:${p(d.getMinutes())}:${p(d.getSeconds())}`;
}

/**
 * The web export the benches load: `BENCH_WEB_ROOT` (or the browser tests' `E2E_WEB_ROOT`)
 * when it names one, else a fresh one built for `APP_URL` and removed afterwards.
 */
export function exportWeb(): { dir: string; cleanup: () => void } {
  const given = process.env.BENCH_WEB_ROOT || process.env.E2E_WEB_ROOT;
  if (given && existsSync(path.join(given, 'index.html')))
    return { dir: path.resolve(given), cleanup: () => {} };
  const dir = mkdtempSync(path.join(os.tmpdir(), 'bench-web-'));
  exportWebBuild(dir, APP_URL);
  return { dir, cleanup: () => rmSync(dir, { recursive: true, force: true }) };
}

/** A signed-in user whose daily popup was shown just now. */
export const STORED_SESSION = `
  localStorage.setItem('is_logged_in', 'true');
  localStorage.setItem('user_id', '"1"');
  localStorage.setItem('previous_date', String(Date.now()));
  localStorage.setItem('secure.AUTHTOKEN', 'bench-token');
`;

export interface BenchSession {
  page: Page;
  /** The web export being served. */
  webRoot: string;
  /** Makes the service answer the next `times` requests to `path` with `rawBody`. */
  cannedAnswer(path: string, rawBody: string, times?: number): Promise<void>;
}

/**
 * Runs `bench` against a fresh page and service, and tears everything down after it.
 * The page starts with a stored session unless `signedIn` is false.
 */
export async function withBenchPage(
  bench: (s: BenchSession) => Promise<void>,
  { signedIn = true }: { signedIn?: boolean } = {},
): Promise<void> {
  const web = exportWeb();
  const { svc, url: serviceUrl } = await startDevService({
    port: 0,
    host: '127.0.0.1',
    webRoot: web.dir,
    webAddresses: webBuildAddresses(APP_URL).addresses,
  });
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
    // The session, and a timer around every one-second interval callback. Plain text, so
    // nothing of this script's build leaks into the page.
    if (signedIn) await page.addInitScript(STORED_SESSION);
    await page.addInitScript(`
      window.__tickStarts = [];
      const original = window.setInterval.bind(window);
      window.setInterval = (fn, ms, ...rest) =>
        original(() => { if (ms === 1000) window.__tickStarts.push(performance.now()); fn(); }, ms, ...rest);
    `);
    const cannedAnswer = async (p: string, rawBody: string, times = 100) => {
      await fetch(`${serviceUrl}__dev/answer`, {
        method: 'POST',
        body: JSON.stringify({ path: p, rawBody, times }),
      });
    };
    await bench({ page, webRoot: web.dir, cannedAnswer });
  } finally {
    await browser.close();
    await svc.app.close();
    web.cleanup();
  }
}

/**
 * Times `ticks` ticks of the shared clock: from the interval callback to the DOM commit
 * of all `count` texts matching `selector`. Sorted, fastest first.
 */
export async function timeTicks(
  page: Page,
  selector: string,
  count: number,
  ticks: number,
): Promise<number[]> {
  const spans = (await page.evaluate(`
    new Promise((resolve) => {
      const results = [];
      let changed = new Set();
      const observer = new MutationObserver((records) => {
        for (const r of records) changed.add(r.target.parentNode || r.target);
        if (changed.size < ${count}) return;
        results.push(performance.now() - window.__tickStarts[window.__tickStarts.length - 1]);
        changed = new Set();
        if (results.length >= ${ticks}) {
          observer.disconnect();
          resolve(results);
        }
      });
      for (const el of document.querySelectorAll('${selector}')) {
        observer.observe(el, { characterData: true, childList: true, subtree: true });
      }
    })
  `)) as number[];
  return spans.sort((a, b) => a - b);
}

export function runBench(main: () => Promise<void>): void {
  main().catch((e: unknown) => {
    process.stderr.write(`${e instanceof Error ? (e.stack ?? e.message) : String(e)}\n`);
    process.exit(1);
  });
}

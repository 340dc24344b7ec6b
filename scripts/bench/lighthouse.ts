/**
 * Lighthouse (mobile form factor, its simulated slow 4G and 4x CPU slowdown, a 400×860
 * screen) in Debian's chromium against the web export served by the stand-in service as
 * `npm start` serves it, at the address the export was built for: the landing screen of a
 * first visit, then the home screen of a stored session. Prints for each the performance,
 * accessibility and best-practices scores, first and largest contentful paint and the
 * bytes loaded, each aim beside its figure; exits 1 when either page falls short of an aim.
 *   npx tsx scripts/bench/lighthouse.ts   (BENCH_WEB_ROOT=<dir> to reuse an export;
 *   LIGHTHOUSE_REPORT_DIR=<dir> keeps the full reports as landing.json and home.json)
 */
import { writeFileSync } from 'node:fs';
import path from 'node:path';

import { startDevService } from '../../dev-service/server';
import { webBuildAddresses } from '../../e2e/webExport';
import { APP_URL, exportWeb, runBench, STORED_SESSION } from './webBench';

/** Scores at least, and the home's largest paint at most. */
const LANDING_AIMS = { performance: 90, accessibility: 100, 'best-practices': 96 };
const HOME_AIMS = { performance: 80 };
const HOME_LARGEST_PAINT_AIM_S = 2.5;

interface Result {
  categories: Record<string, { score: number | null }>;
  audits: Record<string, { numericValue?: number }>;
}

runBench(async () => {
  const web = exportWeb();
  const { port } = new URL(APP_URL);
  const { svc } = await startDevService({
    port: Number(port),
    host: '127.0.0.1',
    webRoot: web.dir,
    webAddresses: webBuildAddresses(APP_URL).addresses,
  });
  // Lighthouse and its launcher are ES modules.
  const { default: lighthouse } = await import('lighthouse');
  const chromeLauncher = await import('chrome-launcher');
  const puppeteer = await import('puppeteer-core');
  const chrome = await chromeLauncher.launch({
    chromePath: process.env.CHROMIUM_PATH || '/usr/bin/chromium',
    chromeFlags: ['--headless=new', '--no-sandbox', '--disable-gpu', '--no-first-run'],
  });
  const shortfalls: string[] = [];
  try {
    const browser = await puppeteer.connect({ browserURL: `http://127.0.0.1:${chrome.port}` });
    for (const signedIn of [false, true]) {
      const page = await browser.newPage();
      // The session is stored before the audited load, which must keep it.
      await page.goto(`${APP_URL}__dev/requests`);
      await page.evaluate(signedIn ? STORED_SESSION : 'localStorage.clear()');
      // Keeping storage keeps the cache too: each visit starts with nothing cached.
      const cdp = await page.createCDPSession();
      await cdp.send('Network.clearBrowserCache');
      await cdp.detach();
      const run = await lighthouse(
        APP_URL,
        {
          logLevel: 'error',
          output: 'json',
          formFactor: 'mobile',
          screenEmulation: { mobile: true, width: 400, height: 860, deviceScaleFactor: 2, disabled: false },
          onlyCategories: ['performance', 'accessibility', 'best-practices'],
          disableStorageReset: true,
        },
        undefined,
        page,
      );
      await page.close();
      if (process.env.LIGHTHOUSE_REPORT_DIR)
        writeFileSync(
          path.join(process.env.LIGHTHOUSE_REPORT_DIR, `${signedIn ? 'home' : 'landing'}.json`),
          String(run?.report ?? ''),
        );
      const lhr = run?.lhr as Result | undefined;
      if (!lhr) throw new Error('Lighthouse returned no result');
      const score = (id: string) => Math.round((lhr.categories[id]?.score ?? 0) * 100);
      const seconds = (id: string) => (lhr.audits[id]?.numericValue ?? 0) / 1000;
      const kb = (lhr.audits['total-byte-weight']?.numericValue ?? 0) / 1024;
      const name = signedIn ? 'signed-in home' : 'landing, signed out';
      const aims: Record<string, number> = signedIn ? HOME_AIMS : LANDING_AIMS;
      const scored = (id: string, label: string) => {
        const aim = aims[id];
        if (aim !== undefined && score(id) < aim) shortfalls.push(`${name} ${label} ${score(id)} < ${aim}`);
        return `${label} ${score(id)}${aim === undefined ? '' : ` (aim ≥ ${aim})`}`;
      };
      const largest = seconds('largest-contentful-paint');
      const largestAim = signedIn ? HOME_LARGEST_PAINT_AIM_S : undefined;
      // Compared as printed: 2.54 s shows, and counts, as 2.5 s.
      if (largestAim !== undefined && Number(largest.toFixed(1)) > largestAim)
        shortfalls.push(`${name} largest paint ${largest.toFixed(1)} s > ${largestAim} s`);
      process.stdout.write(
        `lighthouse, ${name}: ${scored('performance', 'performance')}, ` +
          `${scored('accessibility', 'accessibility')}, ${scored('best-practices', 'best practices')}; ` +
          `first contentful paint ${seconds('first-contentful-paint').toFixed(1)} s, ` +
          `largest ${largest.toFixed(1)} s${largestAim === undefined ? '' : ` (aim ≤ ${largestAim} s)`}, ` +
          `blocking ${((lhr.audits['total-blocking-time']?.numericValue ?? 0) / 1000).toFixed(1)} s, ` +
          `${kb.toFixed(0)} KB loaded\n`,
      );
    }
    await browser.disconnect();
  } finally {
    chrome.kill();
    await svc.app.close();
    web.cleanup();
  }
  if (shortfalls.length > 0) {
    process.stdout.write(`lighthouse falls short of its aims: ${shortfalls.join('; ')}\n`);
    process.exitCode = 1;
  }
});

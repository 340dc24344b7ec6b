/**
 * Lighthouse (mobile form factor, its simulated slow 4G and 4x CPU slowdown, a 400×860
 * screen) in Debian's chromium against the web export served by the stand-in service as
 * `npm start` serves it, at the address the export was built for: the landing screen of a
 * first visit, then the home screen of a stored session. Prints for each the performance,
 * accessibility and best-practices scores, first and largest contentful paint and the
 * bytes loaded; exits 1 when the landing screen falls short of its aims.
 *   npx tsx scripts/bench/lighthouse.ts   (BENCH_WEB_ROOT=<dir> to reuse an export;
 *   LIGHTHOUSE_REPORT_DIR=<dir> keeps the full reports as landing.json and home.json)
 */
import { writeFileSync } from 'node:fs';
import path from 'node:path';

import { startDevService } from '../../dev-service/server';
import { webBuildAddresses } from '../../e2e/webExport';
import { APP_URL, exportWeb, runBench, STORED_SESSION } from './webBench';

const AIMS = { performance: 80, accessibility: 100, 'best-practices': 96 };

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
  let landingFallsShort = false;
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
      const ms = (id: string) => `${((lhr.audits[id]?.numericValue ?? 0) / 1000).toFixed(1)} s`;
      const kb = (lhr.audits['total-byte-weight']?.numericValue ?? 0) / 1024;
      process.stdout.write(
        `lighthouse, ${signedIn ? 'signed-in home' : 'landing, signed out'}: performance ${score('performance')}, ` +
          `accessibility ${score('accessibility')}, best practices ${score('best-practices')}; ` +
          `first contentful paint ${ms('first-contentful-paint')}, largest ${ms('largest-contentful-paint')}, ` +
          `${kb.toFixed(0)} KB loaded\n`,
      );
      if (!signedIn) landingFallsShort = Object.entries(AIMS).some(([id, aim]) => score(id) < aim);
    }
    await browser.disconnect();
  } finally {
    chrome.kill();
    await svc.app.close();
    web.cleanup();
  }
  if (landingFallsShort) {
    process.stdout.write(
      `the landing screen falls short of its aims (performance ${AIMS.performance}, accessibility ${AIMS.accessibility}, best practices ${AIMS['best-practices']})\n`,
    );
    process.exitCode = 1;
  }
});

/*
 * Configures the browser tests: it finds a chromium executable, then sets the test folder,
 * parallelism, reporters and page defaults. The search runs while this config loads, so the
 * browser must be in place before any test starts.
 */
import { defineConfig } from '@playwright/test';
import { accessSync, constants } from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import { E2E_APP_URL, E2E_OUT } from './e2e/e2eSettings';

/** Debian's `chromium` from PATH: this project never downloads a browser build. */
function chromiumOnPath(): string {
  const explicit = process.env.CHROMIUM_PATH;
  // A set CHROMIUM_PATH wins and is returned unchecked; the executable test below covers only the
  // PATH search.
  if (explicit) return explicit;
  for (const dir of (process.env.PATH ?? '').split(path.delimiter)) {
    const candidate = path.join(dir, 'chromium');
    try {
      accessSync(candidate, constants.X_OK);
      // Folders are tried in PATH order, so the first executable match wins.
      return candidate;
    } catch {
      // not in this folder
    }
  }
  throw new Error(
    "No 'chromium' on PATH: install Debian's package 'chromium' (apt-get install -y chromium).",
  );
}

/**
 * Any non-empty value counts, even CI=0.
 */
const isCi = !!process.env.CI;

/**
 * An unset, zero or non-numeric E2E_WORKERS falls back to half the cores, held between 1 and 6: 8
 * cores give 4, 16 give 6, and 1 gives 1.
 */
export default defineConfig({
  testDir: './e2e',
  testMatch: '**/*.e2e.ts',
  outputDir: path.join(E2E_OUT, 'test-results'),
  globalSetup: './e2e/globalSetup.ts',
  fullyParallel: true,
  forbidOnly: isCi,
  retries: 0,
  workers: Number(process.env.E2E_WORKERS) || Math.max(1, Math.min(6, Math.floor(os.cpus().length / 2))),
  timeout: 30_000,
  expect: { timeout: 7_000 },
  reporter: [
    [isCi ? 'line' : 'list'],
    ['json', { outputFile: process.env.E2E_JSON_OUTPUT || path.join(E2E_OUT, 'e2e-results.json') }],
  ],
  use: {
    baseURL: E2E_APP_URL,
    viewport: { width: 400, height: 860 },
    deviceScaleFactor: 1,
    locale: 'en-IN',
    timezoneId: 'Asia/Kolkata',
    serviceWorkers: 'block',
    trace: 'off',
    screenshot: 'only-on-failure',
    launchOptions: {
      executablePath: chromiumOnPath(),
      args: [
        '--disable-gpu',
        '--disable-quic',
        '--no-first-run',
        '--disable-background-networking',
        '--disable-component-update',
        '--disable-sync',
      ],
    },
  },
  projects: [{ name: 'chromium', use: { browserName: 'chromium' } }],
});

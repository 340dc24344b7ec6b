import { existsSync, mkdtempSync, rmSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import { E2E_APP_URL } from './e2eSettings';
import { exportWebBuild } from './webExport';

/**
 * Builds the web export the workers serve, pointed at the e2e service address.
 * Each run exports into a temporary folder of its own, outside the tree the
 * bundler crawls, so two runs in one working tree never share a bundle. `E2E_WEB_ROOT` naming an existing export
 * skips the build (handy while iterating on tests alone).
 */
export default function globalSetup(): () => void {
  const given = process.env.E2E_WEB_ROOT;
  if (given && existsSync(path.join(given, 'index.html'))) return () => undefined;

  const outDir = mkdtempSync(path.join(os.tmpdir(), 'e2e-web-'));
  const started = Date.now();
  try {
    exportWebBuild(outDir, E2E_APP_URL);
  } catch (e) {
    rmSync(outDir, { recursive: true, force: true });
    throw e;
  }
  process.stdout.write(`Web export for ${E2E_APP_URL} built in ${Date.now() - started} ms\n`);
  // Workers start after global set-up and inherit this.
  process.env.E2E_WEB_ROOT = outDir;
  return () => {
    if (!process.env.E2E_KEEP_EXPORT) rmSync(outDir, { recursive: true, force: true });
  };
}

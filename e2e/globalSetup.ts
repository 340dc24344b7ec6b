import { execFileSync } from 'node:child_process';
import { existsSync, mkdtempSync, rmSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import { E2E_APP_URL, REPO_ROOT } from './e2eSettings';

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
    execFileSync(
      path.join(REPO_ROOT, 'node_modules', '.bin', 'expo'),
      // --clear: the transform cache does not key on EXPO_PUBLIC_* values, so a bundle
      // built earlier with other settings could leak its inlined addresses into this one.
      ['export', '--platform', 'web', '--clear', '--output-dir', outDir],
      {
        cwd: REPO_ROOT,
        stdio: ['ignore', 'pipe', 'pipe'],
        env: {
          ...process.env,
          CI: '1',
          EXPO_OFFLINE: '1',
          EXPO_NO_TELEMETRY: '1',
          EXPO_PUBLIC_SERVICE_URL: E2E_APP_URL,
          EXPO_PUBLIC_IP_LOOKUP_URL: `${E2E_APP_URL}__dev/ip`,
        },
        maxBuffer: 64 * 1024 * 1024,
      },
    );
  } catch (e) {
    const failure = e as { stdout?: Buffer; stderr?: Buffer };
    process.stderr.write(String(failure.stdout ?? '') + String(failure.stderr ?? ''));
    rmSync(outDir, { recursive: true, force: true });
    throw new Error('The web export failed (output above).');
  }
  process.stdout.write(`Web export for ${E2E_APP_URL} built in ${Date.now() - started} ms\n`);
  // Workers start after global set-up and inherit this.
  process.env.E2E_WEB_ROOT = outDir;
  return () => {
    if (!process.env.E2E_KEEP_EXPORT) rmSync(outDir, { recursive: true, force: true });
  };
}

import { execFileSync } from 'node:child_process';
import { mkdtempSync, rmSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import type { WebAppAddresses } from '../dev-service/webAppHeaders';
import { addCompileHints } from '../scripts/webCompileHints';
import { REPO_ROOT } from './e2eSettings';

/**
 * The addresses a test or bench build for `serviceUrl` is made with (the service answers the
 * IP lookup and serves the test payment page), as build settings and as the stand-in serving
 * it needs them for the page's content security policy.
 */
export function webBuildAddresses(serviceUrl: string): {
  settings: Record<string, string>;
  addresses: WebAppAddresses;
} {
  const addresses = {
    serviceUrl,
    ipLookupUrl: `${serviceUrl}__dev/ip`,
    paymentTestPageUrl: `${serviceUrl}__dev/pay`,
  };
  return {
    settings: {
      EXPO_PUBLIC_SERVICE_URL: addresses.serviceUrl,
      EXPO_PUBLIC_IP_LOOKUP_URL: addresses.ipLookupUrl,
      EXPO_PUBLIC_PAYMENT_TEST_PAGE_URL: addresses.paymentTestPageUrl,
    },
    addresses,
  };
}

/**
 * Builds the web export into `outDir` for a service at `serviceUrl` (which also answers
 * the public IP lookup), as the browser tests and the benches load it. With `--clear`
 * and in a Metro cache of its own: the transform cache does not key on EXPO_PUBLIC_*
 * values, so a bundle built earlier (by `npm start`, say) for another address would
 * otherwise leak that address into this one, and a cache of its own is one no other
 * export clears under it. Its scripts carry the compile hint, as `npm start`'s do.
 * Throws with Metro's output when the export fails.
 */
export function exportWebBuild(
  outDir: string,
  serviceUrl: string,
  settings: Record<string, string> = {},
): void {
  const cache = mkdtempSync(path.join(os.tmpdir(), 'web-export-metro-'));
  try {
    execFileSync(
      path.join(REPO_ROOT, 'node_modules', '.bin', 'expo'),
      ['export', '--platform', 'web', '--clear', '--output-dir', outDir],
      {
        cwd: REPO_ROOT,
        stdio: ['ignore', 'pipe', 'pipe'],
        env: {
          ...process.env,
          CI: '1',
          EXPO_OFFLINE: '1',
          EXPO_NO_TELEMETRY: '1',
          ...webBuildAddresses(serviceUrl).settings,
          ...settings,
          TMPDIR: cache,
        },
        maxBuffer: 64 * 1024 * 1024,
      },
    );
  } catch (e) {
    const failure = e as { stdout?: Buffer; stderr?: Buffer };
    process.stderr.write(String(failure.stdout ?? '') + String(failure.stderr ?? ''));
    throw new Error('The web export failed (output above).');
  } finally {
    rmSync(cache, { recursive: true, force: true });
  }
  addCompileHints(outDir);
}

/**
 * Starts one stand-in service for one browser-test worker: a free port, the web
 * export of this run as its web root. Prints the address on one line the worker
 * fixture waits for, and exits when the worker closes its stdin, so no service
 * outlives a crashed test run.
 */
import { existsSync } from 'node:fs';
import path from 'node:path';

import { startDevService } from '../dev-service/server';
import { E2E_APP_URL } from './e2eSettings';
import { webBuildAddresses } from './webExport';

const webRoot = process.env.E2E_WEB_ROOT;
if (!webRoot || !existsSync(path.join(webRoot, 'index.html'))) {
  process.stderr.write(`serveForTest: no web export at ${String(webRoot)}\n`);
  process.exit(2);
}

process.stdin.resume();
process.stdin.on('end', () => process.exit(0));

// Every export the tests serve is built for the e2e address.
startDevService({
  port: 0,
  host: '127.0.0.1',
  webRoot,
  webAddresses: webBuildAddresses(E2E_APP_URL).addresses,
})
  .then(({ url }) => {
    process.stdout.write(`E2E_SERVICE_URL=${url}\n`);
  })
  .catch((e: unknown) => {
    process.stderr.write(`serveForTest: ${String(e)}\n`);
    process.exit(1);
  });

import path from 'node:path';

/**
 * The service address baked into the e2e web export. Nothing listens there: every
 * request the browser makes to this origin is routed to the worker's own service,
 * so workers run in parallel and concurrent runs on one machine never share a port.
 */
export const E2E_APP_URL = withSlash(process.env.E2E_APP_URL || 'http://127.0.0.1:8181/');

export const REPO_ROOT = path.resolve(__dirname, '..');

/** Screenshots, reports and this run's web export; gitignored. */
export const E2E_OUT = path.join(REPO_ROOT, '.e2e-out');

function withSlash(url: string): string {
  return url.endsWith('/') ? url : `${url}/`;
}

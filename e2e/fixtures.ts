/**
 * Fixtures for the browser tests (`e2e/*.e2e.ts`). Import `test` and `expect` from here:
 *
 *   import { bodyOf, expect, test } from './fixtures';
 *
 *   test('login sends the number', async ({ page, openApp, receivedRequests }) => {
 *     await openApp();
 *     await page.getByText('Log In', { exact: true }).click();
 *     // …
 *     const [login] = await receivedRequests('api/auth/login-new');
 *     expect(bodyOf(login).mobile).toBe('9876543210');
 *   });
 *
 * Every test gets a freshly reset stand-in service (one per worker), a 400×860 page
 * whose requests to the app's origin reach that service, and fails if the page logs
 * a console error that `test.use({ allowedConsoleErrors: [/…/] })` does not allow.
 */
import { test as base, expect, type BrowserContext, type Page } from '@playwright/test';
import { spawn, type ChildProcess } from 'node:child_process';
import { existsSync, mkdirSync, mkdtempSync, rmSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import { isJsonObject, parseJson, type JsonObject, type JsonValue } from '../src/core/json';
import { SECRET_PREF_KEYS } from '../src/core/prefs/PrefKeys';
import { E2E_APP_URL, E2E_OUT, REPO_ROOT } from './e2eSettings';
import { exportWebBuild } from './webExport';

/** One request as the stand-in service received it. Bodies keep 5 and 5.0 apart. */
export interface ServiceRequest {
  /** "api/auth/<name>" */
  path: string;
  /** Header names in lower case, as the service saw them. */
  headers: Record<string, string>;
  body: JsonValue;
  at: number;
}

interface WorkerService {
  /** Where this worker's service really listens (for requests made from the test itself). */
  directUrl: string;
}

export interface E2EWorkerOptions {
  /**
   * Serve a web export built with EXPO_PUBLIC_LOG_BODIES=true, as a release build that logs
   * bodies, instead of the run's export. Built once per worker that needs it (a spec file
   * that uses it runs serially, so in one worker); `E2E_LOG_BODIES_WEB_ROOT` names one to reuse.
   */
  bodyLoggingBuild: boolean;
}

export interface E2EOptions {
  /**
   * Console errors a test expects (a 400 or 500 it provokes makes the browser log
   * "Failed to load resource"). Anything else printed as an error fails the test.
   */
  allowedConsoleErrors: RegExp[];
}

export interface E2EFixtures {
  /** The service address as the app knows it; the browser's requests there reach this worker's service. */
  serviceUrl: string;
  /** Where this worker's service really listens, for requests sent from the test process. */
  serviceDirectUrl: string;
  /** Clears the service's sessions, state and request log. Runs before every test on its own. */
  resetService: () => Promise<void>;
  /**
   * Makes the service answer the next `times` (default 1) requests to `path` ("api/auth/login-new")
   * with this instead of its handler: a delay, an HTTP status (default 200), a JSON body
   * written as given (`body` text, so 5.0 stays 5.0) or any raw text. Cleared by a reset.
   */
  answerNext: (path: string, answer: CannedAnswer) => Promise<void>;
  /** Requests received since the last reset, oldest first; optionally only those to `path` ("api/auth/login-new"). */
  receivedRequests: (path?: string) => Promise<ServiceRequest[]>;
  /** The app's localStorage as key → raw stored text (Prefs keeps its web values there). */
  appStorage: () => Promise<Record<string, string>>;
  /** The preferences the app stored, decoded as `Prefs` reads them on the web ("AUTHTOKEN" → its text). */
  storedPrefs: () => Promise<Record<string, PrefValue>>;
  /**
   * Stores preferences as the web build's `Prefs` would, before the app's first load in
   * this test (call it before `openApp`); reloads keep whatever the app wrote since.
   */
  seedPrefs: (values: Record<string, PrefValue>) => Promise<void>;
  /** Opens the app at `route` (default "/") and waits for React to mount into the root. */
  openApp: (route?: string) => Promise<void>;
  /** Saves a full-page screenshot as .e2e-out/shots/<name>.png, attaches it to the report, returns the path. */
  shot: (name: string) => Promise<string>;
  /** Requests the page tried to send to another origin: blocked, and each fails the test unless allowed. */
  outsideRequests: string[];
  /** Console errors and uncaught page errors seen so far in this test. */
  consoleErrors: string[];
  /** Every console message of the page seen so far in this test, of any type. */
  consoleLines: string[];
}

export type PrefValue = string | number | boolean;

export interface CannedAnswer {
  httpStatus?: number;
  /** The answer as JSON text, e.g. '{"status":0,"message":"Session expired"}'. */
  body?: string;
  /** Sent as it is, JSON or not. */
  rawBody?: string;
  delayMs?: number;
  times?: number;
  /** Let the endpoint do its work first and replace only its answer. */
  act?: boolean;
}

const appOrigin = new URL(E2E_APP_URL).origin;
const appHost = new URL(E2E_APP_URL).host;

// How the web build's Prefs lays values out in localStorage: secrets as raw text
// under this prefix (the secure-store layer), everything else as JSON text.
const SECURE_PREFIX = 'secure.';

function decodePrefs(raw: Record<string, string>): Record<string, PrefValue> {
  const out: Record<string, PrefValue> = {};
  for (const [key, text] of Object.entries(raw)) {
    if (key.startsWith(SECURE_PREFIX)) {
      out[key.slice(SECURE_PREFIX.length)] = text;
      continue;
    }
    try {
      const v = parseJson(text);
      if (typeof v === 'string' || typeof v === 'number' || typeof v === 'boolean') out[key] = v;
    } catch {
      // not a Prefs value
    }
  }
  return out;
}

function encodePrefs(values: Record<string, PrefValue>): Record<string, string> {
  const out: Record<string, string> = {};
  for (const [key, v] of Object.entries(values)) {
    if (SECRET_PREF_KEYS.includes(key)) out[SECURE_PREFIX + key] = String(v);
    else out[key] = JSON.stringify(v);
  }
  return out;
}

/** The body-logging export for this worker: a reused one, or one built now. */
function bodyLoggingExport(): { webRoot: string; cleanup: () => void } {
  const given = process.env.E2E_LOG_BODIES_WEB_ROOT;
  if (given && existsSync(path.join(given, 'index.html'))) return { webRoot: given, cleanup: () => {} };
  const webRoot = mkdtempSync(path.join(os.tmpdir(), 'e2e-web-log-bodies-'));
  exportWebBuild(webRoot, E2E_APP_URL, { EXPO_PUBLIC_LOG_BODIES: 'true' });
  return {
    webRoot,
    cleanup: () => {
      if (!process.env.E2E_KEEP_EXPORT) rmSync(webRoot, { recursive: true, force: true });
    },
  };
}

function startWorkerService(
  webRoot = process.env.E2E_WEB_ROOT,
): Promise<{ child: ChildProcess; directUrl: string }> {
  if (!webRoot)
    throw new Error('E2E_WEB_ROOT is not set: run the browser tests through playwright.config.ts.');
  const child = spawn(process.execPath, ['--import', 'tsx', path.join('e2e', 'serveForTest.ts')], {
    cwd: REPO_ROOT,
    // The service writes local times; its zone must be the browser's (timezoneId in playwright.config.ts).
    env: { ...process.env, TZ: 'Asia/Kolkata', E2E_WEB_ROOT: webRoot },
    stdio: ['pipe', 'pipe', 'pipe'],
  });
  return new Promise((resolve, reject) => {
    let seen = '';
    let errors = '';
    const timer = setTimeout(() => {
      child.kill();
      reject(new Error(`The stand-in service did not start within 30 s.\n${errors}`));
    }, 30_000);
    child.stderr?.on('data', (chunk: Buffer) => {
      errors += chunk.toString();
      process.stderr.write(`[service] ${chunk.toString()}`);
    });
    child.stdout?.on('data', (chunk: Buffer) => {
      seen += chunk.toString();
      const match = /E2E_SERVICE_URL=(\S+)/.exec(seen);
      if (match) {
        clearTimeout(timer);
        resolve({ child, directUrl: match[1] });
      }
    });
    child.on('exit', (code) => {
      clearTimeout(timer);
      reject(new Error(`The stand-in service exited with ${String(code)} before it started.\n${errors}`));
    });
  });
}

const LOOPBACK_HOSTS = ['127.0.0.1', 'localhost', '[::1]'];

function isOffMachine(url: URL): boolean {
  return (url.protocol === 'http:' || url.protocol === 'https:') && !LOOPBACK_HOSTS.includes(url.hostname);
}

/**
 * Sends every request for the app's origin to the worker's service; the page still
 * sees one origin. Other loopback addresses (the service's own image links) pass; any
 * other host is blocked and reported, so a test never depends on, or sends anything
 * to, the world outside this machine.
 */
async function routeAppOrigin(context: BrowserContext, directUrl: string, blocked: string[]): Promise<void> {
  const target = directUrl.replace(/\/$/, '');
  await context.route(
    (url) => url.origin !== appOrigin && isOffMachine(url),
    async (route) => {
      blocked.push(route.request().url());
      await route.abort('blockedbyclient').catch(() => undefined);
    },
  );
  await context.route(
    (url) => url.origin === appOrigin,
    async (route) => {
      const url = route.request().url().replace(appOrigin, target);
      try {
        // The service builds its links (images) from Host: let it see the app's origin.
        const headers = { ...route.request().headers(), host: appHost };
        const response = await route.fetch({ url, headers, maxRedirects: 0 });
        await route.fulfill({ response });
      } catch {
        // The page or the test went away while the request was in flight.
        await route.abort().catch(() => undefined);
      }
    },
  );
}

function requestFrom(value: JsonValue): ServiceRequest {
  if (!isJsonObject(value)) throw new Error('GET /__dev/requests: expected objects');
  const headers: Record<string, string> = {};
  const rawHeaders = value.headers;
  if (isJsonObject(rawHeaders)) {
    for (const [k, v] of Object.entries(rawHeaders)) if (typeof v === 'string') headers[k] = v;
  }
  return {
    path: typeof value.path === 'string' ? value.path : '',
    headers,
    body: value.body ?? null,
    at: typeof value.at === 'number' ? value.at : 0,
  };
}

function slug(text: string): string {
  return text.replace(/[^A-Za-z0-9._-]+/g, '-').replace(/^-+|-+$/g, '');
}

export const test = base.extend<
  E2EFixtures & E2EOptions,
  E2EWorkerOptions & { workerService: WorkerService }
>({
  allowedConsoleErrors: [[], { option: true }],

  bodyLoggingBuild: [false, { option: true, scope: 'worker' }],

  workerService: [
    async ({ bodyLoggingBuild }, provide) => {
      const build = bodyLoggingBuild ? bodyLoggingExport() : undefined;
      try {
        const { child, directUrl } = await startWorkerService(build?.webRoot);
        try {
          await provide({ directUrl });
        } finally {
          child.stdin?.end();
          child.kill();
        }
      } finally {
        build?.cleanup();
      }
    },
    // A body-logging worker builds its export first.
    { scope: 'worker', timeout: 300_000 },
  ],

  serviceUrl: E2E_APP_URL,

  serviceDirectUrl: async ({ workerService }, provide) => {
    await provide(workerService.directUrl);
  },

  resetService: [
    async ({ workerService, request }, provide) => {
      const reset = async () => {
        const res = await request.post(`${workerService.directUrl}__dev/reset`);
        expect(res.ok(), 'POST /__dev/reset').toBe(true);
      };
      await reset();
      await provide(reset);
    },
    { auto: true },
  ],

  answerNext: async ({ workerService, request }, provide) => {
    await provide(async (path, answer) => {
      const fields = [`"path":${JSON.stringify(path)}`];
      if (answer.httpStatus !== undefined) fields.push(`"httpStatus":${answer.httpStatus}`);
      if (answer.body !== undefined) fields.push(`"body":${answer.body}`);
      if (answer.rawBody !== undefined) fields.push(`"rawBody":${JSON.stringify(answer.rawBody)}`);
      if (answer.delayMs !== undefined) fields.push(`"delayMs":${answer.delayMs}`);
      if (answer.times !== undefined) fields.push(`"times":${answer.times}`);
      if (answer.act !== undefined) fields.push(`"act":${answer.act}`);
      const res = await request.post(`${workerService.directUrl}__dev/answer`, {
        data: `{${fields.join(',')}}`,
        headers: { 'content-type': 'application/json' },
      });
      expect(res.ok(), `POST /__dev/answer: ${await res.text()}`).toBe(true);
    });
  },

  receivedRequests: async ({ workerService, request }, provide) => {
    await provide(async (onlyPath?: string) => {
      const res = await request.get(`${workerService.directUrl}__dev/requests`);
      expect(res.ok(), 'GET /__dev/requests').toBe(true);
      const all = parseJson(await res.text());
      if (!Array.isArray(all)) throw new Error('GET /__dev/requests: expected a list');
      const list = all.map(requestFrom);
      return onlyPath === undefined ? list : list.filter((r) => r.path === onlyPath);
    });
  },

  // eslint-disable-next-line no-empty-pattern
  outsideRequests: async ({}, provide) => {
    await provide([]);
  },

  context: async ({ context, workerService, outsideRequests }, provide) => {
    await routeAppOrigin(context, workerService.directUrl, outsideRequests);
    await provide(context);
  },

  consoleLines: async ({ page }, provide) => {
    const lines: string[] = [];
    page.on('console', (msg) => lines.push(msg.text()));
    await provide(lines);
  },

  consoleErrors: [
    async ({ page, allowedConsoleErrors, outsideRequests }, provide, testInfo) => {
      const errors: string[] = [];
      page.on('console', (msg) => {
        if (msg.type() === 'error') errors.push(msg.text());
      });
      page.on('pageerror', (err) => errors.push(`Uncaught: ${err.message}`));
      await provide(errors);
      const unexpected = [
        ...errors,
        ...outsideRequests.map((url) => `Blocked a request off this machine: ${url}`),
      ].filter((e) => !allowedConsoleErrors.some((re) => re.test(e)));
      if (testInfo.status === testInfo.expectedStatus) {
        expect(unexpected, 'console errors in the page').toEqual([]);
      }
    },
    { auto: true },
  ],

  appStorage: async ({ page }, provide) => {
    await provide(() =>
      page.evaluate(() => {
        const out: Record<string, string> = {};
        for (let i = 0; i < window.localStorage.length; i++) {
          const key = window.localStorage.key(i);
          if (key !== null) out[key] = window.localStorage.getItem(key) ?? '';
        }
        return out;
      }),
    );
  },

  storedPrefs: async ({ appStorage }, provide) => {
    await provide(async () => decodePrefs(await appStorage()));
  },

  seedPrefs: async ({ page }, provide) => {
    let calls = 0;
    await provide(async (values) => {
      calls += 1;
      await page.addInitScript(
        ({ flag, entries }: { flag: string; entries: Record<string, string> }) => {
          // The app's own window only: a page framed inside it (the web page screen) is not the app.
          if (window !== window.top) return;
          // Once per tab: a reload must not undo what the app wrote after the first load.
          if (window.sessionStorage.getItem(flag) !== null) return;
          window.sessionStorage.setItem(flag, '1');
          for (const [k, v] of Object.entries(entries)) window.localStorage.setItem(k, v);
        },
        { flag: `__e2e_seeded_${calls}`, entries: encodePrefs(values) },
      );
    });
  },

  openApp: async ({ page }, provide) => {
    await provide(async (route = '/') => {
      await page.goto(route);
      await waitForAppMount(page);
    });
  },

  shot: async ({ page }, provide, testInfo) => {
    const dir = path.join(E2E_OUT, 'shots');
    mkdirSync(dir, { recursive: true });
    await provide(async (name: string) => {
      const file = path.join(dir, `${slug(name)}.png`);
      await page.screenshot({ path: file, fullPage: true });
      await testInfo.attach(name, { path: file, contentType: 'image/png' });
      return file;
    });
  },
});

/** React Native Web mounts the app into `#root`; a root with children means the bundle ran. */
export async function waitForAppMount(page: Page): Promise<void> {
  await expect(page.locator('#root > *').first()).toBeAttached();
}

/** The body of a received request as an object (fails the test if it was not one). */
export function bodyOf(req: ServiceRequest): JsonObject {
  if (!isJsonObject(req.body)) throw new Error(`${req.path}: the body is not a JSON object`);
  return req.body;
}

export { expect };

/**
 * Pastes `text` into a field the way a user does: the field is focused and emptied, and the
 * whole text arrives in one input, as a paste does (not key by key), so a length limit the
 * platform applies to the raw paste would show.
 */
export async function pasteInto(page: Page, testId: string, text: string): Promise<void> {
  const field = page.getByTestId(testId);
  await field.click();
  await field.press('ControlOrMeta+a');
  await field.press('Delete');
  await page.keyboard.insertText(text);
}

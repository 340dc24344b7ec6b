/*
 * Drives `ApiClient` through a real HTTP server on the local machine, to check what goes out on
 * the wire and how answers and failures come back. The server is started once, with three raw
 * routes that reply with whatever the shared `answer` holds. A test sets `answer`, makes a call
 * through `client`, then looks at the recorded requests, the captured log lines or the stored
 * preferences. That shared state is reset before each test.
 */
import type { AddressInfo } from 'node:net';

import { ApiClient } from '@/api/ApiClient';
import { ApiError } from '@/api/http/ApiError';
import { buildHttpClient } from '@/api/http/createHttpClient';
import { isJsonObject, type JsonValue } from '@/core/json';
import { CommonRequest } from '@/api/records/CommonRequest';
import { isSuccess } from '@/api/records/envelope';
import { AppGlobals } from '@/core/globals';
import { logger } from '@/core/logger';
import { Prefs } from '@/core/prefs/Prefs';
import { setForcedSignOutHandler } from '@/core/session/signOutPort';
import { createDevService, type DevService } from '../../../dev-service/DevService';

// Hoisted above the imports by babel-jest.
jest.mock('@react-native-async-storage/async-storage', () =>
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);

// prettier-ignore
const COMMON_REQUEST_KEYS = [
  'user_id', 'mobile', 'type', 'file', 'amount', 'email', 'email_or_mobile', 'matchkey', 'promo',
  'payment_type', 'affiliate_type', 'ip', 'challenge_id', 'sport_key', 'team1_id', 'team2_id', 'series_id',
  'verification_type', 'start_date', 'end_date', 'page', 'my_fav_contest', 'fantasy_type', 'slotes_id',
  'promoter_leaderboard_id', 'fcmToken', 'search_text', 'oldpassword', 'newpassword', 'otp', 'playerid',
  'Session_year', 'is_opinion_aff',
];

let svc: DevService;
let baseURL: string;
let lines: string[];
let restoreSink: ReturnType<typeof logger.setSink>;

/** What an endpoint answers next, set per test. */
let answer: { status: number; text: string; delayMs?: number };

beforeAll(async () => {
  // One server serves the whole file. Its `requests` array is the record that `received` reads.
  svc = createDevService();
  // Raw routes so a test can answer with any status and any body, JSON or not.
  for (const name of ['add-match-alerts', 'change-password', 'fav-contest']) {
    svc.app.post(`/api/auth/${name}`, async (req, reply) => {
      // The request is recorded before the delay, so it is on file even if the client gives up
      // waiting. The body is kept only when it arrives as text, since the key-order check needs
      // the exact characters.
      svc.requests.push({
        path: `api/auth/${name}`,
        headers: Object.fromEntries(Object.entries(req.headers).map(([k, v]) => [k, String(v)])),
        body: typeof req.body === 'string' ? req.body : null,
        at: Date.now(),
      });
      if (answer.delayMs) await new Promise((r) => setTimeout(r, answer.delayMs));
      return reply.code(answer.status).header('content-type', 'application/json').send(answer.text);
    });
  }
  // Port 0 lets the system choose a free port, so the base URL can't be put together until the
  // server is listening.
  await svc.app.listen({ port: 0, host: '127.0.0.1' });
  baseURL = `http://127.0.0.1:${(svc.app.server.address() as AddressInfo).port}/`;
});

afterAll(async () => {
  await svc.app.close();
});

beforeEach(async () => {
  // Empties the array in place, because the routes go on pushing into this same object.
  svc.requests.length = 0;
  lines = [];
  // `setSink` returns the sink it replaces, and `afterEach` puts that one back.
  restoreSink = logger.setSink((line) => lines.push(line));
  answer = { status: 200, text: '{"status":1}' };
  // Signed in: the endpoints here are not sent without a session token.
  AppGlobals.authToken = 'tok-test';
  await Prefs.clear();
});

afterEach(() => {
  logger.setSink(restoreSink);
});

/**
 * A function, not a constant: `baseURL` has no value until `beforeAll` has run. Building a client
 * per call also lets a test choose its own time-out.
 */
const client = (timeout?: number) => new ApiClient(buildHttpClient({ baseURL, timeout, adapter: 'http' }));

/**
 * Insists on exactly one recorded request, so a repeated or stray call fails the test instead of
 * going unnoticed.
 */
function received(): { headers: Record<string, string>; body: string } {
  expect(svc.requests).toHaveLength(1);
  const r = svc.requests[0];
  return { headers: r.headers, body: typeof r.body === 'string' ? r.body : '' };
}

/**
 * Turns an expected rejection into a value that can be inspected. Errors of another type are
 * thrown on, so the test reports the real cause, and a call that succeeds ends in the last line's
 * error.
 */
async function failure(p: Promise<unknown>): Promise<ApiError> {
  try {
    await p;
  } catch (e) {
    if (e instanceof ApiError) return e;
    throw e;
  }
  throw new Error('the call succeeded');
}

describe('a request on the wire', () => {
  it('carries the raw token, the device type and the version code, and every CommonRequest key in order', async () => {
    // Replaces the token from `beforeEach`, so the header checked below must come from the current
    // value.
    AppGlobals.authToken = 'tok-123';
    answer = { status: 200, text: '{"status":0,"message":"Already added"}' };

    const res = await client().addMatchAlerts(CommonRequest.of({ user_id: '7' }));

    const { headers, body } = received();
    expect(svc.requests[0].path).toBe('api/auth/add-match-alerts');
    expect(headers).toMatchObject({
      authorization: 'tok-123',
      devicetype: 'WEB',
      versioncode: '10',
      'content-type': expect.stringContaining('application/json'),
    });
    // The body keeps key order on the wire, so check the text itself.
    expect(body).toBe(
      `{${COMMON_REQUEST_KEYS.map((k) => `"${k}":${k === 'user_id' ? '"7"' : 'null'}`).join(',')}}`,
    );
    // A failing status is not a failed call: the record comes back and the caller decides.
    expect(res.status).toBe(0);
    expect(res.message).toBe('Already added');
    expect(isSuccess(res.status)).toBe(false);
  });

  it('logs secrets masked while sending them unchanged', async () => {
    AppGlobals.authToken = 'session-secret';
    answer = { status: 200, text: '{"status":1,"message":"ok","token":"new-token-secret"}' };

    const res = await client().changePassword(
      CommonRequest.of({
        user_id: '7',
        fcmToken: '',
        oldpassword: 'old-secret',
        newpassword: 'new-secret',
        otp: '123456',
      }),
    );

    const { headers, body } = received();
    expect(headers.authorization).toBe('session-secret');
    expect(body).toContain('"oldpassword":"old-secret","newpassword":"new-secret","otp":"123456"');
    expect(res.token).toBe('new-token-secret');

    const log = lines.join('\n');
    // The list mixes secrets from the header, the request body and the answer, so masking has to
    // work in all three places. The checks above show that the real values were still sent and
    // returned.
    for (const secret of ['session-secret', 'old-secret', 'new-secret', '123456', 'new-token-secret']) {
      expect(log).not.toContain(secret);
    }
    // The request line comes first and the answer line second. The pattern wants `user_id`
    // readable and the password masked, so a log that blanked everything would fail too.
    expect(lines[0]).toMatch(
      /^REQUEST\[\{"user_id":"7",.*"oldpassword":"\*\*\*".*\}\] => PATH: api\/auth\/change-password=> HEADERS: \{.*"Authorization":"\*\*\*".*\}$/,
    );
    expect(lines[0]).toContain('"Versioncode":"10"');
    expect(lines[1]).toBe(
      'RESPONSE[{"status":1,"message":"ok","token":"***"}] => PATH: api/auth/change-password',
    );
  });
});

describe('HTTP errors', () => {
  // Of the three statuses only 400 ends the session. The call must fail in each case, and the 401
  // row makes sure that it leaves the stored user alone.
  it.each([
    { status: 400, isSignedOut: true },
    { status: 401, isSignedOut: false },
    { status: 500, isSignedOut: false },
  ])('status $status: signed out = $isSignedOut, and the call fails', async ({ status, isSignedOut }) => {
    await Prefs.setString('user_id', '7');
    await Prefs.setLoggedIn();
    const onSignOut = jest.fn();
    const remove = setForcedSignOutHandler(onSignOut);
    answer = { status, text: '{"status":0,"message":"Unauthenticated"}' };

    const err = await failure(client().addMatchAlerts(CommonRequest.of({ user_id: '7' })));
    // The handler is removed before the expectations, so a failing one can't leave it registered
    // for later tests.
    remove();

    expect(err.kind).toBe('http');
    expect(err.httpStatus).toBe(status);
    expect(onSignOut).toHaveBeenCalledTimes(isSignedOut ? 1 : 0);
    expect(await Prefs.getString('user_id')).toBe(isSignedOut ? '' : '7');
    expect(await Prefs.isLoggedIn()).toBe(!isSignedOut);
    expect(lines).toContain(
      `ERROR[${status}] => PATH: ${{ 400: 'Bad Request', 401: 'Unauthorized', 500: 'Internal Server Error' }[status]}`,
    );
  });

  it('a 400 before any main container clears the store, skips navigation and still fails the call', async () => {
    await Prefs.setString('user_id', '7');
    // No sign-out handler is registered here, so clearing the store can't depend on one being
    // present.
    answer = { status: 400, text: '{}' };

    const err = await failure(client().addMatchAlerts(CommonRequest.of({ user_id: '7' })));

    expect(err.httpStatus).toBe(400);
    expect(await Prefs.getString('user_id')).toBe('');
  });
});

describe('no answer', () => {
  it('a time-out fails the call as a time-out and logs null for code and reason', async () => {
    // The answer takes 400 ms and the client waits 50 ms, so the client gives up first by a wide
    // margin.
    answer = { status: 200, text: '{"status":1}', delayMs: 400 };

    const err = await failure(client(50).addMatchAlerts(CommonRequest.of({ user_id: '7' })));

    expect(err.kind).toBe('timeout');
    expect(lines).toContain('ERROR[null] => PATH: null');
  });

  it('a refused connection fails the call as a transport failure and signs nobody out', async () => {
    await Prefs.setString('user_id', '7');
    // Points at a port where no listener is expected, so the connection fails before there is any
    // HTTP status.
    const closed = new ApiClient(buildHttpClient({ baseURL: 'http://127.0.0.1:9/', adapter: 'http' }));

    const err = await failure(closed.addMatchAlerts(CommonRequest.of({ user_id: '7' })));

    expect(err.kind).toBe('transport');
    expect(lines).toContain('ERROR[null] => PATH: null');
    expect(await Prefs.getString('user_id')).toBe('7');
  });
});

describe('answers that are not the record', () => {
  // The cases fail at different depths: some aren't JSON, some have the wrong root, some a field
  // of the wrong kind. In the last row each of the 32 repeats opens a list and an object, 64
  // levels, and the inner `[]` makes 65. Its key isn't part of the record, so ignored data must be
  // refused as well.
  it.each([
    ['a JSON list', '[{"status":1}]'],
    ['JSON text', '"ok"'],
    ['a number', '1'],
    ['plain text', 'Service Unavailable'],
    ['an empty body', ''],
    ['an integer key holding 5.0', '{"status":1,"amount":5.0}'],
    ['a text key holding a number', '{"status":1,"message":5}'],
    // Deep enough to run a recursive walk out of stack.
    ['an untyped key nested 100,000 deep', `{"status":${'['.repeat(100000)}${']'.repeat(100000)}}`],
    ['an ignored key nested 65 deep', `{"status":1,"x":${'[{"a":'.repeat(32)}[]${'}]'.repeat(32)}}`],
  ])('%s fails the call as unreadable', async (_label, text) => {
    answer = { status: 200, text };

    const err = await failure(client().favContest(CommonRequest.of({ user_id: '7' })));

    expect(err.kind).toBe('unreadable');
    expect(err.path).toBe('api/auth/fav-contest');
  });

  it('an untyped status keeps its number form, so 1.0 succeeds and "1" does not', async () => {
    const statusOf = async (text: string): Promise<JsonValue | undefined> => {
      answer = { status: 200, text };
      svc.requests.length = 0;
      return (await client().favContest(CommonRequest.of({ user_id: '7' }))).status;
    };
    // The decimal has to survive as written: the value counts as 1 for `isSuccess`, yet prints as
    // `1.0`.
    const decimal = await statusOf('{"status":1.0}');
    expect(isSuccess(decimal)).toBe(true);
    expect(String(decimal)).toBe('1.0');
    // A quoted 1 is text, so it doesn't count as success, though the call itself still resolves.
    expect(isSuccess(await statusOf('{"status":"1"}'))).toBe(false);
    expect(isJsonObject(await statusOf('{"status":{"a":1}}'))).toBe(true);
  });
});

describe('ApiClient.applyResponseType', () => {
  // Leaves `answerFormat` out, so the untyped case can show that the option stays undefined
  // instead of getting a default.
  const base = { method: 'POST' as const, headers: {}, baseURL };

  it.each([
    ['a record', {}, 'record', 'json'],
    ['text', {}, 'text', 'plain'],
    ['an untyped value', {}, 'any', undefined],
    ['a record, bytes already asked for', { answerFormat: 'bytes' }, 'record', 'bytes'],
    ['text, a stream already asked for', { answerFormat: 'stream' }, 'text', 'stream'],
  ] as const)('expecting %s', (_label, extra, expected, format) => {
    expect(ApiClient.applyResponseType({ ...base, ...extra }, expected).answerFormat).toBe(format);
  });
});

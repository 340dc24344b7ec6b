/*
 * Runs the real client, with its guard and interceptor, over Node's HTTP adapter against a local
 * service, and checks what becomes of requests when their session ends or there is no token. The
 * tests queue an answer for a path, send the call, and wait until the service has received it
 * before queueing the next, because the order of arrival decides which call gets which answer. The
 * service, the HTTP client, the in-memory token and the preference store are shared by the tests,
 * so they are put back to a signed-in state before each one. The assertions look both at the error
 * a caller gets and at what the service received or the store still holds.
 */
import type { AddressInfo } from 'node:net';

import type { AxiosInstance } from 'axios';

import { ApiClient } from '@/api/ApiClient';
import { ApiError } from '@/api/http/ApiError';
import { buildHttpClient } from '@/api/http/createHttpClient';
import { CommonRequest } from '@/api/records/CommonRequest';
import { LoginRequest } from '@/api/records/LoginRequest';
import type { JsonObject } from '@/core/json';
import { AppGlobals } from '@/core/globals';
import { logger } from '@/core/logger';
import { PrefKeys, Prefs } from '@/core/prefs/Prefs';
import { setForcedSignOutHandler } from '@/core/session/signOutPort';
import { MainScreenModel } from '@/app/main/MainScreenModel';
import { UpdateFlow } from '@/features/update/UpdateFlow';
import { createDevService, type DevService } from '../../../dev-service/DevService';
import { register as registerWallet } from '../../../dev-service/endpoints/wallet';

// The request step's loading dialog is drawn by React Native; this test runs in plain node.
jest.mock('@/ui/components/LoadingDialog', () => ({ LoadingDialog: { show: () => ({ hide: () => {} }) } }));

// Hoisted above the imports by babel-jest.
jest.mock('@react-native-async-storage/async-storage', () =>
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);

const BALANCE_KEYS = [
  PrefKeys.userBalance,
  PrefKeys.userWiningAmount,
  PrefKeys.userBonusBalance,
  PrefKeys.userTotalBalance,
];
/**
 * Every amount is non-empty text, so a late answer written to the store would show up against the
 * empty strings the test expects.
 */
const BALANCES = { status: 1, result: [{ total: '120.50', balance: '100', winning: '20.50', bonus: '0' }] };

let svc: DevService;
let baseURL: string;
let http: AxiosInstance;
let previousSink: ReturnType<typeof logger.setSink>;
let removeHandler: (() => void) | undefined;

beforeAll(async () => {
  previousSink = logger.setSink(() => {});
  svc = createDevService();
  registerWallet(svc);
  // Port 0 lets the system pick a free port, so the base URL can only be put together once
  // listening has begun.
  await svc.app.listen({ port: 0, host: '127.0.0.1' });
  baseURL = `http://127.0.0.1:${(svc.app.server.address() as AddressInfo).port}/`;
  http = buildHttpClient({ baseURL, adapter: 'http' });
});

afterAll(async () => {
  await svc.app.close();
  logger.setSink(previousSink);
});

beforeEach(async () => {
  // The tests compare the whole of `svc.requests` and wait for counts starting at 1, so they rely
  // on nothing being left from the test before.
  await fetch(`${baseURL}__dev/reset`, { method: 'POST' });
  await Prefs.clear();
  // The guard and the interceptor read this in-memory token; the stored copy alone would not let a
  // request out.
  AppGlobals.authToken = 'tok-1';
  await Prefs.setString(PrefKeys.authToken, 'tok-1');
  await Prefs.setString(PrefKeys.userId, '7');
});

// A handler left in place would be run by a forced sign-out in a later test.
afterEach(() => {
  removeHandler?.();
  removeHandler = undefined;
});

/** The next answer of one path, in place of its handler (the stand-in's own test hook). */
async function answerNext(
  path: string,
  answer: { httpStatus?: number; body?: JsonObject; delayMs?: number },
) {
  // Plain `fetch` keeps this control call out of the client under test, so neither hook sees it.
  const res = await fetch(`${baseURL}__dev/answer`, {
    method: 'POST',
    body: JSON.stringify({ path: `api/auth/${path}`, ...answer }),
  });
  expect(res.status).toBe(200);
}

/**
 * Polls every 5 ms and has no limit of its own: if the request never arrives, the test runner's
 * time-out ends the wait.
 */
async function untilReceived(count: number): Promise<void> {
  while (svc.requests.length < count) await new Promise((r) => setTimeout(r, 5));
}

async function failure(p: Promise<unknown>): Promise<ApiError> {
  try {
    await p;
  } catch (e) {
    if (e instanceof ApiError) return e;
    throw e;
  }
  // Outside the `try`, so this error cannot be caught by the block above; a call that unexpectedly
  // succeeds fails the test.
  throw new Error('the call succeeded');
}

function mainContainer(openWallet: () => Promise<unknown>): MainScreenModel {
  return new MainScreenModel({
    api: new ApiClient(http),
    prefs: Prefs.session(),
    nav: { openSetTeamName: async () => undefined, openWallet },
    update: new UpdateFlow({
      files: {
        temporaryDirectory: () => '/tmp',
        download: async () => ({ status: 200 }),
        remove: async () => {},
      },
      installer: { isSupported: false, requestPermission: async () => true, install: async () => {} },
      showMessage: () => {},
      logDebug: () => {},
      logError: () => {},
    }),
    holdForcedSignOut: () => () => {},
    now: () => new Date(2026, 4, 1, 12, 0, 0),
    readPackageInfo: async () => ({ appName: 'A', version: '1.0', buildNumber: '10' }),
    afterFrame: () => {},
    resetMyMatchesCountdown: () => {},
    logError: () => {},
  });
}

describe('a forced sign-out while balance requests are out', () => {
  it('leaves no balance key in the store and sends nothing more without a token', async () => {
    let closeWallet = () => {};
    // The promise executor runs at once, so `closeWallet` is the real resolver before the handler
    // below can be called.
    const walletShown = new Promise<void>((resolve) => (closeWallet = resolve));
    // As the main container's handler: the login screen replaces the stack, so the wallet closes.
    removeHandler = setForcedSignOutHandler(() => closeWallet());
    const model = mainContainer(() => walletShown);
    // Kept as a promise and awaited only after the 400, because the wallet closes when the forced
    // sign-out calls the handler.
    const chipTap = model.onWalletChipTap();

    // A balance refresh is out and comes back late, with balances.
    await answerNext('mybalance', { body: BALANCES, delayMs: 300 });
    const refresh = model.refreshBalance();
    // The delayed answer must be taken by the refresh before the 400 is queued for the same path,
    // or the two calls could swap answers.
    await untilReceived(1);
    // The wallet's own balance load meanwhile gets a 400.
    await answerNext('mybalance', { httpStatus: 400, body: { status: 0 } });
    const walletLoad = failure(new ApiClient(http).myBalance(CommonRequest.of({ user_id: '7' })));

    // This call keeps its HTTP failure although it ends the session itself: the guard checks the
    // generation first, while it is still current, and only then does the interceptor end it.
    expect((await walletLoad).httpStatus).toBe(400);
    // Waits out the 300 ms answer, so a balance it might write would be in the store before the
    // checks below.
    await Promise.all([refresh, chipTap]);

    for (const key of BALANCE_KEYS) expect(await Prefs.getString(key)).toBe('');
    expect(model.state.totalBalanceText).toBeUndefined();
    // The refresh that followed the closing wallet stayed in: no request went out without a token.
    expect(svc.requests.map((r) => [r.path, r.headers.authorization])).toEqual([
      ['api/auth/mybalance', 'tok-1'],
      ['api/auth/mybalance', 'tok-1'],
    ]);
  });

  it('a late 400 of the ended session does not sign out the next one', async () => {
    const signOuts = jest.fn();
    removeHandler = setForcedSignOutHandler(signOuts);
    // This call and the next go out in the same session generation. The second is answered at once
    // and ends it, so the first comes back with a generation that is already over.
    await answerNext('mybalance', { httpStatus: 400, body: { status: 0 }, delayMs: 300 });
    const late = failure(new ApiClient(http).myBalance(CommonRequest.of({ user_id: '7' })));
    await untilReceived(1);
    await answerNext('mybalance', { httpStatus: 400, body: { status: 0 } });
    await failure(new ApiClient(http).myBalance(CommonRequest.of({ user_id: '7' })));
    expect(signOuts).toHaveBeenCalledTimes(1);
    // The next session starts before the late answer arrives.
    AppGlobals.authToken = 'tok-2';
    await Prefs.setString(PrefKeys.userId, '8');

    const err = await late;

    // The guard swaps the late 400 for its own error before the interceptor's error hook runs.
    // That hook then finds no Axios answer with status 400, so the handler count stays at 1 and
    // the new token and user id survive.
    expect(err.kind).toBe('sessionEnded');
    expect(signOuts).toHaveBeenCalledTimes(1);
    expect(await Prefs.getString(PrefKeys.userId)).toBe('8');
    expect(AppGlobals.authToken).toBe('tok-2');
  });
});

describe('requests without a session token', () => {
  it.each([
    { label: 'a signed-in endpoint is not sent', op: 'myBalance', isSent: false },
    { label: 'a sign-in endpoint goes as before', op: 'loginNew', isSent: true },
  ] as const)('$label', async ({ op, isSent }) => {
    AppGlobals.authToken = '';
    // Queued for both rows, but only the sign-in row uses it. The refusal is in the body, not the
    // HTTP status, so that call still resolves and counts as answered.
    await answerNext('login-new', { body: { status: 0, message: 'Wrong number' } });
    const api = new ApiClient(http);
    const call =
      op === 'loginNew'
        ? api.loginNew(Object.assign(new LoginRequest(), { email: '9876543210', type: 'mobile' }))
        : api.myBalance(CommonRequest.of({ user_id: '7' }));

    // Success and failure become one comparable value; an error that is no `ApiError` is kept
    // whole, so the failed comparison shows it.
    const outcome = await call.then(
      () => 'answered',
      (e: unknown) => (e instanceof ApiError ? e.kind : e),
    );

    expect(outcome).toBe(isSent ? 'answered' : 'noSession');
    // The sign-in request carries an empty Authorization header, not a missing one, because the
    // interceptor sets it whatever the token is. For the other row the list is empty: the guard
    // throws before anything is sent.
    expect(svc.requests.map((r) => r.headers.authorization)).toEqual(isSent ? [''] : []);
  });
});

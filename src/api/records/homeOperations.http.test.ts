/*
 * Runs the home and wallet endpoints of a dev service on a loopback port and sends six operations
 * to it through a real HTTP client. Setup fills the shared service and client, the test reads the
 * parsed records and the request log the service keeps, and teardown closes the service. Handlers
 * are registered before listening starts, and the base URL is built after it.
 */
import type { AddressInfo } from 'node:net';

import { ApiClient } from '@/api/ApiClient';
import { buildHttpClient } from '@/api/http/createHttpClient';
import { CommonRequest } from '@/api/records/CommonRequest';
import { AppGlobals } from '@/core/globals';
import { logger } from '@/core/logger';
import { createDevService, type DevService } from '../../../dev-service/DevService';
import { register } from '../../../dev-service/endpoints/home';
import { register as registerWallet } from '../../../dev-service/endpoints/wallet';

jest.mock('@react-native-async-storage/async-storage', () =>
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);

let svc: DevService;
let api: ApiClient;
/**
 * Holds the sink that was active before the tests, so teardown can put it back after the run has
 * been silenced.
 */
let previousSink: ReturnType<typeof logger.setSink>;

beforeAll(async () => {
  previousSink = logger.setSink(() => {});
  svc = createDevService();
  register(svc);
  registerWallet(svc);
  // Port 0 lets the system choose a free port, so the real number can be read only once listening
  // has begun.
  await svc.app.listen({ port: 0, host: '127.0.0.1' });
  const baseURL = `http://127.0.0.1:${(svc.app.server.address() as AddressInfo).port}/`;
  api = new ApiClient(buildHttpClient({ baseURL, adapter: 'http' }));
  // Signed in: these endpoints are not sent without a session token.
  AppGlobals.authToken = 'tok-test';
});

afterAll(async () => {
  await svc.app.close();
  logger.setSink(previousSink);
});

describe('home operations against the stand-in service', () => {
  it('reads the settings, match list, balance, notifications and joined matches into their records', async () => {
    const req = CommonRequest.of({ user_id: '1', sport_key: 'FOOTBALL', page: '0', fcmToken: '' });
    const [settings, list, balance, notes, live, finished] = await Promise.all([
      api.getBanners(req),
      api.getMatchList(req),
      api.myBalance(req),
      api.userNotifications(req),
      api.myJoinedMatchesLive(req),
      api.myJoinedMatchesFinished(req),
    ]);
    expect(settings.isSuccess).toBe(true);
    expect(settings.visible_sports?.map((t) => t.sport_key)).toEqual(
      expect.arrayContaining(['LIVE', 'TRADING']),
    );
    expect(list.result?.map((m) => m.sport_key)).toEqual(list.result?.map(() => 'FOOTBALL'));
    expect(balance.result?.[0].add_min_limit).toBe(10);
    expect(notes.result?.[0].created_at).toMatch(/^\d{4}-\d\d-\d\d \d\d:\d\d:\d\d$/);
    expect(live.result?.length).toBeGreaterThan(0);
    expect(finished.result?.data?.length).toBeGreaterThan(0);
    // The six requests run concurrently and may arrive in any order, so both lists are sorted.
    // Comparing whole lists also fails on a repeated or additional request.
    const paths = svc.requests.map((r) => r.path).sort();
    expect(paths).toEqual(
      [
        'api/auth/get-banners',
        'api/auth/getmatchlist',
        'api/auth/mybalance',
        'api/auth/myjoinedmatches_finished',
        'api/auth/myjoinedmatches_live',
        'api/auth/usernotifications',
      ].sort(),
    );
  });
});

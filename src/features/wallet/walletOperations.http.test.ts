/*
 * Sends wallet requests over a real loopback HTTP connection to the development service, then
 * checks both the parsed answers and what arrived on the wire. One server and one HTTP client
 * serve all the tests. Before each test the request log is emptied and the service state is reset,
 * so `svc.requests[0]` is that test's own first request and the amounts don't depend on test
 * order. The session token is a global that tests may change before sending.
 */
import type { AddressInfo } from 'node:net';

import { ApiClient } from '@/api/ApiClient';
import { buildHttpClient } from '@/api/http/createHttpClient';
import { CommonRequest } from '@/api/records/CommonRequest';
import { TransactionFilterRequest } from '@/api/records/TransactionFilterRequest';
import { TransferRequest } from '@/api/records/TransferRequest';
import { AppGlobals } from '@/core/globals';
import { logger } from '@/core/logger';
import { uploadImage } from '@/api/http/uploadImage';
import { memoryImage } from '@/platform/imagePicker';
import { createDevService, type DevService } from '../../../dev-service/DevService';
import { register } from '../../../dev-service/endpoints/wallet';
import { VERIFIED_WALLET_USER } from '../../../dev-service/seed/wallet';

// Jest moves this call above the imports, so the factory has to load its replacement with
// `require`.
jest.mock('@react-native-async-storage/async-storage', () =>
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);

let svc: DevService;
let api: ApiClient;
let http: ReturnType<typeof buildHttpClient>;
let previousSink: ReturnType<typeof logger.setSink>;
const U = VERIFIED_WALLET_USER;

beforeAll(async () => {
  // Silences logging for the run; the earlier sink is kept so that `afterAll` can put it back.
  previousSink = logger.setSink(() => {});
  svc = createDevService();
  register(svc);
  // Port 0 lets the system choose a free port, so the address can be read only once listening has
  // begun.
  await svc.app.listen({ port: 0, host: '127.0.0.1' });
  const baseURL = `http://127.0.0.1:${(svc.app.server.address() as AddressInfo).port}/`;
  http = buildHttpClient({ baseURL, adapter: 'http' });
  api = new ApiClient(http);
});

afterAll(async () => {
  await svc.app.close();
  logger.setSink(previousSink);
});

beforeEach(() => {
  // Empties the array in place, so the service and the tests keep sharing the same one.
  svc.requests.length = 0;
  svc.state.reset();
  // Signed in: these endpoints are not sent without a session token.
  AppGlobals.authToken = 'tok-test';
});

describe('wallet operations against the stand-in service', () => {
  // With 25 rows, pages 0, 1 and 2 hold 10, 10 and 5, while `total` stays 25 on each.
  it('pages the transactions ten at a time with "total" counting rows, and sends the filter keys in order', async () => {
    const pages = [];
    for (const page of [0, 1, 2]) {
      const answer = await api.myTransaction(
        new TransactionFilterRequest(page, { user_id: U, end_date: '', start_date: '', filter_type: 'All' }),
      );
      pages.push(answer.result?.data?.length);
      expect(answer.result?.total).toBe(25);
    }
    expect(pages).toEqual([10, 10, 5]);
    const raw = svc.requests[0].body;
    // Key order matters here: `page` is the constructor's first argument but must be sent last.
    expect(Object.keys(raw as object)).toEqual(['user_id', 'end_date', 'start_date', 'filter_type', 'page']);
    const deposits = await api.myTransaction(
      new TransactionFilterRequest(0, { user_id: U, filter_type: 'Deposit' }),
    );
    expect(deposits.result?.data?.every((t) => t.transaction_by === 'Deposit')).toBe(true);
  });

  // The 25.00 extra on 500 gives the 525.00 total. Balances are read after both calls, so a
  // preview that moved money would also change them.
  it('moves winnings to the deposit with the previewed extra, and refuses an amount out of bounds', async () => {
    const preview = await api.transferWinningData(TransferRequest.of({ user_id: U, amount: '500' }));
    expect(preview.data).toMatchObject({
      is_percent_enable: 1,
      percent_amount: '25.00',
      total_amount: '525.00',
    });
    const done = await api.requestTransfer(TransferRequest.of({ user_id: U, amount: '500' }));
    expect(done.status).toBe(1);
    const row = (await api.myBalance(CommonRequest.of({ user_id: U }))).result?.[0];
    expect([row?.winning, row?.balance]).toEqual(['500.00', '1525.00']);
    // A refusal arrives as a normal answer with status 0, not as a rejected promise.
    expect((await api.transferAffData(TransferRequest.of({ user_id: U, amount: '99' }))).status).toBe(0);
  });

  it('uploads a picture as "user_id" then "file" through the shared client, with the session header', async () => {
    // The client was built before this token was set, so the header must be taken from the global
    // when the request is sent.
    AppGlobals.authToken = 'tok-9';
    const answer = await uploadImage(
      'updateProfileImage',
      U,
      memoryImage('/data/pictures/img_123.jpg', 'abc'),
      http,
    );
    expect(answer.status).toBe(1);
    expect(answer.result?.[0].image).toMatch(/\/__dev\/img\/upload\/1$/);
    const [sent] = svc.requests;
    expect(sent.headers['authorization']).toBe('tok-9');
    expect(sent.headers['content-type']).toMatch(/^multipart\/form-data; boundary=/);
    // The filename is the last segment of the picture's path, and size 3 is the length of 'abc'.
    expect(sent.body).toEqual({
      parts: [
        { name: 'user_id', filename: null, type: null, size: U.length },
        { name: 'file', filename: 'img_123.jpg', type: 'application/octet-stream', size: 3 },
      ],
    });
  });
});

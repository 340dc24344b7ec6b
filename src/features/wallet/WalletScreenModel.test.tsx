import { JsonReader, parseJsonRaw } from '@/core/json';
import { BalanceResponse } from '@/api/records/BalanceResponse';
import type { CommonRequest } from '@/api/records/CommonRequest';
import { PlayHistoryResponse } from '@/api/records/PlayHistoryResponse';
import { StatusResponse } from '@/api/records/StatusResponse';
import type { TransactionFilterRequest } from '@/api/records/TransactionFilterRequest';
import { TransactionListResponse } from '@/api/records/TransactionListResponse';
import { TransferPreviewResponse } from '@/api/records/TransferPreviewResponse';
import type { TransferRequest } from '@/api/records/TransferRequest';
import { UploadImageResponse } from '@/api/records/UploadImageResponse';
import type { DatePickRequest } from '@/platform/datePicker';
import { InMemoryImagePicker, memoryImage } from '@/platform/imagePicker';
import { LoadingDialog } from '@/ui/components/LoadingDialog';

import {
  OOPS,
  TAB_BALANCE,
  TAB_PLAY_HISTORY,
  TAB_TRANSACTION,
  WalletScreenModel,
  type WalletApi,
  type WalletMode,
} from './WalletScreenModel';

// Jest lifts this call above the imports, so modules that import the logger get these silent
// functions from the start.
jest.mock('@/core/logger', () => ({ logger: { error: jest.fn(), debug: jest.fn(), info: jest.fn() } }));

/** The real dialog, counted by each harness's spy. */
const show = LoadingDialog.show.bind(LoadingDialog);

// The spy on LoadingDialog.show and any dialog still showing belong to a shared object, so both
// would leak into the next test if they were left.
afterEach(() => {
  jest.restoreAllMocks();
  LoadingDialog.hideAll();
});

/**
 * Parses real JSON text through the record's own fromJson, so a test value goes through the same
 * conversions as an answer from the service.
 */
function read<T>(fromJson: (r: JsonReader) => T, json: string): T {
  return fromJson(JsonReader.of(parseJsonRaw(json)));
}

/**
 * A fully verified user whose limits are all present, so a test overrides just the field it is
 * about. The winning amount of 1000.00 and the transfer minimum of 100 are what the transfer tests
 * calculate with.
 */
const ROW = {
  total: '2250.00',
  balance: '1000.00',
  winning: '1000.00',
  bonus: '100.00',
  affiliation_balance: '150.00',
  is_tds_dashboard: 1,
  add_min_limit: 100,
  add_max_limit: 10000,
  bank_withdraw_min_limit: 100,
  bank_withdraw_max_limit: 10000,
  bank_withdraw_instant_min_limit: 200,
  bank_withdraw_instant_max_limit: 5000,
  win_transfer_min_amount: 100,
  win_transfer_max_amount: 5000,
  mobile_verify: 1,
  email_verify: 1,
  pan_verify: 1,
  bank_verify: 1,
  aadhar_verify: 1,
};

/**
 * A field overridden with undefined is dropped by JSON.stringify, so the parser sees a missing key
 * rather than a null. That is how tests leave a field out of the row.
 */
const balanceAnswer = (row: object = ROW, status = 1) =>
  read(BalanceResponse.fromJson, JSON.stringify({ status, result: [row] }));

/**
 * rows is how many entries this answer holds, while total is the count it claims for the whole
 * list, so the two can be made to disagree. current_page stays 0 in each answer, so a model that
 * took its next page number from there would ask for the wrong one.
 */
function page(rows: number, total: number, perPage = 10): TransactionListResponse {
  const data = Array.from({ length: rows }, (_, i) => ({ transaction_type: `t${i}`, deduct_amount: '1' }));
  return read(
    TransactionListResponse.fromJson,
    JSON.stringify({ status: 1, result: { per_page: perPage, total, current_page: 0, data } }),
  );
}

/**
 * A plain value is returned and an Error is thrown. A function is called for its promise, which
 * lets a test hold an answer back and release it later.
 */
type Answer<T> = T | Error | (() => Promise<T>);

/** A scripted service: each operation answers from its queue (the last answer repeats). */
function setup(mode: WalletMode, prefs: Record<string, string | number> = {}) {
  // Entries in prefs come after user_id in the spread, so a test can replace the default id as
  // well as add keys.
  const store = new Map<string, string | number>(Object.entries({ user_id: '1001', ...prefs }));
  // Keeps the order and repetition of writes, which the store's final content alone would not
  // show.
  const writes: [string, string | number][] = [];
  const sent: { op: string; body: unknown }[] = [];
  // Default answers, mostly successes; transferAffData is refused with 'Not now'. Tests usually
  // assign a new array to an operation, which discards whatever was left in its queue.
  const queues: Record<string, Answer<unknown>[]> = {
    myBalance: [balanceAnswer()],
    myTransaction: [page(10, 25)],
    myPlayHistory: [read(PlayHistoryResponse.fromJson, '{"status":1,"result":{"total_match_play":3}}')],
    transferWinningData: [
      read(TransferPreviewResponse.fromJson, '{"status":1,"data":{"amount":"500","is_percent_enable":1}}'),
    ],
    requestTransfer: [read(TransferPreviewResponse.fromJson, '{"status":1,"message":"Done"}')],
    transferAffData: [read(TransferPreviewResponse.fromJson, '{"status":0,"message":"Not now"}')],
    requestDeposit: [read(TransferPreviewResponse.fromJson, '{"status":1}')],
    uploadProfileImage: [
      read(UploadImageResponse.fromJson, '{"status":1,"result":[{"image":"http://x/p.png"}]}'),
    ],
    removeProfileImage: [read(StatusResponse.fromJson, '{"status":1}')],
  };
  // Records the request before looking for an answer, so calls that fail or stay pending are
  // counted too.
  async function answer<T>(op: string, body: unknown): Promise<T> {
    sent.push({ op, body });
    const q = queues[op];
    // The last entry stays in place: a queue of A and B answers A, B, B and so on. A reload
    // therefore needs no further scripting.
    const next = q.length > 1 ? q.shift() : q[0];
    // Thrown inside an async function, so the model sees a rejected promise, as with a failed
    // network call.
    if (next instanceof Error) throw next;
    if (typeof next === 'function') return (next as () => Promise<T>)();
    return next as T;
  }
  // Bodies are stored as toJson() gives them, so the tests compare what would be sent rather than
  // the request objects. The upload has no such record and keeps the user id and the file's path.
  const api: WalletApi = {
    myBalance: (r: CommonRequest) => answer('myBalance', r.toJson()),
    myTransaction: (r: TransactionFilterRequest) => answer('myTransaction', r.toJson()),
    myPlayHistory: (r: CommonRequest) => answer('myPlayHistory', r.toJson()),
    transferAffData: (r: TransferRequest) => answer('transferAffData', r.toJson()),
    transferWinningData: (r: TransferRequest) => answer('transferWinningData', r.toJson()),
    requestDeposit: (r: TransferRequest) => answer('requestDeposit', r.toJson()),
    requestTransfer: (r: TransferRequest) => answer('requestTransfer', r.toJson()),
    uploadProfileImage: (userId, file) => answer('uploadProfileImage', { userId, path: file.path }),
    removeProfileImage: (r: CommonRequest) => answer('removeProfileImage', r.toJson()),
  };
  // dialogs counts how many loading dialogs were ever shown, open how many are showing now. A
  // finished action should bring open back to 0.
  const ui = {
    dialogs: 0,
    open: 0,
    toasts: [] as string[],
    errors: [] as string[],
    successes: [] as string[],
  };
  // Calls the real method through show, which was bound before the spy existed; calling
  // LoadingDialog.show here would come back to this function without end. A second setup() in the
  // same test replaces this implementation, so later dialogs count towards the newer ui.
  jest.spyOn(LoadingDialog, 'show').mockImplementation((text) => {
    ui.dialogs++;
    ui.open++;
    const handle = show(text);
    // Belongs to one handle, so hiding that dialog twice lowers the count once.
    let open = true;
    return {
      hide: () => {
        if (open) ui.open--;
        open = false;
        handle.hide();
      },
    };
  });
  // Navigation log in the order of the calls; screens are recorded by short names that the tests
  // compare.
  const opened: string[] = [];
  const closings: Record<string, () => void> = {};
  // Models a screen that stays open: the promise is pending until the test calls closings[name]().
  // Tests use this to check what the model does once the user comes back.
  const openAndWait = (name: string) => () =>
    new Promise<void>((resolve) => {
      opened.push(name);
      closings[name] = resolve;
    });
  const picker = new InMemoryImagePicker();
  // Queues one picture for the next pick. Without this call a pick counts as cancelled.
  const picture = () => picker.willPick(memoryImage('/data/pictures/img_123.jpg', 'abc'));
  // An undefined answer means the picker was cancelled, which is also what an empty list gives.
  // requests keeps the bounds the model asked for.
  const dates = { answers: [] as (Date | undefined)[], requests: [] as DatePickRequest[] };
  // Account mode passes an id that differs from the stored one. The request bodies compared below
  // carry the stored '1001', so they show which of the two is sent after start().
  const model = new WalletScreenModel({
    mode,
    userId: mode === 'account' ? 'given-id' : undefined,
    api,
    prefs: {
      // A key that isn't stored reads as '' here and as 0 from getInt, so the model is given no
      // undefined values.
      getString: async (k) => String(store.get(k) ?? ''),
      getInt: async (k) => Number(store.get(k) ?? 0),
      setString: async (k, v) => {
        writes.push([k, v]);
        store.set(k, v);
      },
      setInt: async (k, v) => {
        writes.push([k, v]);
        store.set(k, v);
      },
    },
    nav: {
      closeScreen: () => opened.push('pop'),
      resetToMainScreen: () => opened.push('fresh main'),
      // Missing arguments become empty text, so a plain withdrawal is logged as 'withdraw::' and
      // one with a source and an amount as 'withdraw:affiliate:150.00'.
      openWithdraw: async (source, amount) => void opened.push(`withdraw:${source ?? ''}:${amount ?? ''}`),
      openAddCash: openAndWait('add cash'),
      openTdsDashboard: async () => void opened.push('tds'),
      openVerifyAccount: openAndWait('verify'),
    },
    ui: {
      showToast: (m) => ui.toasts.push(m),
      showErrorBar: (m) => ui.errors.push(m),
      showSuccessBar: (m) => ui.successes.push(m),
    },
    imagePicker: picker,
    pickDate: async (request) => {
      dates.requests.push(request);
      return dates.answers.shift();
    },
    // Months count from 0, so 11 is the twelfth. A fixed clock makes the picker's starting day
    // predictable.
    now: () => new Date(2026, 11, 26, 15, 0),
    logError: () => {},
  });
  // Ten turns of the event loop, each of which lets waiting promise callbacks run, so chains of
  // several awaits can finish. It doesn't wait for promises that a test holds back.
  const settle = async () => {
    for (let i = 0; i < 10; i++) await new Promise((r) => setImmediate(r));
  };
  const ops = () => sent.map((s) => s.op);
  const bodies = (op: string) =>
    sent.filter((s) => s.op === op).map((s) => s.body as Record<string, unknown>);
  // start() on the model isn't awaited, so settle() gives the stored values and the first balance
  // load time to complete.
  const start = async () => {
    model.start();
    await settle();
  };
  return {
    model,
    store,
    writes,
    sent,
    queues,
    ops,
    bodies,
    ui,
    opened,
    closings,
    picker,
    picture,
    dates,
    settle,
    start,
  };
}

describe('opening and the balance load', () => {
  it('reads the stored values, then loads the balance with the stored user id and stores texts, flag and limits in order', async () => {
    const t = setup('account', {
      is_visible_affiliate: 1,
      tds_dashboard_enable: 1,
      key_user_total_balance: '9.50',
    });
    t.model.start();
    // Still empty right after start(), although '9.50' is stored, because preferences are read
    // asynchronously.
    expect(t.model.state.totalBalanceText).toBe('');
    await t.settle();
    const [body] = t.bodies('myBalance');
    // The body names 33 keys, and the next check shows that just two of them hold a value; the
    // rest are sent as null.
    expect(Object.keys(body)).toHaveLength(33);
    expect(Object.entries(body).filter(([, v]) => v !== null)).toEqual([
      ['user_id', '1001'],
      ['fcmToken', ''],
    ]);
    // Compared as a list, so the order of the writes counts and an extra or repeated write fails
    // the test.
    expect(t.writes).toEqual([
      ['key_user_balance', '1000.00'],
      ['key_user_wining_amount', '1000.00'],
      ['key_user_bonus_balance', '100.00'],
      ['key_user_total_balance', '2250.00'],
      ['tds_dashboard_enable', 1],
      ['ADD_MIN_LIMIT', 100],
      ['ADD_MAX_LIMIT', 10000],
      ['BANK_MIN_LIMIT', 100],
      ['BANK_MAX_LIMIT', 10000],
      ['INSTANT_MIN_LIMIT', 200],
      ['INSTANT_MAX_LIMIT', 5000],
    ]);
    expect(t.model.state).toMatchObject({
      affiliateFlag: 1,
      tdsFlag: 1,
      totalBalanceText: '2250.00',
    });
    expect(t.model.state.balance.phase).toBe('loaded');
    // One dialog was shown and none is left open.
    expect([t.ui.dialogs, t.ui.open]).toEqual([1, 0]);
  });

  it('the wallet screen loads without a dialog; a row without a text or a limit leaves that key as stored', async () => {
    const t = setup('wallet', { ADD_MAX_LIMIT: 777, key_user_bonus_balance: '5' });
    t.queues.myBalance = [
      balanceAnswer({ ...ROW, bonus: undefined, add_max_limit: undefined, is_tds_dashboard: undefined }),
    ];
    await t.start();
    expect(t.ui.dialogs).toBe(0);
    expect(t.store.get('ADD_MAX_LIMIT')).toBe(777);
    expect(t.store.get('key_user_bonus_balance')).toBe('5');
    // The flag differs from texts and limits: when it is missing from the row, 0 is written
    // instead of keeping the stored value.
    expect(t.store.get('tds_dashboard_enable')).toBe(0);
    // The store check above would also pass if 777 were written back; this one shows there was no
    // write.
    expect(t.writes.map(([k]) => k)).not.toContain('ADD_MAX_LIMIT');
  });

  it('status 0 stores nothing and still ends the dialog; a failed call toasts and ends it too', async () => {
    const t = setup('account', { key_user_total_balance: '9.50' });
    // The row is complete here, so it is the status and not missing data that stops the writes.
    t.queues.myBalance = [balanceAnswer(ROW, 0)];
    await t.start();
    expect(t.writes).toEqual([]);
    // The total read from preferences at the start stays on screen.
    expect(t.model.state.totalBalanceText).toBe('9.50');
    expect(t.model.state.balance.phase).not.toBe('loading');
    expect(t.ui.open).toBe(0);
    // The same model is used again, so the count of open dialogs covers both the refused and the
    // failed load.
    t.queues.myBalance = [new Error('offline')];
    await t.model.loadBalance();
    expect([t.ui.open, t.ui.toasts]).toEqual([0, [OOPS]]);
  });

  it('drops an older balance answer once a newer load started', async () => {
    const t = setup('wallet');
    // Replaced by the real resolver once the first balance request goes out.
    let releaseOld: (a: BalanceResponse) => void = () => {};
    // The first load hangs and the second answers at once, so the answers arrive in the reverse
    // order of their requests.
    t.queues.myBalance = [
      () => new Promise((r) => (releaseOld = r)),
      balanceAnswer({ ...ROW, total: 'new' }),
    ];
    await t.start();
    await t.model.loadBalance();
    // By now 'new' is shown and stored; the late 'old' must change neither.
    releaseOld(balanceAnswer({ ...ROW, total: 'old' }));
    await t.settle();
    expect(t.model.state.totalBalanceText).toBe('new');
    expect(t.store.get('key_user_total_balance')).toBe('new');
  });
});

describe('tab switches', () => {
  // Each case gives the mode, the tabs visited and the requests expected. Transactions are asked
  // for once in account mode but on each return in wallet mode. Staying on play history asks
  // nothing more, while leaving and coming back asks again.
  it.each<[WalletMode, number[], string[]]>([
    ['account', [TAB_TRANSACTION, TAB_BALANCE, TAB_TRANSACTION], ['myTransaction', 'myBalance']],
    [
      'wallet',
      [TAB_TRANSACTION, TAB_BALANCE, TAB_TRANSACTION],
      ['myTransaction', 'myBalance', 'myTransaction'],
    ],
    ['wallet', [TAB_PLAY_HISTORY, TAB_PLAY_HISTORY, TAB_TRANSACTION], ['myPlayHistory', 'myTransaction']],
    [
      'account',
      [TAB_PLAY_HISTORY, TAB_BALANCE, TAB_PLAY_HISTORY],
      ['myPlayHistory', 'myBalance', 'myPlayHistory'],
    ],
  ])('%s: %p asks %p', async (mode, tabs, asked) => {
    const t = setup(mode);
    await t.start();
    // Leaves the balance request made by start() out of the comparison.
    const before = t.sent.length;
    // Settling between switches means no request is still running when the next tab opens.
    for (const tab of tabs) {
      t.model.onTabSwitch(tab);
      await t.settle();
    }
    expect(t.ops().slice(before)).toEqual(asked);
    // A return to the list starts over at page 0. For the case without a transaction request the
    // list of bodies is empty and this holds trivially.
    expect(t.bodies('myTransaction').every((b) => b.page === 0)).toBe(true);
  });

  it('the first transaction page carries the screen\'s user id, empty dates and "All"', async () => {
    const t = setup('account');
    await t.start();
    t.model.onTabSwitch(TAB_TRANSACTION);
    await t.settle();
    // Account mode was given 'given-id', yet the body carries the stored id. toEqual compares the
    // whole body, so an extra key with a value would fail.
    expect(t.bodies('myTransaction')[0]).toEqual({
      user_id: '1001',
      end_date: '',
      start_date: '',
      filter_type: 'All',
      page: 0,
    });
  });
});

describe('transaction pages', () => {
  // Opens the transactions tab, so the first of the given answers is used up as page 0. Later
  // answers are used by further pages, or replaced by the test.
  async function onTransactions(answers: (TransactionListResponse | Error)[]) {
    const t = setup('account');
    t.queues.myTransaction = answers;
    await t.start();
    t.model.onTabSwitch(TAB_TRANSACTION);
    await t.settle();
    return t;
  }
  const pagesAsked = (t: ReturnType<typeof setup>) => t.bodies('myTransaction').map((b) => b.page);

  it('asks the next page only after a full one and while its number is within "total"', async () => {
    // Two full pages bring 20 rows, and the third has 5 of a possible 10, so it ends the list at
    // 25. The fourth answer would raise the count to 35 if another page were asked for.
    const t = await onTransactions([page(10, 25), page(10, 25), page(5, 25), page(10, 25)]);
    // More end reports than there are pages, so the surplus ones must pass without a request.
    for (let i = 0; i < 5; i++) {
      t.model.onTransactionListEnd();
      await t.settle();
    }
    expect(pagesAsked(t)).toEqual([0, 1, 2]);
    expect(t.model.transactionRows).toHaveLength(25);
    expect(t.model.hasNextPage).toBe(false);
  });

  it('"total" 0 asks nothing more; an empty list asks nothing at its end', async () => {
    // The page is full, so the total of 0 is what stops the paging here. In the second half the
    // total claims 3 rows, but the page is empty.
    const t = await onTransactions([page(10, 0)]);
    t.model.onTransactionListEnd();
    await t.settle();
    expect(pagesAsked(t)).toEqual([0]);
    const empty = await onTransactions([page(0, 3)]);
    empty.model.onTransactionListEnd();
    expect(pagesAsked(empty)).toEqual([0]);
  });

  it('asks one page at a time and asks a failed page again at the next end', async () => {
    let release: (p: TransactionListResponse) => void = () => {};
    const t = await onTransactions([page(10, 30)]);
    // Page 1 fails first, is then held back, and the last answer would serve an extra request if
    // one slipped through.
    t.queues.myTransaction = [new Error('timeout'), () => new Promise((r) => (release = r)), page(10, 30)];
    t.model.onTransactionListEnd();
    await t.settle();
    expect(t.ui.toasts).toEqual([OOPS]);
    // The first call retries page 1; the second comes while that request is still running and must
    // be ignored.
    t.model.onTransactionListEnd();
    t.model.onTransactionListEnd();
    // release gets its real function when the request goes out, so the test also relies on
    // onTransactionListEnd sending before it returns.
    release(page(10, 30));
    await t.settle();
    expect(pagesAsked(t)).toEqual([0, 1, 1]);
    expect(t.model.transactionRows).toHaveLength(20);
  });

  it('drops a page that arrives after Apply emptied the list, and starts the new filter at page 0', async () => {
    let release: (p: TransactionListResponse) => void = () => {};
    const t = await onTransactions([page(10, 30)]);
    // The held answer belongs to page 1 of the old filter; the three rows belong to page 0 of the
    // new one.
    t.queues.myTransaction = [() => new Promise((r) => (release = r)), page(3, 3)];
    t.model.onTransactionListEnd();
    t.model.showTransactionFilter();
    t.dates.answers.push(new Date(2026, 11, 1), new Date(2026, 11, 20));
    await t.model.onFromDateTap();
    await t.model.onEndDateTap();
    t.model.onFilterApply();
    // The old page arrives after Apply. Keeping it would add its 10 rows to the new list.
    release(page(10, 30));
    await t.settle();
    expect(pagesAsked(t)).toEqual([0, 1, 0]);
    expect(t.model.transactionRows).toHaveLength(3);
    // Month index 11 is sent as 12, in day-month-year text.
    expect(t.bodies('myTransaction')[2]).toMatchObject({ start_date: '01-12-2026', end_date: '20-12-2026' });
  });

  it('pages the new filter at once while a page of the old one is still out', async () => {
    const t = await onTransactions([page(10, 30)]);
    // The first promise stays pending for good, so a busy mark left over from the old filter would
    // block the paging that follows.
    t.queues.myTransaction = [
      () => new Promise<TransactionListResponse>(() => undefined),
      page(10, 30),
      page(10, 30),
    ];
    t.model.onTransactionListEnd();
    t.model.showTransactionFilter();
    t.dates.answers.push(new Date(2026, 11, 1), new Date(2026, 11, 20));
    await t.model.onFromDateTap();
    await t.model.onEndDateTap();
    t.model.onFilterApply();
    await t.settle();
    t.model.onTransactionListEnd();
    await t.settle();
    // The first 0 and 1 belong to the old filter, the second pair to the new one, whose two full
    // pages make up the 20 rows.
    expect(pagesAsked(t)).toEqual([0, 1, 0, 1]);
    expect(t.model.transactionRows).toHaveLength(20);
  });
});

describe('the filter sheet', () => {
  it('edits a draft: × discards it, Apply needs both dates, a cancelled picker keeps the day', async () => {
    const t = setup('wallet');
    await t.start();
    t.model.showTransactionFilter();
    t.model.onFilterTypeTap('Winning');
    t.model.closeDialog();
    // The type tapped before closing stayed in the draft and didn't reach the applied filter.
    expect(t.model.state.filter.filterType).toBe('All');

    t.model.showTransactionFilter();
    t.model.onFilterTypeTap('Deposit');
    // Neither day is chosen yet, and the from day is the first to be reported.
    t.model.onFilterApply();
    expect(t.ui.errors).toEqual(['Please select from date']);
    // The second from-day tap is cancelled. Apply then complains about the end day alone, which
    // shows that the first choice was kept.
    t.dates.answers.push(new Date(2026, 10, 5), undefined);
    await t.model.onFromDateTap();
    await t.model.onFromDateTap();
    t.model.onFilterApply();
    expect(t.ui.errors).toEqual(['Please select from date', 'Please select end date']);
    t.dates.answers.push(new Date(2026, 10, 1));
    await t.model.onEndDateTap();
    // The end picker starts at the chosen from day; an end before it is still sent as chosen.
    expect(t.dates.requests[2].first).toEqual(new Date(2026, 10, 5));
    // Without an earlier choice the picker opens at the model's clock and reaches back to the
    // fixed first day.
    expect(t.dates.requests[0]).toMatchObject({
      first: new Date(1900, 0, 1),
      initial: new Date(2026, 11, 26, 15, 0),
    });
    t.model.onFilterApply();
    expect(t.model.state.dialog).toBeUndefined();
    expect(t.model.state.filter).toMatchObject({
      filterType: 'Deposit',
      startDate: '05-11-2026',
      endDate: '01-11-2026',
    });
    await t.settle();
    // One request in all: the discarded draft and the two refused attempts sent nothing.
    expect(t.bodies('myTransaction')).toHaveLength(1);
  });
});

describe('transfers', () => {
  it('checks, previews once per tap, confirms once, empties the field and reloads the balance', async () => {
    const t = setup('account');
    await t.start();
    t.model.showWinningsTransferDialog();
    // One below the row's win_transfer_min_amount of 100, so the check stops it before any preview
    // is requested.
    t.model.onTransferAmountChange('winnings', '99');
    await t.model.onTransferContinue('winnings');
    expect(t.ui.errors).toEqual(['Please enter amount upto ₹100']);
    // The comma is dropped as the text enters the field, so the preview below is asked for with
    // '500'.
    t.model.onTransferAmountChange('winnings', '5,00');
    expect(t.model.state.winningsAmountField).toBe('500');
    // Both calls start before either has an answer, so the guard against a second tap has to be
    // set before the model first waits.
    await Promise.all([t.model.onTransferContinue('winnings'), t.model.onTransferContinue('winnings')]);
    expect(t.bodies('transferWinningData')).toEqual([{ user_id: '1001', amount: '500', type_filter: null }]);
    expect(t.model.state.dialog).toEqual({ kind: 'overview', transfer: 'winnings' });
    expect(t.model.state.winningsPreview.is_percent_enable).toBe(1);
    // Counted before confirming, so the comparison below isolates the reload the transfer causes.
    const balances = t.bodies('myBalance').length;
    await Promise.all([t.model.onTransferConfirm('winnings'), t.model.onTransferConfirm('winnings')]);
    expect(t.bodies('requestTransfer')).toHaveLength(1);
    expect(t.ui.toasts).toEqual(['Done']);
    expect(t.model.state).toMatchObject({ winningsAmountField: '', dialog: undefined });
    expect(t.bodies('myBalance')).toHaveLength(balances + 1);
    expect(t.ui.open).toBe(0);
  });

  it('a refused preview toasts and closes, keeping the amount; a success without a preview leaves the dialog', async () => {
    const t = setup('wallet');
    await t.start();
    t.model.showAffiliateTransferDialog();
    t.model.onTransferAmountChange('affiliate', '150');
    await t.model.onTransferContinue('affiliate');
    expect(t.ui.toasts).toEqual(['Not now']);
    expect(t.model.state).toMatchObject({ dialog: undefined, affiliateAmountField: '150' });
    // Success without a data part: there is nothing to preview, so the amount step stays open. The
    // amount kept from the refusal is used again without retyping.
    t.queues.transferAffData = [read(TransferPreviewResponse.fromJson, '{"status":1}')];
    t.model.showAffiliateTransferDialog();
    await t.model.onTransferContinue('affiliate');
    expect(t.model.state.dialog).toEqual({ kind: 'amount', transfer: 'affiliate' });
  });

  it('a confirm without an answer is not repeated: toast, dialog closed, balance asked again', async () => {
    const t = setup('wallet');
    await t.start();
    // The balance queue keeps its default answer, so winning reads 1000.00 after the failure as
    // before it and the transfer counts as not done.
    t.queues.requestTransfer = [new Error('timeout')];
    t.model.onTransferAmountChange('winnings', '500');
    const balances = t.bodies('myBalance').length;
    await t.model.onTransferConfirm('winnings');
    expect(t.bodies('requestTransfer')).toHaveLength(1);
    expect(t.ui.toasts).toEqual([OOPS]);
    expect(t.model.state).toMatchObject({
      dialog: undefined,
      winningsAmountField: '500',
      isMoneyActionBusy: false,
    });
    expect(t.bodies('myBalance')).toHaveLength(balances + 1);
  });

  // With 1000.00 before and 500 sent, a new balance of 500.00 means the transfer went through: no
  // error is shown and the field is emptied. An unchanged 1000.00 gives the error message and
  // keeps '500' for another try.
  it.each<[string, string, string[], string]>([
    ['the balance shows the money moved', '500.00', [], ''],
    ['the balance shows nothing moved', '1000.00', [OOPS], '500'],
  ])(
    'a lost confirm answer is checked by the balance, never sent again: %s',
    async (_, winningAfter, toasts, field) => {
      const t = setup('wallet');
      await t.start();
      t.queues.requestTransfer = [new Error('socket hang up')];
      // Replaced after start(), so the opening row still holds 1000.00 for comparison with the
      // reloaded one.
      t.queues.myBalance = [balanceAnswer({ ...ROW, winning: winningAfter })];
      t.model.onTransferAmountChange('winnings', '500');
      await t.model.onTransferConfirm('winnings');
      expect(t.bodies('requestTransfer')).toHaveLength(1);
      expect(t.ui.toasts).toEqual(toasts);
      expect(t.model.state.winningsAmountField).toBe(field);
      expect(t.model.row?.winning).toBe(winningAfter);
      expect(t.ui.open).toBe(0);
    },
  );

  it('a refused confirm toasts its message and reloads nothing', async () => {
    const t = setup('wallet');
    await t.start();
    // A refusal is a definite answer, unlike a lost one, so there is no need to check the balance
    // afterwards.
    t.queues.requestTransfer = [
      read(TransferPreviewResponse.fromJson, '{"status":0,"message":"Limit reached"}'),
    ];
    const balances = t.bodies('myBalance').length;
    await t.model.onTransferConfirm('winnings');
    expect(t.ui.toasts).toEqual(['Limit reached']);
    expect(t.bodies('myBalance')).toHaveLength(balances);
  });
});

describe('controls', () => {
  it('withdraw opens the withdrawal when verified, else verification and a reload when it closes', async () => {
    const t = setup('wallet');
    // No balance row has been loaded yet, so the tap opens nothing.
    t.model.onWithdrawTap();
    expect(t.opened).toEqual([]);
    await t.start();
    t.model.onWithdrawTap();
    t.model.onAffiliateWithdrawTap();
    // One missing verification is enough to turn the withdrawal into a visit to the verification
    // screen.
    t.queues.myBalance = [balanceAnswer({ ...ROW, pan_verify: 0 })];
    await t.model.loadBalance();
    const balances = t.bodies('myBalance').length;
    t.model.onWithdrawTap();
    // The reload waits for this: it follows the closing of the screen, not its opening.
    t.closings.verify();
    await t.settle();
    expect(t.opened).toEqual(['withdraw::', 'withdraw:affiliate:150.00', 'verify']);
    expect(t.bodies('myBalance')).toHaveLength(balances + 1);
  });

  it('add cash sends a kyc account to verification with a toast; otherwise reloads when add cash closes', async () => {
    // ROW has each verification set, so the stored is_user_kyc value is what diverts this user.
    const kyc = setup('account', { is_user_kyc: 1 });
    await kyc.start();
    kyc.model.onAddCashTap();
    expect(kyc.opened).toEqual(['verify']);
    expect(kyc.ui.toasts).toEqual(['Please verify your account for add cash service']);
    const t = setup('account');
    await t.start();
    const balances = t.bodies('myBalance').length;
    t.model.onAddCashTap();
    t.closings['add cash']();
    await t.settle();
    expect(t.bodies('myBalance')).toHaveLength(balances + 1);
  });

  it("the account back arrow makes one fresh main screen; the wallet's closes itself", () => {
    // Neither model is started, so going back works before any stored value or balance has been
    // read.
    const account = setup('account');
    account.model.onBackTap();
    const wallet = setup('wallet');
    wallet.model.onBackTap();
    expect([account.opened, wallet.opened]).toEqual([['fresh main'], ['pop']]);
  });
});

describe('the profile picture', () => {
  it('asks the camera permission first and stops at a refusal; then the media library', async () => {
    const t = setup('wallet');
    t.picker.isCameraGranted = false;
    await t.model.onProfilePictureTap();
    // The media library isn't asked about once the camera is refused.
    expect(t.picker.asked).toEqual(['camera']);
    t.picker.isCameraGranted = true;
    t.picker.isMediaLibraryGranted = false;
    await t.model.onProfilePictureTap();
    expect(t.model.state.dialog).toBeUndefined();
    t.picker.isMediaLibraryGranted = true;
    await t.model.onProfilePictureTap();
    expect(t.model.state.dialog).toEqual({ kind: 'photo' });
    // The log covers all three attempts: one entry for the first, which stopped at the camera, and
    // two for each of the others.
    expect(t.picker.asked).toEqual(['camera', 'camera', 'mediaLibrary', 'camera', 'mediaLibrary']);
  });

  it('uploads the picked picture at quality 60 and stores its address', async () => {
    const t = setup('account');
    await t.start();
    t.picture();
    await t.model.pickProfilePhoto('camera');
    expect(t.picker.picks).toEqual([
      { source: 'camera', options: { quality: 60, preferRearCamera: true, withMetadata: true } },
    ]);
    expect(t.bodies('uploadProfileImage')).toEqual([{ userId: '1001', path: '/data/pictures/img_123.jpg' }]);
    // The new address is checked in the state that is drawn and then in the store, from which a
    // later start would read it.
    expect(t.model.state.profilePictureUrl).toBe('http://x/p.png');
    expect(t.store.get('user_pic_url')).toBe('http://x/p.png');
    expect(t.ui.successes).toEqual(['Profile Photo Uploaded Successfully.']);
  });

  // The first case has an image but a failing status and the second the reverse, so both are
  // needed for success. The third is a call that throws.
  it.each<[string, string | Error]>([
    ['status 0', '{"status":0,"result":[{"image":"http://x/p.png"}]}'],
    ['status 1 without an image', '{"status":1,"result":[]}'],
    ['no answer', new Error('offline')],
  ])('%s fails with "Error in image uploading." and keeps the picture', async (_, answer) => {
    const t = setup('wallet', { user_pic_url: 'http://x/old.png' });
    await t.start();
    t.queues.uploadProfileImage = [
      answer instanceof Error ? answer : read(UploadImageResponse.fromJson, answer),
    ];
    t.picture();
    await t.model.pickProfilePhoto('gallery');
    expect(t.ui.errors).toEqual(['Error in image uploading.']);
    expect(t.model.state.profilePictureUrl).toBe('http://x/old.png');
    expect(t.ui.open).toBe(0);
  });

  it('a cancelled pick sends nothing; removal empties the address and stores an empty text', async () => {
    const t = setup('wallet', { user_pic_url: 'http://x/old.png' });
    await t.start();
    // No picture was queued, so the picker reports a cancelled pick.
    await t.model.pickProfilePhoto('gallery');
    expect(t.bodies('uploadProfileImage')).toEqual([]);
    // Two taps at once lead to one request, as with the transfers.
    await Promise.all([t.model.onRemovePhoto(), t.model.onRemovePhoto()]);
    expect(t.bodies('removeProfileImage')).toHaveLength(1);
    expect([t.model.state.profilePictureUrl, t.store.get('user_pic_url')]).toEqual(['', '']);
    expect(t.ui.successes).toEqual(['Profile Photo Removed Successfully.']);
    t.queues.removeProfileImage = [read(StatusResponse.fromJson, '{"status":0}')];
    await t.model.onRemovePhoto();
    // The count is still the one success from before, so the refused removal announced nothing,
    // and its dialog is gone.
    expect([t.ui.successes.length, t.ui.open]).toEqual([1, 0]);
  });
});

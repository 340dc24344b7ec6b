/*
 * Drives the add cash, payment, withdrawal and tax dashboard models directly, with no screen
 * rendered. A shared harness gives a model preferences kept in a map, lists that collect its
 * messages, and a log of the requests it sends. A small builder per area adds the service answers
 * and navigation stubs that area needs. A test usually runs start() first, so that stored values
 * are in the state, then calls the handlers a screen would call. It ends by comparing state,
 * stored values and the request log. Answers are built from JSON text by the records' own readers,
 * so a fixture has to satisfy the same checks as a service answer.
 */
import { JsonReader, parseJsonRaw } from '@/core/json';
import { BalanceResponse } from '@/api/records/BalanceResponse';
import { BankDetailsResponse } from '@/api/records/BankDetailsResponse';
import type { CommonRequest } from '@/api/records/CommonRequest';
import { PhoneChecksumResponse } from '@/api/records/PhoneChecksumResponse';
import { PromoCodeListResponse } from '@/api/records/PromoCodeListResponse';
import { UpiApp } from '@/api/records/UpiApp';
import { StatusResponse } from '@/api/records/StatusResponse';
import { TdsDashboardResponse } from '@/api/records/TdsDashboardResponse';
import { TdsListResponse } from '@/api/records/TdsListResponse';
import { WithdrawResponse } from '@/api/records/WithdrawResponse';
import { TransactionListResponse } from '@/api/records/TransactionListResponse';
import { InMemoryUpiPayment, type UpiResult } from '@/platform/upiPayment';
import { LoadingDialog } from '@/ui/components/LoadingDialog';

import { addCashError, AddCashModel, handedAmount, withChip } from './AddCashModel';
import { paymentSettings, PaymentOptionsModel } from './PaymentOptionsModel';
import { financialYearStart, sentDate, TdsDashboardModel } from './TdsDashboardModel';
import { OOPS } from './WalletScreenModel';
import { instantNoteHtml, withdrawError, WithdrawModel, type WithdrawState } from './WithdrawModel';

// Jest lifts this call above the imports, so the models load with the silent logger already in
// place.
jest.mock('@/core/logger', () => ({ logger: { error: jest.fn(), debug: jest.fn(), info: jest.fn() } }));

/** The real dialog, counted by each harness's spy. */
const show = LoadingDialog.show.bind(LoadingDialog);

// Restoring comes first so that LoadingDialog.show is the real one again before the next harness
// spies on it. hideAll then removes dialogs a test left open, which would otherwise carry over
// into the next test.
afterEach(() => {
  jest.restoreAllMocks();
  LoadingDialog.hideAll();
});

/**
 * Runs the text through the raw parser and the record's reader, so a fixture with a wrong type or
 * a lacking required field throws here instead of reaching a model.
 */
function read<T>(fromJson: (r: JsonReader) => T, json: string): T {
  return fromJson(JsonReader.of(parseJsonRaw(json)));
}

/**
 * Whole rupees. The instant range 200..5000 lies inside the bank range 100..10000, so 150 passes
 * as a bank amount and fails as an instant one.
 */
const LIMITS = {
  add_min_limit: 100,
  add_max_limit: 10000,
  bank_withdraw_min_limit: 100,
  bank_withdraw_max_limit: 10000,
  bank_withdraw_instant_min_limit: 200,
  bank_withdraw_instant_max_limit: 5000,
};
/**
 * A function, so that each request gets a newly read answer and no test can change a row another
 * one holds. The row has a deposit of 900 and winnings of 1000.00 but no bonus or total.
 */
const balance = () =>
  read(
    BalanceResponse.fromJson,
    JSON.stringify({ status: 1, result: [{ ...LIMITS, balance: '900', winning: '1000.00' }] }),
  );

/**
 * The caller's prefs are spread last, so they replace the default user id and mobile as well as
 * add keys. Everything returned shares one map and one set of lists, which lets a test change the
 * store and then watch the model react.
 */
function harness(prefs: Record<string, string | number> = {}) {
  const store = new Map<string, string | number>(
    Object.entries({ user_id: '1001', user_mobile: '98765', ...prefs }),
  );
  const ui = { open: 0, toasts: [] as string[], errors: [] as string[], successes: [] as string[] };
  // Name and body of each request in call order. The body is taken with toJson at the moment of
  // the call, so later changes to the request object don't show up here.
  const sent: [string, Record<string, unknown>][] = [];
  const record = (op: string, req: CommonRequest) => sent.push([op, req.toJson()]);
  // Counts dialogs that are open now, not dialogs shown: show adds one and the first hide takes it
  // off. A test that ends with ui.open at 0 has proved that the loaders were closed on the paths
  // it took.
  jest.spyOn(LoadingDialog, 'show').mockImplementation((text) => {
    ui.open++;
    const handle = show(text);
    let open = true;
    // The open flag makes a second hide of the same handle do nothing. Without it the count could
    // drop below zero and hide a dialog that was left open elsewhere.
    return { hide: () => void (open && ui.open--, (open = false), handle.hide()) };
  });
  return {
    store,
    ui,
    sent,
    record,
    ops: () => sent.map(([op]) => op),
    prefs: {
      // A key that was never stored reads as an empty text here and as 0 from getInt, so for a
      // limit "never stored" and "stored as 0" look the same to the model.
      getString: async (k: string) => String(store.get(k) ?? ''),
      getInt: async (k: string) => Number(store.get(k) ?? 0),
      // An async function runs up to its first await at once, so the map is changed during the
      // call itself. Code that writes without awaiting can still be checked straight afterwards.
      setString: async (k: string, v: string) => void store.set(k, v),
      setInt: async (k: string, v: number) => void store.set(k, v),
    },
    uiDeps: {
      showToast: (m: string) => ui.toasts.push(m),
      showErrorBar: (m: string) => ui.errors.push(m),
      showSuccessBar: (m: string) => ui.successes.push(m),
    },
    logError: () => {},
  };
}

describe('add cash', () => {
  // Both bounds are inclusive: 100 and 10000 pass, 99 and 10001 get the message naming the bound
  // they broke. A leading zero and a decimal point or comma count as no amount at all, so "5.50"
  // is never taken for 550.
  it.each<[string, string | undefined]>([
    ['', 'Please enter amount'],
    ['0500', 'Please enter amount'],
    ['99', 'Please enter amount upto ₹100'],
    ['100', undefined],
    ['10000', undefined],
    ['10001', 'Please enter amount upto ₹10000'],
    ['5.50', 'Please enter amount'],
    ['5,50', 'Please enter amount'],
  ])('%p within 100..10000 → %p', (amount, message) => {
    expect(addCashError(amount, 100, 10000)).toBe(message);
  });

  // A chip adds to what is typed, with an empty field counting as 0, so 250 and 500 give 750.
  it('chips add to the field; a handed-over shortfall is whole rupees, rounded up, at least the minimum', () => {
    expect([withChip('', 300), withChip('250', 500), withChip(withChip('', 100), 100)]).toEqual([
      '300',
      '750',
      '200',
    ]);
    // 12.5 rounds up to 13, since rounding down would leave the user short. A minimum of 100 lifts
    // it to 100, 0.5 becomes 1 even with a minimum of 0, and with nothing handed over the field
    // stays empty despite the minimum.
    expect([
      handedAmount('12.5', 10),
      handedAmount('12.5', 100),
      handedAmount('0.5', 0),
      handedAmount(undefined, 100),
    ]).toEqual(['13', '100', '1', '']);
  });

  function addCash(
    opts: {
      prefs?: Record<string, string | number>;
      offerCode?: string;
      amount?: string;
      source?: string;
    } = {},
  ) {
    // opts.prefs comes last, so a test can set the limits back to 0 and get the state of a user
    // whose limits were never stored.
    const h = harness({ ADD_MIN_LIMIT: 100, ADD_MAX_LIMIT: 10000, key_user_balance: '900', ...opts.prefs });
    // A queue: a promo check takes one answer off it. The single answer here covers one check, so
    // a test that checks again has to add the next answer first.
    const promoAnswers = [read(StatusResponse.fromJson, '{"status":1,"promo_id":7}')];
    const flags: string[] = [];
    const payments: [string, number, string][] = [];
    const model = new AddCashModel({
      offerCode: opts.offerCode ?? '',
      amount: opts.amount,
      source: opts.source,
      api: {
        // The comma expression records the request before it answers, so the log keeps the order
        // of the calls and not that of the answers.
        myBalance: async (r) => (h.record('myBalance', r), balance()),
        verifyPromoCode: async (r) => (
          h.record('verifyPromoCode', r),
          promoAnswers.shift() ?? promoAnswers[0]
        ),
        getPromoCode: async (r) => (
          h.record('getPromoCode', r),
          read(PromoCodeListResponse.fromJson, '{"status":1}')
        ),
      },
      prefs: h.prefs,
      ui: h.uiDeps,
      openPaymentOptions: async (a, id, code) => void payments.push([a, id, code]),
      closeScreen: () => flags.push('closed'),
      markWalletOpen: () => flags.push('mark'),
      clearWalletOpen: () => flags.push('clear'),
      logError: () => {},
    });
    return { ...h, model, promoAnswers, flags, payments };
  }

  it('checks the offer code once the user id and the handed amount are in, and sends the payment with the promo id', async () => {
    // The handed 12.5 is raised to the stored minimum, which is why the check sends 100. Had it
    // run before the amount was in the field, it would have asked about a different sum.
    const t = addCash({ offerCode: 'FIRST100', amount: '12.5', source: 'joinpopup' });
    await t.model.start();
    const verify = t.sent.find(([op]) => op === 'verifyPromoCode')?.[1];
    expect(verify).toMatchObject({ user_id: '1001', amount: '100', promo: 'FIRST100' });
    expect(t.model.state.promoId).toBe(7);
    // Two taps with nothing awaited between them, as in a quick double tap. A single entry in
    // payments shows that the second tap was dropped.
    t.model.onAddCash();
    t.model.onAddCash();
    // Gives continuations already queued one turn before the payments are read.
    await Promise.resolve();
    expect(t.payments).toEqual([['100', 7, 'FIRST100']]);
    t.model.onBack();
    // The wallet mark has to be cleared before the screen closes, and comparing the whole list
    // fixes that order.
    expect(t.flags).toEqual(['mark', 'mark', 'clear', 'closed']);
  });

  it('an edit of the amount or the code drops the applied promo; a refused code toasts and keeps 0', async () => {
    const t = addCash();
    await t.model.start();
    // The code is checked before the amount: with both empty the first tap complains about the
    // code alone, and once a code is typed the second tap complains about the amount. Neither
    // reaches the service, so the queued answer is still there for the real check.
    t.model.onApplyPromo();
    expect(t.ui.errors).toEqual(['Please enter promo code.']);
    t.model.onPromoChange('first100!');
    t.model.onApplyPromo();
    expect(t.ui.errors).toEqual(['Please enter promo code.', 'Please enter amount.']);
    t.model.onChipTap(500);
    await t.model.verifyPromoCode();
    expect(t.model.state.promoId).toBe(7);
    // The promo was granted for 500. Keeping its id with 600 would send a payment with a promo the
    // service never checked for that amount.
    t.model.onAmountChange('600');
    expect(t.model.state.promoId).toBe(0);
    // The first check emptied the queue, so this splice removes nothing and puts the refusal in as
    // the next answer.
    t.promoAnswers.splice(0, 1, read(StatusResponse.fromJson, '{"status":0,"message":"Expired code"}'));
    await t.model.verifyPromoCode();
    expect([t.model.state.promoId, t.ui.toasts]).toEqual([0, ['Expired code']]);
    // The "!" typed earlier never entered the field, and the refusal leaves the code in place for
    // the user to correct.
    expect(t.model.state.promoField).toBe('first100');
  });

  // A limit of 0 means none is known yet. The balance has to be the very first request, because
  // its row brings the limits the amount is checked against; they go into both the state and the
  // store.
  it('with no limits ever stored it loads the balance once first and uses its limits', async () => {
    const t = addCash({ prefs: { ADD_MIN_LIMIT: 0, ADD_MAX_LIMIT: 0 } });
    await t.model.start();
    expect(t.ops()[0]).toBe('myBalance');
    expect([t.model.state.minAmount, t.model.state.maxAmount, t.store.get('ADD_MAX_LIMIT')]).toEqual([
      100, 10000, 10000,
    ]);
  });
});

describe('payment options', () => {
  const checksum = read(
    PhoneChecksumResponse.fromJson,
    '{"check_sum":"c1","base64":"b1","callbackUrl":"u1"}',
  );

  // The arguments script the outside world: what the SDK answers, what the checksum request
  // answers, the platform, and a queue of balance answers. An Error in either of the first two
  // stands for a failure of that step.
  function payment(
    result: UpiResult | null | Error,
    checksumAnswer: PhoneChecksumResponse | Error = checksum,
    isAndroid = false,
    balances: (() => Promise<BalanceResponse>)[] = [],
  ) {
    const h = harness();
    const sdk = new InMemoryUpiPayment().willAnswer(result);
    const forms: (readonly (readonly [string, string])[])[] = [];
    let closed = 0;
    const model = new PaymentOptionsModel({
      amount: '900',
      promoId: 0,
      promoCode: '',
      api: {
        // The queue holds functions, so a rejected promise comes into being only when its request
        // is made and not before something can catch it. Once the queue is empty the standard
        // balance of 900 is returned.
        myBalance: async (r) => (h.record('myBalance', r), (balances.shift() ?? (async () => balance()))()),
        getPhoneChecksum: async (fields) => {
          // Recorded before the throw, so the fields of a failing request can be checked too.
          forms.push(fields);
          if (checksumAnswer instanceof Error) throw checksumAnswer;
          return checksumAnswer;
        },
      },
      prefs: h.prefs,
      ui: h.uiDeps,
      sdk,
      settings: paymentSettings(
        {
          paymentEnvironment: 'PRODUCTION',
          paymentAppId: 'a',
          paymentMerchantId: 'M',
          paymentLogsEnabled: true,
        },
        false,
      ),
      isAndroid,
      closeWithAddCash: () => void closed++,
      logError: () => {},
    });
    // closed is a number that changes later; returning a function reads its current value, where
    // the bare number would stay 0.
    return { ...h, model, sdk, forms, closed: () => closed };
  }

  it('sends the eight form fields in order, hands the prepared transaction over, and closes both screens after one balance on SUCCESS', async () => {
    const t = payment({ status: 'SUCCESS' });
    await t.model.start();
    // Both calls start before either finishes. One form and one transaction below show that a
    // second start during a running payment is dropped, so the user can't be charged twice.
    await Promise.all([t.model.startPayment(), t.model.startPayment()]);
    // The whole list is compared, order and text form included: the promo id goes out as '0' and
    // not as a number.
    expect(t.forms).toEqual([
      [
        ['packageName', ''],
        ['pay_type', 'CARD'],
        ['user_id', '1001'],
        ['amount', '900'],
        ['mobile', '98765'],
        ['device_type', 'IOS'],
        ['promocode', ''],
        ['promoid', '0'],
      ],
    ]);
    expect(t.sdk.calls).toEqual(['init:PRODUCTION:false', 'startTransaction']);
    expect(t.sdk.transactions[0]).toEqual({ body: 'b1', callbackUrl: 'u1', checksum: 'c1', packageName: '' });
    expect(t.ops()).toEqual(['myBalance']);
    // The harness didn't store this key, so the 900 must have come from the balance answer,
    // written on the way to closing.
    expect(t.store.get('key_user_balance')).toBe('900');
    expect(t.closed()).toBe(1);
  });

  // Columns: the SDK's answer, the balance requests expected, and the number of error bars. Only
  // the exact text SUCCESS counts as paid. A clear FAILURE asks for no balance, while an unclear
  // outcome asks twice, because the money may still arrive.
  it.each<[string, UpiResult | null | Error, string[], number]>([
    ['FAILURE', { status: 'FAILURE', error: 'X' }, [], 0],
    ['"success" in lower case', { status: 'success' }, ['myBalance', 'myBalance'], 0],
    ['PENDING', { status: 'PENDING' }, ['myBalance', 'myBalance'], 0],
    ['no result', null, ['myBalance', 'myBalance'], 1],
    ['an SDK error', new Error('sdk gone'), ['myBalance', 'myBalance'], 0],
  ])(
    '%s shows nothing as paid; an unclear outcome asks the balance now and on leaving',
    async (_, result, balances, bars) => {
      const t = payment(result);
      await t.model.start();
      await t.model.startPayment();
      // The second balance request comes from here: leaving after an unclear outcome asks once
      // more. The wait below lets that request go out before the log is read.
      t.model.onLeave();
      await Promise.resolve();
      expect(t.closed()).toBe(0);
      expect(t.ops()).toEqual(balances);
      expect(t.ui.errors).toHaveLength(bars);
    },
  );

  // The stored deposit decides when the first answer is lost. 900 before plus 900 paid makes 1800,
  // so 1800.00 closes the screens; a deposit still at 900 shows an error bar and keeps them open.
  it.each<[string, string, number, number]>([
    ['the deposit grew by the amount', '1800.00', 1, 0],
    ['the deposit did not grow', '900', 0, 1],
  ])('SUCCESS whose balance answer is lost asks again: %s', async (_, depositAfter, closed, bars) => {
    const t = payment({ status: 'SUCCESS' }, checksum, false, [
      async () => Promise.reject(new Error('socket hang up')),
      async () =>
        read(
          BalanceResponse.fromJson,
          JSON.stringify({ status: 1, result: [{ ...LIMITS, balance: depositAfter }] }),
        ),
    ]);
    // Must be stored before the payment, since it is the figure the later deposit is compared
    // with.
    t.store.set('key_user_balance', '900');
    await t.model.start();
    await t.model.startPayment();
    expect(t.ops()).toEqual(['myBalance', 'myBalance']);
    expect([t.closed(), t.ui.errors.length]).toEqual([closed, bars]);
    expect(t.store.get('key_user_balance')).toBe(depositAfter);
  });

  // start() is left out on purpose: the SDK is set up by the payment itself, before the checksum
  // is asked for. isPaying has to return to false after the failure, or the user could not try
  // again.
  it('a failed checksum shows the error bar and stops before the transaction', async () => {
    const t = payment({ status: 'SUCCESS' }, new Error('offline'));
    await t.model.startPayment();
    expect(t.ui.errors).toEqual([OOPS]);
    expect(t.sdk.calls).toEqual(['init:PRODUCTION:false']);
    expect(t.model.state.isPaying).toBe(false);
  });

  it('reads the installed apps on Android only, strictly, into the last status', async () => {
    const t = payment(null);
    Object.assign(t.sdk, {
      installedApps: '[{"packageName":"com.pe","applicationName":"PhonePe","version":412,"image":"x"}]',
    });
    await t.model.start();
    expect(t.sdk.calls).toEqual([]);
    // deps is private to the model, so Reflect.get reads it past the type check. The second model
    // shares the same SDK and differs from the first in isAndroid alone.
    const android = new PaymentOptionsModel({ ...Reflect.get(t.model, 'deps'), isAndroid: true });
    await android.start();
    expect(android.state.lastStatus).toBe('Installed Upi Apps - PhonePe 412 com.pe');
    // A number where text belongs rejects the whole list, and the error names the exact place.
    expect(() => UpiApp.listFromText('[{"image":5}]')).toThrow('apps[0].image');
  });

  it('the SDK logs only in a debug build', () => {
    const config = {
      paymentEnvironment: 'PRODUCTION',
      paymentAppId: 'a',
      paymentMerchantId: 'M',
      paymentLogsEnabled: true,
    };
    // The configuration asks for logs in both calls, so the second argument alone makes the
    // difference.
    expect([paymentSettings(config, false).enableLogs, paymentSettings(config, true).enableLogs]).toEqual([
      false,
      true,
    ]);
  });
});

describe('withdrawal', () => {
  // Has no amount, so a row has to set one to get past the minimum check; the other fields suit a
  // bank withdrawal from winnings of 500.
  const base: WithdrawState = {
    userId: '1001',
    winnings: '500',
    method: 'bank',
    walletChoice: 0,
    bankMin: 100,
    bankMax: 10000,
    instantMin: 200,
    instantMax: 5000,
    amountField: '',
    bankDetails: undefined,
    isRequesting: false,
  };
  // The order of the checks shows in the rows: minimum, then maximum, then funds. 10000 is within
  // the bank range and fails on the winnings of 500, while 10001 already fails on the range.
  // Choice 1 compares with the commission instead, where 150 against "150.00" is just enough.
  // Unlike add cash, "0100" is accepted and read as 100.
  it.each<[Partial<WithdrawState>, string | undefined, string | undefined]>([
    [{ amountField: '' }, undefined, 'Please enter minimum ₹100 balance'],
    [{ amountField: '0' }, undefined, 'Please enter minimum ₹100 balance'],
    [{ amountField: '99' }, undefined, 'Please enter minimum ₹100 balance'],
    [{ amountField: '100' }, undefined, undefined],
    [{ amountField: '0100' }, undefined, undefined],
    [{ amountField: '10000' }, undefined, 'Insufficient Fund'],
    [{ amountField: '10001' }, undefined, 'You can withdrawal up to ₹10000 from bank'],
    [{ method: 'bank_instant', amountField: '150' }, undefined, 'Please enter minimum ₹200 balance'],
    [
      { method: 'bank_instant', amountField: '5001' },
      undefined,
      'You can withdrawal up to ₹5000 from bank instantly',
    ],
    [{ method: 'bank_instant', amountField: '400' }, undefined, undefined],
    [{ walletChoice: 1, amountField: '200' }, '150.00', 'Insufficient Affiliation Fund'],
    [{ walletChoice: 1, amountField: '150' }, '150.00', undefined],
    [{ amountField: '100', winnings: '' }, undefined, 'Insufficient Fund'],
  ])('%p (commission %p) → %p', (fields, affiliate, message) => {
    expect(withdrawError({ ...base, ...fields }, affiliate)).toBe(message);
  });

  function withdraw(
    answers: (WithdrawResponse | Error)[],
    source?: string,
    prefs: Record<string, string | number> = {},
  ) {
    const h = harness({
      key_user_wining_amount: '500',
      BANK_MIN_LIMIT: 100,
      BANK_MAX_LIMIT: 10000,
      INSTANT_MIN_LIMIT: 200,
      INSTANT_MAX_LIMIT: 5000,
      ...prefs,
    });
    // The commission of 150.00 is handed in only together with a source, so a plain withdrawal has
    // none.
    const model = new WithdrawModel({
      source,
      affiliateAmount: source ? '150.00' : undefined,
      api: {
        myBalance: async (r) => (h.record('myBalance', r), balance()),
        seeBankDetails: async (r) => (
          h.record('seeBankDetails', r),
          read(BankDetailsResponse.fromJson, '{"status":1,"result":[{"status":1}]}')
        ),
        myTransaction: async (r) => (
          h.sent.push(['myTransaction', r.toJson()]),
          read(TransactionListResponse.fromJson, '{"status":1,"result":{"total":0,"data":[]}}')
        ),
        requestWithdraw: async (r) => {
          h.record('requestWithdraw', r);
          const next = answers.shift();
          // An Error in the queue, or an empty queue, makes the request throw, which the model
          // sees as no answer.
          if (!next || next instanceof Error) throw next ?? new Error('none');
          return next;
        },
      },
      prefs: h.prefs,
      ui: h.uiDeps,
      dismissKeyboard: () => undefined,
      logError: () => {},
    });
    return { ...h, model };
  }
  // There are two statuses: the outer one says the request was answered, the inner one whether the
  // withdrawal was accepted. A refusal has 1 outside and 0 inside.
  const accepted = read(
    WithdrawResponse.fromJson,
    '{"status":1,"result":{"msg":"Received","amount":900,"wining":150,"status":1}}',
  );

  it('sends the amount as typed with the method and the wallet choice, stores the double texts and checks against them next', async () => {
    const t = withdraw([accepted]);
    await t.model.start();
    t.model.onAmountChange('0350');
    // 350 fits the stored winnings of 500, so the first call goes through; the second, made while
    // it is running, must not send another request.
    await Promise.all([t.model.validateWithdraw(), t.model.validateWithdraw()]);
    const requests = t.sent.filter(([op]) => op === 'requestWithdraw').map(([, b]) => b);
    expect(requests).toHaveLength(1);
    expect(requests[0]).toMatchObject({
      user_id: '1001',
      amount: '0350',
      payment_type: 'bank',
      affiliate_type: 0,
    });
    // The answer holds the numbers 150 and 900, and they are stored as text with one decimal
    // place.
    expect([t.store.get('key_user_wining_amount'), t.store.get('key_user_balance')]).toEqual([
      '150.0',
      '900.0',
    ]);
    expect(t.ui.successes).toEqual(['Received']);
    // The field still holds 0350. It is now compared with the new winnings of 150.0, so the same
    // withdrawal fails without a request.
    await t.model.validateWithdraw();
    expect(t.ui.errors).toEqual(['Insufficient Fund']);
  });

  it('affiliate mode sends affiliate_type 1; a refusal shows its message; no answer toasts and asks the balance again', async () => {
    const refused = read(
      WithdrawResponse.fromJson,
      '{"status":1,"result":{"msg":"Only one a day","status":0}}',
    );
    const t = withdraw([refused, new Error('timeout')], 'affiliate');
    await t.model.start();
    t.model.onWalletChoiceTap(1);
    t.model.onAmountChange('150');
    await t.model.validateWithdraw();
    expect(t.sent.find(([op]) => op === 'requestWithdraw')?.[1]).toMatchObject({
      affiliate_type: 1,
      payment_type: 'bank',
    });
    expect(t.ui.errors).toEqual(['Only one a day']);
    // Counted here so that the check below measures just what the lost answer adds, whatever
    // start() and the refusal asked for.
    const balances = t.ops().filter((op) => op === 'myBalance').length;
    await t.model.validateWithdraw();
    expect(t.ui.toasts).toEqual([OOPS]);
    // With no answer it is unknown whether the money left, so the model asks for the balance
    // again.
    expect(t.ops().filter((op) => op === 'myBalance').length).toBe(balances + 1);
    expect(t.ops().filter((op) => op === 'requestWithdraw')).toHaveLength(2);
    expect(t.ui.open).toBe(0);
  });

  it('loads the balance first when no limit was ever stored, and writes the instant note with its maximum', async () => {
    const t = withdraw([], undefined, {
      BANK_MIN_LIMIT: 0,
      BANK_MAX_LIMIT: 0,
      INSTANT_MIN_LIMIT: 0,
      INSTANT_MAX_LIMIT: 0,
    });
    await t.model.start();
    // The bank details wait for the balance, which brings the limits that were stored as 0.
    expect(t.ops()).toEqual(['myBalance', 'seeBankDetails']);
    expect(t.model.state).toMatchObject({ bankMax: 10000, instantMax: 5000 });
    expect(instantNoteHtml(5000)).toContain('&#8226; Maximum withdrawal of 5000 is allowed per day.<br>');
  });
});

describe('the tax dashboard', () => {
  it('opens the from-picker at 1 April of the current financial year and sends days as yyyy-MM-dd', () => {
    // Months count from 0, so 11 is December, 3 April and 1 February. February 2027 still belongs
    // to the year that began in April 2026.
    expect(financialYearStart(new Date(2026, 11, 26))).toEqual(new Date(2026, 3, 1));
    expect(financialYearStart(new Date(2027, 1, 10))).toEqual(new Date(2026, 3, 1));
    // The incoming text has the day first: 05-04 is 5 April.
    expect(sentDate('05-04-2024')).toBe('2024-04-05');
  });

  it('loads the first year, a new year empties the history, Get Details needs both dates', async () => {
    const h = harness();
    // The picker stub hands these out in turn: the first pick gives the start date, the second the
    // end date.
    const days = [new Date(2026, 3, 5), new Date(2026, 11, 20)];
    const model = new TdsDashboardModel({
      years: [
        { tds_year: '2026-2027', tds_value: '2026' },
        { tds_year: '2025-2026', tds_value: '2025' },
      ],
      api: {
        tdsNewApi: async (r) => (
          h.record('tdsNewApi', r),
          read(TdsDashboardResponse.fromJson, '{"status":1,"result":{"tdsdata":{"tds_paid":"150"}}}')
        ),
        allTdsList: async (r) => (
          h.record('allTdsList', r),
          read(
            TdsListResponse.fromJson,
            '{"status":1,"result":{"trasaction_list":[{"text":"TDS","tds_date":"2026-06-01","tds_amount":"45"}]}}',
          )
        ),
      },
      prefs: h.prefs,
      ui: h.uiDeps,
      pickDate: async () => days.shift(),
      now: () => new Date(2026, 11, 26),
      logError: () => {},
    });
    await model.start();
    // The request carries the year's tds_value, while the box shows its tds_year label.
    expect(h.sent[0][1]).toMatchObject({ user_id: '1001', Session_year: '2026' });
    expect([model.yearBoxText, model.state.summary?.tds_paid]).toEqual(['2026-2027', '150']);
    // The start date is checked first, so the two presses give two different messages as the dates
    // come in.
    model.onGetDetails();
    await model.pickFromDate();
    model.onGetDetails();
    expect(h.ui.errors).toEqual(['Please set a start date', 'Please set an end date']);
    await model.pickToDate();
    model.onGetDetails();
    // onGetDetails is not awaited. setImmediate runs after the pending promise steps, so the
    // list's answer is in the state by the next line.
    await new Promise((r) => setImmediate(r));
    expect(h.sent.at(-1)?.[1]).toMatchObject({ start_date: '2026-04-05', end_date: '2026-12-20' });
    expect([model.state.isHistoryOpen, model.state.history.length]).toEqual([true, 1]);
    // The history is read right after the call: rows of the old year must go at once, without
    // waiting for the new year's answer.
    model.onYearChanged('2025');
    expect([model.yearBoxText, model.state.history.length]).toEqual(['2025', 0]);
  });

  // The three cases are a number for a text, a text for a number, and a required field that is
  // absent. Each error names the field, with its path when it is nested.
  it('reads figures strictly: a status as text or a number where text belongs fails the whole answer', () => {
    expect(() =>
      read(TdsDashboardResponse.fromJson, '{"status":1,"result":{"tdsdata":{"tds_paid":150}}}'),
    ).toThrow('result.tdsdata.tds_paid');
    expect(() => read(WithdrawResponse.fromJson, '{"status":"1"}')).toThrow('status');
    expect(() => read(PhoneChecksumResponse.fromJson, '{"check_sum":"c","base64":"b"}')).toThrow(
      'callbackUrl',
    );
  });
});

/*
 * Drives OpinionTradeModel through a fake api whose requests stay open until a test answers or
 * fails them, so the test decides the order in which answers arrive. `setup` builds the model for
 * the YES side with a fixed clock and user, and records toasts, failures and add-cash openings in
 * one list in the order they happen. Taking a request out with `next` removes it, so an empty
 * `calls` means that nothing further was asked. The loader counts are shared by the whole module
 * and start again from zero with each `setup`.
 */
import { JsonReader, parseJsonRaw, type JsonObject } from '@/core/json';
import { OpinionResponse } from '@/api/records/OpinionResponse';
import type { OpinionRequest } from '@/api/records/OpinionRequest';
import { OrderDetailsResponse } from '@/api/records/OrderDetailsResponse';
import { OrderQuantities } from '@/api/records/OrderQuantities';
import { paiseToOneDecimal } from '@/core/money/money';

import { OPINION_FAILED_TEXT } from './OpinionTradingModel';
import { OpinionTradeModel, type OpinionTradeApi } from './OpinionTradeModel';

// The loading dialog as a count of what was shown and hidden.
const mockLoaders = { shown: 0, hidden: 0 };
// Jest lifts this call above the imports and lets the factory refer to an outer variable only when
// its name starts with "mock", so `mockLoaders` must keep that prefix. It is read only when `show`
// runs, by which time it has been set.
jest.mock('@/ui/components/LoadingDialog', () => ({
  LoadingDialog: {
    show: () => {
      mockLoaders.shown++;
      // Each dialog counts as hidden once, however often `hide` is called, so a double hide cannot
      // make up for another dialog left open.
      let isOpen = true;
      return {
        hide: () => {
          if (isOpen) mockLoaders.hidden++;
          isOpen = false;
        },
      };
    },
  },
}));

/**
 * Local noon; months count from 0, so 4 is May. The countdown case below starts at 13:00 the same
 * day, which gives its 3_600_000 ms.
 */
const NOW = new Date(2026, 4, 1, 12, 0, 0);

type Op = keyof OpinionTradeApi;
/**
 * A request sent and not yet settled. `answer` and `fail` settle the very promise the model is
 * waiting on.
 */
interface Call {
  op: Op;
  body: JsonObject;
  answer: (json: string) => Promise<void>;
  fail: (e: Error) => Promise<void>;
}

/**
 * The prices are deliberately not whole, which lets the cases tell the price held (6.5) from the
 * whole price sent ("7").
 */
const DETAIL = {
  status: 1,
  result: {
    question: 'Will it rain?',
    price_yes: '6.5',
    price_no: '3.5',
    price_yes_min: '0.5',
    price_yes_max: '9.5',
    price_no_min: '0.5',
    price_no_max: '9.5',
    quatity_slider_max_limit: 100,
    commission_percent_text: '10%',
    order_book_data: { length: 1, yes: [{ price: '7', traded_qty: 4 }] },
  },
};

/**
 * One number fills the total and both available quantities. A case that needs the limit to differ
 * from what is available has to build its OrderQuantities by hand.
 */
const quantities = (available: number, joined = 0) =>
  JSON.stringify({
    status: 1,
    result: {
      total_qty: available,
      join_qty: joined,
      available_qty: available,
      available_qty_new: available,
    },
  });

function setup(params: { questionId?: string; startDate?: string } = {}) {
  const calls: Call[] = [];
  // Eight microtask turns let the model's chained awaits run on before the test looks at the
  // result. Work waiting on a timer would not be reached.
  const settle = async () => {
    for (let i = 0; i < 8; i++) await Promise.resolve();
  };
  const call =
    <T>(op: Op, read: (r: JsonReader) => T) =>
    (req: OpinionRequest) =>
      new Promise<T>((resolve, reject) => {
        // A promise's executor runs synchronously, so the request is listed as soon as the model
        // calls the api. The body is also read at that moment, so later changes to the request
        // object would not show.
        calls.push({
          op,
          body: req.toJson(),
          answer: async (json) => {
            try {
              // The text goes through the real parser and record reader. When either throws, the
              // promise is rejected, so an unreadable answer reaches the model as a failed
              // request.
              resolve(read(JsonReader.of(parseJsonRaw(json))));
            } catch (e) {
              reject(e instanceof Error ? e : new Error(String(e)));
            }
            await settle();
          },
          fail: async (e) => {
            reject(e);
            await settle();
          },
        });
      });
  const api: OpinionTradeApi = {
    opinionTradingJoinDetail: call('opinionTradingJoinDetail', OpinionResponse.fromJson),
    getOpinionOrderDetails: call('getOpinionOrderDetails', OrderDetailsResponse.fromJson),
    joinOpinionTrading: call('joinOpinionTrading', OpinionResponse.fromJson),
  };
  // One list for all kinds of event, so a test can check order as well as content, such as add
  // cash opening before the message.
  const events: string[] = [];
  Object.assign(mockLoaders, { shown: 0, hidden: 0 });
  const model = new OpinionTradeModel({
    params: { side: 1, matchKey: 'm1', questionId: params.questionId ?? 'q1', startDate: params.startDate },
    api,
    prefs: { getString: async () => '7' },
    now: () => NOW,
    showToast: (m) => events.push(`toast ${m}`),
    logDebug: () => undefined,
    logFailure: (e) => events.push(`failure ${String(e)}`),
    // `push` returns a number; `void` turns it into the empty result the signature asks for.
    openAddCash: async (offer, amount) => void events.push(`add cash "${offer}" "${amount}"`),
  });
  // Takes the oldest open request of that kind, and throws with the operation's name when there is
  // none. Two calls in a row therefore return the requests in the order they were sent.
  const next = (op: Op) => {
    const i = calls.findIndex((c) => c.op === op);
    if (i < 0) throw new Error(`no ${op} request out`);
    return calls.splice(i, 1)[0];
  };
  /** Opens the screen and answers its join detail and order details. */
  const ready = async (available = 25, joined = 0) => {
    // The order matters: the quantities are requested only once the detail has been answered, so
    // the last `next` would throw if it came earlier.
    await model.start();
    await next('opinionTradingJoinDetail').answer(JSON.stringify(DETAIL));
    await next('getOpinionOrderDetails').answer(quantities(available, joined));
  };
  // Amounts are kept in paise and compared as text, 7000 as "70.0".
  const shown = () => ({
    quantity: model.state.quantity,
    text: model.state.quantityText,
    investment: paiseToOneDecimal(model.state.investmentPaise),
    return: paiseToOneDecimal(model.state.returnPaise),
  });
  return { model, calls, next, ready, events, loaders: mockLoaders, shown, settle };
}

describe('what the trade screen sends', () => {
  it('asks the detail, the quantities at the whole price and joins at it, all under "CRICKET"', async () => {
    const t = setup();
    await t.model.start();
    const detail = t.next('opinionTradingJoinDetail');
    // Comparing the entries checks the order of the keys too, and that unused fields go out as
    // null; `toEqual` on the object would not notice a changed order.
    expect(Object.entries(detail.body)).toEqual([
      ['user_id', '7'],
      ['sport_key', 'CRICKET'],
      ['matchkey', 'm1'],
      ['question_id', 'q1'],
      ['join_type', 1],
      ['price', null],
      ['amount', null],
      ['quantity', null],
    ]);
    await detail.answer(JSON.stringify(DETAIL));
    const orders = t.next('getOpinionOrderDetails');
    expect(orders.body).toMatchObject({ join_type: 1, price: '7', amount: null, quantity: null });
    await orders.answer(quantities(25));
    t.model.onQuantityTyped('25');
    void t.model.onConfirm();
    expect(t.next('joinOpinionTrading').body).toEqual({
      user_id: '7',
      sport_key: 'CRICKET',
      matchkey: 'm1',
      question_id: 'q1',
      join_type: 1,
      price: '7',
      amount: null,
      quantity: '25',
    });
  });

  it('a question without an id sends an empty "question_id"', async () => {
    const t = setup({ questionId: '' });
    await t.model.start();
    expect(t.next('opinionTradingJoinDetail').body.question_id).toBe('');
  });
});

describe('prices and amounts', () => {
  it('prices a typed quantity at the whole price sent: 6.5 × 10 → ₹70.0 / ₹100.0', async () => {
    const t = setup();
    await t.ready();
    expect(t.model.state.question?.price_yes).toBe('6.5');
    t.model.onQuantityTyped('10');
    // The amounts follow the whole price: 7 × 10 = 70, and not 6.5 × 10 = 65. The return is 10 for
    // each unit and stays at 100 when the price goes to 8 and the investment to 80.
    expect(t.shown()).toEqual({ quantity: 10, text: '10', investment: '70.0', return: '100.0' });
    t.model.onPriceChanged(8);
    expect(t.shown()).toMatchObject({ investment: '80.0', return: '100.0' });
    expect(t.next('getOpinionOrderDetails').body.price).toBe('8');
  });

  it('an order-details answer puts the quantity and the amounts back to 0', async () => {
    const t = setup();
    await t.ready();
    t.model.onQuantityChip(20);
    t.model.onPriceChanged(8);
    await t.next('getOpinionOrderDetails').answer(quantities(40, 5));
    // The 20 set by the chip is dropped, although the new limit of 40 would have allowed it.
    expect(t.shown()).toEqual({ quantity: 0, text: '0', investment: '0.0', return: '0.0' });
    expect(t.model.state).toMatchObject({ availableQty: 40, sliderMax: 40, quantityLimit: 40, joinedQty: 5 });
  });

  it.each([
    ['an unreadable price', { ...DETAIL.result, price_yes: 'six' }],
    ['a price finer than a paisa', { ...DETAIL.result, price_yes: '6.505' }],
    ['no order book', { ...DETAIL.result, order_book_data: undefined }],
  ])('%s takes the error path and applies nothing', async (_name, result) => {
    const t = setup();
    await t.model.start();
    await t.next('opinionTradingJoinDetail').answer(JSON.stringify({ status: 1, result }));
    expect(t.model.state.question).toBeUndefined();
    expect(t.model.state.pricePaise).toBe(0);
    expect(t.events.at(-1)).toBe(`toast ${OPINION_FAILED_TEXT}`);
    // The quantities are not asked for after a detail that failed, and the one loader shown has
    // been closed.
    expect(t.calls).toHaveLength(0);
    expect(t.loaders).toEqual({ shown: 1, hidden: 1 });
  });
});

describe('quantity input', () => {
  it.each([
    [
      'typed above the limit: the limit, silently',
      (m: OpinionTradeModel) => m.onQuantityTyped('45'),
      40,
      '40',
      [],
    ],
    [
      'a chip above the limit: the limit and a message',
      (m: OpinionTradeModel) => m.onQuantityChip(50),
      40,
      '40',
      ['toast You Cant Add quantity more than 40'],
    ],
    ['a leading zero is refused: 0', (m: OpinionTradeModel) => m.onQuantityTyped('05'), 0, '', []],
    ['an emptied field: 0, not the limit', (m: OpinionTradeModel) => m.onQuantityTyped(''), 0, '', []],
    ['the slider: whole units', (m: OpinionTradeModel) => m.onQuantitySlid(25.4), 25, '25', []],
  ])('with a limit of 40, %s', async (_name, act, quantity, text, events) => {
    const t = setup();
    await t.ready(40);
    // Emptied in place, because the model's callbacks push to this same array. What is left
    // afterwards comes from the input alone.
    t.events.length = 0;
    act(t.model);
    expect(t.shown()).toMatchObject({ quantity, text });
    expect(t.events).toEqual(events);
  });

  it('with a limit of 0 every chip leaves 0 with the message', async () => {
    const t = setup();
    await t.ready(0);
    t.model.onQuantityChip(10);
    // The chip's 10 is cut to the limit of 0 and the field shows "0", unlike a refused typed
    // value, which leaves it empty.
    expect(t.shown()).toMatchObject({ quantity: 0, text: '0' });
    expect(t.events.at(-1)).toBe('toast You Cant Add quantity more than 0');
  });
});

describe('Confirm and the join', () => {
  it.each([
    [0, 'toast Please Select trade quantity.'],
    [30, 'toast No Quantity available at price 7.0'],
  ])('refuses %i of 25 at 7 without a request', async (quantity, message) => {
    const t = setup();
    await t.ready(40);
    // Sets the limit to 40 with only 25 available at this price, so a typed 30 is accepted by the
    // field and refused by Confirm. With equal numbers the 30 would be cut to 25 and go through.
    t.model.applyOrderDetails(
      Object.assign(new OrderQuantities(), { available_qty: 25, available_qty_new: 40, join_qty: 0 }),
    );
    t.model.onQuantityTyped(String(quantity));
    void t.model.onConfirm();
    expect(t.events.at(-1)).toBe(message);
    expect(t.calls).toHaveLength(0);
  });

  it('status 1: the message, then the detail and the quantities again; one join however often tapped', async () => {
    const t = setup();
    await t.ready(25);
    t.model.onQuantityTyped('20');
    void t.model.onConfirm();
    void t.model.onConfirm();
    // Neither a second Confirm nor a direct call to `joinTrade` may send another request while the
    // first is unanswered.
    void t.model.joinTrade(1);
    expect(t.calls.map((c) => c.op)).toEqual(['joinOpinionTrading']);
    await t.next('joinOpinionTrading').answer('{"status":1,"message":"Placed"}');
    expect(t.events).toEqual(['toast Placed']);
    // Sorted because the test asks only that both reloads were sent, not which came first.
    expect(t.calls.map((c) => c.op).sort()).toEqual(['getOpinionOrderDetails', 'opinionTradingJoinDetail']);
    expect(t.model.state.isJoining).toBe(false);
  });

  it('status 2: add cash with the missing amount, then the message; nothing placed', async () => {
    const t = setup();
    await t.ready(25);
    t.model.onQuantityTyped('20');
    void t.model.onConfirm();
    // The amount has to be a string here; the table below shows that a numeric one makes the whole
    // answer unreadable.
    await t.next('joinOpinionTrading').answer('{"status":2,"message":"Add money","remaining_amount":"150"}');
    expect(t.events).toEqual(['add cash "" "150"', 'toast Add money']);
    expect(t.calls).toHaveLength(0);
  });

  it('another status: the apology, and nothing asked again', async () => {
    const t = setup();
    await t.ready(25);
    t.model.onQuantityTyped('20');
    void t.model.onConfirm();
    await t.next('joinOpinionTrading').answer('{"status":0,"message":"No"}');
    expect(t.events).toEqual([`toast ${OPINION_FAILED_TEXT}`]);
    expect(t.calls).toHaveLength(0);
  });

  // Each row gives the join's outcome, the outcome of the check that follows, and the toasts
  // expected; "lost" means the request fails. The joined quantity decides: from 5 to 25 is the 20
  // just ordered, so the trade counts as placed, while 5 and still 5 means it was not.
  it.each([
    ['no answer; 5 joined before and after', 'lost', quantities(25, 5), [`toast ${OPINION_FAILED_TEXT}`]],
    ['no answer; 20 more joined since', 'lost', quantities(5, 25), ['toast Your trade has been placed.']],
    [
      'an unreadable answer (a numeric "remaining_amount"); nothing joined',
      '{"status":2,"remaining_amount":150}',
      quantities(25, 5),
      [`toast ${OPINION_FAILED_TEXT}`],
    ],
    ['no answer, and the check unanswered', 'lost', 'lost', [`toast ${OPINION_FAILED_TEXT}`]],
  ])(
    '%s: asks the quantities at the price sent, then says what they show',
    async (_name, join, check, toasts) => {
      const t = setup();
      await t.ready(25, 5);
      t.model.onQuantityTyped('20');
      // Kept and awaited only further down, since it cannot finish before both the join and the
      // check have been settled.
      const confirmed = t.model.onConfirm();
      const sent = t.next('joinOpinionTrading');
      await (join === 'lost' ? sent.fail(new Error('timeout')) : sent.answer(join));
      // Nothing is said to the user yet, as a join without a readable answer may still have gone
      // through.
      expect(t.events).toEqual([]);
      const asked = t.next('getOpinionOrderDetails');
      expect(asked.body).toMatchObject({ join_type: 1, price: '7', question_id: 'q1' });
      // "Confirm" is held until the check is answered.
      expect(t.model.state.isJoining).toBe(true);
      await (check === 'lost' ? asked.fail(new Error('offline')) : asked.answer(check));
      await confirmed;
      // Other events are filtered out because failures are recorded in the same list.
      expect(t.events.filter((e) => e.startsWith('toast'))).toEqual(toasts);
      expect(t.events.some((e) => e.startsWith('add cash'))).toBe(false);
      expect(t.model.state.isJoining).toBe(false);
      const placed = toasts[0] === 'toast Your trade has been placed.';
      // With no answer to the check, the 5 from the opening load stays.
      expect(t.model.state.joinedQty).toBe(placed ? 25 : 5);
      // A placed trade reloads as a success does; a refused one asks nothing more.
      expect(t.calls.map((c) => c.op).sort()).toEqual(
        placed ? ['getOpinionOrderDetails', 'opinionTradingJoinDetail'] : [],
      );
      // After a placed trade the reload is still unanswered here, so exactly one loader remains
      // open; otherwise all are closed.
      expect(t.loaders.shown).toBe(t.loaders.hidden + (placed ? 1 : 0));
    },
  );
});

describe('answers that arrive late', () => {
  it('drops a join detail once a newer one started', async () => {
    const t = setup();
    await t.model.start();
    // Starts a second detail request, for NO, while the one for YES is still open.
    t.model.selectNo();
    const [first, second] = [t.next('opinionTradingJoinDetail'), t.next('opinionTradingJoinDetail')];
    expect(second.body.join_type).toBe(0);
    await second.answer(JSON.stringify(DETAIL));
    await first.answer(JSON.stringify({ ...DETAIL, result: { ...DETAIL.result, price_no: '9' } }));
    // The NO price of "3.5" is 350 paise. Had the late first answer been applied, its "9" would
    // have changed the price.
    expect(t.model.state.pricePaise).toBe(350);
    // A dropped answer still has to close its own loader.
    expect(t.loaders).toEqual({ shown: 2, hidden: 2 });
  });

  it('applies order details only to the side and whole price asked, and only the newest', async () => {
    const t = setup();
    await t.ready(25);
    t.model.onPriceChanged(8);
    t.model.onPriceChanged(7);
    // Oldest first, so the request at 8 comes before the one at 7. They are answered the other way
    // round, and the 999 of the older one must leave no trace.
    const [at8, at7] = [t.next('getOpinionOrderDetails'), t.next('getOpinionOrderDetails')];
    await at7.answer(quantities(40, 5));
    await at8.answer(quantities(999, 999));
    expect(t.model.state).toMatchObject({ availableQty: 40, joinedQty: 5 });

    // Asked for YES; the side changed before the answer came.
    t.model.onPriceChanged(8);
    const yesAt8 = t.next('getOpinionOrderDetails');
    t.model.selectNo();
    await yesAt8.answer(quantities(120));
    // The 120 belongs to YES at 8 and the side is now NO, so the 40 from the last accepted answer
    // stays.
    expect(t.model.state.availableQty).toBe(40);
  });
});

describe('countdown begin', () => {
  it.each([
    ['an hour ahead', '2026-05-01 13:00:00', 3_600_000],
    ['empty', '', undefined],
    ['unreadable', 'tomorrow', undefined],
  ])('%s', (_name, start, begin) => {
    // Read without calling `start`, as the value needs only the params and the clock. A missing or
    // unreadable start gives undefined and not 0, which is what keeps the countdown pill from
    // being drawn.
    expect(setup({ startDate: start }).model.countdownBeginMs).toBe(begin);
  });
});

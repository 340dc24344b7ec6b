/*
 * Drives an OpinionTradingModel without rendering, through an api whose calls stay open until the
 * test answers them. setup queues the open calls with the toasts and logged failures the model
 * reports, so a test can choose which load finishes first and then read the list state. Answers
 * are JSON text passed through the real record reader, so a badly typed field fails here as a load
 * would. The first group covers loading, failing, overlapping and closing; the second covers what
 * a tapped row passes to navigation and how its countdown begins. A test has to await start()
 * before it answers, since the first load is sent there.
 */
import { JsonReader, parseJsonRaw, type JsonObject } from '@/core/json';
import type { OpinionItem } from '@/api/records/OpinionItem';
import { OpinionQuestionListResponse } from '@/api/records/OpinionQuestionListResponse';
import type { OpinionRequest } from '@/api/records/OpinionRequest';
import { LOAD_FAILED_TEXT, valueOr } from '@/ui/screen/Loadable';

import {
  OPINION_FAILED_TEXT,
  OpinionTradingModel,
  TAB_COMPLETED,
  TAB_TRADE_HISTORY,
  TAB_UPCOMING,
  type OpinionListApi,
  type OpinionNavigation,
  type OpinionTab,
} from './OpinionTradingModel';

// Jest hoists this call above the imports, so modules that import the dialog get the stub as they
// load. Its show() still returns an object with hide(), for callers that close what they opened.
jest.mock('@/ui/components/LoadingDialog', () => ({
  LoadingDialog: { show: () => ({ hide: () => undefined }) },
}));

/**
 * Months count from zero, so 4 is May: noon local time on 1 May 2026, the day the rows' start
 * dates use.
 */
const NOW = new Date(2026, 4, 1, 12, 0, 0);

type Op = keyof OpinionListApi;

interface Pending {
  op: Op;
  body: JsonObject;
  resolve: (json: string) => void;
  reject: (e: Error) => void;
}

/** An api whose answers the test gives as JSON text, read by the real record reader. */
function setup(opts: { sportKey?: string; nav?: OpinionNavigation; userId?: string } = {}) {
  // Unanswered calls in the order they were made; answer() removes the one it settles, so the
  // later ones move down an index.
  const pending: Pending[] = [];
  const call = (op: Op) => (req: OpinionRequest) =>
    new Promise<OpinionQuestionListResponse>((resolve, reject) => {
      pending.push({
        op,
        body: req.toJson(),
        resolve: (json) => {
          // A reader error is turned into a rejection, so the model meets it as a failed call.
          // Uncaught, it would be thrown into the test that called resolve, and the load would
          // hang.
          try {
            resolve(OpinionQuestionListResponse.fromJson(JsonReader.of(parseJsonRaw(json))));
          } catch (e) {
            reject(e instanceof Error ? e : new Error(String(e)));
          }
        },
        reject,
      });
    });
  const api: OpinionListApi = {
    getMatchQuestionList: call('getMatchQuestionList'),
    userOpinionLive: call('userOpinionLive'),
    userOpinionCompleted: call('userOpinionCompleted'),
  };
  const toasts: string[] = [];
  const failures: unknown[] = [];
  const model = new OpinionTradingModel({
    sportKey: opts.sportKey ?? 'CRICKET',
    api,
    prefs: { getString: async () => opts.userId ?? '7' },
    nav: opts.nav ?? {},
    now: () => NOW,
    showToast: (m) => toasts.push(m),
    logFailure: (e) => failures.push(e),
  });
  const settle = async () => {
    // A settled call passes through several awaits before the model patches its state. Five
    // microtask turns let that chain finish without real timers.
    for (let i = 0; i < 5; i++) await Promise.resolve();
  };
  const answer = async (json: string, index = 0) => {
    // The index counts calls still open: with an old and a new load waiting, 1 answers the new one
    // and leaves the old one at 0.
    const [p] = pending.splice(index, 1);
    p.resolve(json);
    await settle();
  };
  return { model, pending, toasts, failures, settle, answer };
}

const rows = (...questions: string[]) =>
  JSON.stringify({ status: 1, result: { opinion: questions.map((question) => ({ question })) } });

const questionsOf = (list: readonly OpinionItem[]) => list.map((r) => r.question);
/**
 * Reads as [] while a tab is loading or failed as well as when it is loaded and empty, so tests
 * that must tell these apart also check isLoading or the phase.
 */
const rowsOf = (model: OpinionTradingModel, tab: OpinionTab) => valueOr(model.state.lists[tab], []);

describe('opinion trading lists', () => {
  it('asks each tab with the screen sport key and user id, every other key null', async () => {
    const t = setup({ sportKey: 'FOOTBALL' });
    await t.model.start();
    t.model.onTabChanged(TAB_TRADE_HISTORY);
    t.model.onTabChanged(TAB_COMPLETED);
    // Nothing is awaited after the two taps, so this also holds the model to calling the api
    // within the tap itself.
    expect(t.pending.map((p) => p.op)).toEqual([
      'getMatchQuestionList',
      'userOpinionLive',
      'userOpinionCompleted',
    ]);
    for (const p of t.pending) {
      // Comparing entries, not the object, fixes the order of the keys too, and tells a null key
      // from an absent one.
      expect(Object.entries(p.body)).toEqual([
        ['user_id', '7'],
        ['sport_key', 'FOOTBALL'],
        ['matchkey', null],
        ['question_id', null],
        ['join_type', null],
        ['price', null],
        ['amount', null],
        ['quantity', null],
      ]);
    }
  });

  // The columns are the name, the answer, the questions shown, the failure message and the toast.
  // A refusal (status 0) fails quietly, while an answer that can't be used also brings the toast
  // and a log line.
  it.each([
    ['rows in the order sent', rows('a', 'b'), ['a', 'b'], undefined, undefined],
    ['a result without "opinion": no rows', '{"status":1,"result":{}}', [], undefined, undefined],
    ['status 0: the load failed, no toast', '{"status":0,"message":"none"}', [], LOAD_FAILED_TEXT, undefined],
    ['status 1 without "result": the apology', '{"status":1}', [], LOAD_FAILED_TEXT, OPINION_FAILED_TEXT],
    [
      'a numeric "question_id": the whole answer unreadable',
      '{"status":1,"result":{"opinion":[{"question":"a"},{"question_id":12}]}}',
      [],
      LOAD_FAILED_TEXT,
      OPINION_FAILED_TEXT,
    ],
  ])('%s', async (_name, json, shown, failedWith, toast) => {
    const t = setup();
    await t.model.start();
    expect(t.model.isLoading).toBe(true);
    await t.answer(json);
    expect(t.model.isLoading).toBe(false);
    expect(questionsOf(rowsOf(t.model, TAB_UPCOMING))).toEqual(shown);
    const list = t.model.state.lists[TAB_UPCOMING];
    expect(list.phase === 'failed' ? list.message : undefined).toBe(failedWith);
    expect(t.toasts).toEqual(toast ? [toast] : []);
    // The model logs and toasts in the same branch, so the two counts must agree.
    expect(t.failures).toHaveLength(toast ? 1 : 0);
  });

  it('ends the placeholders when the call fails without an answer', async () => {
    const t = setup();
    await t.model.start();
    t.pending[0].reject(new Error('offline'));
    await t.settle();
    expect(t.model.isLoading).toBe(false);
    expect(t.model.state.lists[TAB_UPCOMING].phase).toBe('failed');
    expect(t.toasts).toEqual([OPINION_FAILED_TEXT]);
    expect(t.failures).toEqual([new Error('offline')]);
  });

  it('empties the tab and reloads it on a tap of the tab already shown', async () => {
    const t = setup();
    await t.model.start();
    await t.answer(rows('a'));
    // onTabChanged does not compare the index with the selected tab, so this tap starts a new
    // load, and its loading state takes the place of row 'a' at once.
    t.model.onTabChanged(TAB_UPCOMING);
    expect(rowsOf(t.model, TAB_UPCOMING)).toEqual([]);
    expect(t.model.isLoading).toBe(true);
    await t.answer(rows('b'));
    expect(questionsOf(rowsOf(t.model, TAB_UPCOMING))).toEqual(['b']);
  });

  it('drops an older load of a tab once a newer one started, whichever answers first', async () => {
    const t = setup();
    await t.model.start();
    t.model.refreshCurrentTab();
    // The newer answer first: the older one, arriving later, adds nothing.
    await t.answer(rows('new'), 1);
    expect(t.model.isLoading).toBe(false);
    // The newer call has left the queue, so index 0 is now the older one.
    await t.answer(rows('old'));
    expect(questionsOf(rowsOf(t.model, TAB_UPCOMING))).toEqual(['new']);

    // The older answer first: the placeholders stay until the newer one is in.
    t.model.refreshCurrentTab();
    t.model.refreshCurrentTab();
    await t.answer(rows('older'));
    expect(t.model.isLoading).toBe(true);
    expect(rowsOf(t.model, TAB_UPCOMING)).toEqual([]);
    await t.answer(rows('newer'));
    expect(questionsOf(rowsOf(t.model, TAB_UPCOMING))).toEqual(['newer']);
    expect(t.toasts).toEqual([]);
  });

  it("keeps the placeholders of the tab shown when another tab's late answer arrives", async () => {
    const t = setup();
    await t.model.start();
    t.model.onTabChanged(TAB_TRADE_HISTORY);
    // This settles the Upcoming load, first in the queue. Newness is tracked per tab, so the
    // answer goes into Upcoming's own list and leaves Trade History loading.
    await t.answer(rows('question'));
    expect(t.model.state.selectedTab).toBe(TAB_TRADE_HISTORY);
    expect(t.model.isLoading).toBe(true);
    await t.answer('{"status":0}');
    expect(t.model.isLoading).toBe(false);
    expect(rowsOf(t.model, TAB_TRADE_HISTORY)).toEqual([]);
  });

  it('changes nothing once the screen has closed', async () => {
    const t = setup();
    await t.model.start();
    t.model.dispose();
    // A rejection is used because a failure would normally raise a toast, which makes a late
    // effect visible.
    t.pending[0].reject(new Error('late'));
    await t.settle();
    expect(t.toasts).toEqual([]);
  });
});

describe('what the cards hand on', () => {
  // join_type is 0 on purpose: a truthiness check on the way to the detail would lose it, and the
  // completed card test expects joinType 0.
  const ROW_JSON = {
    question_id: 'q1',
    matchkey: 'm1',
    start_date: '2026-05-01 13:00:00',
    join_type: 0,
    matchstatus: 'canceled',
    bid_rate: '6',
    invested_amount: '30.0',
    profit_amount: '50.0',
    quantity: '5',
    matched_quantity: '3',
    un_matched_quantity: '2',
  };

  // Gets the row through a real load of the Upcoming tab, so the handlers receive a record as the
  // reader builds it. The completed card test can use it too, since the three tabs share one row
  // type.
  async function loadedRow(json: object, nav: OpinionNavigation) {
    const t = setup({ nav });
    await t.model.start();
    await t.answer(JSON.stringify({ status: 1, result: { opinion: [json] } }));
    return { t, row: rowsOf(t.model, TAB_UPCOMING)[0] };
  }

  it('YES and NO open the trade screen with the side, the keys and the start', async () => {
    const opened: unknown[] = [];
    // The stub is async because the model calls catch on what the opener returns; a plain function
    // returning undefined would throw there.
    const { t, row } = await loadedRow(ROW_JSON, { openOpinionTrade: async (p) => void opened.push(p) });
    t.model.onQuestionSide(row, 1);
    t.model.onQuestionSide(row, 0);
    expect(opened).toEqual([
      { side: 1, matchKey: 'm1', questionId: 'q1', startDate: '2026-05-01 13:00:00' },
      { side: 0, matchKey: 'm1', questionId: 'q1', startDate: '2026-05-01 13:00:00' },
    ]);
  });

  it('a completed card opens the detail with its ten values; a missing question id is ""', async () => {
    const opened: unknown[] = [];
    const { t, row } = await loadedRow(
      { ...ROW_JSON, question_id: undefined },
      { openCompletedOpinionDetail: async (p) => void opened.push(p) },
    );
    t.model.onCompletedTap(row);
    expect(opened).toEqual([
      {
        joinType: 0,
        matchKey: 'm1',
        questionId: '',
        matchStatus: 'canceled',
        bidRate: '6',
        investedAmount: '30.0',
        profitAmount: '50.0',
        quantity: '5',
        matchedQuantity: '3',
        unmatchedQuantity: '2',
      },
    ]);
  });

  it('taps do nothing while the screens they open are not part of the app', async () => {
    const { t, row } = await loadedRow(ROW_JSON, {});
    expect(() => t.model.onQuestionSide(row, 1)).not.toThrow();
    expect(() => t.model.onCompletedTap(row)).not.toThrow();
  });

  // From noon, 11:57:54.500 is -125.5 s, which truncates to -125 s and gives -125000 ms; rounding
  // down would give -126000.
  it.each([
    ['a start an hour ahead', '2026-05-01 13:00:00', 3_600_000],
    ['a start 2 m 5.5 s past, cut toward zero', '2026-05-01 11:57:54.500', -125_000],
    ['unset', undefined, undefined],
    ['empty', '', undefined],
    ['the pattern itself', 'yyyy-MM-dd HH:mm:ss', undefined],
    ['unreadable', 'next Tuesday', undefined],
  ])('the countdown begin of %s', async (_name, start, begin) => {
    const { t, row } = await loadedRow({ start_date: start }, {});
    expect(t.model.beginFor(row)).toBe(begin);
    // Taken once: a later drawing keeps it.
    expect(t.model.beginFor(row)).toBe(begin);
    // Compared by identity: a second controller for the same row would start its countdown afresh
    // on a redraw.
    expect(t.model.timerFor(row)).toBe(t.model.timerFor(row));
  });
});

/*
 * Runs the completed-opinion model against a fake api, fake preferences and a counting loading
 * dialog, without drawing a screen. Most cases go through load, which starts a model with one
 * prepared answer and returns it with the requests, toasts and dialog counts. The summary rows and
 * the cancelled check are plain functions and are also called directly.
 */
import { JsonReader, parseJsonRaw, type JsonObject } from '@/core/json';
import { OpinionResponse } from '@/api/records/OpinionResponse';
import type { CompletedOpinionDetailParams } from '@/navigation/areas/opinion';

import { CompletedOpinionDetailModel, isCanceled, tradeSummaryRows } from './CompletedOpinionDetailModel';
import { OPINION_FAILED_TEXT } from './OpinionTradingModel';

// The loading dialog as a count of what was shown and hidden.
const mockLoaders = { shown: 0, hidden: 0 };
// Jest lifts this call above the imports and lets the factory use an outer variable only when its
// name begins with "mock", so mockLoaders must keep that prefix.
jest.mock('@/ui/components/LoadingDialog', () => ({
  LoadingDialog: {
    show: () => {
      mockLoaders.shown++;
      let isOpen = true;
      return {
        hide: () => {
          // Counts the first hide of each dialog only, so a repeated hide cannot cover up another
          // dialog left open.
          if (isOpen) mockLoaders.hidden++;
          isOpen = false;
        },
      };
    },
  },
}));

/**
 * joinType is left out so that the fallback to 0 is exercised, and bidRate so that a bare "₹"
 * appears.
 */
const PARAMS: CompletedOpinionDetailParams = {
  joinType: undefined,
  matchKey: 'm1',
  questionId: 'q1',
  matchStatus: 'completed',
  bidRate: undefined,
  investedAmount: '30.0',
  profitAmount: '50.0',
  quantity: '5',
  matchedQuantity: '5',
  unmatchedQuantity: '0',
};

/**
 * A string is parsed as the body of the answer; an Error is thrown in its place, as by a failed
 * call.
 */
async function load(answer: string | Error) {
  const bodies: JsonObject[] = [];
  const toasts: string[] = [];
  // Resets the counts in place, because the mocked dialog holds on to this same object.
  Object.assign(mockLoaders, { shown: 0, hidden: 0 });
  const model = new CompletedOpinionDetailModel({
    params: PARAMS,
    api: {
      async userOpinionCompletedDetail(req) {
        bodies.push(req.toJson());
        if (answer instanceof Error) throw answer;
        return OpinionResponse.fromJson(JsonReader.of(parseJsonRaw(answer)));
      },
    },
    prefs: { getString: async () => '7' },
    showToast: (m) => toasts.push(m),
    logFailure: () => undefined,
  });
  await model.start();
  return { model, bodies, toasts, loaders: mockLoaders };
}

describe('completed opinion detail', () => {
  it('asks once under "CRICKET" with the side (0 when the row had none) and null amounts', async () => {
    const t = await load('{"status":1,"result":{}}');
    expect(t.bodies).toEqual([
      {
        user_id: '7',
        sport_key: 'CRICKET',
        matchkey: 'm1',
        question_id: 'q1',
        join_type: 0,
        price: null,
        amount: null,
        quantity: null,
      },
    ]);
  });

  // Type 2 matches neither side, so the marks stay at their starting values, while the Trade row
  // reads "Yes" for 1 alone.
  it.each([
    [0, false, true, 'No'],
    [1, true, false, 'Yes'],
    [2, true, false, 'No'],
  ])('join type %i: YES %s, NO %s, the Trade row %j', async (joinType, yes, no, trade) => {
    const t = await load(JSON.stringify({ status: 1, result: { join_type: joinType } }));
    expect([t.model.state.isYesMarked, t.model.state.isNoMarked]).toEqual([yes, no]);
    expect(tradeSummaryRows(t.model.state.detail, PARAMS)[0]).toEqual(['Trade', trade]);
  });

  it('takes the book when there is one, lists absent as empty', async () => {
    // The length of 3 beside a single entry shows that it is taken from the answer and not
    // counted.
    const t = await load('{"status":1,"result":{"order_book_data":{"length":3,"no":[{"price":"4"}]}}}');
    expect(t.model.state.orderBook?.length).toBe(3);
    expect(t.model.state.yesEntries).toEqual([]);
    expect(t.model.state.noEntries).toHaveLength(1);
  });

  it.each([
    ['status 0', '{"status":0}', []],
    ['status 1 without "result"', '{"status":1}', [OPINION_FAILED_TEXT]],
    ['a failed call', new Error('offline'), [OPINION_FAILED_TEXT]],
  ])('%s leaves the screen as it was, with no loader up', async (_name, answer, toasts) => {
    const t = await load(answer);
    expect(t.model.state.detail).toBeUndefined();
    expect(t.toasts).toEqual(toasts);
    expect(t.loaders).toEqual({ shown: 1, hidden: 1 });
  });

  it('shows the amounts as the list gave them, "₹" alone for a missing one', () => {
    // Positions 5 to 7 of the nine rows, so a change in their order breaks this check.
    expect(tradeSummaryRows(undefined, PARAMS).slice(5, 8)).toEqual([
      ['Price', '₹'],
      ['Invested', '₹30.0'],
      ['Potential Profit', '₹50.0'],
    ]);
  });

  it.each([
    ['canceled', true],
    ['Canceled', false],
    ['completed', false],
    [undefined, false],
  ])('%j is a cancelled opinion: %s', (status, canceled) => {
    expect(isCanceled(status)).toBe(canceled);
  });
});

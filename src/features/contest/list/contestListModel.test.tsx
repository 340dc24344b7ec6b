/*
 * Drives ContestListModel through its public methods against a scripted service and checks the
 * request bodies, the rows shown and the navigation calls. `list` wires a model to a fake client
 * that records what it is asked in `calls` and takes its answers from `queue`, falling back to the
 * three fixed rows. Tests either await `load` directly or start work through a handler and then
 * wait with `settle`. Preferences, the global panel flag and the mock's call count are shared
 * between tests, so they are reset before a test runs.
 */
import type { ApiClient } from '@/api/ApiClient';
import { ContestListResponse } from '@/api/records/ContestListResponse';
import { MatchContext } from '@/api/records/MatchContext';
import { AppGlobals } from '@/core/globals';
import { JsonReader, parseJsonRaw } from '@/core/json';
import { logger } from '@/core/logger';
import { PrefKeys } from '@/core/prefs/PrefKeys';
import { Prefs } from '@/core/prefs/Prefs';
import { popCurrentRoute } from '@/navigation/RouteHelpers';

import { FILTER_OPTIONS } from './contestFilters';
import { ContestListModel } from './ContestListModel';
import { valueOr } from '@/ui/screen/Loadable';

jest.mock('@/navigation/RouteHelpers', () => ({ popCurrentRoute: jest.fn() }));

// Discards whatever the model logs, so staged refusals do not clutter the test output.
logger.setSink(() => undefined);

/**
 * The answer is written to JSON text and parsed back, so it passes through the record's own reader
 * instead of being assembled by hand. Passing status 0 makes it a refusal.
 */
const answer = (contest: object[], status = 1) =>
  ContestListResponse.fromJson(JsonReader.of(parseJsonRaw(JSON.stringify({ status, result: { contest } }))));

/**
 * Kept as raw text because an object literal would lose the spelling 100.0 when stringified.
 * Numbers and numeric texts are mixed on purpose, and row 3 has no win_amount, which covers the
 * sort key's fallback to 0.
 */
const ROWS = `[
  {"id": 1, "win_amount": "900", "entryfee": 49, "totalwinners": "25", "maximum_user": 100, "joinedusers": 90},
  {"id": 2, "win_amount": 10000, "entryfee": 49.5, "totalwinners": 3, "maximum_user": 10, "joinedusers": 1},
  {"id": 3, "entryfee": "10", "totalwinners": 100.0, "maximum_user": 50, "joinedusers": 50}
]`;
const rows = () =>
  ContestListResponse.fromJson(JsonReader.of(parseJsonRaw(`{"status": 1, "result": {"contest": ${ROWS}}}`)));

/**
 * `fields` override the default match, so a test names just what matters to it. Category 111 is
 * the default and asks for all contests.
 */
function list(fields: Partial<MatchContext> = {}) {
  const ctx = Object.assign(new MatchContext(), {
    matchKey: 'm1',
    sportKey: 'CRICKET',
    categoryId: 111,
    ...fields,
  });
  const calls: { op: string; body: Record<string, unknown> }[] = [];
  const queue: (() => Promise<ContestListResponse>)[] = [];
  // The request is copied through JSON when it arrives, so a later change to it cannot alter what
  // was recorded, and undefined fields drop out while null stays.
  const reply = (op: string) => async (req: { toJson(): object }) => {
    calls.push({ op, body: JSON.parse(JSON.stringify(req.toJson())) });
    // Queued replies are used up in the order of the requests, whichever operation asks; an empty
    // queue gives the fixed rows.
    return (queue.shift() ?? (async () => rows()))();
  };
  const api = { getChallengesNew: reply('all'), categoryLeagues: reply('category') };
  // The fake has just the two list operations, so a call to another one would throw.
  const model = new ContestListModel(ctx, () => api as unknown as ApiClient);
  return { model, ctx, calls, queue };
}

/**
 * A zero timer fires after the promise callbacks already waiting, which lets work started without
 * an await finish.
 */
const settle = () => new Promise((r) => setTimeout(r, 0));
/**
 * Ticks go by position in FILTER_OPTIONS: '₹1001 to ₹5000' is index 2, and '2' in the size group
 * is index 12.
 */
const tick = (model: ContestListModel, label: string, group?: string) =>
  model.toggleFilterOption(
    FILTER_OPTIONS.findIndex((o) => o.label === label && (!group || o.group === group)),
  );
const ids = (model: ContestListModel) => valueOr(model.state.contests, []).map((c) => c.id);

// The user id must be stored after the clear, which would erase it. Clearing the mocks resets the
// count that the back test compares with 1.
beforeEach(async () => {
  await Prefs.clear();
  await Prefs.setString(PrefKeys.userId, '1024');
  AppGlobals.filterPanelOpen = false;
  jest.clearAllMocks();
});

describe('contest list requests', () => {
  it('all contests ask "get-challenges-new" with no category and empty codes; a category asks its own list', async () => {
    const all = list();
    all.model.start();
    await settle();
    await settle();
    // Comparing the whole array also proves that starting sends a single request. The context's
    // 111 goes out as a null category, while 7 further down goes out as the text '7'.
    expect(all.calls).toEqual([
      {
        op: 'all',
        body: expect.objectContaining({
          matchkey: 'm1',
          user_id: '1024',
          category_id: null,
          entryfee: '',
          winning: '',
          contest_type: '',
          contest_size: '',
          fantasy_type: '0',
          slotes_id: '0',
          is_contest_10Plus1: 0,
        }),
      },
    ]);
    expect(all.ctx.listMarker).toBe('viewall');

    const one = list({ categoryId: 7, combo10Plus1: 1 });
    await one.model.load();
    expect(one.calls[0]).toMatchObject({ op: 'category', body: { category_id: '7', is_contest_10Plus1: 1 } });
  });

  // Codes are joined by commas in tick order. In the second case Multi Entry is 1 and Confirmed is
  // 2: the ticks give 1, then 1,2, the untick leaves 2, and the last tick gives 2,1.
  it.each<[string, [string, string?][], Record<string, string>]>([
    ['two entry ranges in tick order', [['₹1001 to ₹5000'], ['₹1 to ₹100', 'entry']], { entryfee: '3,1' }],
    [
      'an untick and a tick again go to the end',
      [['Multi Entry'], ['Confirmed'], ['Multi Entry'], ['Multi Entry']],
      { contest_type: '2,1' },
    ],
    [
      'one per group',
      [['₹1 Lakh & more'], ['2', 'size'], ['Flexible']],
      { winning: '4', contest_size: '1', contest_type: '4' },
    ],
  ])('%s', async (_name, ticks, sent) => {
    const { model, calls } = list();
    for (const [label, group] of ticks) tick(model, label, group);
    // Ticks alone change local state; the request waits for applyFilters.
    expect(calls).toHaveLength(0);
    model.applyFilters();
    await settle();
    expect(calls[0].body).toMatchObject({
      entryfee: '',
      winning: '',
      contest_type: '',
      contest_size: '',
      ...sent,
    });
  });

  it('"Close" sends nothing and keeps the ticks; "Clear all filters" empties them and reloads', async () => {
    const { model, calls } = list();
    model.openFilterPanel();
    tick(model, '₹101 to ₹1000');
    model.closeFilterPanel();
    expect(calls).toHaveLength(0);
    expect(AppGlobals.filterPanelOpen).toBe(false);
    expect(model.state.ticks.filter(Boolean)).toHaveLength(1);
    model.clearFilters();
    await settle();
    expect(model.state.ticks.some(Boolean)).toBe(false);
    expect(calls[0].body).toMatchObject({ entryfee: '' });
  });

  it('drops an older answer once a newer load started, and keeps its rows on a refusal', async () => {
    const { model, queue } = list();
    // Assigned when the first queued reply runs, which happens as the older load sends its
    // request.
    let releaseOld!: (a: ContestListResponse) => void;
    queue.push(
      () => new Promise((r) => (releaseOld = r)),
      async () => answer([{ id: 9 }]),
    );
    // Not awaited here: this load cannot end until releaseOld is called, after the newer one has
    // finished.
    const older = model.load();
    await model.load();
    releaseOld(answer([{ id: 1 }, { id: 2 }]));
    await older;
    expect(ids(model)).toEqual([9]);
    expect(model.state.isLoading).toBe(false);
    queue.push(async () => answer([], 0));
    await model.load();
    expect(ids(model)).toEqual([9]);
  });
});

describe('contest list sorting, back and closing', () => {
  it('sorts numbers and texts by value: up, down, up, and another header starts ascending', async () => {
    const { model } = list();
    await model.load();
    const entry = 3;
    model.onSortTap(entry);
    // Entry fees are "10", 49 and 49.5, so ascending order is 3, 1, 2; comparing them as mixed
    // texts is avoided by the sort key.
    expect(ids(model)).toEqual([3, 1, 2]);
    model.onSortTap(entry);
    expect(ids(model)).toEqual([2, 1, 3]);
    model.onSortTap(entry);
    expect(model.state.sorts).toEqual([0, 0, 0, 1]);
    model.onSortTap(0);
    // A missing prize pool sorts as 0; "900" before 10000.
    expect(ids(model)).toEqual([3, 1, 2]);
    expect(model.state.sorts).toEqual([1, 0, 0, 0]);
    // Spots left: 10, 9 and 0.
    model.onSortTap(1);
    expect(ids(model)).toEqual([3, 2, 1]);
    // A reload shows the service's order and keeps the arrow.
    await model.load();
    expect(ids(model)).toEqual([1, 2, 3]);
    expect(model.state.sorts).toEqual([0, 1, 0, 0]);
  });

  it('system back does nothing under the panel, else closes the list; closing clears the origin mark', async () => {
    // Set before the model is built, because the panel state is checked straight after
    // construction, without a start.
    AppGlobals.filterPanelOpen = true;
    const { model, ctx } = list();
    expect(model.state.isPanelOpen).toBe(true);
    expect(model.onSystemBack()).toBe(true);
    expect(popCurrentRoute).not.toHaveBeenCalled();
    model.closeFilterPanel();
    model.onSystemBack();
    expect(popCurrentRoute).toHaveBeenCalledTimes(1);
    await model.load();
    expect(ctx.listMarker).toBe('viewall');
    model.dispose();
    expect(ctx.listMarker).toBeUndefined();
  });

  it('a join reloads the list; a failed one does not', async () => {
    const { model, calls } = list();
    // The first call reports no join and must stay silent, so the single recorded request belongs
    // to the second.
    model.onJoined(0, '');
    model.onJoined(1, 'X');
    await settle();
    expect(calls).toHaveLength(1);
  });
});

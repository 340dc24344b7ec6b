/*
 * Exercises ContestLobbyModel without rendering a screen. A test gets a model over a fresh fake
 * API, usually through started(), which also lets the first categories load finish; it then calls
 * model methods and compares the recorded requests, the model state and the shared MatchContext.
 * Answers come from a queue per operation, with a successful default once the queue is empty.
 * Preferences, the toast, the loading dialog and the winners sheet live outside the model, so they
 * have to be put back between tests or between steps.
 */
import type { ApiClient } from '@/api/ApiClient';
import { ApiError } from '@/api/http/ApiError';
import { ContestCategoriesResponse } from '@/api/records/ContestCategoriesResponse';
import { ContestListResponse } from '@/api/records/ContestListResponse';
import { MatchContext } from '@/api/records/MatchContext';
import { MyTeamsResponse } from '@/api/records/MyTeamsResponse';
import { PrizeBreakupResponse } from '@/api/records/PrizeBreakupResponse';
import { JsonReader, parseJsonRaw } from '@/core/json';
import { logger } from '@/core/logger';
import { PrefKeys } from '@/core/prefs/PrefKeys';
import { Prefs } from '@/core/prefs/Prefs';
import { openContestList } from '@/navigation/areas/contest';
import { openCreateTeam } from '@/navigation/areas/team';
import { openVerifyAccount } from '@/navigation/areas/verify';
import { popCurrentRoute } from '@/navigation/RouteHelpers';
import { LoadingDialog } from '@/ui/components/LoadingDialog';
import { currentToast, showToast } from '@/ui/components/Toast';
import { closeWinnersRankSheet, isWinnersRankSheetOpen } from '@/ui/contest/winnersRankSheetStore';

import { ContestLobbyModel, FAILURE_MESSAGE, VERIFY_TO_CREATE_TEAM } from './ContestLobbyModel';

// Jest hoists these mocks above the imports, so the model receives them too. The openers resolve
// at once, so code that awaits a pushed screen carries on as if the user had already come back.
jest.mock('@/navigation/areas/contest', () => ({
  openContestList: jest.fn(async () => undefined),
  openCreateContest: jest.fn(async () => undefined),
  openInviteCode: jest.fn(async () => undefined),
}));
jest.mock('@/navigation/areas/team', () => ({ openCreateTeam: jest.fn(async () => undefined) }));
jest.mock('@/navigation/areas/verify', () => ({ openVerifyAccount: jest.fn(async () => undefined) }));
jest.mock('@/navigation/RouteHelpers', () => ({ popCurrentRoute: jest.fn() }));

// Discards log output, since several tests make requests fail on purpose.
logger.setSink(() => undefined);

/**
 * Builds a record through its own fromJson from serialized text, so the tests use objects parsed
 * as a server answer would be, not hand-made literals.
 */
const read = <T,>(cls: { fromJson(r: JsonReader): T }, body: object) =>
  cls.fromJson(JsonReader.of(parseJsonRaw(JSON.stringify(body))));

/**
 * A status of 0 makes this a refused answer. The defaults leave recognisable values behind: 2
 * teams, 2 joined contests and team id 77.
 */
const categories = (total: number, teams = 2, status = 1) =>
  read(ContestCategoriesResponse, {
    status,
    result: { total_contest: total, user_teams: teams, team_id: 77, joined_leagues: 2, categories: [] },
  });

interface Deferred<T> {
  promise: Promise<T>;
  resolve: (v: T) => void;
}
/**
 * Lets a test decide when, and in which order, requests finish. The promise executor runs
 * synchronously, so resolve is already assigned when the function returns.
 */
function deferred<T>(): Deferred<T> {
  let resolve!: (v: T) => void;
  const promise = new Promise<T>((r) => (resolve = r));
  return { promise, resolve };
}

/**
 * Records each request and picks its answer. Queued answers are used up one per call in order;
 * after that the fallback replies. With one failure queued for 'teams', the first load fails and
 * the second succeeds.
 */
function fakeApi() {
  const calls: { op: string; body: Record<string, unknown> }[] = [];
  const queue: Record<string, (() => Promise<unknown>)[]> = {};
  const answer = (op: string, fallback: () => unknown) => async (req: { toJson(): object }) => {
    // The JSON round trip keeps a snapshot that later changes to the request cannot alter. It also
    // drops undefined fields but keeps null ones, which is why tests can expect an explicit null.
    calls.push({ op, body: JSON.parse(JSON.stringify(req.toJson())) });
    // Queue entries are functions, so a rejected promise comes into being when the request is made
    // and not earlier, when nothing would be handling it.
    const next = queue[op]?.shift();
    return next ? next() : fallback();
  };
  const api = {
    getChallengesByCategory: answer('categories', () => categories(5)),
    myJoinedLeagues: answer('joined', () =>
      read(ContestListResponse, {
        status: 1,
        result: { user_teams: 2, joined_leagues: 2, contest: [{ id: 1 }] },
      }),
    ),
    myJoinTeam: answer('teams', () =>
      read(MyTeamsResponse, {
        status: 1,
        result: { user_teams: 3, joined_leagues: 2, teams: [{ teamid: 1 }] },
      }),
    ),
    getScoreCards: answer('winners', () =>
      read(PrizeBreakupResponse, { status: 1, result: [{ start_position: '1', price: 100 }] }),
    ),
  };
  return { api, calls, queue };
}

/**
 * Builds a model that has not been started, so it has no user id yet. The result also carries
 * calls and queue, for checking requests and planning answers.
 */
function lobby(
  ctx: MatchContext = Object.assign(new MatchContext(), {
    matchKey: 'm1',
    sportKey: 'CRICKET',
    enable10Plus1: 1,
  }),
) {
  const fake = fakeApi();
  const model = new ContestLobbyModel(ctx, () => fake.api as unknown as ApiClient);
  return { model, ctx, ...fake };
}

/**
 * A zero timeout fires after the promise callbacks already waiting have run.
 */
const settle = () => new Promise((r) => setTimeout(r, 0));

/**
 * start() is not awaited here, so two timer turns let its asynchronous work and the first
 * categories load finish before the test goes on.
 */
async function started(l = lobby()) {
  l.model.start();
  await settle();
  await settle();
  return l;
}

// Preferences must be filled before start(), as the requests and the balance text are expected to
// show these values. clearAllMocks forgets recorded calls but keeps the async implementations
// given to the mocks above.
beforeEach(async () => {
  await Prefs.clear();
  await Prefs.setString(PrefKeys.userId, '1024');
  await Prefs.setString(PrefKeys.userTotalBalance, '250');
  showToast('');
  LoadingDialog.hideAll();
  jest.clearAllMocks();
});

describe('contest lobby loads', () => {
  it('starts with the user id: categories with the combo flag 1, counts kept in the context', async () => {
    const { model, ctx, calls } = await started();
    expect(calls.map((c) => c.op)).toEqual(['categories']);
    expect(calls[0].body).toMatchObject({
      matchkey: 'm1',
      user_id: '1024',
      sport_key: 'CRICKET',
      fantasy_type: '0',
      slotes_id: '0',
      is_contest_10Plus1: 1,
      challenge_id: null,
    });
    expect(ctx.combo10Plus1).toBe(1);
    expect(ctx.teamCount).toBe(2);
    expect(ctx.teamId).toBe(77);
    expect(model.state).toMatchObject({
      totalContests: 5,
      joinedCount: 2,
      totalBalanceText: '250',
      pageLoading: false,
    });
  });

  it('a live-fantasy match asks for its first slot from the first load on', async () => {
    const ctx = Object.assign(new MatchContext(), {
      matchKey: 'm2',
      liveFantasy: 1,
      slots: [{ id: 1031 }, { id: 1032 }],
    });
    const { calls } = await started(lobby(ctx));
    // The first of the two slots is sent, as text. The combo flag is 1 even though this context
    // does not set enable10Plus1.
    expect(calls[0].body).toMatchObject({ fantasy_type: '1', slotes_id: '1031', is_contest_10Plus1: 1 });
  });

  it('7+4 on My Contests asks the joined list with 0 and stores the combo type; the same tab again reloads', async () => {
    const { model, ctx, calls } = await started();
    model.selectTab(1);
    model.onComboChanged(1);
    model.onComboChanged(1);
    await settle();
    // The first call belongs to start() and is skipped. Opening My Contests sends flag 1; choosing
    // combo tab 1 sends 0, and choosing it again sends 0 once more instead of being ignored.
    expect(calls.slice(1).map((c) => [c.op, c.body.is_contest_10Plus1])).toEqual([
      ['joined', 1],
      ['joined', 0],
      ['joined', 0],
    ]);
    expect(ctx.combo10Plus1).toBe(0);
    expect(await Prefs.getInt(PrefKeys.comboType)).toBe(0);
  });

  it('drops an older answer once a newer load started; the loading state ends with the newest', async () => {
    const { model, queue } = await started();
    const slow = deferred<unknown>();
    const fast = deferred<unknown>();
    queue.categories = [() => slow.promise, () => fast.promise];
    // Neither load is awaited, because the first cannot finish until slow is resolved further
    // down. The first call takes slow from the queue and the second takes fast.
    void model.loadCategories(1);
    void model.loadCategories(0);
    fast.resolve(categories(9));
    await settle();
    expect(model.state).toMatchObject({ totalContests: 9, pageLoading: false });
    slow.resolve(categories(1));
    await settle();
    // The late answer carries a total of 1, but the 9 from the newer load stays.
    expect(model.state.totalContests).toBe(9);
  });

  it('keeps what it had on a refused answer, and says so on a failed request', async () => {
    const { model, queue } = await started();
    queue.categories = [
      async () => categories(0, 0, 0),
      async () => Promise.reject(new ApiError('timeout', 'x', 'timed out')),
    ];
    // A refusal with total 0 leaves the earlier 5 in place and marks the load failed without a
    // toast. The rejected request after it also keeps the 5, but shows the failure message.
    await model.loadCategories(1);
    expect(model.state.totalContests).toBe(5);
    expect(model.state.categories.phase).toBe('failed');
    expect(currentToast()).toBe('');
    await model.loadCategories(1);
    expect(model.state).toMatchObject({ totalContests: 5, pageLoading: false });
    expect(currentToast()).toBe(FAILURE_MESSAGE);
  });

  it('My Teams loads under the dialog and closes it whatever the answer', async () => {
    const { model, queue } = await started();
    queue.teams = [async () => Promise.reject(new Error('down'))];
    await model.loadMyTeams(1);
    expect(LoadingDialog.isShowing()).toBe(false);
    await model.loadMyTeams(1);
    expect(model.state).toMatchObject({
      teamCount: 3,
      teams: { phase: 'loaded', value: [expect.objectContaining({ teamid: 1 })] },
    });
  });
});

describe('contest lobby handlers', () => {
  it('the joined callback reloads Contests only for a join, My Contests always, My Teams never', async () => {
    const { model, calls } = await started();
    model.onJoined(0, '');
    model.onJoined(1, 'R1');
    model.selectTab(1);
    model.onJoined(0, '');
    model.selectTab(2);
    await settle();
    model.onJoined(1, '');
    // In order: the start, the join on Contests, opening My Contests, the callback there with 0,
    // and opening My Teams. The first and last callbacks add nothing.
    expect(calls.map((c) => c.op)).toEqual(['categories', 'categories', 'joined', 'joined', 'teams']);
  });

  it('system back returns to Contests with a reload, and closes the lobby from Contests', async () => {
    const { model, calls } = await started();
    model.selectTab(2);
    await settle();
    expect(model.onSystemBack()).toBe(true);
    expect(model.state.selectedTab).toBe(0);
    expect(calls[calls.length - 1].op).toBe('categories');
    expect(popCurrentRoute).not.toHaveBeenCalled();
    // The lobby is now on Contests, so this second back press closes it.
    model.onSystemBack();
    expect(popCurrentRoute).toHaveBeenCalledTimes(1);
  });

  it('an unverified account gets the verification screen instead of the builder', async () => {
    // In this test 1 is the value that counts as unverified, and it is stored before the model
    // starts.
    await Prefs.setInt(PrefKeys.isUserKyc, 1);
    const { model, ctx } = await started();
    model.onCreateTeam();
    expect(openVerifyAccount).toHaveBeenCalled();
    expect(openCreateTeam).not.toHaveBeenCalled();
    expect(currentToast()).toBe(VERIFY_TO_CREATE_TEAM);
    // The empty My Teams tab's button has no such check.
    model.onCreateFirstTeam();
    // The context held team 77 from the first answer; 0 asks the builder for a new team. The
    // reload left on the shared context must go when the model is disposed.
    expect(openCreateTeam).toHaveBeenCalledWith(ctx);
    expect(ctx.teamId).toBe(0);
    expect(ctx.pendingReload.isSet).toBe(true);
    model.dispose();
    expect(ctx.pendingReload.isSet).toBe(false);
  });

  it('a contest list opens with the lobby counts and the marker, then the tab reloads', async () => {
    const { model, ctx, calls } = await started();
    await model.openAllFilters();
    expect(ctx).toMatchObject({ teamCount: 2, teamId: 77, categoryId: 111, sortKey: 'all_filters' });
    expect(openContestList).toHaveBeenCalledWith(ctx);
    // The mocked list screen returns at once, so the second categories load is the reload that
    // follows it.
    expect(calls.map((c) => c.op)).toEqual(['categories', 'categories']);
  });

  it('the list entries do nothing before the user id has arrived', async () => {
    const { model } = lobby();
    await model.openContestList(111, '');
    expect(openContestList).not.toHaveBeenCalled();
  });

  it('winners: the sheet on a prize answer, nothing on a refusal; the dialog closes either way', async () => {
    const { model, calls, queue } = await started();
    await model.showWinners(5001, '10,000');
    expect(calls[calls.length - 1].body).toMatchObject({
      challenge_id: '5001',
      user_id: '1024',
      is_contest_10Plus1: null,
    });
    expect(isWinnersRankSheetOpen()).toBe(true);
    expect(LoadingDialog.isShowing()).toBe(false);
    // The sheet's open state outlives the call, so it must be closed here or the refusal check
    // below would still find it open.
    closeWinnersRankSheet();
    queue.winners = [async () => read(PrizeBreakupResponse, { status: 0, message: 'No' })];
    await model.showWinners(5001, '10,000');
    expect(isWinnersRankSheetOpen()).toBe(false);
    expect(LoadingDialog.isShowing()).toBe(false);
  });
});

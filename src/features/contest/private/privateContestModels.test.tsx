/*
 * Drives the invite-code, contest-creation and winners-breakup models without screens, using fake
 * services, navigation and messages. Answers are built as JSON and go through the real record
 * parsers, so the tests cover the path from a service answer to the road taken: join, create a
 * team or select one. The loading dialog is shared by all models, so every group hides it after
 * each test. Several cases cover an answer that was lost on the way, where the models look at a
 * contest list before they report failure.
 */
import { CreateContestRequest } from '@/api/records/CreateContestRequest';
import { ApiError } from '@/api/http/ApiError';
import { ContestListResponse } from '@/api/records/ContestListResponse';
import type { ContestRequest } from '@/api/records/ContestRequest';
import { CreateContestResponse } from '@/api/records/CreateContestResponse';
import type { JoinByCodeRequest } from '@/api/records/JoinByCodeRequest';
import { JoinByCodeResponse } from '@/api/records/JoinByCodeResponse';
import { MatchContext } from '@/api/records/MatchContext';
import { JsonReader, parseJsonRaw } from '@/core/json';
import { LoadingDialog } from '@/ui/components/LoadingDialog';

import { ChooseWinningBreakupModel, type BreakupDeps } from './ChooseWinningBreakupModel';
import { CreateContestModel } from './CreateContestModel';
import { InviteCodeModel, type InviteCodeDeps } from './InviteCodeModel';
import type { JoinRoads } from './joinOpenedContest';

/**
 * Goes through JSON text rather than a plain object, so the parser sees what a real answer would
 * give it. Stringifying also drops undefined keys, which is how word() without a contest yields an
 * entry that has none.
 */
const read = <T,>(fromJson: (r: JsonReader) => T, obj: object) =>
  fromJson(JsonReader.of(parseJsonRaw(JSON.stringify(obj))));
/**
 * Its match key differs from the test match's "cricket-101" on purpose: the join tests can then
 * tell which of the two a model used.
 */
const contestJson = { id: 8001, matchkey: 'cricket-other', entryfee: 38.3, is_bonus: 0 };

/**
 * The team id is set only for a single team, so a test that expects "9001" proves the join used
 * the user's only team.
 */
const match = (teamCount: number) =>
  Object.assign(new MatchContext(), {
    matchKey: 'cricket-101',
    sportKey: 'CRICKET',
    fantasyType: 0,
    slotId: 0,
    combo10Plus1: 1,
    teamCount,
    teamId: teamCount === 1 ? 9001 : 0,
  });

/** A contest list answer holding `contests`. */
const listed = (contests: object[]) =>
  jest.fn<Promise<ContestListResponse>, [ContestRequest]>(async () =>
    read(ContestListResponse.fromJson, { status: 1, result: { user_teams: 1, contest: contests } }),
  );

/**
 * The three ways onward once a contest is known. The satisfies check keeps the jest.fn types, so
 * tests can still read mock.calls.
 */
const roads = () =>
  ({ startJoin: jest.fn(), openCreateTeam: jest.fn(), openSelectTeam: jest.fn() }) satisfies JoinRoads;

describe('invite code', () => {
  // The dialog's state outlives a model, so a test that fails midway could otherwise leave it
  // showing for the next one.
  afterEach(() => LoadingDialog.hideAll());

  // By default there are two teams and no joined contests; tests that need another road or a match
  // in the joined list pass their own.
  function setup(answer: Promise<JoinByCodeResponse>, teamCount = 2, joined: object[] = []) {
    const deps = {
      api: {
        joinByCode: jest.fn<Promise<JoinByCodeResponse>, [JoinByCodeRequest]>(() => answer),
        myJoinedLeagues: listed(joined),
      },
      readUserId: async () => '1027',
      roads: roads(),
      errorBar: jest.fn(),
      close: jest.fn(),
      later: jest.fn<void, [() => void, number]>((run) => run()),
    } satisfies InviteCodeDeps;
    const m = match(teamCount);
    return { model: new InviteCodeModel(m, deps), deps, m };
  }
  const word = (message: string, contest?: object) =>
    Promise.resolve(read(JoinByCodeResponse.fromJson, { status: 1, result: [{ message, contest }] }));

  // Known messages are matched with their exact case: "invalid code" gets its own text, but
  // "Invalid Code" is shown as received. "constructor" guards the lookup against names that plain
  // objects inherit, which must not count as known messages.
  it.each([
    ['Already used', 'Invite code already used.'],
    ['Challenge closed', 'Sorry, this League is full! Please join another League.'],
    ['invalid code', 'Invalid code.'],
    ['Invalid Code', 'Invalid Code'],
    ['constructor', 'constructor'],
  ])('%j shows %j', async (message, shown) => {
    const { model, deps } = setup(word(message));
    await model.onJoinPressed('ABC');
    expect(deps.errorBar).toHaveBeenCalledWith(shown);
  });

  it('refuses an empty code, sends one typed with blanks as it is, and reports a lost answer', async () => {
    const { model, deps } = setup(Promise.reject(new Error('offline')));
    await model.onJoinPressed('');
    expect(deps.errorBar).toHaveBeenLastCalledWith('Please enter contest code.');
    // An empty code stops before the service is called, unlike the two blanks below, which are
    // sent untrimmed.
    expect(deps.api.joinByCode).not.toHaveBeenCalled();
    await model.onJoinPressed('  ');
    expect(deps.api.joinByCode.mock.calls[0][0].getcode).toBe('  ');
    expect(deps.errorBar).toHaveBeenLastCalledWith('Oops! Something went wrong.');
    expect(LoadingDialog.isShowing()).toBe(false);
  });

  // Covers one, none and several teams in turn, since the team count alone picks the road.
  it('routes an opened contest by the team count and closes 200 ms after a join', async () => {
    const one = setup(word('Challenge opened', contestJson), 1);
    await one.model.onJoinPressed('PVT8001');
    const [join] = one.deps.roads.startJoin.mock.calls[0];
    // The contest's own match key wins over the match the screen was opened from. The stored user
    // id "1027" is text and arrives in the join as a number, while the team id goes the other way,
    // from 9001 to "9001".
    expect([join.matchKey, join.teamId, join.multiplier, join.userId]).toEqual([
      'cricket-other',
      '9001',
      1,
      1027,
    ]);
    // Only 1 means joined; with 0 the screen stays open.
    join.onJoined(0, '');
    expect(one.deps.close).not.toHaveBeenCalled();
    join.onJoined(1, '');
    expect(one.deps.later.mock.calls[0][1]).toBe(200);
    expect(one.deps.close).toHaveBeenCalledTimes(1);

    const none = setup(word('Challenge opened', contestJson), 0);
    await none.model.onJoinPressed('PVT8001');
    // With no team, the contest and a join callback are parked on the match while the user builds
    // one.
    expect([
      none.m.pendingContest?.id,
      none.m.pendingOnJoined.isSet,
      none.deps.roads.openCreateTeam.mock.calls.length,
    ]).toEqual([8001, true, 1]);
    // Disposing must clear the parked callback, or a later join could call into a model whose
    // screen has gone.
    none.model.dispose();
    expect(none.m.pendingOnJoined.isSet).toBe(false);

    const several = setup(word('Challenge opened', contestJson), 3);
    await several.model.onJoinPressed('PVT8001');
    expect(several.deps.roads.openSelectTeam.mock.calls[0][1].id).toBe(8001);
  });

  // The first row lists the contest under the code that was sent, so the join did go through and
  // the screen closes. The second lists another code, so the failure text is shown instead.
  it.each([
    ["already in the code's contest: closes as after a join", [{ id: 8001, refercode: 'PVT8001' }], 1, 0],
    ['not in it: the failure text, and the code can be sent again', [{ id: 5001, refercode: 'R5001' }], 0, 1],
  ])('a lost answer is checked against the joined contests: %s', async (_, joined, closes, bars) => {
    const lost = Promise.reject(new ApiError('timeout', 'api/auth/join-by-code', 'slow'));
    // The promise is rejected before the model awaits it. This extra handler keeps the runtime
    // from reporting an unhandled rejection; the model still receives the error.
    lost.catch(() => undefined);
    const { model, deps } = setup(lost, 1, joined);
    await model.onJoinPressed('PVT8001');
    // The check asks for the joined contests of the opened match and the stored user.
    expect(deps.api.myJoinedLeagues.mock.calls[0][0].toJson()).toMatchObject({
      matchkey: 'cricket-101',
      user_id: '1027',
    });
    expect([deps.close.mock.calls.length, deps.errorBar.mock.calls.length]).toEqual([closes, bars]);
    // Neither outcome may start a join, since the first attempt may already have counted.
    expect(deps.roads.startJoin).not.toHaveBeenCalled();
    expect(LoadingDialog.isShowing()).toBe(false);
  });
});

describe('private contest creation', () => {
  afterEach(() => LoadingDialog.hideAll());

  it('moves the lobby with the combo tab and hands the form on as typed', async () => {
    const m = match(2);
    const onRefresh = jest.fn();
    const onComboTab = jest.fn();
    const deps = {
      readUserId: async () => '1027',
      errorBar: jest.fn(),
      openBreakup: jest.fn(),
      storeCombo: jest.fn(),
    };
    const model = new CreateContestModel(m, onRefresh, onComboTab, deps);
    // The match starts with combo10Plus1 at 1, which is tab 0. Switching to tab 1 sets it to 0, so
    // index and flag run in opposite directions.
    expect(model.initialComboIndex()).toBe(0);
    model.onComboChanged(1);
    // One tab change must reach four places: the lobby's tab, its refresh, the match and the
    // stored choice.
    expect([
      onComboTab.mock.calls,
      onRefresh.mock.calls.length,
      m.combo10Plus1,
      deps.storeCombo.mock.calls,
    ]).toEqual([[[1]], 1, 0, [[0]]]);
    // The entry is passed as ".2" and must arrive unchanged, with no leading zero added.
    await model.validateAndContinue('Cup', '20', '100', '.2');
    const request: CreateContestRequest = deps.openBreakup.mock.calls[0][1];
    // toEqual checks the whole body: the combo flag is the one just switched to 0, and pricecards
    // stays null until the breakup step fills it.
    expect(request.toJson()).toEqual({
      entryfee: '.2',
      matchkey: 'cricket-101',
      name: 'Cup',
      is_public: '0',
      multi_entry: '0',
      win_amount: '20',
      user_id: '1027',
      maximum_user: '100',
      sport_key: 'CRICKET',
      fantasy_type: '0',
      is_contest_10Plus1: 0,
      slotes_id: '0',
      pricecards: null,
    });
  });

  // inList is what the match's contest list returns when a test makes the creation answer go
  // missing.
  function breakup(teamCount: number, answer: Promise<CreateContestResponse>, inList: object[] = []) {
    const deps = {
      api: { createChallenge: jest.fn(() => answer), getChallengesNew: listed(inList) },
      roads: roads(),
      errorBar: jest.fn(),
      toast: jest.fn(),
      closeBoth: jest.fn(),
    } satisfies BreakupDeps;
    const m = match(teamCount);
    const onRefresh = jest.fn();
    const request = CreateContestRequest.of({
      name: 'Cup',
      win_amount: '100',
      maximum_user: '10',
      user_id: '1027',
      entryfee: '11.5',
    });
    const model = new ChooseWinningBreakupModel(m, request, onRefresh, deps);
    return { model, deps, m, onRefresh, request };
  }
  const created = () =>
    Promise.resolve(
      read(CreateContestResponse.fromJson, {
        status: 1,
        result: [{ challengeid: 8001, status: 1, contest: contestJson }],
      }),
    );

  it('sends the rows of the last SET once, then joins with the only team; any outcome closes both steps', async () => {
    const b = breakup(1, created());
    // SET is pressed with 3 and the field then reads 5. The three rows already shown are what must
    // be sent, hence ranks 1 to 3.
    b.model.onSetPressed('3');
    // Both taps start before either has finished, so the single call proves that the second is
    // turned away while the first runs.
    await Promise.all([b.model.onCreatePressed('5'), b.model.onCreatePressed('5')]);
    expect(b.deps.api.createChallenge).toHaveBeenCalledTimes(1);
    expect(b.request.pricecards?.map((c) => c.rank)).toEqual(['1', '2', '3']);
    expect(b.deps.toast).toHaveBeenCalledWith('Contest Created Successfully');
    const [join] = b.deps.roads.startJoin.mock.calls[0];
    // Contest id and fee come from the created contest (38.3, not the 11.5 requested), but the
    // match key comes from the open match, not from the contest's "cricket-other".
    expect([join.contestId, join.teamId, join.matchKey, join.entryFee]).toEqual([
      8001,
      '9001',
      'cricket-101',
      '38.3',
    ]);
    // Even a join that failed closes both steps and refreshes, because the contest itself already
    // exists.
    join.onJoined(0, '');
    expect([b.deps.closeBoth.mock.calls.length, b.onRefresh.mock.calls.length, b.m.teamCount]).toEqual([
      1, 1, 1,
    ]);
  });

  // Here the steps close before any join result, so the later result must only refresh the opener.
  it('with several teams closes both steps before team selection opens', async () => {
    const b = breakup(2, created());
    b.model.onSetPressed('2');
    await b.model.onCreatePressed('2');
    expect(b.deps.closeBoth).toHaveBeenCalledTimes(1);
    expect(b.deps.roads.openSelectTeam.mock.calls[0][1].id).toBe(8001);
    // The third argument is the join callback handed to team selection. Calling it must not close
    // the steps a second time, as that could close another screen.
    b.deps.roads.openSelectTeam.mock.calls[0][2](1, 'PVT8001');
    expect([b.deps.closeBoth.mock.calls.length, b.onRefresh.mock.calls.length]).toEqual([1, 1]);
  });

  // In each of these cases no contest can be joined, so nothing closes and no join starts. A
  // refusal shows the service's own text; the other two share the general one.
  it.each([
    [
      'a refusal',
      Promise.resolve(read(CreateContestResponse.fromJson, { status: 0, message: 'Too many contests' })),
      'Too many contests',
    ],
    [
      'no contest',
      Promise.resolve(read(CreateContestResponse.fromJson, { status: 1, result: [] })),
      'Oops! Something went wrong.',
    ],
    ['no answer', Promise.reject(new Error('offline')), 'Oops! Something went wrong.'],
  ])('%s leaves the step as it was', async (_, answer, text) => {
    const b = breakup(1, answer);
    b.model.onSetPressed('1');
    await b.model.onCreatePressed('1');
    expect(b.deps.toast.mock.calls).toEqual([[text]]);
    // Both steps stay open, so the form isn't lost and can be sent again.
    expect([b.deps.closeBoth.mock.calls.length, b.deps.roads.startJoin.mock.calls.length]).toEqual([0, 0]);
    expect(LoadingDialog.isShowing()).toBe(false);
  });

  // A match needs the same name, size and prize: 8004 falls out because its size is 12, not 10. Of
  // 8001 and 8003, which both fit, the model takes 8003, the later in the list and the higher id.
  it.each([
    [
      'the match lists a contest like it: created, then joined',
      [
        { id: 8001, name: 'Cup', maximum_user: 10, win_amount: 100 },
        { id: 8003, name: 'Cup', maximum_user: 10, win_amount: 100 },
        { id: 8004, name: 'Cup', maximum_user: 12, win_amount: 100 },
      ],
      ['Contest Created Successfully'],
      8003,
    ],
    [
      'no such contest: the failure text, and Create Contest can be tapped again',
      [{ id: 8001, name: 'Other', maximum_user: 10, win_amount: 100 }],
      ['Oops! Something went wrong.'],
      undefined,
    ],
  ])('a creation whose answer was cut off: %s', async (_, inList, toasts, joinedId) => {
    // An unreadable answer may still mean that the contest was created, so the model searches the
    // match's list before it reports a failure.
    const lost = Promise.reject(new ApiError('unreadable', 'api/auth/create-challenge', 'cut off'));
    lost.catch(() => undefined);
    const b = breakup(1, lost, inList);
    b.model.onSetPressed('2');
    await b.model.onCreatePressed('2');
    expect(b.deps.api.getChallengesNew.mock.calls[0][0].toJson()).toMatchObject({ matchkey: 'cricket-101' });
    expect(b.deps.toast.mock.calls.map(([t]) => t)).toEqual(toasts);
    // The optional chaining covers the row where no join starts: the id is then undefined, which
    // is what that row expects.
    expect(b.deps.roads.startJoin.mock.calls[0]?.[0].contestId).toBe(joinedId);
    expect(LoadingDialog.isShowing()).toBe(false);
  });
});

/*
 * Checks the team builder from loading the squad to handing the chosen players on, and the player
 * details screen that can pick for it. Most tests drive the model alone, with a prepared answer, a
 * fixed clock and an array that collects messages; the tests on screen replace methods on the
 * service class and open the real screens through the app's navigation. The squad's ids and the
 * 8.5 credits per player recur in the expected numbers, so a change to the squad reaches many
 * tests. Toasts, the alarm service and the loading dialog are shared, and are reset around each
 * test.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';

import { JsonReader, parseJsonRaw } from '@/core/json';
import { ApiClient } from '@/api/ApiClient';
import { ApiError } from '@/api/http/ApiError';
import type { ContestRequest } from '@/api/records/ContestRequest';
import { Contest } from '@/api/records/Contest';
import { MatchContext } from '@/api/records/MatchContext';
import { Player } from '@/api/records/Player';
import { PlayerInfoResponse } from '@/api/records/PlayerInfoResponse';
import { PlayerListResponse } from '@/api/records/PlayerListResponse';
import { alarmService } from '@/platform/alarmService';
import { openCreateTeam, openPlayerInfo, type PlayerInfoParams } from '@/navigation/areas/team';
import type { RootStackParamList } from '@/navigation/routes';
import { LoadingDialog } from '@/ui/components/LoadingDialog';
import * as Toast from '@/ui/components/Toast';
import { renderWithApp, stackRouteNames } from '@/test/renderWithApp';

import { CreateTeamModel, LOAD_FAILED_TEXT, type CreateTeamDeps } from './CreateTeamModel';
import { CreateTeamScreen } from './CreateTeamScreen';
import { PlayerInfoScreen } from './PlayerInfoScreen';
import { addOrRemove } from './PlayerInfoModel';

// Rendering a whole screen can take seconds on a busy machine.
jest.setTimeout(20_000);

/**
 * A player as the service would send him, before parsing. Only the id and the role are required,
 * so a test can leave out a field such as selected_by and see how an absent value is treated.
 */
interface Row {
  id: number;
  role: string;
  team?: string;
  credit?: string | number;
  selected_by?: string;
  is_playing?: number;
  captain?: number;
  vicecaptain?: number;
}

/** A cricket squad: 3 keepers, 7 batters, 4 all-rounders and 6 bowlers, sides alternating. */
function cricketSquad(): Row[] {
  // The spelling mixes capitals and small letters, so the squad sorts into its tabs only if case
  // is ignored.
  const roles = [
    ...Array(3).fill('keeper'),
    ...Array(7).fill('BATSMAN'),
    ...Array(4).fill('allrounder'),
    ...Array(6).fill('Bowler'),
  ];
  // Ids follow the order of the roles: keepers 1 to 3, batters 4 to 10, all-rounders 11 to 14,
  // bowlers 15 to 20. Odd ids play for team1 and even ids for team2. The tests below name players
  // by these ids.
  return roles.map((role, i) => ({
    id: i + 1,
    role,
    team: i % 2 === 0 ? 'team1' : 'team2',
    credit: '8.5',
    is_playing: 1,
  }));
}

function listAnswer(
  rows: Row[],
  limit: object | null = { maxplayers: 11, team_max_player: 7, total_credits: 100.0 },
) {
  // JSON.stringify writes 100.0 as 100, so the point is put back into the text before the raw
  // parser reads it.
  const text = JSON.stringify({ status: 1, result: rows, limit }).replace(
    /"total_credits":100/,
    '"total_credits":100.0',
  );
  return PlayerListResponse.fromJson(JsonReader.of(parseJsonRaw(text)));
}

/**
 * A fresh match for each test, because the builder writes to it: it turns off the edit flag and
 * stores the players and the preview lists.
 */
function context(extra: Partial<MatchContext> = {}): MatchContext {
  const ctx = new MatchContext();
  Object.assign(ctx, {
    matchKey: 'cricket-101',
    sportKey: 'CRICKET',
    title: 'IND VS AUS',
    team1Name: 'India',
    team2Name: 'Australia',
    timeStart: '2099-01-01 10:00:00',
    fantasyType: 0,
    slotId: 0,
    battingFantasy: 1,
    ...extra,
  });
  return ctx;
}

/**
 * An Error given as the answer is thrown from the call, which makes it a failed request; anything
 * else is returned as the service's answer. Messages are collected as plain text in the order they
 * were shown.
 */
function deps(answer: PlayerListResponse | Error) {
  const getPlayerList = jest.fn(async (_req: ContestRequest) => {
    if (answer instanceof Error) throw answer;
    return answer;
  });
  const messages: string[] = [];
  const d: CreateTeamDeps = {
    api: { getPlayerList },
    readUserId: async () => '1024',
    showMessage: (t) => messages.push(t),
    // Months count from 0, so this is 31 December 2098 at 10:00, exactly 24 hours before the start
    // in the match above.
    now: () => new Date(2098, 11, 31, 10, 0, 0),
  };
  return { d, getPlayerList, messages };
}

/**
 * Waits for start to finish, so the returned model has its players or has already dealt with the
 * failure.
 */
async function loaded(ctx: MatchContext, answer: PlayerListResponse | Error = listAnswer(cricketSquad())) {
  const { d, getPlayerList, messages } = deps(answer);
  const model = new CreateTeamModel(ctx, undefined, d);
  await model.start();
  return { model, getPlayerList, messages };
}

/** Taps the shown row of `tab` holding player `id`. */
function tapPlayer(model: CreateTeamModel, tab: 1 | 2 | 3 | 4 | 5, id: number) {
  // Tabs are numbered from 1 but stored from 0. A tap carries the position in the shown list,
  // which sorting and the team filter change, so the position is looked up by id at the moment of
  // the tap.
  const index = model.state.tabs[tab - 1].shown.findIndex((p) => p.id === id);
  model.onRowTap(index, tab);
}

/**
 * Replaced before each test, so nothing is really shown and the recorded calls start out empty.
 */
let toasts: jest.SpyInstance;
beforeEach(() => {
  toasts = jest.spyOn(Toast, 'showToast').mockImplementation(() => undefined);
  void alarmService.initialize();
});
// The spies on the toast module, the alarm service and the service class would otherwise stay in
// place for later tests, as would alarm 0 and an open loading dialog.
afterEach(() => {
  jest.restoreAllMocks();
  alarmService.cancel(0);
  LoadingDialog.hideAll();
});

describe('loading the players', () => {
  it('asks once with the match, the user and the contest kind, and sorts roles without regard to case', async () => {
    // The coach fits no tab. He counts among all 21 players, while the tabs hold 3 + 7 + 4 + 6 + 0
    // = 20.
    const rows = [...cricketSquad(), { id: 99, role: 'coach', team: 'team1', credit: '5' }];
    const { model, getPlayerList } = await loaded(context({ combo10Plus1: 1 }), listAnswer(rows));
    expect(getPlayerList).toHaveBeenCalledTimes(1);
    const body = getPlayerList.mock.calls[0][0].toJson();
    // Fields sent as null are dropped before comparing, so the test pins down just the filled
    // ones. Numbers from the match such as the fantasy type go out as text, the contest flag as a
    // number.
    expect(Object.fromEntries(Object.entries(body).filter(([, v]) => v !== null))).toEqual({
      matchkey: 'cricket-101',
      user_id: '1024',
      sport_key: 'CRICKET',
      fantasy_type: '0',
      slotes_id: '0',
      is_contest_10Plus1: 1,
    });
    expect(model.state.tabs.map((t) => t.full.length)).toEqual([3, 7, 4, 6, 0]);
    expect(model.state.allPlayers).toHaveLength(21);
    expect(model.state.rules.sparePicks).toBe(7);
    expect(LoadingDialog.isShowing()).toBe(false);
  });

  // A list without limits or without a budget is treated like a failed call, since the builder
  // cannot check picks without them. Comparing the whole list of toast calls also proves that the
  // text is shown just once.
  it.each([
    ['a failed call', new ApiError('transport', 'api/auth/getplayerlist', 'offline')],
    ['a list without limits', listAnswer(cricketSquad(), null)],
    ['limits without a budget', listAnswer(cricketSquad(), { maxplayers: 11, team_max_player: 7 })],
  ])('%s shows the apology over empty tabs and closes the loader', async (_name, answer) => {
    const { model } = await loaded(context(), answer);
    expect(toasts.mock.calls).toEqual([[LOAD_FAILED_TEXT]]);
    expect(model.state.tabs.every((t) => t.shown.length === 0)).toBe(true);
    expect(model.state.limits).toBeUndefined();
    expect(LoadingDialog.isShowing()).toBe(false);
  });

  // Status 0 is an answer, not a failure, so unlike the cases above it brings no toast.
  it('loads nothing and says nothing for a refused answer', async () => {
    const refused = PlayerListResponse.fromJson(
      JsonReader.of(parseJsonRaw('{"status":0,"message":"closed"}')),
    );
    const { model } = await loaded(context(), refused);
    expect(toasts).not.toHaveBeenCalled();
    expect(model.state.allPlayers).toEqual([]);
  });

  // The selected tab is stored from 0: 1 is the batters' tab and 3 the bowlers' tab. Disposing the
  // model must cancel the same alarm id it set, or the alarm would outlive the builder.
  it('starts on tab 2 in batting fantasy and tab 4 in bowling fantasy, sets and cancels alarm 0', async () => {
    const arm = jest.spyOn(alarmService, 'oneShotAt');
    const cancel = jest.spyOn(alarmService, 'cancel');
    const { model } = await loaded(context({ fantasyType: 2 }));
    expect(model.state.selectedTab).toBe(1);
    expect(
      new CreateTeamModel(context({ fantasyType: 3 }), undefined, deps(listAnswer([])).d).state.selectedTab,
    ).toBe(3);
    expect(arm).toHaveBeenCalledWith(new Date(2099, 0, 2, 10, 0, 0), 0, expect.any(Function));
    model.dispose();
    expect(cancel).toHaveBeenCalledWith(0);
  });

  it('sets no alarm for a start it cannot read', async () => {
    const arm = jest.spyOn(alarmService, 'oneShotAt');
    await loaded(context({ timeStart: 'later' }));
    expect(arm).not.toHaveBeenCalled();
  });
});

describe('editing a saved team', () => {
  // A saved player carries his id and his marks as the numbers 1 and 0. The first id in the list
  // becomes the captain and the second the vice-captain.
  const saved = (ids: number[]) =>
    ids.map((id, i) =>
      Object.assign(new Player(), { id, captain: i === 0 ? 1 : 0, vicecaptain: i === 1 ? 1 : 0 }),
    );
  // A full team: keeper 1, four batters, two all-rounders and four bowlers.
  const elevenIds = [1, 4, 5, 6, 7, 11, 12, 15, 16, 17, 18];

  // Loading uses up the edit flag on the match, while the team id moves into the model. The
  // players are found in the fetched list by id, where the numeric marks become true. Tapping the
  // chosen all-rounder 11 takes him out again, which leaves 10 players and one spare pick.
  it('marks the team, takes its captains and counts it complete with no spare pick', async () => {
    const ctx = context({ editTeam: true, teamId: 5001, teamPlayers: saved(elevenIds) });
    const { model } = await loaded(ctx);
    expect(ctx.editTeam).toBe(false);
    expect(model.editedTeamId).toBe(5001);
    expect(model.state.allPlayers.filter((p) => p.isSelected).map((p) => p.id)).toEqual(elevenIds);
    expect(model.state.allPlayers.find((p) => p.id === 1)?.isCaptain).toBe(true);
    expect(model.state.allPlayers.find((p) => p.id === 4)?.isVcCaptain).toBe(true);
    expect([model.state.rules.totalSelected, model.state.rules.sparePicks]).toEqual([11, 0]);
    tapPlayer(model, 3, 11);
    expect([model.state.rules.totalSelected, model.state.rules.sparePicks]).toEqual([10, 1]);
  });

  // Dropping id 1 leaves ten known ids, and 999 is not in the list, so the count is 10 and not 11.
  // Adding keeper 2 then fills the team without a message, which shows that the lost player takes
  // up no place.
  it('leaves out a player the list no longer has; a clone keeps team id 0', async () => {
    const ctx = context({ editTeam: true, teamId: 0, teamPlayers: saved([...elevenIds.slice(1), 999]) });
    const { model, messages } = await loaded(ctx);
    expect(model.state.rules.totalSelected).toBe(10);
    expect(model.editedTeamId).toBe(0);
    tapPlayer(model, 1, 2);
    expect(messages).toEqual([]);
    expect(model.state.rules.totalSelected).toBe(11);
  });
});

describe('picks, alerts and the buttons', () => {
  // The tap only raises the question; the player is picked when it is answered with yes. After a
  // no, the same tap asks again. After a yes, bowler 16 goes straight in and the count on tab 4
  // rises to 2.
  it('batting fantasy asks before a bowler; NO picks nothing, YES picks and is not asked again', async () => {
    const { model } = await loaded(context({ fantasyType: 2 }));
    tapPlayer(model, 4, 15);
    expect(model.state.fantasyAlert?.text).toBe('This is batting fantasy! You want to choose a bowler?');
    model.answerFantasyAlert(false);
    expect(model.state.rules.totalSelected).toBe(0);
    tapPlayer(model, 4, 15);
    model.answerFantasyAlert(true);
    expect(model.state.rules.tabs[3].count).toBe(1);
    tapPlayer(model, 4, 16);
    expect(model.state.fantasyAlert).toBeUndefined();
    expect(model.state.rules.tabs[3].count).toBe(2);
  });

  // The tap is dropped without a question or a message, unlike the bowler in batting fantasy
  // above.
  it('bowling fantasy ignores taps on tab 1', async () => {
    const { model } = await loaded(context({ fantasyType: 3 }));
    tapPlayer(model, 1, 1);
    expect(model.state.rules.totalSelected).toBe(0);
  });

  // Eleven players at 8.5 cost 93.5 of the 100 credits and split 6 to 5 between the sides, under
  // the limit of 7, so only the team size holds "Continue" back. Batter 7 and all-rounder 12 are
  // tapped late, yet they come out beside the others of their tab.
  it('"Continue" asks for the full team, then hands the players over tab by tab', async () => {
    const ctx = context();
    const { model, messages } = await loaded(ctx);
    for (const [tab, id] of [
      [1, 1],
      [2, 4],
      [2, 5],
      [2, 6],
      [3, 11],
      [4, 15],
      [4, 16],
      [4, 17],
      [2, 7],
      [3, 12],
    ] as const) {
      tapPlayer(model, tab, id);
    }
    model.onContinue();
    expect(messages.at(-1)).toBe('Please select 11 players.');
    // Nothing is handed over while the team is short, so the match still has no players.
    expect(ctx.teamPlayers).toBeUndefined();
    tapPlayer(model, 4, 18);
    model.onContinue();
    expect(ctx.teamPlayers?.map((p) => p.id)).toEqual([1, 4, 5, 6, 7, 11, 12, 15, 16, 17, 18]);
    expect(ctx.teamId).toBe(0);
  });

  // With the flag off, the preview model takes these lists as they are and fetches nothing. The
  // size, 11, goes along because an empty team could not tell it.
  it('"Team Preview" hands over the five role lists with the fetch flag off, even when empty', async () => {
    const ctx = context();
    const { model } = await loaded(ctx);
    model.openPreview();
    expect(ctx.previewRoleLists).toEqual([[], [], [], [], []]);
    expect(ctx.previewStored).toBe(false);
    expect(ctx.previewTeamSize).toBe(11);
  });

  // Clearing takes two steps: the tap asks, and only clearTeam empties the team, so a cancel keeps
  // both picks. An empty team gets a message and no question.
  it('"Clear Team" refuses an empty team, asks, and clears counts and marks', async () => {
    const { model, messages } = await loaded(context({ battingFantasy: 2 }));
    model.onClearTeamTap();
    expect(messages).toEqual(['No player selected to clear.']);
    expect(model.state.clearConfirmVisible).toBe(false);
    tapPlayer(model, 1, 1);
    tapPlayer(model, 2, 4);
    model.onClearTeamTap();
    model.cancelClear();
    expect(model.state.rules.totalSelected).toBe(2);
    model.onClearTeamTap();
    model.clearTeam();
    expect(model.state.allPlayers.some((p) => p.isSelected)).toBe(false);
    expect([
      model.state.rules.totalSelected,
      model.state.rules.team1Count,
      model.state.rules.team2Count,
      model.state.rules.creditsUsed,
    ]).toEqual([0, 0, 0, 0]);
    // With battingFantasy 2 the team size is 5 although the answer allows 11, and clearing must
    // not change that.
    expect(model.state.rules.teamSize).toBe(5);
  });

  it('sorts tabs 1 to 4 by the tapped header (1, 2, 1), leaves tab 5 alone and resets the other headers', async () => {
    // Credits and percentages are text, so the order must compare numbers: as text, "10.5" would
    // come before "8". Player 2 has no selected_by value.
    const rows: Row[] = [
      { id: 1, role: 'Point guard', credit: '9', selected_by: '30' },
      { id: 2, role: 'Point guard', credit: '10.5' },
      { id: 3, role: 'Point guard', credit: '8', selected_by: '10' },
      { id: 4, role: 'Center', credit: '9' },
      { id: 5, role: 'Center', credit: '8' },
    ].map((r) => ({ ...r, team: 'team1', is_playing: 1 }));
    const { model } = await loaded(
      context({ sportKey: 'BASKETBALL' }),
      listAnswer(rows, { maxplayers: 8, team_max_player: 7, total_credits: 100 }),
    );
    const order = (tab: number) => model.state.tabs[tab - 1].shown.map((p) => p.id);
    model.toggleSort('credits');
    // Credits 8, 9 and 10.5 give 3, 1, 2. The second tap turns the order round, and the third
    // returns to the first order instead of leaving the list unsorted.
    expect(order(1)).toEqual([3, 1, 2]);
    model.toggleSort('credits');
    expect(order(1)).toEqual([2, 1, 3]);
    model.toggleSort('credits');
    expect(order(1)).toEqual([3, 1, 2]);
    // Center 5 is cheaper than center 4, so any sorting of this tab would have swapped them.
    expect(order(5)).toEqual([4, 5]);
    model.toggleSort('selectedBy');
    expect(model.state.sorts).toEqual({ selectedBy: 1, avgPoint: 0, credits: 0 });
    // Player 2, without a percentage, comes before 10 and 30.
    expect(order(1)).toEqual([2, 3, 1]);
  });

  // The filter's name is "Team2" while the players carry "team2", so the two must be matched and
  // not simply compared. Choosing "All" brings back all 7 batters, which shows that filtering does
  // not lose the full list.
  it('the team filter shows one side in every tab; back forgets the contest that opened the builder', async () => {
    const ctx = context({ pendingContest: new Contest() });
    const { model } = await loaded(ctx);
    model.applyTeamFilter('Team2');
    expect(model.state.tabs.every((t) => t.shown.every((p) => p.team === 'team2'))).toBe(true);
    expect(model.state.teamFilter).toBe('Team2');
    model.applyTeamFilter('All');
    expect(model.state.tabs[1].shown).toHaveLength(7);
    model.onBack();
    // A contest left on the match would make the next save go on into its join.
    expect(ctx.pendingContest).toBeUndefined();
  });
});

type ScreenProps<N extends keyof RootStackParamList> = NativeStackScreenProps<RootStackParamList, N>;

describe('the builder on screen', () => {
  const mockList = jest.fn();
  // Set anew for each test, since restoreAllMocks takes the spy off the service class afterwards.
  // Each test must give mockList its answer before it opens the builder.
  beforeEach(() => {
    jest.spyOn(ApiClient.prototype, 'getPlayerList').mockImplementation(mockList);
  });

  // Starts from an empty first screen and opens the builder through the app's own navigation. The
  // promise is not awaited, so each test waits for a tab label before it touches anything. The
  // details screen is registered too, because one test goes on to it.
  function open(ctx: MatchContext) {
    const Screen = (p: ScreenProps<'CreateTeam'>) => <CreateTeamScreen {...p} />;
    const Opener = () => null;
    renderWithApp(<Opener />, { screens: { CreateTeam: Screen, PlayerInfo: PlayerInfoScreen } });
    act(() => {
      void openCreateTeam(ctx);
    });
  }

  it('labels tabs with counts, hints the tab, fades what the rules forbid and shows the rules panel', async () => {
    const rows = cricketSquad();
    // Player 1 still fits into the full budget of 100. He becomes too expensive once keeper 3 is
    // picked for 8.5, which leaves 91.5.
    rows[0].credit = '95';
    mockList.mockResolvedValue(listAnswer(rows));
    open(context());
    await screen.findByText('BAT');
    expect(screen.getByText('Max 7 Players from a Team')).toBeTruthy();
    expect(screen.getByTestId('credits-left')).toHaveTextContent('100.0');
    expect(screen.getByText('Pick 1-4 Wicket-Keeper')).toBeTruthy();
    fireEvent.press(screen.getByTestId('player-row-3'));
    expect(screen.getByText('WK(1)')).toBeTruthy();
    expect(screen.getByTestId('credits-left')).toHaveTextContent('91.5');
    // 95 credits no longer fit in 91.5.
    expect(screen.getByTestId('player-row-1')).toHaveStyle({ opacity: 0.3 });
    expect(screen.getByTestId('player-row-3')).toHaveStyle({ opacity: 1 });
    fireEvent.press(screen.getByTestId('role-tab-2'));
    expect(screen.getByText('Pick 3-6 Batter')).toBeTruthy();
    fireEvent.press(screen.getByTestId('hint-line'));
    expect(
      screen.getByText('Now you can select upto 4 Wicket-Keepers, 6 Batsmen, 4 All-Rounders & 6 Bowlers.'),
    ).toBeTruthy();
    fireEvent.press(screen.getByText('GOT IT'));
    expect(screen.queryByTestId('selection-rules-panel')).toBeNull();
    // The arrow points down for the first order and up for the second. Tapping another header
    // takes it away, since only one column sorts at a time.
    fireEvent.press(screen.getByTestId('sort-Credits'));
    expect(screen.getByTestId('sort-Credits-down')).toBeTruthy();
    fireEvent.press(screen.getByTestId('sort-Credits'));
    expect(screen.getByTestId('sort-Credits-up')).toBeTruthy();
    fireEvent.press(screen.getByTestId('sort-Sel By'));
    expect(screen.queryByTestId('sort-Credits-up')).toBeNull();
  });

  // The page width is read from the drawn page, so the offsets are fractions of a real page. Both
  // 0.6 and 1.4 of a page round to the second page, yet neither may change the tab; exactly one
  // full width is a resting position and does.
  it('a swipe changes the role tab only once the pages come to rest', async () => {
    mockList.mockResolvedValue(listAnswer(cricketSquad()));
    open(context());
    await screen.findByText('BAT');
    const pager = screen.getByTestId('role-pager');
    const width = screen.getByTestId('role-page-1').props.style.width as number;
    const scrollTo = (x: number) => fireEvent.scroll(pager, { nativeEvent: { contentOffset: { x, y: 0 } } });
    // Past half-way to the batters, still moving: the keepers stay chosen.
    scrollTo(width * 0.6);
    expect(screen.getByText('Pick 1-4 Wicket-Keeper')).toBeTruthy();
    scrollTo(width * 1.4);
    expect(screen.getByText('Pick 1-4 Wicket-Keeper')).toBeTruthy();
    scrollTo(width);
    expect(screen.getByText('Pick 3-6 Batter')).toBeTruthy();
    expect(screen.getByTestId('role-tab-2')).toHaveProp('accessibilityState', { selected: true });
  });

  // Only an explicit 0 is sent as 0. An absent flag and any other number, such as 2, are sent as
  // 1.
  it.each([
    [undefined, 1],
    [0, 0],
    [1, 1],
    [2, 1],
  ])('a contest flag of %p is sent as "is_contest_10Plus1" %p', async (flag, sent) => {
    mockList.mockResolvedValue(listAnswer(cricketSquad()));
    open(context({ combo10Plus1: flag }));
    await screen.findByText('BAT');
    const request = mockList.mock.lastCall?.[0] as ContestRequest;
    expect(request.toJson()).toMatchObject({ is_contest_10Plus1: sent });
  });

  // The small-letter role still lands on the fifth tab. Its label is plain "C" because a tab
  // without picks shows no count, and the colours prove which tab is chosen: black for it, grey
  // for the rest.
  it('basketball shows five tabs, the fifth hinting the Center', async () => {
    mockList.mockResolvedValue(
      listAnswer([{ id: 1, role: 'center', team: 'team1', credit: '9', is_playing: 1 }]),
    );
    open(context({ sportKey: 'BASKETBALL' }));
    await screen.findByText('C');
    expect(['PG', 'SG', 'SF', 'PF'].every((l) => screen.queryByText(l))).toBe(true);
    fireEvent.press(screen.getByTestId('role-tab-5'));
    expect(screen.getByText('Pick 1-4 Center')).toBeTruthy();
    expect(screen.getByText('C')).toHaveStyle({ color: '#000000' });
    expect(screen.getByText('PF')).toHaveStyle({ color: '#9E9E9E' });
  });

  // Follows the whole path: the picture opens the details, the button closes them, and the pick
  // then reaches the builder, whose keeper tab counts 1. The stack is checked first, so the
  // builder must be the top screen again and not a second copy.
  it('picks a player from his details and closes them first', async () => {
    mockList.mockResolvedValue(listAnswer(cricketSquad()));
    jest
      .spyOn(ApiClient.prototype, 'playerFullInfo')
      .mockResolvedValue(
        PlayerInfoResponse.fromJson(
          JsonReader.of(
            parseJsonRaw(
              '{"status":1,"result":{"playercredit":"8.5","playerpoints":"12.0","playerrole":"keeper","teams":"India","matches":[{"short_name":"IND vs AUS","matchdate":"2026-12-01","total_points":12.5,"selectper":""}]}}',
            ),
          ),
        ),
      );
    open(context());
    fireEvent.press(await screen.findByTestId('player-picture-1'));
    expect(await screen.findByText('Matchwise Fantasy Stats')).toBeTruthy();
    expect(screen.getByText('12.5')).toBeTruthy();
    // getByText also fails on two matches, so exactly one "0" may stand on the screen.
    expect(screen.getByText('0')).toBeTruthy();
    fireEvent.press(screen.getByText('Add in Team'));
    await waitFor(() => expect(stackRouteNames()).toEqual(['AppTest', 'CreateTeam']));
    expect(await screen.findByText('WK(1)')).toBeTruthy();
  });
});

describe('player details', () => {
  // Row index 2 and tab 4 are where the player stood in the builder; the details hand both back
  // unchanged when he is added or removed.
  const params = (extra: Partial<PlayerInfoParams> = {}): PlayerInfoParams => ({
    matchKey: 'cricket-101',
    playerId: 7,
    playerName: 'Arjun Mehta',
    playerImage: '',
    rowIndex: 2,
    roleTab: 4,
    sportKey: 'CRICKET',
    fantasyType: 0,
    slotId: 0,
    mode: '0',
    ...extra,
  });

  // An absent selection counts as not selected, so the button then asks to add the player.
  it.each([
    [undefined, true],
    [false, true],
    [true, false],
  ])('selected %p: the button closes the details and asks for select %p', (isSelected, select) => {
    const onSelect = jest.fn();
    const close = jest.fn();
    addOrRemove(params({ isSelected, onSelect }), close);
    expect(close).toHaveBeenCalledTimes(1);
    expect(onSelect).toHaveBeenCalledWith(select, 2, 4);
  });

  // The builder would ignore that tap in bowling fantasy, so the details must neither close nor
  // report a choice.
  it('does nothing for tab 1 of a bowling fantasy match', () => {
    const onSelect = jest.fn();
    const close = jest.fn();
    addOrRemove(params({ fantasyType: 3, roleTab: 1, onSelect }), close);
    expect([close, onSelect].map((f) => f.mock.calls.length)).toEqual([0, 0]);
  });

  it('shows no button when opened only to look, and nothing but the bar without details', async () => {
    const answer = (text: string) => PlayerInfoResponse.fromJson(JsonReader.of(parseJsonRaw(text)));
    const info = jest.spyOn(ApiClient.prototype, 'playerFullInfo');
    // Answers are queued one at a time: this one serves the first opening, and the refused one
    // below serves the second.
    info.mockResolvedValueOnce(answer('{"status":1,"result":{"playerpoints":"40","total_points":"1"}}'));
    const Screen = (p: ScreenProps<'PlayerInfo'>) => <PlayerInfoScreen {...p} />;
    renderWithApp(<></>, { screens: { PlayerInfo: Screen } });
    // Mode '1' hides the button even though the player is selected, which would otherwise offer
    // "Remove".
    act(() => void openPlayerInfo(params({ mode: '1', isSelected: true })));
    expect(await screen.findByText('40')).toBeTruthy();
    expect(screen.queryByText('Remove')).toBeNull();
    expect(screen.queryByText('Add in Team')).toBeNull();
    info.mockResolvedValueOnce(answer('{"status":0}'));
    act(() => void openPlayerInfo(params()));
    // The check that a text is missing would also pass before the answer arrives, so both the
    // second request and the end of the loading dialog are awaited first.
    await waitFor(() => expect(info).toHaveBeenCalledTimes(2));
    await waitFor(() => expect(LoadingDialog.isShowing()).toBe(false));
    // The screen below is hidden; the one on top has its bar alone.
    expect(screen.queryByText('Matchwise Fantasy Stats')).toBeNull();
    expect(screen.getByTestId('player-info-close')).toBeTruthy();
  });
});

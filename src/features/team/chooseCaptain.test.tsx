/*
 * Checks how the captain chooser splits a team into role sections, moves the captain and
 * vice-captain marks, saves the team and goes on into a join, then draws the real screen. The
 * model tests build players and a match in memory and inject fakes for the service, the user id,
 * the messages and the navigation; results are read from the model's state, the match and the
 * calls the fakes recorded. Rows are addressed from 0 but player ids start at 1, so row 4 is
 * "Player 5".
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { act } from 'react';

import { JsonReader, parseJsonRaw, stringifyJson } from '@/core/json';
import { Contest } from '@/api/records/Contest';
import type { CreateTeamRequest } from '@/api/records/CreateTeamRequest';
import { CreateTeamResponse } from '@/api/records/CreateTeamResponse';
import { MatchContext } from '@/api/records/MatchContext';
import { Player } from '@/api/records/Player';
import { openChooseCaptain } from '@/navigation/areas/team';
import { renderWithApp } from '@/test/renderWithApp';
import { LoadingDialog } from '@/ui/components/LoadingDialog';

import { ChooseCaptainModel, headerAfter, sectionEnds, type ChooseCaptainDeps } from './ChooseCaptainModel';
import { ChooseCaptainScreen } from './ChooseCaptainScreen';
import { teamCountdownText } from './teamCountdown';

// Rendering a whole screen can take seconds on a busy machine.
jest.setTimeout(20_000);

/**
 * Ids run on across the roles, and the name takes the id just counted up because the object's
 * fields are evaluated in order. The extra fields are spread last and win over the defaults.
 */
function team(roles: [string, number][], extra: Partial<Player> = {}): Player[] {
  let id = 0;
  return roles.flatMap(([role, n]) =>
    Array.from({ length: n }, () =>
      Object.assign(new Player(), {
        id: ++id,
        role,
        display_role: role.toUpperCase(),
        name: `Player ${id}`,
        isSelected: true,
        ...extra,
      }),
    ),
  );
}

/**
 * Eleven players: id 1 is the keeper, 2 to 5 the batsmen, 6 and 7 the all-rounders, 8 to 11 the
 * bowlers.
 */
const cricket = () =>
  team([
    ['keeper', 1],
    ['batsman', 4],
    ['allrounder', 2],
    ['bowler', 4],
  ]);

/**
 * The match holds the very array passed in, and team id 0 stands for a team not saved yet. Extra
 * fields override any default.
 */
function context(players: Player[], extra: Partial<MatchContext> = {}): MatchContext {
  return Object.assign(new MatchContext(), {
    matchKey: 'cricket-101',
    sportKey: 'CRICKET',
    title: 'IND VS AUS',
    fantasyType: 0,
    slotId: 0,
    teamId: 0,
    teamPlayers: players,
    ...extra,
  });
}

/**
 * Goes through JSON text so that the answer is read by the same parser and record code as a real
 * one.
 */
function saveAnswer(obj: object) {
  return CreateTeamResponse.fromJson(JsonReader.of(parseJsonRaw(JSON.stringify(obj))));
}

function model(
  ctx: MatchContext,
  answer: object = { status: 1, message: 'Team saved', result: { teamid: 987, teamcount: 2 } },
) {
  // The unused parameter gives mock.calls its type, which lets the tests read the request that was
  // sent.
  const createTeam = jest.fn(async (_r: CreateTeamRequest) => saveAnswer(answer));
  // The satisfies check at the end holds this object to the model's dependencies while keeping the
  // mock types, so the tests can still reach the recorded calls.
  const deps = {
    api: { createTeam },
    // The id is text here: the save sends it as "1024", while the join expects the number 1024.
    readUserId: async () => '1024',
    showMessage: jest.fn(),
    toast: jest.fn(),
    startJoin: jest.fn(),
    closeWithBuilder: jest.fn(),
    now: () => new Date(),
  } satisfies ChooseCaptainDeps;
  return { m: new ChooseCaptainModel(ctx, 1, deps), deps, createTeam };
}

// The dialog is shared between tests, so one left open would leak into the next.
afterEach(() => LoadingDialog.hideAll());

describe('role sections', () => {
  // The ends are running counts: 1 keeper, 1 + 4 = 5, 5 + 2 = 7. The four bowlers do not move the
  // fourth end, which stays at 7.
  it('cricket: section ends 1, 5, 7, 7 and headers above rows 0, 1, 5 and 7', () => {
    const players = cricket();
    const ends = sectionEnds(players);
    expect(ends).toEqual([1, 5, 7, 7]);
    // Each call answers for the header below row i, so i + 1 is the row that header stands above.
    // The header above row 0 has no row before it and cannot appear in this list.
    const below = players.map((_, i) => headerAfter(players, ends, i));
    expect(below.map((h, i) => (h === undefined ? undefined : i + 1)).filter((i) => i !== undefined)).toEqual(
      [1, 5, 7],
    );
    expect(below[0]).toBe('BATSMAN');
  });

  // Rows 4 and 5 are the power forwards and rows 6 and 7 the centers, so the header comes after
  // row 5 and not again between the two centers.
  it('basketball: the Center header follows only a power forward', () => {
    const players = team([
      ['Point guard', 1],
      ['Shooting guard', 1],
      ['Small forward', 2],
      ['Power forward', 2],
      ['Center', 2],
    ]);
    const ends = sectionEnds(players);
    expect(headerAfter(players, ends, 5)).toBe('CENTER');
    expect(headerAfter(players, ends, 6)).toBeUndefined();
  });

  // With nobody in the first group its end is 0. The headers follow rows 1 and 3, the last
  // defender and the last all-rounder.
  it('kabaddi: defenders count in group 2, raiders are skipped, every section still gets its header', () => {
    const players = team([
      ['Defender', 2],
      ['allrounder', 2],
      ['raider', 3],
    ]);
    const ends = sectionEnds(players);
    expect(ends[0]).toBe(0);
    expect(players.map((_, i) => headerAfter(players, ends, i))).toEqual([
      undefined,
      'ALLROUNDER',
      undefined,
      'RAIDER',
      undefined,
      undefined,
      undefined,
    ]);
  });
});

describe('marks and the save', () => {
  // Row 2 makes Player 3 captain and row 4 makes Player 5 vice-captain. Making Player 5 captain
  // takes the mark from Player 3 and also drops his own vice mark, as nobody may hold both; the
  // same tap again changes nothing.
  it('moves marks, never removes them, and refuses to save without both', async () => {
    const { m, deps, createTeam } = model(context(cricket()));
    m.setCaptainOrViceCaptain(true, 2);
    await m.onSaveTeam();
    expect(deps.showMessage).toHaveBeenCalledWith('Please select Captain & V. Captain');
    expect(createTeam).not.toHaveBeenCalled();
    m.setCaptainOrViceCaptain(false, 4);
    expect(m.hasBothMarks).toBe(true);
    m.setCaptainOrViceCaptain(true, 4);
    expect([m.state.captainName, m.state.viceCaptainName]).toEqual(['Player 5', '']);
    expect(m.state.players.filter((p) => p.isCaptain === true).map((p) => p.id)).toEqual([5]);
    m.setCaptainOrViceCaptain(true, 4);
    expect(m.state.captainName).toBe('Player 5');
  });

  // Compares the whole text, so key order, quotes and the comma after the last id all count. Rows
  // 1 and 2 are ids 34 and 56, the captain and the vice-captain.
  it('sends the ids each with a comma, the marks as text and the team id as an integer', async () => {
    const players = [12, 34, 56].map((id) =>
      Object.assign(new Player(), { id, role: 'batsman', name: `P${id}` }),
    );
    const { m, createTeam } = model(context(players, { teamId: 5001, combo10Plus1: 1 }));
    await m.start();
    m.setCaptainOrViceCaptain(true, 1);
    m.setCaptainOrViceCaptain(false, 2);
    await m.onSaveTeam();
    expect(stringifyJson(createTeam.mock.calls[0][0].toJson())).toBe(
      '{"matchkey":"cricket-101","userid":"1024","players":"12,34,56,","vicecaptain":"56","captain":"34","sport_key":"CRICKET","fantasy_type":"0","slotes_id":"0","teamid":5001,"is_contest_10Plus1":1}',
    );
  });

  // One mark is true and the other the number 1; the model must accept both forms.
  it('an edited team opens with its marks', () => {
    const players = cricket();
    players[0].isCaptain = true;
    players[1].isVcCaptain = 1;
    const { m } = model(context(players));
    expect([m.state.captainName, m.state.viceCaptainName, m.hasBothMarks]).toEqual([
      'Player 1',
      'Player 2',
      true,
    ]);
  });

  // The opener leaves its reload callback on the match, and the save has to call it exactly once.
  it('an ordinary save refreshes the opener, closes both screens and shows the message', async () => {
    const ctx = context(cricket());
    const reload = jest.fn();
    ctx.pendingReload.set(reload);
    const { m, deps } = model(ctx);
    m.setCaptainOrViceCaptain(true, 0);
    m.setCaptainOrViceCaptain(false, 1);
    await m.onSaveTeam();
    expect(reload).toHaveBeenCalledTimes(1);
    expect(deps.closeWithBuilder).toHaveBeenCalledTimes(1);
    expect(deps.toast).toHaveBeenCalledWith('Team saved');
    expect(deps.startJoin).not.toHaveBeenCalled();
  });

  // The join takes the new team id and the entry fee as text, '987' and '49', though both began as
  // numbers.
  it('a first team made from a contest goes on into its join, and a second save updates that team', async () => {
    const contest = Object.assign(new Contest(), { id: 77, is_bonus: 1, entryfee: 49 });
    const ctx = context(cricket(), { pendingContest: contest, combo10Plus1: 0 });
    const { m, deps, createTeam } = model(ctx, {
      status: 1,
      message: 'Team created',
      result: { teamid: 987, teamcount: 1 },
    });
    await m.start();
    m.setCaptainOrViceCaptain(true, 0);
    m.setCaptainOrViceCaptain(false, 1);
    await m.onSaveTeam();
    expect(deps.startJoin).toHaveBeenCalledWith(
      expect.objectContaining({
        contestId: 77,
        teamId: '987',
        multiplier: 1,
        isBonus: 1,
        entryFee: '49',
        userId: 1024,
      }),
      1,
    );
    expect(deps.toast).toHaveBeenCalledWith('Team created');
    // The screens stay open while the join runs; onJoined closes them at its end.
    expect(deps.closeWithBuilder).not.toHaveBeenCalled();
    await m.onSaveTeam();
    // The first save's team id is kept, so a second save names team 987 and does not create
    // another.
    expect(createTeam.mock.calls[1][0].teamid).toBe(987);
  });

  it('a refused save shows its message and keeps everything', async () => {
    const { m, deps } = model(context(cricket()), { status: 0, message: 'Team already exists' });
    m.setCaptainOrViceCaptain(true, 0);
    m.setCaptainOrViceCaptain(false, 1);
    await m.onSaveTeam();
    expect(deps.toast).toHaveBeenCalledWith('Team already exists');
    expect(deps.closeWithBuilder).not.toHaveBeenCalled();
    expect(m.hasBothMarks).toBe(true);
  });

  // All three calls start before any of them is awaited, so a guard set only after the answer
  // would let the extra ones through.
  it('sends one save however often "Save Team" is tapped while it runs', async () => {
    const { m, createTeam } = model(context(cricket()));
    m.setCaptainOrViceCaptain(true, 0);
    m.setCaptainOrViceCaptain(false, 1);
    await Promise.all([m.onSaveTeam(), m.onSaveTeam(), m.onSaveTeam()]);
    expect(createTeam).toHaveBeenCalledTimes(1);
  });

  // A first argument of 0 means no join took place: the screens close, but neither callback on the
  // match runs. With 1 both run, and the joined callback gets the two values unchanged.
  it('the end of the join closes both screens; only a join tells the opener', () => {
    const ctx = context(cricket());
    const joined = jest.fn();
    const reload = jest.fn();
    ctx.pendingOnJoined.set(joined);
    ctx.pendingReload.set(reload);
    const { m, deps } = model(ctx);
    m.onJoined(0, '');
    expect([
      deps.closeWithBuilder.mock.calls.length,
      joined.mock.calls.length,
      reload.mock.calls.length,
    ]).toEqual([1, 0, 0]);
    m.onJoined(1, 'REF');
    expect(joined).toHaveBeenCalledWith(1, 'REF');
    expect(reload).toHaveBeenCalledTimes(1);
  });

  // The marks must be exactly false; undefined would not pass.
  it('back clears both marks of every player', () => {
    const { m } = model(context(cricket()));
    m.setCaptainOrViceCaptain(true, 0);
    m.setCaptainOrViceCaptain(false, 1);
    m.onBack();
    expect(m.state.players.every((p) => p.isCaptain === false && p.isVcCaptain === false)).toBe(true);
  });

  // The stored flag has to be off, because the preview model fetches a saved team when it is true
  // and ignores these lists.
  it('the preview of a handball team leaves list 4 empty and its forwards in list 3', () => {
    const ctx = context(
      team([
        ['Goalkeeper', 1],
        ['Defender', 3],
        ['Forward', 3],
      ]),
      { sportKey: 'HANDBALL' },
    );
    const { m } = model(ctx);
    m.openPreview();
    expect(ctx.previewRoleLists?.map((l) => l.length)).toEqual([1, 3, 3, 0, 0]);
    expect(ctx.previewStored).toBe(false);
  });
});

describe('on screen', () => {
  // 30 hours read as one whole day, 320 minutes as 5 hours 20, and 425 seconds as 7 minutes 5. The
  // blanks around the colon differ between the last two forms and are compared exactly.
  it.each([
    [30 * 3600_000, '1 Day'],
    [(5 * 60 + 20) * 60_000, '05h : 20m'],
    [(7 * 60 + 5) * 1000, '07m :05s'],
  ])('the countdown with %d ms left reads %p', (ms, text) => {
    expect(teamCountdownText(ms, 'chooser')).toBe(text);
  });

  it('shows sections, the legend and the toggles, and "Save Team" turns ready with both marks', async () => {
    renderWithApp(<></>, { screens: { ChooseCaptain: ChooseCaptainScreen } });
    // The promise from opening is not awaited; the findByText below waits for the screen instead.
    act(() => void openChooseCaptain(context(cricket())));
    expect(await screen.findByText('Choose Captain and Vice Captain')).toBeTruthy();
    expect(screen.getByText('Get 2x points')).toBeTruthy();
    expect(screen.getByText('KEEPER')).toBeTruthy();
    expect(screen.getByText('BATSMAN')).toBeTruthy();
    expect(screen.getByText('Save Team')).toHaveStyle({ color: '#FFFFFF' });
    // The two marks go to different players, since one player cannot hold both and the button
    // would not turn ready.
    fireEvent.press(screen.getByTestId('captain-c-1'));
    fireEvent.press(screen.getByTestId('captain-vc-2'));
    expect(screen.getByText('Save Team')).toHaveStyle({ color: '#000000' });
    expect(screen.getByTestId('captain-c-1')).toHaveStyle({ backgroundColor: '#E6292B' });
  });
});

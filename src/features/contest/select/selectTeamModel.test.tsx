/*
 * Drives SelectTeamModel through loading, ticking, joining, switching and closing, with the server
 * calls, navigation and messages handed in as jest mocks. Each test gets its own model, match and
 * mocks from setup, so no taps or recorded calls leak between tests. Rows are tapped through the
 * callback slot on the MatchContext, not through the model, and that happens after loadTeams has
 * been awaited, once there are teams to tick. Results are read from the mocks' recorded calls, the
 * model's state and the slots left on the match.
 */
import { Contest } from '@/api/records/Contest';
import type { ContestRequest } from '@/api/records/ContestRequest';
import { MatchContext } from '@/api/records/MatchContext';
import { MyTeamsResponse } from '@/api/records/MyTeamsResponse';
import { StatusResponse } from '@/api/records/StatusResponse';
import { JsonReader, parseJsonRaw, stringifyJson } from '@/core/json';
import { LoadingDialog } from '@/ui/components/LoadingDialog';

import { SelectTeamModel, type SelectTeamDeps } from './SelectTeamModel';

/**
 * Going through JSON text lets the record's own fromJson build the object, so a test's data takes
 * the same parsing route as a server answer.
 */
const read = <T,>(fromJson: (r: JsonReader) => T, obj: object) =>
  fromJson(JsonReader.of(parseJsonRaw(JSON.stringify(obj))));

/**
 * user_teams follows the length of the list, so the stated count and the rows agree.
 */
const teamsAnswer = (teams: object[]) =>
  read(MyTeamsResponse.fromJson, {
    status: 1,
    result: { user_teams: teams.length, joined_leagues: 1, teams },
  });

function setup(
  answer: Promise<MyTeamsResponse>,
  opts: { switchMode?: boolean; userId?: Promise<string> } = {},
) {
  // Assigning onto a real MatchContext keeps its callback slots, such as onTeamSelect, which the
  // tests call and inspect.
  const match = Object.assign(new MatchContext(), {
    matchKey: 'cricket-101',
    sportKey: 'CRICKET',
    fantasyType: 0,
    slotId: 0,
    combo10Plus1: 1,
    switchMode: opts.switchMode,
    switchJoinId: 7003,
  });
  const contest = Object.assign(new Contest(), {
    id: 5012,
    multi_entry: 1,
    max_multi_entry_user: 3,
    entryfee: 25,
    is_bonus: 0,
  });
  // satisfies checks the shape against SelectTeamDeps yet keeps the jest mock types, so
  // deps.startJoin.mock stays reachable in the tests.
  const deps = {
    api: {
      myJoinTeam: jest.fn<Promise<MyTeamsResponse>, [ContestRequest]>(() => answer),
      updateTeamLeague: jest.fn<Promise<StatusResponse>, [ContestRequest]>(async () =>
        read(StatusResponse.fromJson, { status: 0, message: 'Switched elsewhere' }),
      ),
    },
    // The id arrives as a promise of text; a test may pass its own promise to decide when it
    // settles.
    readUserId: () => opts.userId ?? Promise.resolve('1027'),
    startJoin: jest.fn(),
    openCreateTeam: jest.fn(),
    close: jest.fn(),
    errorBar: jest.fn(),
    toast: jest.fn(),
  } satisfies SelectTeamDeps;
  const onJoined = jest.fn();
  // The 1 is the joinSimilar value, which the first test expects back as the second argument of
  // startJoin.
  const model = new SelectTeamModel(match, contest, onJoined, 1, deps);
  return { model, match, deps, onJoined };
}

/**
 * A zero timer fires after the promise callbacks already queued, and those they queue in turn, so
 * work that waits only on settled promises is done by then.
 */
const flush = () => new Promise((r) => setTimeout(r, 0));

describe('team selection screen model', () => {
  // The dialog's state lives outside the model, so one left open would carry over into the next
  // test.
  afterEach(() => LoadingDialog.hideAll());

  it('joins once with the ticked teams, the multiplier their number', async () => {
    const { model, deps, onJoined, match } = setup(
      Promise.resolve(teamsAnswer([{ teamid: 11, is_joined: 1 }, { teamid: 12 }, { teamid: 15 }])),
    );
    await model.loadTeams();
    expect(stringifyJson(deps.api.myJoinTeam.mock.calls[0][0].toJson())).toContain('"user_id":"1027"');
    // The argument is a row position, not a team id: 1 and 2 are teams 12 and 15, while row 0 is
    // the joined team 11.
    match.onTeamSelect.call(1);
    match.onTeamSelect.call(2);
    await model.onJoinPressed();
    expect(deps.startJoin).toHaveBeenCalledTimes(1);
    const [join, joinSimilar] = deps.startJoin.mock.calls[0];
    expect({ teamId: join.teamId, multiplier: join.multiplier, userId: join.userId, joinSimilar }).toEqual({
      teamId: '12,15,',
      multiplier: 2,
      userId: 1027,
      joinSimilar: 1,
    });
    // Code 0 must leave the screen open and onJoined uncalled; code 1 passes its two values on and
    // closes once.
    join.onJoined(0, '');
    expect(deps.close).not.toHaveBeenCalled();
    join.onJoined(1, 'REF');
    expect([onJoined.mock.calls, deps.close.mock.calls.length]).toEqual([[[1, 'REF']], 1]);
  });

  it('asks for a team before joining', async () => {
    const { model, deps } = setup(Promise.resolve(teamsAnswer([{ teamid: 12 }, { teamid: 15 }])));
    await model.loadTeams();
    await model.onJoinPressed();
    expect(deps.errorBar).toHaveBeenCalledWith('Please select at least one team to join contest');
    expect(deps.startJoin).not.toHaveBeenCalled();
  });

  it('switches the entry with "userid", "teamid" and "joinid", closes and reloads the leaderboard', async () => {
    const { model, deps, match } = setup(
      Promise.resolve(teamsAnswer([{ teamid: 11, is_joined: 1 }, { teamid: 12 }])),
      {
        switchMode: true,
      },
    );
    const reload = jest.fn();
    match.onReloadLeaderboard.set(reload);
    await model.loadTeams();
    match.onTeamSelect.call(1);
    // The second press starts while the first is still waiting for its answer, so a single request
    // shows that overlapping presses are dropped.
    await Promise.all([model.onJoinPressed(), model.onJoinPressed()]);
    expect(deps.api.updateTeamLeague).toHaveBeenCalledTimes(1);
    // The whole text is compared, so key order and nulls count too. The user id goes under
    // "userid" while "user_id" stays null, and "teamid" is a bare 12, without the comma a
    // multi-entry join would add.
    expect(stringifyJson(deps.api.updateTeamLeague.mock.calls[0][0].toJson())).toBe(
      '{"matchkey":"cricket-101","user_id":null,"userid":"1027","challenge_id":"5012","page":null,"category_id":null,' +
        '"entryfee":null,"winning":null,"contest_type":null,"contest_size":null,"sport_key":"CRICKET",' +
        '"fantasy_type":null,"slotes_id":null,"teamid":"12","joinid":"7003","is_contest_10Plus1":null}',
    );
    // The answer has status 0, and closing, showing its message and reloading are still expected
    // once each.
    expect([deps.close.mock.calls.length, deps.toast.mock.calls, reload.mock.calls.length]).toEqual([
      1,
      [['Switched elsewhere']],
      1,
    ]);
  });

  it('waits for the stored user id instead of sending a placeholder', async () => {
    // The starting function only satisfies the compiler; the promise executor runs at once, so
    // give is the real resolve by the following statement.
    let give: (id: string) => void = () => undefined;
    const userId = new Promise<string>((resolve) => (give = resolve));
    const { model, deps } = setup(Promise.resolve(teamsAnswer([{ teamid: 12 }])), { userId });
    model.start();
    // Without this wait the check below would pass even if the request were merely about to be
    // sent.
    await flush();
    expect(deps.api.myJoinTeam).not.toHaveBeenCalled();
    give('1027');
    await flush();
    expect(deps.api.myJoinTeam.mock.calls[0][0].user_id).toBe('1027');
  });

  it('a failed load, or one without teams, says so and changes nothing; the loader closes', async () => {
    // A rejected request and a status 1 answer without a result must end alike: the same toast, no
    // teams, no dialog.
    for (const answer of [
      Promise.reject(new Error('offline')),
      Promise.resolve(read(MyTeamsResponse.fromJson, { status: 1 })),
    ]) {
      const { model, deps, match } = setup(answer);
      await model.loadTeams();
      expect(deps.toast).toHaveBeenCalledWith('Oops! Something went wrong.');
      expect(model.state.teams).toEqual([]);
      expect(match.onTeamSelect.isSet).toBe(true);
      expect(LoadingDialog.isShowing()).toBe(false);
    }
  });

  it('on close ends switch mode and takes back only its own callbacks', async () => {
    const { model, match } = setup(Promise.resolve(teamsAnswer([{ teamid: 12 }])), { switchMode: true });
    await model.loadTeams();
    model.onCreateTeamPressed();
    const newer = jest.fn();
    // Setting another function replaces what the slot held, so dispose must leave it in place
    // while it clears onTeamSelect.
    match.pendingReload.set(newer);
    model.dispose();
    expect([match.switchMode, match.onTeamSelect.isSet, match.pendingReload.isSet]).toEqual([
      false,
      false,
      true,
    ]);
  });
});

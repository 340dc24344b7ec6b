/*
 * Exercises the team preview, the team comparison and the points breakup, partly as plain text
 * rules and partly as rendered screens. Server answers go through the raw JSON parser and the
 * record readers, so the way a number is written can reach the assertions. Screen tests render an
 * empty app with the screen registered, open it through its navigation helper and wait for its
 * first text. Model tests pass in stub dependencies instead and look at state and calls. Spies and
 * the loading dialog outlive a single test, so both are reset after each one.
 */
import { act, screen, waitFor } from '@testing-library/react-native';

import { JsonNumber, JsonReader, parseJsonRaw, stringifyJson } from '@/core/json';
import { ApiClient } from '@/api/ApiClient';
import { MatchContext } from '@/api/records/MatchContext';
import { Player } from '@/api/records/Player';
import { PlayerMatchPoints } from '@/api/records/PlayerMatchPoints';
import { TeamCompareResponse } from '@/api/records/TeamCompareResponse';
import type { TeamPreviewRequest } from '@/api/records/TeamPreviewRequest';
import { TeamPreviewResponse } from '@/api/records/TeamPreviewResponse';
import { openCompareTeam, openPointsBreakup, openTeamPreview } from '@/navigation/areas/team';
import { renderWithApp } from '@/test/renderWithApp';
import { ContestHelpers } from '@/ui/components/ContestHelpers';
import { LoadingDialog } from '@/ui/components/LoadingDialog';

import { CompareTeamModel } from './CompareTeamModel';
import { CompareTeamScreen } from './CompareTeamScreen';
import {
  captainMark,
  compareShortName,
  cutName,
  cutTeamName,
  multiplierLine,
  sectionTitle,
  trimmedPoints,
  asSent,
} from './compareRules';
import { PointsBreakupScreen, roleLine } from './PointsBreakupScreen';
import { TeamPreviewModel, type TeamPreviewDeps } from './TeamPreviewModel';
import { TeamPreviewScreen } from './TeamPreviewScreen';
import { previewRequest } from './teamPreviewRules';

// Rendering a whole screen can take seconds on a busy machine.
jest.setTimeout(20_000);

/**
 * Builds a real Player and copies the fields over the defaults. An explicit undefined is copied
 * too, which is how a test gets a player without a team.
 */
const player = (fields: Partial<Player>) =>
  Object.assign(new Player(), { team: 'team1', name: 'Arjun Mehta', ...fields });

function context(extra: Partial<MatchContext> = {}): MatchContext {
  return Object.assign(new MatchContext(), {
    matchKey: 'cricket-101',
    sportKey: 'CRICKET',
    title: 'IND VS AUS',
    ...extra,
  });
}

/**
 * Without an answer the stub service replies with status 0, a refusal, so rows that appear in such
 * a test cannot have come from a fetch.
 */
function deps(answer?: object) {
  const getTeamToShow = jest.fn(async (_r: TeamPreviewRequest) =>
    TeamPreviewResponse.fromJson(JsonReader.of(parseJsonRaw(JSON.stringify(answer ?? { status: 0 })))),
  );
  // Checked with satisfies instead of a type annotation, so the members keep their jest mock types
  // and tests can call mockClear or mockRejectedValueOnce on them.
  const d = {
    api: { getTeamToShow },
    readUserId: async () => '1024',
    openBuilder: jest.fn(async () => undefined),
    close: jest.fn(),
    toast: jest.fn(),
  } satisfies TeamPreviewDeps;
  return d;
}

// The spies sit on shared objects such as ApiClient.prototype and would leak into the next test; a
// loader left open by a failed test would do the same.
afterEach(() => {
  jest.restoreAllMocks();
  LoadingDialog.hideAll();
});

describe('the preview of handed-over lists', () => {
  it('sums credits exactly, shows the builder team size and draws only rows with players', async () => {
    // The three credits arrive as text, number and JsonNumber, and must still add up: 8.5 + 9 +
    // 8.7 = 26.2. The size of 11 differs from the three players, so "3 / 11" shows which number
    // was used.
    const ctx = context({
      previewStored: false,
      previewTeamSize: 11,
      previewRoleLists: [
        [player({ id: 1, credit: '8.5', isCaptain: true, vicecaptain: 1 })],
        [],
        [player({ id: 2, credit: 9, team: undefined, is_playing_show: 1, is_playing: 0 })],
        [player({ id: 3, credit: new JsonNumber('8.7'), vicecaptain: 1, is_playing_show: 1 })],
        [],
      ],
    });
    renderWithApp(<></>, { screens: { TeamPreview: TeamPreviewScreen } });
    // The void drops the promise, so act sees a synchronous callback and need not be awaited; the
    // findByText below does the waiting.
    act(() => void openTeamPreview(ctx, 'Create Team'));
    expect(await screen.findByText('8.5 Cr.')).toBeTruthy();
    expect(screen.getByText('9.0 Cr.')).toBeTruthy();
    expect(screen.getByTestId('preview-total')).toHaveTextContent('26.2');
    expect(screen.getByTestId('preview-players')).toHaveTextContent('3 / 11');
    expect(screen.getByText('Team')).toBeTruthy();
    // queryByText gives null for a missing title, which makes every return false. The second list
    // is empty, so its title "Batsman" must not appear.
    expect(['Wicket Keeper', 'All Rounders', 'Bowlers'].every((l) => screen.queryByText(l))).toBe(true);
    expect(screen.queryByText('Batsman')).toBeNull();
    // Player 1 carries both marks and player 3 only the vice-captain's. One badge of each kind
    // means the captain's badge displaces the other on a shared row.
    expect(screen.getAllByTestId('preview-badge-C')).toHaveLength(1);
    expect(screen.getAllByTestId('preview-badge-VC')).toHaveLength(1);
    // Player 2 has is_playing 0 and gets the mark; player 3 also has is_playing_show, but is given
    // no is_playing and must not add a second one.
    expect(screen.getAllByTestId('preview-not-playing')).toHaveLength(1);
    expect(screen.getByText('Total Credits')).toBeTruthy();
    // Merely showing a preview must leave the context's team alone; "Edit Team" is what fills it.
    expect(ctx.teamPlayers).toEqual([]);
  });

  it('once started shows points and no "Edit Team"; a card without a size counts its players', async () => {
    const rows = [[player({ points: new JsonNumber('12.5') }), player({ points: 25 })], [], [], [], []];
    const ctx = context({
      isStarted: true,
      previewRoleLists: rows as MatchContext['previewRoleLists'],
      previewTeamName: 'Team 1',
    });
    renderWithApp(<></>, { screens: { TeamPreview: TeamPreviewScreen } });
    act(() => void openTeamPreview(ctx));
    expect(await screen.findByText('12.5 Pt.')).toBeTruthy();
    // 12.5 + 25 = 37.5, one value a JsonNumber and the other a plain number.
    expect(screen.getByTestId('preview-total')).toHaveTextContent('37.5');
    expect(screen.getByTestId('preview-players')).toHaveTextContent('2 / 2');
    expect(screen.getByText('Team 1')).toBeTruthy();
    expect(screen.queryByTestId('preview-edit')).toBeNull();
  });

  it('shows points written with many places as the real number they are, and counts them in the total', async () => {
    const rows = [
      [player({ points: '30.299999999999997' }), player({ points: new JsonNumber('12.25') })],
      [player({ points: new JsonNumber('1e-7') })],
      [],
      [],
      [],
    ];
    const ctx = context({ isStarted: true, previewRoleLists: rows as MatchContext['previewRoleLists'] });
    renderWithApp(<></>, { screens: { TeamPreview: TeamPreviewScreen } });
    act(() => void openTeamPreview(ctx));
    expect(await screen.findByText('30.299999999999997 Pt.')).toBeTruthy();
    expect(screen.getByText('12.25 Pt.')).toBeTruthy();
    expect(screen.getByText('0.0000001 Pt.')).toBeTruthy();
    // The decimals add up to 42.550000099999997, shown as 42.5500001: the tiny 1e-7 from the
    // second list must not be lost.
    expect(screen.getByTestId('preview-total')).toHaveTextContent('42.5500001');
  });

  it.each([
    ['Create Team', 1, false],
    ['CandVc', 2, false],
    [undefined, 1, true],
  ])(
    'mode %p: "Edit Team" closes %d screen(s), opening the builder: %p',
    async (mode, closes, opensBuilder) => {
      // The players sit in different role lists, so the ids 1, 2 expected below also check that
      // the lists are joined in role order.
      const lists: MatchContext['previewRoleLists'] = [[player({ id: 1 })], [player({ id: 2 })], [], [], []];
      const ctx = context({ previewRoleLists: lists });
      const d = deps();
      const m = new TeamPreviewModel(ctx, mode, d);
      await m.start();
      await m.onEditTeam();
      expect(d.close).toHaveBeenCalledTimes(closes);
      expect(d.openBuilder).toHaveBeenCalledTimes(opensBuilder ? 1 : 0);
      if (opensBuilder) {
        expect(ctx.editTeam).toBe(true);
        expect(ctx.teamPlayers?.map((p) => p.id)).toEqual([1, 2]);
      }
      // Clears the calls counted for "Edit Team" so that the next check sees those of onClose
      // alone.
      d.close.mockClear();
      m.onClose();
      expect(d.close).toHaveBeenCalledTimes(mode === 'CandVc' ? 2 : 1);
    },
  );
});

describe('the preview of a fetched team', () => {
  it('sends the ids as text, "null" for none, and the live combo flag only from a joined contest', () => {
    // The two combo flags differ on purpose: the result 1 or 0 tells which of them the request was
    // built from.
    const ctx = context({
      teamId: 5001,
      previewChallengeId: 77,
      fantasyType: undefined,
      slotId: 0,
      combo10Plus1: 1,
      centre10Plus1: 0,
    });
    // Compared as text, which also fixes key order and quoting: ids are quoted, the combo flag is
    // a bare number. Slot 0 is sent as "0", since only an absent value becomes "null".
    expect(stringifyJson(previewRequest(ctx, '1024', undefined).toJson())).toBe(
      '{"user_id":"1024","teamid":"5001","challenge":"77","sport_key":"CRICKET","fantasy_type":"null","slotes_id":"0","is_contest_10Plus1":1}',
    );
    expect(previewRequest(ctx, '1024', 'livefinishcontest').is_contest_10Plus1).toBe(0);
    // With nothing set, the ids become the text "null" while the combo flag is a real null.
    expect(previewRequest(context(), '1', undefined).toJson()).toMatchObject({
      teamid: 'null',
      challenge: 'null',
      is_contest_10Plus1: null,
    });
  });

  it('fills the rows from the role keys and counts the players received', async () => {
    const ctx = context({ sportKey: 'BASKETBALL', previewStored: true, teamId: 1 });
    const d = deps({
      status: 1,
      result: {
        teamname: 'T1',
        'Point guard': [{ id: 1, credit: '9' }],
        Center: [{ id: 2 }, { id: 3 }],
        'Power forward': [],
      },
    });
    const m = new TeamPreviewModel(ctx, 'livefinishcontest', d);
    await m.start();
    // "Point guard" fills the first row and "Center" the fifth. Roles that are empty or absent
    // from the answer still keep an empty row, so the positions do not shift.
    expect(m.state.rows.map((r) => r.length)).toEqual([1, 0, 0, 0, 2]);
    expect(m.state.teamSize).toBe(3);
    expect(d.api.getTeamToShow).toHaveBeenCalledTimes(1);
  });

  // Only status 0 shows the service's message; with status 2 the message "Nope" is dropped and the
  // rows stay empty.
  it.each([
    [0, 'Team not visible yet', 'Team not visible yet'],
    [2, 'Nope', ''],
  ])('status %d shows %p in place of the rows', async (status, message, shown) => {
    const m = new TeamPreviewModel(context({ previewStored: true }), undefined, deps({ status, message }));
    await m.start();
    expect(m.state.refusal ?? '').toBe(shown);
    expect(m.state.rows.flat()).toEqual([]);
  });

  it('a failed fetch closes the loader and says so', async () => {
    const d = deps();
    d.api.getTeamToShow.mockRejectedValueOnce(new Error('offline'));
    // The await also proves that start handles the error itself: a rejection passed on would fail
    // the test here.
    await new TeamPreviewModel(context({ previewStored: true }), undefined, d).start();
    expect(d.toast).toHaveBeenCalledWith('Oops! Something went wrong.');
    expect(LoadingDialog.isShowing()).toBe(false);
  });
});

describe('team comparison', () => {
  // One word stays whole. Otherwise the first initial and the last word remain, with extra spaces
  // and middle names dropped and no limit on length.
  it.each([
    ['Rohan', 'Rohan'],
    ['  Arjun  Kumar Mehta ', 'A Mehta'],
    ['Ab Cdefghijk', 'A Cdefghijk'],
  ])('short name of %p is %p', (name, short) => {
    expect(compareShortName(name)).toBe(short);
  });

  it('cuts names, trims points and writes the multiplier lines', () => {
    expect(cutName('A Cdefghij')).toBe('A Cdefghij');
    // Ten characters still fit, as in the line above; the eleventh is replaced by two dots.
    expect(cutName('A Cdefghijk')).toBe('A Cdefghij..');
    // The cut falls at the bracket, so the space before it stays.
    expect(cutTeamName('Rohan (T2)')).toBe('Rohan ');
    expect(
      [120, new JsonNumber('120.0'), new JsonNumber('12.50'), '0.05', undefined].map(trimmedPoints),
    ).toEqual(['120', '120', '12.5', '0.05', '0']);
    expect([asSent('12.50'), asSent(new JsonNumber('12.5')), asSent(7)]).toEqual(['12.50', '12.5', '7']);
    // The points already contain the multiplier, so the line divides it out again and keeps one
    // decimal: 51 / 2 = 25.5 and 45 / 1.5 = 30.0.
    expect(multiplierLine(51, 2)).toBe('25.5x2');
    expect(multiplierLine('45', 1.5)).toBe('30.0x1.5');
    // The first argument is the section and the second the row: only section 0 has marks, captain
    // in row 0 and vice-captain in row 1.
    expect([captainMark(0, 0), captainMark(0, 1), captainMark(1, 0)]).toEqual([
      { badge: 'C', multiplier: 2 },
      { badge: 'VC', multiplier: 1.5 },
      undefined,
    ]);
    expect([0, 1, 2, 3].map(sectionTitle)).toEqual([
      'Common Players with Different Caps',
      'Different Players',
      'Common Players',
      'Common Players',
    ]);
  });

  it('reads points with many places as real numbers in the totals and the captains row', async () => {
    const answer =
      '{"status":1,"result":{"team1_name":"Rohan","team2_name":"Kabir","team1_points":"1150.123456","team2_points":98.505000001,' +
      '"diff_points":"1051.6","player_list":[{"diff_text":"Caps","diff_points":0,"data":[{"player_data":[' +
      '{"playername":"Arjun Mehta","playerpoints":"30.299999999999997"},{"playername":"Dev Rao","playerpoints":60.599999999999994}]}]}]}}';
    // Spying on the prototype reaches whichever client instance the screen uses.
    jest
      .spyOn(ApiClient.prototype, 'compareNew')
      .mockResolvedValue(TeamCompareResponse.fromJson(JsonReader.of(parseJsonRaw(answer))));
    renderWithApp(<></>, { screens: { CompareTeam: CompareTeamScreen } });
    act(
      () =>
        void openCompareTeam({
          matchKey: 'm',
          sportKey: 'CRICKET',
          baseTeamId: '1',
          otherTeamId: '2',
          fantasyType: '0',
          slotId: '0',
        }),
    );
    expect(await screen.findByText('1150.12')).toBeTruthy();
    // Totals keep two decimals: 98.505000001 lies just above the half and rounds up, while
    // 1150.123456 rounds down.
    expect(screen.getByText('98.51')).toBeTruthy();
    expect(screen.getByText('30.3')).toBeTruthy();
    // Half of 30.299999999999997 lies just under 15.15 and so reads 15.1, whereas half of
    // 60.599999999999994 reads 30.3.
    expect(screen.getByText('15.1x2')).toBeTruthy();
    expect(screen.getByText('60.6')).toBeTruthy();
    expect(screen.getByText('30.3x2')).toBeTruthy();
  });

  it('sends the two teams and shows "Something went wrong!" for a refusal without a message', async () => {
    const bar = jest.spyOn(ContestHelpers, 'showErrorBar').mockImplementation(() => undefined);
    const compareNew = jest.fn(async () =>
      TeamCompareResponse.fromJson(JsonReader.of(parseJsonRaw('{"status":0}'))),
    );
    const params = {
      matchKey: 'cricket-151',
      sportKey: 'CRICKET',
      baseTeamId: '5001',
      otherTeamId: '6001',
      fantasyType: '0',
      slotId: '0',
    };
    const m = new CompareTeamModel(params, {
      api: { compareNew },
      readUserId: async () => '1024',
      // Looks showErrorBar up at call time, so the spy installed above receives the text.
      showMessage: (t) => ContestHelpers.showErrorBar(t),
    });
    await m.start();
    expect(m.state.result).toBeUndefined();
    expect(bar).toHaveBeenCalledWith('Something went wrong!');
    // The mock is declared without parameters, so its recorded calls are typed as empty; the cast
    // gives access to the request that was really passed.
    const body = (compareNew.mock.calls[0] as unknown as [{ toJson(): object }])[0].toJson();
    expect(body).toMatchObject({
      user_id: '1024',
      team1_id: '5001',
      team2_id: '6001',
      fantasy_type: '0',
      slotes_id: '0',
    });
  });

  it('draws the sections, an empty one with its title alone, and the captains row with its badges', async () => {
    const answer = {
      status: 1,
      result: {
        team1_name: 'Rohan (T1)',
        team2_name: 'Kabir',
        team1_rank: '#1',
        team2_rank: '#4',
        diff_text: 'You lead by',
        team1_points: 120.0,
        team2_points: '98.50',
        diff_points: '21.5',
        player_list: [
          {
            diff_text: 'Caps',
            diff_points: 6,
            data: [
              {
                player_data: [
                  { playername: 'Arjun Mehta', playerpoints: 51, team: 'team1' },
                  { playername: 'Dev Rao', playerpoints: 40 },
                ],
              },
              {
                player_data: [
                  { playername: 'Ishaan Nair', playerpoints: 45 },
                  { playername: 'Yash Gill', playerpoints: 30 },
                ],
              },
            ],
          },
          { diff_text: 'Others', diff_points: 0, data: [] },
          {
            diff_text: 'Same',
            diff_points: 0,
            data: [
              {
                player_data: [
                  { playername: 'Tarun Das', playerpoints: 8 },
                  { playername: 'Tarun Das', playerpoints: 8 },
                ],
              },
            ],
          },
        ],
      },
    };
    jest
      .spyOn(ApiClient.prototype, 'compareNew')
      .mockResolvedValue(TeamCompareResponse.fromJson(JsonReader.of(parseJsonRaw(JSON.stringify(answer)))));
    renderWithApp(<></>, { screens: { CompareTeam: CompareTeamScreen } });
    act(
      () =>
        void openCompareTeam({
          matchKey: 'm',
          sportKey: 'CRICKET',
          baseTeamId: '1',
          otherTeamId: '2',
          fantasyType: '0',
          slotId: '0',
        }),
    );
    // Titles follow the position of the section; the "Caps", "Others" and "Same" sent as diff_text
    // are not what is expected here.
    expect(await screen.findByText('Common Players with Different Caps')).toBeTruthy();
    expect(screen.getByText('Different Players')).toBeTruthy();
    expect(screen.getByText('Common Players')).toBeTruthy();
    expect(screen.getByText('Rohan ')).toBeTruthy();
    expect(screen.getByText('120')).toBeTruthy();
    expect(screen.getByText('98.5')).toBeTruthy();
    expect(screen.getByText('25.5x2')).toBeTruthy();
    expect(screen.getByText('30.0x1.5')).toBeTruthy();
    // Two rows for the captains, none for the empty section and one for the common player.
    expect(screen.getAllByTestId('compare-row')).toHaveLength(3);
  });
});

describe('points breakup', () => {
  it('shows the player block without a lone "-" and the events as sent', async () => {
    expect(roleLine('BAT', 'batsman')).toBe('BAT-batsman');
    // Without the first part the whole line is empty, even though a role is given, so no dash is
    // left standing.
    expect(roleLine(undefined, 'batsman')).toBe('');
    // Written as JSON text because a JavaScript object would turn 150.0 into 150 before it was
    // parsed, and the event must show "150.0".
    const points = PlayerMatchPoints.fromJson(
      JsonReader.of(
        parseJsonRaw(
          '{"player_name":"Arjun Mehta","role":"batsman","selected_by":"42.5","points":56,"isSelected":0,"breakup_points":[{"event_name":"Runs","actual":"45","actual_points":45},{"event_name":"Strike rate","actual":150.0,"actual_points":"6"}]}',
        ),
      ),
    );
    renderWithApp(<></>, { screens: { PointsBreakup: PointsBreakupScreen } });
    act(() => void openPointsBreakup(points, context()));
    expect(await screen.findByText('Not in your team')).toBeTruthy();
    expect(screen.getByText('56')).toBeTruthy();
    expect(screen.getByText('150.0')).toBeTruthy();
    // The event rows may be drawn later than the player block, so their number is polled for.
    await waitFor(() => expect(screen.getAllByTestId('breakup-row')).toHaveLength(2));
    // A text pattern must match the whole string, so this finds only a dash standing alone.
    expect(screen.queryByText('-')).toBeNull();
  });
});

/*
 * Exercises the match centre and joined contest models, the match centre screen and the contest
 * card against a mocked ApiClient. A default successful answer for each operation is set before
 * each test, and a test that needs a refusal or a failure queues a one-time answer ahead of it.
 * The checks look at the request bodies sent and at the state, toast or view that follows. Model
 * tests start a model without rendering its screen and wait for its state, because the first load
 * runs in the background.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { ContestLeaderboardResponse } from '@/api/records/ContestLeaderboardResponse';
import { LiveJoinedContest } from '@/api/records/LiveJoinedContest';
import { MatchContext } from '@/api/records/MatchContext';
import { MatchPlayerPointsResponse } from '@/api/records/MatchPlayerPointsResponse';
import { PrizeBreakupResponse } from '@/api/records/PrizeBreakupResponse';
import { RefreshScoresResponse } from '@/api/records/RefreshScoresResponse';
import { readText } from '@/api/records/testing/readText';
import { logger } from '@/core/logger';
import { openJoinedContest } from '@/navigation/areas/live';
import { pushScreen } from '@/navigation/RouteHelpers';
import { LoadingDialog } from '@/ui/components/LoadingDialog';
import { currentToast } from '@/ui/components/Toast';
import { renderWithApp } from '@/test/renderWithApp';

import { JoinedContestCard } from './JoinedContestCard';
import { JoinedContestModel } from './JoinedContestModel';
import { MatchCentreModel } from './MatchCentreModel';
import { MatchCentreScreen } from './MatchCentreScreen';

const mockApi = {
  refreshScoresNew: jest.fn(),
  matchPlayersPoints: jest.fn(),
  leaderboard: jest.fn(),
  getScoreCards: jest.fn(),
};
// Jest lifts this call above the imports, and its factory may name an outer variable only if the
// name starts with "mock". mockApi is read when ApiClient is called, not while modules load, when
// it would not be ready yet. Each client gets the same object, so calls from several models are
// counted together.
jest.mock('@/api/ApiClient', () => ({ ApiClient: jest.fn(() => mockApi) }));
// getString ignores the key it is given and answers '77', which is where the user_id in the
// expected bodies comes from.
jest.mock('@/core/prefs/Prefs', () => ({
  PrefKeys: { userId: 'user_id' },
  Prefs: { getString: jest.fn(async () => '77') },
}));
// Resolves at once and pushes nothing, so the card test can check what follows the opening without
// a real contest screen.
jest.mock('@/navigation/areas/live', () => ({ openJoinedContest: jest.fn(async () => undefined) }));
logger.setSink(() => undefined);

/**
 * Each team carries a different pair of names, so a check can tell which entry they were taken
 * from: "India" and "England" stand only in the last one. The second side has zero counts, which
 * read '0/0 (0)'.
 */
const SCORES = readText(
  RefreshScoresResponse,
  `{"status":1,"result":{"matchruns":[{"Team1_Totalruns":"145","Team1_Totalwickets":"3","Team1_Totalovers":"16.2",
   "Team2_Totalruns":"0","Team2_Totalwickets":"0","Team2_Totalovers":"0","Winning_Status":"India elected to bat"}],
   "contest":[{"id":9001}],"teams":[{"teamid":1,"team1_name":"IND","team2_name":"ENG"},
   {"teamid":2,"team1_name":"IN","team2_name":"EN"},{"teamid":3,"team1_name":"India","team2_name":"England"}]}}`,
);
/**
 * The same single row answers whatever page is asked for, so the row count tells a replaced list
 * (1) from an appended one (2).
 */
const PAGE = readText(
  ContestLeaderboardResponse,
  '{"status":1,"result":{"contest":[{"userid":77,"team_id":5}],"all_joined_teams_new":45,"total_pages":3}}',
);

/** The bodies an operation was sent, as the service receives them. */
const bodies = (op: jest.Mock) => op.mock.calls.map(([req]) => req.toJson());

function cricket(fields: Partial<MatchContext> = {}): MatchContext {
  // The fields come last, so a test can override a default as well as add to it.
  return Object.assign(
    new MatchContext(),
    { matchKey: 'cricket-151', sportKey: 'CRICKET', isStarted: true },
    fields,
  );
}

/** A model as its screen starts it; the checks read its state as the view draws it. */
function started<M extends { start(): void | Promise<void> }>(model: M): M {
  // The promise is dropped, so the first load may still be running when this returns; a test must
  // wait for its result before it queues other answers or counts calls.
  void model.start();
  return model;
}

/**
 * An unloaded board gives an empty list, so waiting for one row also waits for the loaded phase.
 */
const rowsOf = (m: JoinedContestModel) => (m.state.board.phase === 'loaded' ? m.state.board.value : []);

beforeEach(() => {
  // This forgets recorded calls but keeps implementations, such as the one of getString. It also
  // keeps one-time answers that were queued and not used, so each test has to consume the ones it
  // queues.
  jest.clearAllMocks();
  mockApi.refreshScoresNew.mockResolvedValue(SCORES);
  mockApi.leaderboard.mockResolvedValue(PAGE);
  mockApi.matchPlayersPoints.mockResolvedValue(
    readText(MatchPlayerPointsResponse, '{"status":1,"result":[{"id":1}]}'),
  );
  mockApi.getScoreCards.mockResolvedValue(
    readText(PrizeBreakupResponse, '{"status":1,"result":[{"start_position":"1"}]}'),
  );
});

describe('match centre loads', () => {
  it('opens with flag 1 on a match without combos and sends the six keys, unset ones as "null"', async () => {
    const context = cricket();
    const m = started(new MatchCentreModel(context));
    await waitFor(() => expect(m.state.scores.team1).toBe('145/3 (16.2)'));
    // The model writes the flag into the context it was handed, and the test reads it back from
    // that same object.
    expect(context.centre10Plus1).toBe(1);
    const [body] = bodies(mockApi.refreshScoresNew);
    // toEqual treats a key holding undefined as absent, so the count is what catches an extra key
    // of that kind.
    expect(Object.keys(body)).toHaveLength(16);
    // There are two forms of unset here: fantasy_type and slotes_id pass through textOrNull and go
    // out as the text 'null', while keys the request never filled are real nulls.
    expect(body).toEqual({
      matchkey: 'cricket-151',
      user_id: '77',
      userid: null,
      challenge_id: null,
      page: null,
      category_id: null,
      entryfee: null,
      winning: null,
      contest_type: null,
      contest_size: null,
      sport_key: 'CRICKET',
      fantasy_type: 'null',
      slotes_id: 'null',
      teamid: null,
      joinid: null,
      is_contest_10Plus1: 1,
    });
    expect([m.state.scores.team2, m.state.scores.winningStatus, m.contests.length]).toEqual([
      '0/0 (0)',
      'India elected to bat',
      1,
    ]);
    expect(LoadingDialog.isShowing()).toBe(false);
  });

  it('loads by tap: the combo tab, the two list segments, Stats; pull-to-refresh', async () => {
    // fantasyType 0 must go out as '0': textOrNull tests for undefined, and a plain falsy test
    // would turn it into 'null'.
    const context = cricket({ enable10Plus1: 1, fantasyType: 0, slotId: 4 });
    const m = started(new MatchCentreModel(context));
    await waitFor(() => expect(mockApi.refreshScoresNew).toHaveBeenCalledTimes(1));
    await act(async () => m.onFantasyTabChanged(1));
    // The tab index and the flag run opposite ways: tab 1 sets flag 0, while the opening load went
    // out with 1.
    expect(context.centre10Plus1).toBe(0);
    await act(async () => m.selectSegment(2));
    await act(async () => m.selectSegment(1));
    await act(async () => m.selectSegment(0));
    await act(async () => m.onPullToRefresh());
    // The five loads are the start, the combo tab, segment 1, segment 0 and the pull-to-refresh.
    // Segment 2 is missing because it asks for player points instead.
    expect(
      bodies(mockApi.refreshScoresNew).map((b) => [b.is_contest_10Plus1, b.fantasy_type, b.slotes_id]),
    ).toEqual([
      [1, '0', '4'],
      [0, '0', '4'],
      [0, '0', '4'],
      [0, '0', '4'],
      [0, '0', '4'],
    ]);
    // One call only: the pull-to-refresh happens on segment 0 and does not ask for the points
    // again.
    expect(bodies(mockApi.matchPlayersPoints).map((b) => b.is_contest_10Plus1)).toEqual([0]);
    await waitFor(() => expect(m.state.playerPoints).toMatchObject({ phase: 'loaded', value: [{ id: 1 }] }));
  });

  it('keeps everything on a refused answer and on a failure, which alone is toasted', async () => {
    const context = cricket();
    const m = started(new MatchCentreModel(context));
    await waitFor(() => expect(m.contests).toHaveLength(1));
    mockApi.refreshScoresNew.mockResolvedValueOnce(
      readText(RefreshScoresResponse, '{"status":0,"message":"No"}'),
    );
    await act(async () => m.selectSegment(0));
    // A missing toast proves nothing while the load is still running, so the check waits for the
    // dialog to go. The refusal is tried before the failure, while this test has not yet raised a
    // toast.
    await waitFor(() => expect(LoadingDialog.isShowing()).toBe(false));
    expect(currentToast()).toBeUndefined();
    mockApi.refreshScoresNew.mockRejectedValueOnce(new Error('offline'));
    await act(async () => m.selectSegment(0));
    await waitFor(() => expect(currentToast()).toBe('Oops Something went wrong...'));
    expect([m.contests.length, m.state.scores.team1]).toEqual([1, '145/3 (16.2)']);
    expect(LoadingDialog.isShowing()).toBe(false);
  });
});

describe('match centre screen', () => {
  // Each row holds a function so that its bad answer is queued inside its own test. Queued while
  // the table is built, both answers would wait in the same mock and the first tests to load would
  // use them up.
  it.each([
    [
      'refused',
      () => mockApi.refreshScoresNew.mockResolvedValueOnce(readText(RefreshScoresResponse, '{"status":0}')),
    ],
    ['failed', () => mockApi.refreshScoresNew.mockRejectedValueOnce(new Error('offline'))],
  ])('a first load %s: says so, no empty text or totals, and "Try again" loads', async (_name, fail) => {
    fail();
    renderWithApp(<></>, { screens: { MatchCentre: MatchCentreScreen } });
    // Under "Completed" isTotalsShown is true for the contests segment, so the status is not what
    // hides the totals row below.
    const context = cricket({ matchStatus: 'Completed' });
    await act(async () => void pushScreen('MatchCentre', { context }));
    const retry = await screen.findByTestId('load-failed-retry');
    expect(screen.queryByText(/haven't joined/)).toBeNull();
    expect(screen.queryByTestId('totals-row')).toBeNull();
    // The one-time answer is used up by now, so the retry receives SCORES with its single contest,
    // hence "My Contests (1)".
    fireEvent.press(retry);
    expect(await screen.findByTestId('totals-row')).toBeTruthy();
    expect(screen.getByText('My Contests (1)')).toBeTruthy();
    expect(screen.queryByTestId('load-failed')).toBeNull();
  });
});

describe('joined contest loads', () => {
  const contest = Object.assign(new LiveJoinedContest(), { id: 9007 });

  it('opens on page "1" beside the scores, under the combo it came with, and loads prizes only on a tap', async () => {
    // Flag 0 is set beforehand to show that this model keeps it, where the match centre set 1 on
    // opening.
    const context = cricket({ centre10Plus1: 0 });
    const m = started(new JoinedContestModel(context, contest));
    await waitFor(() => expect(rowsOf(m)).toHaveLength(1));
    expect(mockApi.getScoreCards).not.toHaveBeenCalled();
    // Scores and leaderboard are separate requests, so a loaded board does not mean the names have
    // arrived.
    await waitFor(() => expect(context.userTeam1Name).toBe('India'));
    expect([m.state.allTeamsCount, m.state.totalPages]).toEqual(['45', 3]);
    expect([context.userTeam1Name, context.userTeam2Name]).toEqual(['India', 'England']);

    await act(async () => m.onTabChanged(0));
    await act(async () => m.onTabChanged(0));
    // Each tap on tab 0 asks again, and the single prize row afterwards shows that the second
    // answer replaced the first.
    expect(mockApi.getScoreCards).toHaveBeenCalledTimes(2);
    await waitFor(() => expect(m.state.prizeRows).toHaveLength(1));

    await act(async () => m.onTabChanged(1));
    await waitFor(() => expect(rowsOf(m)).toHaveLength(1));
    // The opening load asks for page '1', the return to the leaderboard tab for page '0', and the
    // list still holds one row after it.
    expect(bodies(mockApi.leaderboard).map((b) => [b.page, b.challenge_id])).toEqual([
      ['1', '9007'],
      ['0', '9007'],
    ]);
    const flags = [mockApi.refreshScoresNew, mockApi.leaderboard, mockApi.getScoreCards].flatMap((op) =>
      bodies(op).map((b) => b.is_contest_10Plus1),
    );
    // One scores request, two leaderboard pages and two prize tables, in the order of the
    // operations above and not of the calls.
    expect(flags).toEqual([0, 0, 0, 0, 0]);
  });

  it('reports a refused page as not taken, so it is asked again', async () => {
    const context = cricket();
    const m = started(new JoinedContestModel(context, contest));
    // The opening page must be in first, or it would take the refusal queued next.
    await waitFor(() => expect(rowsOf(m)).toHaveLength(1));
    mockApi.leaderboard.mockResolvedValueOnce(readText(ContestLeaderboardResponse, '{"status":0}'));
    const taken: boolean[] = [];
    await act(async () => void taken.push(await m.loadLeaderboardPage(2)));
    await act(async () => void taken.push(await m.loadLeaderboardPage(2)));
    expect(taken).toEqual([false, true]);
    // One row from the opening and one from the second try: the refusal neither added a row nor
    // cleared the list.
    expect(rowsOf(m)).toHaveLength(2);
  });
});

describe('joined contest card', () => {
  it('opens the contest, then asks the centre to reload; a canceled one ignores taps', async () => {
    const onClosed = jest.fn();
    const context = cricket({ isLive: true });
    const open = Object.assign(new LiveJoinedContest(), { id: 1, show_win_amount: '10,000' });
    const canceled = Object.assign(new LiveJoinedContest(), {
      id: 2,
      challenge_status: 'canceled',
      challenge_text: 'Entry refunded',
    });
    renderWithApp(
      <>
        <JoinedContestCard context={context} contest={open} onContestClosed={onClosed} />
        <JoinedContestCard context={context} contest={canceled} onContestClosed={onClosed} />
      </>,
    );
    // The canceled card is pressed before the open one, so the check that nothing was opened can
    // cover every call so far.
    fireEvent.press(await screen.findByText('Entry refunded'));
    fireEvent.press(screen.getAllByRole('button')[1]);
    expect(openJoinedContest).not.toHaveBeenCalled();
    await act(async () => fireEvent.press(screen.getByText('₹10,000')));
    expect(openJoinedContest).toHaveBeenCalledWith(context, open);
    expect(onClosed).toHaveBeenCalledTimes(1);
  });
});

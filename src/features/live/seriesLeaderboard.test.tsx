/*
 * Checks the investment and series leaderboards, the prize sheet, the user stats and the promo
 * action that leads to the boards. Answers are written as JSON text, turned into records by
 * readText and handed out by one shared fake client, so a test steers the code by queueing answers
 * and then reads the request bodies back. Some tests start a model and read its state directly,
 * while others render the screen and press what it draws. The setup before each test puts the
 * default answers back, so a test queues just the answers that differ.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { LeaderboardPrizeRow } from '@/api/records/LeaderboardPrizeRow';
import { MatchLeaderboardResponse } from '@/api/records/MatchLeaderboardResponse';
import { SeriesLeaderboardResponse } from '@/api/records/SeriesLeaderboardResponse';
import { SeriesListResponse } from '@/api/records/SeriesListResponse';
import { readText } from '@/api/records/testing/readText';
import { logger } from '@/core/logger';
import { openSeriesLeaderboard, openUserStats } from '@/navigation/areas/live';
import { openTeamPreview } from '@/navigation/areas/team';
import { ContestHelpers } from '@/ui/components/ContestHelpers';
import { LoadingDialog } from '@/ui/components/LoadingDialog';
import { currentToast } from '@/ui/components/Toast';
import { renderWithApp } from '@/test/renderWithApp';
import { trackSystemBack } from '@/test/systemBack';

import { runPromoAction } from '../home/runPromoAction';
import { EMPTY_BOARD } from './seriesBoard';
import { SeriesLeaderboardModel } from './SeriesLeaderboardModel';
import { SeriesLeaderboardScreen } from './SeriesLeaderboardScreen';
import { UserStatsModel } from './UserStatsModel';

/**
 * One object serves as the client: the mocked constructor returns it, so each new ApiClient() made
 * by the tested code shares these functions. The name has to keep its "mock" prefix, because Jest
 * lifts the jest.mock calls above the other statements and refuses ordinary outside variables in
 * their factories.
 */
const mockApi = {
  getInvestments: jest.fn(),
  getSeries: jest.fn(),
  getInvestmentsLeaderboard: jest.fn(),
  getSeriesLeaderboardNew: jest.fn(),
  getMatchLeaderboard: jest.fn(),
  getInvestmentsMatchLeaderboard: jest.fn(),
};
jest.mock('@/api/ApiClient', () => ({ ApiClient: jest.fn(() => mockApi) }));
// The signed-in user is '1' here, which the request checks expect as user_id. The function is the
// mock's own implementation, so clearing the mocks between tests does not remove it.
jest.mock('@/core/prefs/Prefs', () => ({
  PrefKeys: { userId: 'user_id' },
  Prefs: { getString: jest.fn(async () => '1') },
}));
// Navigation resolves at once and opens nothing, so a tap is checked by its arguments, and code
// that chains a catch onto the result still gets a promise.
jest.mock('@/navigation/areas/live', () => ({
  openSeriesLeaderboard: jest.fn(async () => undefined),
  openUserStats: jest.fn(async () => undefined),
}));
jest.mock('@/navigation/areas/team', () => ({ openTeamPreview: jest.fn(async () => undefined) }));
/**
 * The sink pushes into this very array, so the setup empties it in place by setting its length to
 * 0.
 */
const logged: string[] = [];
logger.setSink((line) => void logged.push(line));

/**
 * Builds a list answer with status 1 from pairs of id and name; without pairs the result is an
 * empty array. Names go into the JSON unescaped, so they must not contain quotes.
 */
const list = (...boards: [number, string][]) =>
  readText(
    SeriesListResponse,
    `{"status":1,"result":[${boards.map(([id, name]) => `{"id":${id},"name":"${name}"}`).join(',')}]}`,
  );
/**
 * Builds one page of entries with ranks counting up from the given start: page(2, 2, 10) gives
 * ranks 10 and 11, user ids 3010 and 3011, and points 100 and 99. A null total is written as JSON
 * null. The entries carry series id 41 and investment id 31 whichever board was asked for, which
 * matters when a tap on an entry is checked.
 */
const page = (count: number, totalPages: number | null, from = 1) =>
  readText(
    SeriesLeaderboardResponse,
    `{"status":1,"total_pages":${totalPages},"result":{"leaderboard":[${Array.from(
      { length: count },
      (_, i) =>
        `{"rank":${from + i},"user_id":${3000 + from + i},"points":${100 - i},"series_id":41,"investment_leaderboard_id":31}`,
    ).join(',')}],"wining_breakup":[{"position":1,"price":5000,"is_gadgets":0}]}}`,
  );
const bodies = (op: jest.Mock) => op.mock.calls.map(([req]) => req.toJson());

beforeEach(() => {
  // Clearing forgets recorded calls but keeps implementations and queued answers. The reset of the
  // client functions that follows also drops queued answers a test left unused, so the defaults
  // have to be set after it.
  jest.clearAllMocks();
  logged.length = 0;
  for (const op of Object.values(mockApi)) op.mockReset();
  mockApi.getInvestments.mockResolvedValue(list([31, 'December Investors'], [32, 'Weekend Stakes']));
  mockApi.getSeries.mockResolvedValue(list([41, 'Winter Test Cup'], [42, 'Island Trophy']));
  mockApi.getInvestmentsLeaderboard.mockResolvedValue(page(5, 2));
  mockApi.getSeriesLeaderboardNew.mockResolvedValue(page(5, 0));
});

/** A model as its screen starts it; the checks read its state as the view draws it. */
function started<M extends { start(): void | Promise<void> }>(model: M): M {
  // The promise is let go on purpose: the caller gets the model while its loading is still under
  // way and waits for the state it needs.
  void model.start();
  return model;
}

/** What the series screen draws: the shown kind's label, the podium and the rows. */
function shown(m: SeriesLeaderboardModel) {
  const { kind, labels, board } = m.state;
  // A board that is loading or has failed reads the same as an empty one here, so a test has to
  // wait for rows before it draws conclusions from the podium.
  const { podium, rows } = board.phase === 'loaded' ? board.value : EMPTY_BOARD;
  return { kind, label: labels[kind], podium, rows };
}

/**
 * The default page holds five entries. Ranks 1 to 3 go to the podium and leave ranks 4 and 5, so
 * two rows mean that the first page has arrived.
 */
async function opened() {
  const m = started(new SeriesLeaderboardModel());
  await waitFor(() => expect(shown(m).rows).toHaveLength(2));
  return m;
}

describe('series and investment leaderboards', () => {
  it('opens on the investment list and page "0" of its first board, six keys in order', async () => {
    const m = await opened();
    expect(shown(m).label).toBe('December Investors');
    expect(shown(m).podium.map((e) => e.rank)).toEqual([1, 2, 3]);
    const [listBody] = bodies(mockApi.getInvestments);
    expect(Object.keys(listBody)).toEqual([
      'user_id',
      'series_id',
      'investment_leaderboard_id',
      'page',
      'sportKey',
      'versionCode',
    ]);
    expect(listBody.user_id).toBe('1');
    // Ids and page numbers travel as text, and the id of the kind that is not shown is sent as
    // null instead of being left out.
    expect(bodies(mockApi.getInvestmentsLeaderboard)[0]).toEqual({
      user_id: '1',
      series_id: null,
      investment_leaderboard_id: '31',
      page: '0',
      sportKey: null,
      versionCode: null,
    });
  });

  it('pages "1" and "2" of two, then nothing; a failed page is asked again', async () => {
    const m = await opened();
    // Queued ahead of the loop's answers, so the first call of onEndReached meets the refusal.
    mockApi.getInvestmentsLeaderboard.mockResolvedValueOnce(
      readText(SeriesLeaderboardResponse, '{"status":0}'),
    );
    // Each turn queues one answer and reaches the end once. Turn one asks page 1 and is refused,
    // turn two asks page 1 again and gets ranks 10 and 11, turn three asks page 2 and gets 12 and
    // 13, and turn four asks nothing because page 2 was the last. Two queued answers stay unused
    // until the next reset.
    for (let i = 0; i < 4; i++) {
      mockApi.getInvestmentsLeaderboard.mockResolvedValueOnce(page(2, 2, 10 + i * 2));
      await act(async () => m.onEndReached());
    }
    expect(bodies(mockApi.getInvestmentsLeaderboard).map((b) => b.page)).toEqual(['0', '1', '1', '2']);
    expect(shown(m).rows.map((e) => e.rank)).toEqual([4, 5, 10, 11, 12, 13]);
    expect(shown(m).podium.map((e) => e.rank)).toEqual([1, 2, 3]);
  });

  it('asks nothing further with total pages 0 or absent', async () => {
    mockApi.getInvestmentsLeaderboard.mockResolvedValueOnce(page(5, null));
    const m = await opened();
    await act(async () => m.onEndReached());
    // The single call is the opening page, so reaching the end added none.
    expect(mockApi.getInvestmentsLeaderboard).toHaveBeenCalledTimes(1);
  });

  it('switches kind once, empties the board at once, and loads the picked board from "0"', async () => {
    const m = await opened();
    // The investment kind is already shown, so this tap must not ask for the list a second time.
    await act(async () => m.showInvestmentTab());
    expect(mockApi.getInvestments).toHaveBeenCalledTimes(1);
    // Two answers in order: five entries for board 41, then two for board 42.
    mockApi.getSeriesLeaderboardNew.mockResolvedValueOnce(page(5, 0)).mockResolvedValueOnce(page(2, 0));
    await act(async () => m.showSeriesTab());
    expect([shown(m).kind, shown(m).label, shown(m).podium.length]).toEqual(['series', 'Winter Test Cup', 3]);
    await act(async () => m.selectSeries('42'));
    // Two entries do not fill a podium of three, so both stand as ordinary rows and the podium
    // stays empty.
    expect([shown(m).label, shown(m).podium.length, shown(m).rows.length]).toEqual(['Island Trophy', 0, 2]);
    expect(bodies(mockApi.getSeriesLeaderboardNew).map((b) => [b.series_id, b.page])).toEqual([
      ['41', '0'],
      ['42', '0'],
    ]);
    act(() => m.onEntryTap(shown(m).rows[1]));
    // The ids come from the tapped entry, not from the picker: the second row is user 3002, and
    // its series_id is 41 although board 42 is selected.
    expect(openUserStats).toHaveBeenCalledWith('41', '3002', 'series');
  });

  it('an empty list asks no page and keeps "Select Series"; a failure keeps what is shown', async () => {
    mockApi.getInvestments.mockResolvedValueOnce(list());
    const m = started(new SeriesLeaderboardModel());
    await waitFor(() => expect(mockApi.getInvestments).toHaveBeenCalled());
    // Gives promises still pending a turn, so that a page request made after the list answer would
    // be counted by the check for zero calls.
    await act(async () => undefined);
    expect([shown(m).label, mockApi.getInvestmentsLeaderboard.mock.calls.length]).toEqual([undefined, 0]);
    mockApi.getSeries.mockRejectedValueOnce(new Error('offline'));
    await act(async () => m.showSeriesTab());
    expect(currentToast()).toBe('Oops Something went wrong...');
    expect(LoadingDialog.isShowing()).toBe(false);
  });
});

describe('the series leaderboard screen', () => {
  // A case passes a function instead of queueing its answer here, because the table is built
  // before any test runs and the setup would reset the queue. Each failure is queued for one call,
  // so the retry meets the default answers and the podium can appear.
  it.each([
    [
      'the list refused',
      () => mockApi.getInvestments.mockResolvedValueOnce(readText(SeriesListResponse, '{"status":0}')),
    ],
    ['the list failed', () => mockApi.getInvestments.mockRejectedValueOnce(new Error('offline'))],
    [
      'the first page refused',
      () =>
        mockApi.getInvestmentsLeaderboard.mockResolvedValueOnce(
          readText(SeriesLeaderboardResponse, '{"status":0}'),
        ),
    ],
  ])('%s: says so in place of the board, and "Try again" loads it', async (_name, fail) => {
    fail();
    renderWithApp(<SeriesLeaderboardScreen />);
    fireEvent.press(await screen.findByTestId('load-failed-retry'));
    expect(await screen.findByTestId('podium-place-1')).toBeTruthy();
    expect(screen.queryByTestId('load-failed')).toBeNull();
  });

  it('a tap on a kind tab shows that kind, marked as the chosen tab', async () => {
    renderWithApp(<SeriesLeaderboardScreen />);
    expect(await screen.findByText('Investment Leaderboard')).toBeTruthy();
    const tab = (name: string) => screen.getByRole('tab', { name });
    expect([tab('Investment').props.accessibilityState, tab('Series').props.accessibilityState]).toEqual([
      { selected: true },
      { selected: false },
    ]);
    fireEvent.press(tab('Series'));
    expect(await screen.findByText('Series Leaderboard')).toBeTruthy();
    expect(tab('Series').props.accessibilityState).toEqual({ selected: true });
    // Waits for the series board before switching back, so the second switch does not overlap the
    // first one's loading.
    await waitFor(() => expect(screen.getByTestId('podium-place-1')).toBeTruthy());
    fireEvent.press(tab('Investment'));
    expect(await screen.findByText('Investment Leaderboard')).toBeTruthy();
    // The investment list is asked for at the start and again on the return to its tab, which
    // makes two calls against one for the series list.
    expect([mockApi.getInvestments.mock.calls.length, mockApi.getSeries.mock.calls.length]).toEqual([2, 1]);
  });

  it('the system back closes the prize sheet over it, and only the sheet', async () => {
    const back = trackSystemBack();
    try {
      renderWithApp(<SeriesLeaderboardScreen />);
      expect(await screen.findByTestId('podium-place-1')).toBeTruthy();
      fireEvent.press(screen.getByText('Leaderboard Prizes Breakup', { exact: true }));
      expect(await screen.findByTestId('prize-sheet')).toBeTruthy();
      // A press returns true when something on the screen handled it. The first closes the sheet
      // and leaves the board standing; the second finds nothing to close and returns false.
      act(() => expect(back.press()).toBe(true));
      expect(screen.queryByTestId('prize-sheet')).toBeNull();
      expect(screen.getByTestId('podium-place-1')).toBeTruthy();
      act(() => expect(back.press()).toBe(false));
    } finally {
      // Runs even when an expectation above throws, so the tracking does not leak into later
      // tests.
      back.restore();
    }
  });
});

describe('the prize sheet', () => {
  it('lists "#" positions with a picture only for the number 1, and "No Data Found." when empty', async () => {
    // The sheet is opened through a static call, so an empty screen inside the app wrapper is
    // enough to host it.
    renderWithApp(<></>);
    const row = (position: number | string, is_gadgets: number | string) =>
      Object.assign(new LeaderboardPrizeRow(), {
        position,
        price: 'Watch',
        is_gadgets,
        gadgets_image: 'https://x/y.png',
      });
    // The flag is compared strictly: 0 gives no picture, the number 1 gives one, and the text '1'
    // gives none. Three rows therefore show a single picture.
    act(() => ContestHelpers.showPrizeBreakupSheet([row(1, 0), row(2, 1), row('3', '1')]));
    expect(await screen.findByText('#2')).toBeTruthy();
    expect(screen.getAllByTestId('prize-sheet-row')).toHaveLength(3);
    expect(screen.getAllByTestId('prize-sheet-gadget')).toHaveLength(1);
    // The filled sheet is dismissed before the empty one is requested, so the two do not overlap.
    fireEvent.press(screen.getByTestId('prize-sheet-backdrop'));
    act(() => ContestHelpers.showPrizeBreakupSheet([]));
    expect(await screen.findByText('No Data Found.')).toBeTruthy();
    fireEvent.press(screen.getByTestId('prize-sheet-backdrop'));
  });
});

describe('user stats', () => {
  // Gives an empty list while stats are loading, after a failure, or when the answer has no
  // match_list, so a length of 0 alone does not tell these cases apart.
  const matchesOf = (m: UserStatsModel) =>
    m.state.stats.phase === 'loaded' ? (m.state.stats.value.match_list ?? []) : [];

  // Two of the three matches are empty objects, which shows that a line with no fields still
  // counts as a row.
  const STATS =
    '{"success":true,"name":"Asha","week_number":3,"points":340.5,"rank":1,"series_name":"Winter Test Cup",' +
    '"match_list":[{"teamid":55,"challenge_id":9,"match_name":"RCB KKR","teamname":"Team 2","sport_key":"CRICKET"},{},{}]}';

  it('a series line opens the team in "userState" with its own context', async () => {
    mockApi.getMatchLeaderboard.mockResolvedValue(readText(MatchLeaderboardResponse, STATS));
    const m = started(new UserStatsModel('41', '3001', 'series'));
    await waitFor(() => expect(matchesOf(m)).toHaveLength(3));
    // The request carries the user whose stats are opened, 3001, and not the signed-in user '1'.
    expect(bodies(mockApi.getMatchLeaderboard)[0]).toMatchObject({
      user_id: '3001',
      series_id: '41',
      investment_leaderboard_id: null,
    });
    act(() => m.onMatchTap(matchesOf(m)[0]));
    const [context, mode] = jest.mocked(openTeamPreview).mock.calls[0];
    // The match name "RCB KKR" becomes the title "RCB VS KKR", while the team and challenge ids
    // pass through as numbers.
    expect([context.title, context.teamId, context.previewChallengeId, context.previewStored, mode]).toEqual([
      'RCB VS KKR',
      55,
      9,
      true,
      'userState',
    ]);
  });

  it('investment lines open nothing; "success" false keeps the screen; a throw or no list toasts', async () => {
    mockApi.getInvestmentsMatchLeaderboard.mockResolvedValueOnce(readText(MatchLeaderboardResponse, STATS));
    const m = started(new UserStatsModel('31', '3001', 'investment'));
    await waitFor(() => expect(matchesOf(m)).toHaveLength(3));
    act(() => m.onMatchTap(matchesOf(m)[0]));
    expect(openTeamPreview).not.toHaveBeenCalled();

    mockApi.getInvestmentsMatchLeaderboard.mockResolvedValueOnce(
      readText(MatchLeaderboardResponse, '{"success":false}'),
    );
    const refused = started(new UserStatsModel('31', '3003', 'investment'));
    await waitFor(() => expect(refused.state.stats.phase).not.toBe('loading'));
    // Lets late work finish first, so an error logged just after the phase changed would still be
    // caught by the check.
    await act(async () => undefined);
    expect([matchesOf(refused).length, logged.filter((l) => l.startsWith('Error Code###'))]).toEqual([0, []]);

    mockApi.getInvestmentsMatchLeaderboard.mockResolvedValueOnce(
      readText(MatchLeaderboardResponse, '{"success":true}'),
    );
    started(new UserStatsModel('31', '3004', 'investment'));
    // The preceding check found no such line in the log, so a match here can come only from the
    // third model, whose successful answer lacks its list.
    await waitFor(() => expect(logged.some((l) => l.startsWith('Error Code### '))).toBe(true));
    expect(currentToast()).toBe('Oops Something went wrong...');
    expect(LoadingDialog.isShowing()).toBe(false);
  });
});

describe('entry points', () => {
  it('the leaderboard banner and popup action open the leaderboards', () => {
    runPromoAction({ kind: 'seriesLeaderboard' });
    // Counts from zero, since the setup clears the calls recorded by earlier tests.
    expect(openSeriesLeaderboard).toHaveBeenCalledTimes(1);
  });
});

/*
 * Drives the mounted My Matches screen from outside: sub-tab and card taps go in, and the load
 * callbacks, the drawn rows and the shared contest texts are checked. Fixture rows are read into a
 * response record, wrapped as loaded and handed over as a prop, first by setup and later through
 * show. The clock is pinned and the countdown controller cleared before each test, because the
 * hidden rows depend on both.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { useState } from 'react';

import { JsonReader, parseJsonRaw } from '@/core/json';
import { MatchListResponse } from '@/api/records/MatchListResponse';
import { AppConstants } from '@/core/constants/AppConstants';
import { registerController } from '@/core/time/controllerRegistry';
import { MyMatchesCountdownController } from '@/core/time/MyMatchesCountdownController';
import { ContestHelpers } from '@/ui/components/ContestHelpers';
import { loaded, loading, type Loadable } from '@/ui/screen/Loadable';
import { renderWithApp } from '@/test/renderWithApp';

import { MyMatchesScreen, type MyMatchesScreenProps } from './MyMatchesScreen';

/**
 * Goes through JSON text and the record's own reader, so the rows are built by fromJson and not by
 * hand.
 */
function matches(list: object[]): Loadable<MatchListResponse> {
  return loaded(
    MatchListResponse.fromJson(JsonReader.of(parseJsonRaw(JSON.stringify({ status: 1, result: list })))),
  );
}

/**
 * Months count from zero, so 7 is August: 5 August 2024, 10:00:01.300 local time. The starts in
 * the card tests are chosen against this moment.
 */
const NOW = new Date(2024, 7, 5, 10, 0, 1, 300);
/**
 * The extra fields are spread last, so a test can replace a default such as match_status as well
 * as add fields.
 */
const upcoming = (key: string, timeStart: string, extra: object = {}) => ({
  matchkey: key,
  name: `Match ${key}`,
  team1display: 'IND',
  team2display: 'AUS',
  time_start: timeStart,
  match_status: 'Not Started',
  joined_count: 1,
  ...extra,
});

function setup(props: Partial<MyMatchesScreenProps> = {}) {
  const all: MyMatchesScreenProps = {
    onLoadJoined: jest.fn(),
    onLoadFinished: jest.fn(),
    joinedMatches: matches([]),
    onRetry: jest.fn(),
    ...props,
  };
  // The main container hands new props on each drawing; the page itself stays mounted.
  let setProps: (p: MyMatchesScreenProps) => void = () => {};
  // Keeps the props in state and passes its setter out while drawing, so show works only once
  // renderWithApp has run.
  function Host() {
    const [p, set] = useState(all);
    setProps = set;
    return <MyMatchesScreen {...p} />;
  }
  renderWithApp(<Host />);
  return {
    ...all,
    // Merges over the props given to setup, not over those of the preceding show, so a prop
    // changed by one call falls back in the next unless it is given again.
    show: (next: Partial<MyMatchesScreenProps>) => act(() => setProps({ ...all, ...next })),
  };
}

beforeEach(() => {
  jest.spyOn(ContestHelpers, 'now').mockReturnValue(NOW);
  registerController(MyMatchesCountdownController).clear();
});
afterEach(() => jest.restoreAllMocks());

describe('My Matches sub-tabs', () => {
  it('loads the tapped sub-tab, again when it is already selected', () => {
    const { onLoadJoined, onLoadFinished } = setup();
    fireEvent.press(screen.getByText('Live'));
    fireEvent.press(screen.getByText('Live'));
    fireEvent.press(screen.getByText('Completed'));
    fireEvent.press(screen.getByText('Upcoming'));
    // The lists hold every call in order, so they also show that mounting alone loads nothing.
    expect(jest.mocked(onLoadJoined).mock.calls).toEqual([[1], [1], [0]]);
    expect(jest.mocked(onLoadFinished).mock.calls).toEqual([[2]]);
  });

  it('shows exactly 7 placeholders while loading, whatever the list holds, and the empty view without matches', () => {
    const { show } = setup({ joinedMatches: loading() });
    expect(screen.getAllByTestId('match-card-skeleton')).toHaveLength(7);
    expect(screen.queryByTestId('my-match-row')).toBeNull();
    // A loaded response without a result list counts as having no matches.
    show({ joinedMatches: loaded(new MatchListResponse()) });
    expect(screen.getByText("You haven't joined a contest yet!")).toBeTruthy();
  });
});

describe('My Matches cards', () => {
  it('hides an Upcoming card that has counted one second past its start', () => {
    setup({
      joinedMatches: matches([
        upcoming('soon', '2024-08-05 15:07:10'),
        upcoming('started', '2024-08-05 10:00:00'), // 1.3 s ago
        upcoming('no-time', 'yyyy-MM-dd HH:mm:ss'),
      ]),
    });
    // Of the three rows only "started" goes: its start lies 1.3 s before the pinned time.
    expect(screen.getAllByTestId('my-match-row')).toHaveLength(2);
    expect(screen.getByText('Match soon')).toBeTruthy();
    // From 10:00:01.3 to 15:07:10 is 5 h 7 min 8.7 s, and the seconds are not shown.
    expect(screen.getByText('05h :07m')).toBeTruthy();
    expect(screen.queryByText('Match started')).toBeNull();
    // Without a readable start no countdown runs; the card shows its status instead.
    expect(screen.getByText('Not Started')).toBeTruthy();
  });

  it('shows every Live and Completed card, with its status and, when completed, the winnings', () => {
    const { show } = setup();
    // Leaves Upcoming first, since both starts below are already past and that sub-tab would hide
    // them.
    fireEvent.press(screen.getByText('Completed'));
    show({
      joinedMatches: matches([
        upcoming('done', '2024-08-05 10:00:00', { match_status: 'Completed', winning_total: 12.5 }),
        upcoming('off', '2024-08-04 10:00:00', { match_status: 'Abandoned', winning_total: 250 }),
      ]),
    });
    expect(screen.getAllByTestId('my-match-row')).toHaveLength(2);
    // The sub-tab label carries the same word, so the last match is taken as the status on the
    // card.
    expect(screen.getAllByText('Completed').at(-1)).toHaveStyle({ color: '#219D47' });
    expect(screen.getByText('Abandoned')).toHaveStyle({ color: '#E6292B' });
    expect(screen.getByText('₹ 12.5')).toBeTruthy();
    expect(screen.getByText('₹ 250')).toBeTruthy();
    expect(screen.getAllByText('1 Contests Joined')).toHaveLength(2);
  });

  it('an Upcoming tap hands on the contest texts (none: an empty list); a Live tap leaves them', () => {
    const { show } = setup({ joinedMatches: matches([upcoming('u', '2024-08-06 10:00:00')]) });
    // Seeded with a value so that the tap has something to replace; the row has no contest texts
    // of its own.
    AppConstants.selectedMatchContestArray = ['old'];
    fireEvent.press(screen.getByTestId('my-match-row'));
    expect(AppConstants.selectedMatchContestArray).toEqual([]);

    AppConstants.selectedMatchContestArray = ['kept'];
    fireEvent.press(screen.getByText('Live'));
    show({
      joinedMatches: matches([
        upcoming('l', '2024-08-05 09:00:00', { match_status: 'Live', contest_array_item: ['x'] }),
      ]),
    });
    // This row does carry contest texts, so finding "kept" afterwards shows that the tap did not
    // write them.
    fireEvent.press(screen.getByTestId('my-match-row'));
    expect(AppConstants.selectedMatchContestArray).toEqual(['kept']);
  });
});

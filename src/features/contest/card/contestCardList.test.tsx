/*
 * Opens the contest list and the lobby's My Contests tab with a thousand contests each and checks
 * that only a small window of cards is mounted, both at the top and after a long scroll. The API
 * calls are replaced by a canned answer, while the screens, navigation and parsing run for real.
 * Each test opens its screen, waits for the first card and then inspects what is mounted. The ids
 * start at 10,000, so a card's test id tells its row.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Animated, View } from 'react-native';

import { ApiClient } from '@/api/ApiClient';
import { ContestListResponse } from '@/api/records/ContestListResponse';
import { MatchContext } from '@/api/records/MatchContext';
import { JsonReader, parseJsonRaw } from '@/core/json';
import { logger } from '@/core/logger';
import { PrefKeys } from '@/core/prefs/PrefKeys';
import { Prefs } from '@/core/prefs/Prefs';
import { openContestList, openContestLobby } from '@/navigation/areas/contest';
import { renderWithApp } from '@/test/renderWithApp';

import { ContestListScreen } from '../list/ContestListScreen';
import { ContestLobbyScreen } from '../lobby/ContestLobbyScreen';

// Drops log output during these tests.
logger.setSink(() => undefined);

const CARDS = 1000;

// Each contest a different share taken, so a card shown for another contest would have to move.
const contests = Array.from({ length: CARDS }, (_, i) => ({
  id: 10_000 + i,
  maximum_user: 100,
  joinedusers: i % 97,
  entryfee: 10,
}));

/**
 * Built as JSON text and parsed back, so the contests pass through the same reader as a service
 * answer. Each call yields fresh records, so no test sees another's changes.
 */
const answer = () =>
  ContestListResponse.fromJson(
    JsonReader.of(
      parseJsonRaw(
        JSON.stringify({ status: 1, result: { user_teams: 2, joined_leagues: CARDS, contest: contests } }),
      ),
    ),
  );

const context = () =>
  Object.assign(new MatchContext(), {
    matchKey: 'm1',
    title: 'IND VS AUS',
    sportKey: 'CRICKET',
    categoryId: 111,
  });

async function open(screenOf: (context: MatchContext) => Promise<unknown>) {
  renderWithApp(<View />, { screens: { ContestList: ContestListScreen, ContestLobby: ContestLobbyScreen } });
  // The helper pushes a turn later.
  await act(async () => {
    // Not awaited, since the test has to go on while the screen is open; the zero timeout gives
    // the push its turn inside act.
    void screenOf(context());
    await new Promise((resolve) => setTimeout(resolve, 0));
  });
}

const SCREENS = {
  'the contest list': {
    show: () => open(openContestList),
    list: 'contest-list',
  },
  "the lobby's My Contests": {
    show: async () => {
      await open(openContestLobby);
      // My Contests is not the tab the lobby opens on, so it is pressed once it can be found.
      fireEvent.press(await screen.findByTestId('lobby-tab-1'));
    },
    list: 'lobby-body',
  },
};

// The list reports its first layout a turn later; a thousand contests take a while to
// arrive on a loaded machine.
jest.setTimeout(20_000);

async function firstCardDrawn() {
  await screen.findByTestId('contest-card-10000', {}, { timeout: 10_000 });
  // A short further wait inside act lets layout and state updates that follow the first card
  // settle before anything is counted.
  await act(() => new Promise((resolve) => setTimeout(resolve, 20)));
}

/**
 * Requiring digits after the prefix leaves out the loading placeholders, whose id is
 * contest-card-skeleton.
 */
const mountedCards = () => screen.queryAllByTestId(/^contest-card-\d+$/);

beforeEach(async () => {
  // Restoring has to come first: it would undo the API spies set below. It also removes the
  // Animated spy of an earlier test.
  jest.restoreAllMocks();
  await Prefs.clear();
  await Prefs.setString(PrefKeys.userId, '1024');
  jest.spyOn(ApiClient.prototype, 'getChallengesNew').mockImplementation(async () => answer());
  jest.spyOn(ApiClient.prototype, 'myJoinedLeagues').mockImplementation(async () => answer());
});

describe.each(Object.entries(SCREENS))('%s of 1,000 contests', (_, { show, list }) => {
  it('mounts fewer than 40 cards, the first ones in order', async () => {
    await show();
    await firstCardDrawn();
    const mounted = mountedCards();
    // The lower bound guards the upper one: an empty list would also have fewer than 40 cards.
    expect(mounted.length).toBeGreaterThan(3);
    expect(mounted.length).toBeLessThan(40);
    expect(mounted.slice(0, 4).map((c) => c.props.testID)).toEqual([
      'contest-card-10000',
      'contest-card-10001',
      'contest-card-10002',
      'contest-card-10003',
    ]);
  });

  it('scrolled far down, draws the cards there with their own fill, none gliding from another', async () => {
    await show();
    await firstCardDrawn();
    // Set after the first cards are drawn, so animations started while the screen opened are not
    // counted.
    const glide = jest.spyOn(Animated, 'timing');
    // Rows are 100 high under the test's layout: row 600 is at 60,000.
    await act(async () => {
      fireEvent.scroll(screen.getByTestId(list), {
        nativeEvent: {
          contentOffset: { x: 0, y: 60_000 },
          contentSize: { width: 400, height: 100 * CARDS },
          layoutMeasurement: { width: 400, height: 860 },
        },
      });
      // Gives the list time to mount the rows at the new offset before act ends.
      await new Promise((resolve) => setTimeout(resolve, 50));
    });
    const card = await screen.findByTestId('contest-card-10600');
    expect(screen.queryByTestId('contest-card-10000')).toBeNull();
    expect(mountedCards().length).toBeLessThan(40);
    const bar = card.findByProps({ testID: 'contest-fill-bar' });
    // Row 600 has 600 % 97 = 18 users of 100, so its bar stands at 18. A view reused with its old
    // state would have to glide there from another contest's value.
    expect(bar.props.accessibilityValue.now).toBe(600 % 97);
    expect(glide).not.toHaveBeenCalled();
  });
});

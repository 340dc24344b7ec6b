/*
 * Renders the whole main screen over a fake service and checks what the user sees at two moments:
 * while the settings request is still open, and after a screen above home has closed. Two module
 * variables steer the fake: one holds the resolver of the open settings request, the other the
 * balance to answer with. A case therefore renders, lets the promises settle, releases the
 * settings, and then looks at the screen.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { useEffect } from 'react';
import { Pressable, Text } from 'react-native';

import { Prefs } from '@/core/prefs/Prefs';
import { navigationRef } from '@/navigation/navigationRef';
import { renderWithApp } from '@/test/renderWithApp';

import { MainScreen } from './MainScreen';

/**
 * Replaced with the resolver of the latest settings request, so a test decides when the answer
 * arrives. It does nothing until getBanners has been called.
 */
let mockReleaseSettings: (answer: object) => void = () => {};
/** The total the balance query answers with; a screen above home changes it. */
let mockTotal = '42.00';

jest.mock('@/api/ApiClient', () => {
  // Jest hoists this factory above the imports, so it loads the real classes itself instead of
  // using imported names.
  const { JsonReader: Reader, parseJsonRaw: parse } = jest.requireActual('@/core/json');
  const { AppSettingsResponse: Settings } = jest.requireActual('@/api/records/AppSettingsResponse');
  const { BalanceResponse: Balance } = jest.requireActual('@/api/records/BalanceResponse');
  const { MatchListResponse: MatchList } = jest.requireActual('@/api/records/MatchListResponse');
  const read = (rec: { fromJson: (r: unknown) => unknown }, o: object) =>
    rec.fromJson(Reader.of(parse(JSON.stringify(o))));
  class FakeApiClient {
    getBanners = () => new Promise((resolve) => (mockReleaseSettings = (o) => resolve(read(Settings, o))));
    myBalance = async () => read(Balance, { status: 1, result: [{ total: mockTotal }] });
    getMatchList = async () => read(MatchList, { status: 1, result: [], users_matches: [] });
    myJoinedMatchesLive = async () => new MatchList();
  }
  return { ApiClient: FakeApiClient };
});

/**
 * Ten empty act rounds let chained promises resolve and their state updates render; no timer is
 * waited for.
 */
const settle = async () => {
  for (let i = 0; i < 10; i++) await act(async () => {});
};

describe('MainScreen while the settings load', () => {
  beforeEach(async () => {
    await Prefs.clear();
    await Prefs.setString('user_id', '7');
    await Prefs.setString('AUTHTOKEN', 'tok-1');
    await Prefs.setInt('previous_date', Date.now());
  });

  it('covers the page until the answer, and says the load failed when the answer is unusable', async () => {
    renderWithApp(<MainScreen />);
    await settle();
    expect(screen.getByTestId('settings-loading')).toBeTruthy();
    expect(screen.getByText('₹42.00')).toBeTruthy();

    // The answer has a sport but no refer_url, which is enough to make it unusable.
    await act(async () =>
      mockReleaseSettings({
        status: 1,
        result: [],
        visible_sports: [{ sport_name: 'Cricket', sport_key: 'CRICKET' }],
      }),
    );
    await settle();
    expect(screen.queryByTestId('settings-loading')).toBeNull();
    // No list can come without the rest of the settings: no endless skeletons either.
    expect(screen.queryByTestId('match-list-loading')).toBeNull();
    // Nor a failure told as "no matches": it says so and offers to load again.
    expect(screen.getByTestId('load-failed')).toBeTruthy();
    expect(screen.queryByText('There are no upcoming matches as of now')).toBeNull();
  });
});

/** A screen over home that spends money (a join, a trade) and closes again. */
function SpendingScreen() {
  // The total changes once this screen is mounted, after 42.00 was shown, so 17.00 can appear only
  // through a new balance query.
  useEffect(() => {
    mockTotal = '17.00';
  }, []);
  return (
    <Pressable onPress={() => navigationRef.goBack()} testID="spent-close">
      <Text>Spent</Text>
    </Pressable>
  );
}

describe('MainScreen after a screen above it closes', () => {
  beforeEach(async () => {
    // A finished case leaves 17.00 behind in this shared variable.
    mockTotal = '42.00';
    await Prefs.clear();
    await Prefs.setString('user_id', '7');
    await Prefs.setString('AUTHTOKEN', 'tok-1');
    await Prefs.setInt('previous_date', Date.now());
  });

  // Unlike settle, each round waits 5 ms, so timers started by opening or closing a route get to
  // run too.
  const turns = async () => {
    for (let i = 0; i < 5; i++) await act(() => new Promise((r) => setTimeout(r, 5)));
  };

  it.each([
    ['the bell', 'home-bell'],
    ['the opinion tab', 'sport-tab-TRADING'],
  ])('shows the balance the service holds once the screen opened from %s closes', async (_, opener) => {
    // The two openers lead to different routes, so the spending screen is registered under both
    // names.
    renderWithApp(<MainScreen />, {
      screens: { Notifications: SpendingScreen, OpinionTrading: SpendingScreen },
    });
    await settle();
    await act(async () =>
      mockReleaseSettings({
        status: 1,
        result: [],
        visible_sports: [
          { sport_name: 'Cricket', sport_key: 'CRICKET' },
          { sport_name: 'Opinion', sport_key: 'TRADING' },
        ],
      }),
    );
    await settle();
    expect(screen.getByTestId('wallet-chip')).toHaveTextContent('₹42.00');

    fireEvent.press(screen.getByTestId(opener));
    await turns();
    fireEvent.press(await screen.findByTestId('spent-close'));
    await turns();
    expect(screen.getByTestId('wallet-chip')).toHaveTextContent('₹17.00');
  });
});

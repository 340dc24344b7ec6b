import { act, screen } from '@testing-library/react-native';

import { Prefs } from '@/core/prefs/Prefs';
import { renderWithApp } from '@/test/renderWithApp';

import { MainScreen } from './MainScreen';

let mockReleaseSettings: (answer: object) => void = () => {};

jest.mock('@/api/ApiClient', () => {
  const { JsonReader: Reader, parseJsonRaw: parse } = jest.requireActual('@/core/json');
  const { AppSettingsResponse: Settings } = jest.requireActual('@/api/records/AppSettingsResponse');
  const { BalanceResponse: Balance } = jest.requireActual('@/api/records/BalanceResponse');
  const { MatchListResponse: MatchList } = jest.requireActual('@/api/records/MatchListResponse');
  const read = (rec: { fromJson: (r: unknown) => unknown }, o: object) =>
    rec.fromJson(Reader.of(parse(JSON.stringify(o))));
  class FakeApiClient {
    getBanners = () => new Promise((resolve) => (mockReleaseSettings = (o) => resolve(read(Settings, o))));
    myBalance = async () => read(Balance, { status: 1, result: [{ total: '42.00' }] });
    getMatchList = async () => read(MatchList, { status: 1, result: [], users_matches: [] });
    myJoinedMatchesLive = async () => new MatchList();
  }
  return { ApiClient: FakeApiClient };
});

const settle = async () => {
  for (let i = 0; i < 10; i++) await act(async () => {});
};

describe('MainScreen while the settings load', () => {
  beforeEach(async () => {
    await Prefs.clear();
    await Prefs.setString('user_id', '7');
    await Prefs.setInt('previous_date', Date.now());
  });

  it('covers the page until the answer, and uncovers it when the answer is unusable', async () => {
    renderWithApp(<MainScreen />);
    await settle();
    expect(screen.getByTestId('settings-loading')).toBeTruthy();
    expect(screen.getByText('₹42.00')).toBeTruthy();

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
    expect(screen.getByText('There are no upcoming matches as of now')).toBeTruthy();
  });
});

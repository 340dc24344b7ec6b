/*
 * Renders the whole lobby screen with a mocked categories answer and checks what the user sees.
 * show() patches the ApiClient prototype, builds a match context and renders; the tests then wait
 * for the loaded content before making their synchronous checks. The two cases sit on either side
 * of the 20-team limit for the create button.
 */
import { screen, waitFor, within } from '@testing-library/react-native';

import { ApiClient } from '@/api/ApiClient';
import { ContestCategoriesResponse } from '@/api/records/ContestCategoriesResponse';
import { MatchContext } from '@/api/records/MatchContext';
import { JsonReader, parseJsonRaw } from '@/core/json';
import { logger } from '@/core/logger';
import { PrefKeys } from '@/core/prefs/PrefKeys';
import { Prefs } from '@/core/prefs/Prefs';
import type { RootStackParamList } from '@/navigation/routes';
import { renderWithApp } from '@/test/renderWithApp';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';

import { ContestLobbyScreen } from './ContestLobbyScreen';

const p2 = (n: number) => String(n).padStart(2, '0');
/**
 * Formats local time as "YYYY-MM-DD HH:mm:ss". getMonth() counts from 0, so January becomes 0 + 1,
 * padded to "01".
 */
const serviceDateTime = (d: Date) =>
  `${d.getFullYear()}-${p2(d.getMonth() + 1)}-${p2(d.getDate())} ${p2(d.getHours())}:${p2(d.getMinutes())}:${p2(d.getSeconds())}`;

logger.setSink(() => undefined);

/**
 * contests(5, 100) gives ids 100 to 104, each with 1 of 10 places taken.
 */
const contests = (n: number, from: number) =>
  Array.from({ length: n }, (_, i) => ({ id: from + i, maximum_user: 10, joinedusers: 1, entryfee: 10 }));

function answer(total: number, teams: number, categories: object[]) {
  return ContestCategoriesResponse.fromJson(
    JsonReader.of(
      parseJsonRaw(
        JSON.stringify({
          status: 1,
          result: { total_contest: total, user_teams: teams, team_id: 0, joined_leagues: 2, categories },
        }),
      ),
    ),
  );
}

/**
 * The spy sits on the prototype because the screen's model creates its own client, and it must be
 * in place before rendering. The start time is three hours ahead of now, so the match is still to
 * come whenever the test runs.
 */
function show(total: number, teams: number, categories: object[]) {
  jest
    .spyOn(ApiClient.prototype, 'getChallengesByCategory')
    .mockResolvedValue(answer(total, teams, categories));
  const context = Object.assign(new MatchContext(), {
    matchKey: 'm1',
    title: 'IND VS AUS',
    timeStart: serviceDateTime(new Date(Date.now() + 3 * 3600_000)),
    sportKey: 'CRICKET',
  });
  const props = { route: { params: { context } } } as unknown as NativeStackScreenProps<
    RootStackParamList,
    'ContestLobby'
  >;
  renderWithApp(<ContestLobbyScreen {...props} />);
}

beforeEach(async () => {
  await Prefs.clear();
  await Prefs.setString(PrefKeys.userId, '1024');
  // Removes the spy of the previous test; show() installs a new one with its own answer.
  jest.restoreAllMocks();
});

describe('contest lobby screen', () => {
  it('shows at most three cards a category, "View More" by its flag, and the counts in the tabs', async () => {
    show(6, 19, [
      { id: 1, name: 'Mega', contest_sub_text: 'Big', is_view_more: 0, leagues: contests(5, 100) },
      { id: 2, name: 'Duel', contest_sub_text: 'One', is_view_more: 1, leagues: contests(1, 200) },
    ]);
    const mega = await screen.findByTestId('lobby-category-1');
    // Mega has five contests and shows three, yet its flag of 0 hides the link. Duel shows its
    // single contest and still gets the link, so the flag decides, not the number left out.
    expect(within(mega).getAllByTestId(/^contest-card-/)).toHaveLength(3);
    expect(within(mega).queryByText('View More')).toBeNull();
    const duel = screen.getByTestId('lobby-category-2');
    expect(within(duel).getAllByTestId(/^contest-card-/)).toHaveLength(1);
    expect(within(duel).getByText('View More')).toBeTruthy();
    expect(screen.getByText('My Contests(2)')).toBeTruthy();
    expect(screen.getByText('My Teams(19)')).toBeTruthy();
    expect(screen.getByText('View All 6 Contests')).toBeTruthy();
    // With 19 teams there is still room for one more.
    expect(screen.getByTestId('lobby-create-team')).toBeTruthy();
    expect(screen.getByText('IND VS AUS')).toBeTruthy();
  });

  it('with no contest says so, and from 20 teams hides "Create Team"', async () => {
    show(0, 20, []);
    expect(await screen.findByText('No contest found.')).toBeTruthy();
    await waitFor(() => expect(screen.queryByTestId('lobby-skeleton')).toBeNull());
    expect(screen.queryByText(/^View All/)).toBeNull();
    expect(screen.getByText('My Teams(20)')).toBeTruthy();
    expect(screen.queryByTestId('lobby-create-team')).toBeNull();
    // A match without the combos shows no combo strip.
    expect(screen.queryByText('10+1 Combo')).toBeNull();
  });
});

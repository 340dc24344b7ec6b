import { Fragment } from 'react';

import { lazyScreen } from './lazyScreen';
import { Stack } from './Stack';

const MatchCentreScreen = lazyScreen(
  async () => (await import('@/features/live/MatchCentreScreen')).MatchCentreScreen,
);
const JoinedContestScreen = lazyScreen(
  async () => (await import('@/features/live/JoinedContestScreen')).JoinedContestScreen,
);

const SeriesLeaderboardScreen = lazyScreen(
  async () => (await import('@/features/live/SeriesLeaderboardScreen')).SeriesLeaderboardScreen,
);
const UserStatsScreen = lazyScreen(
  async () => (await import('@/features/live/UserStatsScreen')).UserStatsScreen,
);

/**
 * The live area's screens, one `<Stack.Screen>` each. They load on demand
 * (`lazyScreen(() => import(…))`): a signed-out user's first screen never waits for them.
 */
export const liveScreens = (
  <Fragment>
    <Stack.Screen name="MatchCentre" component={MatchCentreScreen} />
    <Stack.Screen name="JoinedContest" component={JoinedContestScreen} />
    <Stack.Screen name="SeriesLeaderboard" component={SeriesLeaderboardScreen} />
    <Stack.Screen name="UserStats" component={UserStatsScreen} />
  </Fragment>
);

import { Fragment } from 'react';

import { lazyScreen, loadSignedInScreens } from './lazyScreen';
import { Stack } from './Stack';

const MatchCentreScreen = lazyScreen(async () => (await loadSignedInScreens()).MatchCentreScreen);
const JoinedContestScreen = lazyScreen(async () => (await loadSignedInScreens()).JoinedContestScreen);

const SeriesLeaderboardScreen = lazyScreen(async () => (await loadSignedInScreens()).SeriesLeaderboardScreen);
const UserStatsScreen = lazyScreen(async () => (await loadSignedInScreens()).UserStatsScreen);

/**
 * The live area's screens, one `<Stack.Screen>` each. They load on demand
 * (`lazyScreen`), with the other screens behind sign-in: a signed-out user's first screen
 * never waits for them.
 */
export const liveScreens = (
  <Fragment>
    <Stack.Screen name="MatchCentre" component={MatchCentreScreen} />
    <Stack.Screen name="JoinedContest" component={JoinedContestScreen} />
    <Stack.Screen name="SeriesLeaderboard" component={SeriesLeaderboardScreen} />
    <Stack.Screen name="UserStats" component={UserStatsScreen} />
  </Fragment>
);

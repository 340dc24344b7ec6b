import { Fragment } from 'react';

import { lazyScreen, loadSignedInScreen } from './lazyScreen';
import { Stack } from './Stack';

const MatchCentreScreen = lazyScreen(() => loadSignedInScreen('MatchCentreScreen'));
const JoinedContestScreen = lazyScreen(() => loadSignedInScreen('JoinedContestScreen'));

const SeriesLeaderboardScreen = lazyScreen(() => loadSignedInScreen('SeriesLeaderboardScreen'));
const UserStatsScreen = lazyScreen(() => loadSignedInScreen('UserStatsScreen'));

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

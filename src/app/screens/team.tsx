import { Fragment } from 'react';

import { lazyScreen } from './lazyScreen';
import { Stack } from './Stack';

const CreateTeamScreen = lazyScreen(
  async () => (await import('@/features/team/CreateTeamScreen')).CreateTeamScreen,
);
const ChooseCaptainScreen = lazyScreen(
  async () => (await import('@/features/team/ChooseCaptainScreen')).ChooseCaptainScreen,
);
const TeamPreviewScreen = lazyScreen(
  async () => (await import('@/features/team/TeamPreviewScreen')).TeamPreviewScreen,
);
const CompareTeamScreen = lazyScreen(
  async () => (await import('@/features/team/CompareTeamScreen')).CompareTeamScreen,
);
const PointsBreakupScreen = lazyScreen(
  async () => (await import('@/features/team/PointsBreakupScreen')).PointsBreakupScreen,
);
const PlayerInfoScreen = lazyScreen(
  async () => (await import('@/features/team/PlayerInfoScreen')).PlayerInfoScreen,
);

/**
 * The team area's screens, one `<Stack.Screen>` each. They load on demand
 * (`lazyScreen(() => import(…))`): a signed-out user's first screen never waits for them.
 */
export const teamScreens = (
  <Fragment>
    <Stack.Screen name="CreateTeam" component={CreateTeamScreen} />
    <Stack.Screen name="ChooseCaptain" component={ChooseCaptainScreen} />
    <Stack.Screen name="TeamPreview" component={TeamPreviewScreen} />
    <Stack.Screen name="PlayerInfo" component={PlayerInfoScreen} />
    <Stack.Screen name="CompareTeam" component={CompareTeamScreen} />
    <Stack.Screen name="PointsBreakup" component={PointsBreakupScreen} />
  </Fragment>
);

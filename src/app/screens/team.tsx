import { Fragment } from 'react';

import { lazyScreen } from './lazyScreen';
import { Stack } from './Stack';

const CreateTeamScreen = lazyScreen(
  async () => (await import('@/features/team/CreateTeamScreen')).CreateTeamScreen,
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
    <Stack.Screen name="PlayerInfo" component={PlayerInfoScreen} />
  </Fragment>
);

import { Fragment } from 'react';

import { lazyScreen } from './lazyScreen';
import { Stack } from './Stack';

const ContestLobbyScreen = lazyScreen(
  async () => (await import('../../features/contest/lobby/ContestLobbyScreen')).ContestLobbyScreen,
);

/**
 * The contest area's screens, one `<Stack.Screen>` each. They load on demand
 * (`lazyScreen(() => import(…))`): a signed-out user's first screen never waits for them.
 */
export const contestScreens = (
  <Fragment>
    <Stack.Screen name="ContestLobby" component={ContestLobbyScreen} />
  </Fragment>
);

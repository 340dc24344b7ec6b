import { Fragment } from 'react';

import { lazyScreen } from './lazyScreen';
import { Stack } from './Stack';

const ContestLobbyScreen = lazyScreen(
  async () => (await import('../../features/contest/lobby/ContestLobbyScreen')).ContestLobbyScreen,
);
const SelectTeamScreen = lazyScreen(
  async () => (await import('@/features/contest/select/SelectTeamScreen')).SelectTeamScreen,
);
const CreateContestScreen = lazyScreen(
  async () => (await import('@/features/contest/private/CreateContestScreen')).CreateContestScreen,
);
const ChooseWinningBreakupScreen = lazyScreen(
  async () =>
    (await import('@/features/contest/private/ChooseWinningBreakupScreen')).ChooseWinningBreakupScreen,
);
const InviteCodeScreen = lazyScreen(
  async () => (await import('@/features/contest/private/InviteCodeScreen')).InviteCodeScreen,
);

const ContestListScreen = lazyScreen(
  async () => (await import('../../features/contest/list/ContestListScreen')).ContestListScreen,
);
const ContestDetailsScreen = lazyScreen(
  async () => (await import('../../features/contest/details/ContestDetailsScreen')).ContestDetailsScreen,
);

/**
 * The contest area's screens, one `<Stack.Screen>` each. They load on demand
 * (`lazyScreen(() => import(…))`): a signed-out user's first screen never waits for them.
 */
export const contestScreens = (
  <Fragment>
    <Stack.Screen name="ContestLobby" component={ContestLobbyScreen} />
    <Stack.Screen name="ContestList" component={ContestListScreen} />
    <Stack.Screen name="ContestDetails" component={ContestDetailsScreen} />
    <Stack.Screen name="SelectTeam" component={SelectTeamScreen} />
    <Stack.Screen name="CreateContest" component={CreateContestScreen} />
    <Stack.Screen name="ChooseWinningBreakup" component={ChooseWinningBreakupScreen} />
    <Stack.Screen name="InviteCode" component={InviteCodeScreen} />
  </Fragment>
);

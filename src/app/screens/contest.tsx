import { Fragment } from 'react';

import { lazyScreen, loadSignedInScreens } from './lazyScreen';
import { Stack } from './Stack';

const ContestLobbyScreen = lazyScreen(async () => (await loadSignedInScreens()).ContestLobbyScreen);
const SelectTeamScreen = lazyScreen(async () => (await loadSignedInScreens()).SelectTeamScreen);
const CreateContestScreen = lazyScreen(async () => (await loadSignedInScreens()).CreateContestScreen);
const ChooseWinningBreakupScreen = lazyScreen(
  async () => (await loadSignedInScreens()).ChooseWinningBreakupScreen,
);
const InviteCodeScreen = lazyScreen(async () => (await loadSignedInScreens()).InviteCodeScreen);

const ContestListScreen = lazyScreen(async () => (await loadSignedInScreens()).ContestListScreen);
const ContestDetailsScreen = lazyScreen(async () => (await loadSignedInScreens()).ContestDetailsScreen);

/**
 * The contest area's screens, one `<Stack.Screen>` each. They load on demand
 * (`lazyScreen`), with the other screens behind sign-in: a signed-out user's first screen
 * never waits for them.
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

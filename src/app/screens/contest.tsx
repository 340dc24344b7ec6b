/*
 * Defines the contest area's lazy screen components and the fragment that registers them on the
 * shared stack. Opening a route renders its wrapper, which awaits the signed-in chunk and then
 * calls the getter of the given name. React Navigation reads Screen elements through a fragment,
 * so this constant can sit directly inside the navigator.
 */
import { Fragment } from 'react';

import { lazyScreen, loadSignedInScreen } from './lazyScreen';
import { Stack } from './Stack';

/**
 * Created at module level so the component keeps one identity. Building it during a render would
 * make a new lazy type each time and remount the screen.
 */
const ContestLobbyScreen = lazyScreen(() => loadSignedInScreen('ContestLobbyScreen'));
const SelectTeamScreen = lazyScreen(() => loadSignedInScreen('SelectTeamScreen'));
const CreateContestScreen = lazyScreen(() => loadSignedInScreen('CreateContestScreen'));
const ChooseWinningBreakupScreen = lazyScreen(() => loadSignedInScreen('ChooseWinningBreakupScreen'));
const InviteCodeScreen = lazyScreen(() => loadSignedInScreen('InviteCodeScreen'));

const ContestListScreen = lazyScreen(() => loadSignedInScreen('ContestListScreen'));
const ContestDetailsScreen = lazyScreen(() => loadSignedInScreen('ContestDetailsScreen'));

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

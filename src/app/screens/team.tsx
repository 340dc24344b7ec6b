import { Fragment } from 'react';

import { lazyScreen, loadSignedInScreens } from './lazyScreen';
import { Stack } from './Stack';

const CreateTeamScreen = lazyScreen(async () => (await loadSignedInScreens()).CreateTeamScreen);
const ChooseCaptainScreen = lazyScreen(async () => (await loadSignedInScreens()).ChooseCaptainScreen);
const TeamPreviewScreen = lazyScreen(async () => (await loadSignedInScreens()).TeamPreviewScreen);
const CompareTeamScreen = lazyScreen(async () => (await loadSignedInScreens()).CompareTeamScreen);
const PointsBreakupScreen = lazyScreen(async () => (await loadSignedInScreens()).PointsBreakupScreen);
const PlayerInfoScreen = lazyScreen(async () => (await loadSignedInScreens()).PlayerInfoScreen);

/**
 * The team area's screens, one `<Stack.Screen>` each. They load on demand
 * (`lazyScreen`), with the other screens behind sign-in: a signed-out user's first screen
 * never waits for them.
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

import { Fragment } from 'react';

import { lazyScreen, loadSignedInScreen } from './lazyScreen';
import { Stack } from './Stack';

const CreateTeamScreen = lazyScreen(() => loadSignedInScreen('CreateTeamScreen'));
const ChooseCaptainScreen = lazyScreen(() => loadSignedInScreen('ChooseCaptainScreen'));
const TeamPreviewScreen = lazyScreen(() => loadSignedInScreen('TeamPreviewScreen'));
const CompareTeamScreen = lazyScreen(() => loadSignedInScreen('CompareTeamScreen'));
const PointsBreakupScreen = lazyScreen(() => loadSignedInScreen('PointsBreakupScreen'));
const PlayerInfoScreen = lazyScreen(() => loadSignedInScreen('PlayerInfoScreen'));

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

import { Fragment } from 'react';

import { lazyScreen, loadSignedInScreen } from './lazyScreen';
import { Stack } from './Stack';

const UpdateProfileScreen = lazyScreen(() => loadSignedInScreen('UpdateProfileScreen'));

/**
 * The profile area's screens, one `<Stack.Screen>` each. They load on demand
 * (`lazyScreen`), with the other screens behind sign-in: a signed-out user's first screen
 * never waits for them.
 */
export const profileScreens = (
  <Fragment>
    <Stack.Screen name="UpdateProfile" component={UpdateProfileScreen} />
  </Fragment>
);

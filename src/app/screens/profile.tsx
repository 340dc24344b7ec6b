import { Fragment } from 'react';

import { lazyScreen } from './lazyScreen';
import { Stack } from './Stack';

const UpdateProfileScreen = lazyScreen(() =>
  import('@/features/profile/UpdateProfileScreen').then((m) => m.UpdateProfileScreen),
);

/**
 * The profile area's screens, one `<Stack.Screen>` each. They load on demand
 * (`lazyScreen(() => import(…))`): a signed-out user's first screen never waits for them.
 */
export const profileScreens = (
  <Fragment>
    <Stack.Screen name="UpdateProfile" component={UpdateProfileScreen} />
  </Fragment>
);

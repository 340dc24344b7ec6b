import { Fragment } from 'react';

import { lazyScreen } from './lazyScreen';
import { Stack } from './Stack';

const VerifyAccountScreen = lazyScreen(() =>
  import('@/features/verify/VerifyAccountScreen').then((m) => m.VerifyAccountScreen),
);

/**
 * The verify area's screens, one `<Stack.Screen>` each. They load on demand
 * (`lazyScreen(() => import(…))`): a signed-out user's first screen never waits for them.
 */
export const verifyScreens = (
  <Fragment>
    <Stack.Screen name="VerifyAccount" component={VerifyAccountScreen} />
  </Fragment>
);

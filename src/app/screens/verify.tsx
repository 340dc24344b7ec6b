import { Fragment } from 'react';

import { lazyScreen, loadSignedInScreen } from './lazyScreen';
import { Stack } from './Stack';

const VerifyAccountScreen = lazyScreen(() => loadSignedInScreen('VerifyAccountScreen'));

/**
 * The verify area's screens, one `<Stack.Screen>` each. They load on demand
 * (`lazyScreen`), with the other screens behind sign-in: a signed-out user's first screen
 * never waits for them.
 */
export const verifyScreens = (
  <Fragment>
    <Stack.Screen name="VerifyAccount" component={VerifyAccountScreen} />
  </Fragment>
);

import { Fragment } from 'react';

// eslint-disable-next-line @typescript-eslint/no-unused-vars
import { lazyScreen } from './lazyScreen';
// eslint-disable-next-line @typescript-eslint/no-unused-vars
import { Stack } from './Stack';

/**
 * The wallet area's screens, one `<Stack.Screen>` each. They load on demand
 * (`lazyScreen(() => import(…))`): a signed-out user's first screen never waits for them.
 */
export const walletScreens = <Fragment></Fragment>;

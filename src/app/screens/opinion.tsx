import { Fragment } from 'react';

import { lazyScreen, loadSignedInScreen } from './lazyScreen';
import { Stack } from './Stack';

// The opinion pages slide up and fade in, the Android page transition, on every platform.
const pageOptions = { animation: 'fade_from_bottom' } as const;

const OpinionTradingScreen = lazyScreen(() => loadSignedInScreen('OpinionTradingScreen'));

const OpinionTradeScreen = lazyScreen(() => loadSignedInScreen('OpinionTradeScreen'));
const CompletedOpinionDetailScreen = lazyScreen(() => loadSignedInScreen('CompletedOpinionDetailScreen'));

/**
 * The opinion area's screens, one `<Stack.Screen>` each. They load on demand
 * (`lazyScreen`), with the other screens behind sign-in: a signed-out user's first screen
 * never waits for them.
 */
export const opinionScreens = (
  <Fragment>
    <Stack.Screen name="OpinionTrading" component={OpinionTradingScreen} options={pageOptions} />
    <Stack.Screen name="OpinionTrade" component={OpinionTradeScreen} options={pageOptions} />
    <Stack.Screen
      name="CompletedOpinionDetail"
      component={CompletedOpinionDetailScreen}
      options={pageOptions}
    />
  </Fragment>
);

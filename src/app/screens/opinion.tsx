import { Fragment } from 'react';

import { lazyScreen } from './lazyScreen';
import { Stack } from './Stack';

// The opinion pages slide up and fade in, the Android page transition, on every platform.
const pageOptions = { animation: 'fade_from_bottom' } as const;

const OpinionTradingScreen = lazyScreen(
  async () => (await import('@/features/opinion/OpinionTradingScreen')).OpinionTradingScreen,
);

const OpinionTradeScreen = lazyScreen(
  async () => (await import('@/features/opinion/OpinionTradeScreen')).OpinionTradeScreen,
);
const CompletedOpinionDetailScreen = lazyScreen(
  async () => (await import('@/features/opinion/CompletedOpinionDetailScreen')).CompletedOpinionDetailScreen,
);

/**
 * The opinion area's screens, one `<Stack.Screen>` each. They load on demand
 * (`lazyScreen(() => import(…))`): a signed-out user's first screen never waits for them.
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

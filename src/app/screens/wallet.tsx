import { Fragment } from 'react';

import { lazyScreen } from './lazyScreen';
import { Stack } from './Stack';

const WalletRoute = lazyScreen(async () => {
  const { WalletScreen } = await import('@/features/wallet/WalletScreen');
  return function Wallet() {
    return <WalletScreen mode="wallet" />;
  };
});

/**
 * The wallet area's screens, one `<Stack.Screen>` each. They load on demand
 * (`lazyScreen(() => import(…))`): a signed-out user's first screen never waits for them.
 */
export const walletScreens = (
  <Fragment>
    <Stack.Screen name="Wallet" component={WalletRoute} />
  </Fragment>
);

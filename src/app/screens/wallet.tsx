import { Fragment } from 'react';

import { lazyScreen } from './lazyScreen';
import { Stack } from './Stack';

const WalletRoute = lazyScreen(async () => {
  const { WalletScreen } = await import('@/features/wallet/WalletScreen');
  return function Wallet() {
    return <WalletScreen mode="wallet" />;
  };
});

const AddCashRoute = lazyScreen(async () => (await import('@/features/wallet/AddCashScreen')).AddCashScreen);
const PaymentOptionsRoute = lazyScreen(
  async () => (await import('@/features/wallet/PaymentOptionsScreen')).PaymentOptionsScreen,
);
const WithdrawRoute = lazyScreen(
  async () => (await import('@/features/wallet/WithdrawScreen')).WithdrawScreen,
);
const TdsDashboardRoute = lazyScreen(
  async () => (await import('@/features/wallet/TdsDashboardScreen')).TdsDashboardScreen,
);

/**
 * The wallet area's screens, one `<Stack.Screen>` each. They load on demand
 * (`lazyScreen(() => import(…))`): a signed-out user's first screen never waits for them.
 */
export const walletScreens = (
  <Fragment>
    <Stack.Screen name="Wallet" component={WalletRoute} />
    <Stack.Screen name="AddCash" component={AddCashRoute} />
    <Stack.Screen name="PaymentOptions" component={PaymentOptionsRoute} />
    <Stack.Screen name="Withdraw" component={WithdrawRoute} />
    <Stack.Screen name="TdsDashboard" component={TdsDashboardRoute} />
  </Fragment>
);

import { Fragment } from 'react';

import { lazyScreen, loadSignedInScreens } from './lazyScreen';
import { Stack } from './Stack';

const WalletRoute = lazyScreen(async () => {
  const { WalletScreen } = await loadSignedInScreens();
  return function Wallet() {
    return <WalletScreen mode="wallet" />;
  };
});

const AddCashRoute = lazyScreen(async () => (await loadSignedInScreens()).AddCashScreen);
const PaymentOptionsRoute = lazyScreen(async () => (await loadSignedInScreens()).PaymentOptionsScreen);
const WithdrawRoute = lazyScreen(async () => (await loadSignedInScreens()).WithdrawScreen);
const TdsDashboardRoute = lazyScreen(async () => (await loadSignedInScreens()).TdsDashboardScreen);

/**
 * The wallet area's screens, one `<Stack.Screen>` each. They load on demand
 * (`lazyScreen`), with the other screens behind sign-in: a signed-out user's first screen
 * never waits for them.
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

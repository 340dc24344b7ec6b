import { Fragment } from 'react';

import { lazyScreen, loadSignedInScreen } from './lazyScreen';
import { Stack } from './Stack';

const WalletRoute = lazyScreen(async () => {
  const WalletScreen = await loadSignedInScreen('WalletScreen');
  return function Wallet() {
    return <WalletScreen mode="wallet" />;
  };
});

const AddCashRoute = lazyScreen(() => loadSignedInScreen('AddCashScreen'));
const PaymentOptionsRoute = lazyScreen(() => loadSignedInScreen('PaymentOptionsScreen'));
const WithdrawRoute = lazyScreen(() => loadSignedInScreen('WithdrawScreen'));
const TdsDashboardRoute = lazyScreen(() => loadSignedInScreen('TdsDashboardScreen'));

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

// Routes of the wallet area and one opening helper per screen. Screens of other areas
// open this area's screens only through these helpers.

import { CommonActions, StackActions } from '@react-navigation/native';

import { AppGlobals } from '@/core/globals';

import { navigationRef } from '../navigationRef';
import { pushScreen } from '../RouteHelpers';

/** Screens of the wallet area and the parameters each opens with. */
export type WalletRoutes = {
  Wallet: undefined;
  /** `source` "joinpopup" when the join flow finds the balance short by `amount`. */
  AddCash: { offerCode: string; amount?: string; source?: string };
  PaymentOptions: { amount: string; promoId: number; promoCode: string };
  /** Winnings withdrawal without source and amount; "affiliate" with the commission as amount. */
  Withdraw: { type: 'bank'; source?: string; amount?: string };
  TdsDashboard: undefined;
};

/** The wallet screen over the current one; resolves when it closes. */
export const openWallet = () => pushScreen('Wallet');

/**
 * Add cash; resolves when it closes. `amount` is the amount to fill in (a join's
 * shortfall such as "12.5"), `source` "joinpopup" from the join flow.
 */
export const openAddCash = (offerCode = '', amount?: string, source?: string) =>
  pushScreen('AddCash', { offerCode, amount, source });

/** The payment choice for an amount checked by add cash; resolves when it closes. */
export const openPaymentOptions = (amount: string, promoId: number, promoCode: string) =>
  pushScreen('PaymentOptions', { amount, promoId, promoCode });

/** Withdrawal to the bank: winnings by default, the affiliate commission with source "affiliate". */
export const openWithdraw = (source?: string, amount?: string) =>
  pushScreen('Withdraw', { type: 'bank', source, amount });

export const openTdsDashboard = () => pushScreen('TdsDashboard');

/**
 * A wallet or add-cash screen opened over a match screen is on top: the match header's
 * countdown end must not send the user to the main screen meanwhile.
 */
export function markWalletOpen(): void {
  AppGlobals.isWalletOpen = true;
}

export function clearWalletOpen(): void {
  AppGlobals.isWalletOpen = false;
}

/** Opens the wallet from a match screen (the lobby's chip, the contest details' icon). */
export async function openWalletFromMatch(): Promise<void> {
  markWalletOpen();
  try {
    await openWallet();
  } finally {
    clearWalletOpen();
  }
}

/** The account page's back arrow: the stack becomes one fresh main screen. */
export function resetToMainScreen(): void {
  if (!navigationRef.isReady()) return;
  navigationRef.dispatch(CommonActions.reset({ index: 0, routes: [{ name: 'MainScreen' }] }));
}

/** A paid payment: its screen and the add-cash screen beneath it close together. */
export function closePaymentAndAddCash(): void {
  if (!navigationRef.isReady()) return;
  const routes = navigationRef.getRootState()?.routes ?? [];
  const count = routes.at(-2)?.name === 'AddCash' ? 2 : 1;
  navigationRef.dispatch(StackActions.pop(count));
}

/*
 * Connects the add cash, payment, withdrawal and tax dashboard models to the running app: the API
 * client, session preferences, overlays, navigation and platform services. Each hook passes a
 * factory to useStoreModel, which runs it once and returns the model with its live state.
 * Arguments therefore count on the first render only; a later change to them doesn't reach the
 * model.
 */
import { useEffect } from 'react';
import { Keyboard, Platform } from 'react-native';

import { ApiClient } from '@/api/ApiClient';
import { AppConfig } from '@/core/config';
import { AppConstants } from '@/core/constants/AppConstants';
import { Prefs } from '@/core/prefs/Prefs';
import { popCurrentRoute } from '@/navigation/RouteHelpers';
import {
  clearWalletOpen,
  closePaymentAndAddCash,
  markWalletOpen,
  openPaymentOptions,
} from '@/navigation/areas/wallet';
import { pickDate } from '@/platform/datePicker';
import { upiPayment } from '@/platform/upiPaymentPort';
import { ContestHelpers } from '@/ui/components/ContestHelpers';

import { AddCashModel } from './AddCashModel';
import { paymentSettings, PaymentOptionsModel } from './PaymentOptionsModel';
import { TdsDashboardModel } from './TdsDashboardModel';
import { logError, useStoreModel, walletUi } from './useStoreModel';
import { WithdrawModel } from './WithdrawModel';

export function useAddCashScreen(offerCode: string, amount: string | undefined, source: string | undefined) {
  return useStoreModel(
    () =>
      new AddCashModel({
        offerCode,
        amount,
        source,
        api: new ApiClient(),
        prefs: Prefs.session(),
        ui: walletUi,
        openPaymentOptions,
        closeScreen: popCurrentRoute,
        markWalletOpen,
        clearWalletOpen,
        logError,
      }),
  );
}

/**
 * __DEV__ is passed in so that the SDK's logging can be limited to debug builds.
 */
export function usePaymentOptionsScreen(amount: string, promoId: number, promoCode: string) {
  const screen = useStoreModel(
    () =>
      new PaymentOptionsModel({
        amount,
        promoId,
        promoCode,
        api: new ApiClient(),
        prefs: Prefs.session(),
        ui: walletUi,
        sdk: upiPayment,
        settings: paymentSettings(AppConfig, __DEV__),
        isAndroid: Platform.OS === 'android',
        closeWithAddCash: closePaymentAndAddCash,
        logError,
      }),
  );
  const { model } = screen;
  // The effect does nothing but return its cleanup, so onLeave runs when the screen unmounts. The
  // model needs this call to ask for the balance again after a payment with an unclear outcome.
  useEffect(() => () => model.onLeave(), [model]);
  return screen;
}

export function useWithdrawScreen(source: string | undefined, affiliateAmount: string | undefined) {
  return useStoreModel(
    () =>
      new WithdrawModel({
        source,
        affiliateAmount,
        api: new ApiClient(),
        prefs: Prefs.session(),
        ui: walletUi,
        // Handed in as a function so that the model needs no import from React Native and a test
        // can replace it.
        dismissKeyboard: () => Keyboard.dismiss(),
        logError,
      }),
  );
}

export function useTdsDashboardScreen() {
  return useStoreModel(
    () =>
      new TdsDashboardModel({
        years: AppConstants.tdsSessionYears,
        api: new ApiClient(),
        prefs: Prefs.session(),
        ui: walletUi,
        pickDate,
        // Reads the clock at each call, so a screen left open past midnight gets the new day.
        now: () => ContestHelpers.now(),
        logError,
      }),
  );
}

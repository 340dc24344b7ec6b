import { useEffect, useState, useSyncExternalStore } from 'react';
import { Platform } from 'react-native';

import { ApiClient } from '@/api/ApiClient';
import { AppConfig } from '@/core/config';
import { AppConstants } from '@/core/constants/AppConstants';
import type { OverlayStore } from '@/core/overlayStore';
import { logger } from '@/core/logger';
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
import { LoadingDialog } from '@/ui/components/LoadingDialog';
import { showToast } from '@/ui/components/Toast';

import { AddCashModel } from './AddCashModel';
import { paymentSettings, PaymentOptionsModel } from './PaymentOptionsModel';
import { TdsDashboardModel } from './TdsDashboardModel';
import type { WalletUi } from './WalletScreenModel';
import { WithdrawModel } from './WithdrawModel';

const ui: WalletUi = {
  showLoading: () => LoadingDialog.show(),
  showToast,
  showErrorBar: (m) => ContestHelpers.showErrorBar(m),
  showSuccessBar: (m) => ContestHelpers.showSuccessBar(m),
};
const logError = (e: unknown) => logger.error(e);

interface ScreenModel<S> {
  store: OverlayStore<S>;
  initState(): Promise<void>;
}

function useModel<S, M extends ScreenModel<S>>(make: () => M & ScreenModel<S>): { model: M; state: S } {
  const [model] = useState(make);
  const state = useSyncExternalStore<S>(model.store.subscribe, model.store.get, model.store.get);
  useEffect(() => {
    void model.initState();
  }, [model]);
  return { model, state };
}

export function useAddCashScreen(offerCode: string, amount: string | undefined, source: string | undefined) {
  return useModel(
    () =>
      new AddCashModel({
        offerCode,
        amount,
        source,
        api: new ApiClient(),
        prefs: Prefs,
        ui,
        openPaymentOptions,
        closeScreen: popCurrentRoute,
        markWalletOpen,
        clearWalletOpen,
        logError,
      }),
  );
}

export function usePaymentOptionsScreen(amount: string, promoId: number, promoCode: string) {
  const screen = useModel(
    () =>
      new PaymentOptionsModel({
        amount,
        promoId,
        promoCode,
        api: new ApiClient(),
        prefs: Prefs,
        ui,
        sdk: upiPayment,
        settings: paymentSettings(AppConfig, __DEV__),
        isAndroid: Platform.OS === 'android',
        closeWithAddCash: closePaymentAndAddCash,
        logError,
      }),
  );
  const { model } = screen;
  useEffect(() => () => model.onLeave(), [model]);
  return screen;
}

export function useWithdrawScreen(source: string | undefined, affiliateAmount: string | undefined) {
  return useModel(
    () => new WithdrawModel({ source, affiliateAmount, api: new ApiClient(), prefs: Prefs, ui, logError }),
  );
}

export function useTdsDashboardScreen() {
  return useModel(
    () =>
      new TdsDashboardModel({
        years: AppConstants.tdsSessionYears,
        api: new ApiClient(),
        prefs: Prefs,
        ui,
        pickDate,
        now: () => ContestHelpers.now(),
        logError,
      }),
  );
}

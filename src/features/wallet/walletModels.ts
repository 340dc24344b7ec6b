/*
 * Builds the models behind the wallet, add-cash, payment, withdrawal and TDS screens and connects
 * them to the running app. Each factory call returns a new model with its own `ApiClient`, while
 * the message functions and the error logger below are shared by the models that take them. Values
 * from the caller, such as an offer code or an amount, go through unchanged. Navigation, the
 * clock, the date picker and the keyboard are handed over as functions, so a model can act on the
 * app when its own logic calls for it.
 */
import { Keyboard, Platform } from 'react-native';

import { ApiClient } from '@/api/ApiClient';
import { uploadImage } from '@/api/http/uploadImage';
import { AppConfig } from '@/core/config';
import { AppConstants } from '@/core/constants/AppConstants';
import { logger } from '@/core/logger';
import { Prefs } from '@/core/prefs/Prefs';
import { popCurrentRoute } from '@/navigation/RouteHelpers';
import { openUpdateProfile } from '@/navigation/areas/profile';
import { openVerifyAccount } from '@/navigation/areas/verify';
import {
  clearWalletOpen,
  closePaymentAndAddCash,
  markWalletOpen,
  openAddCash,
  openPaymentOptions,
  openTdsDashboard,
  openWithdraw,
  resetToMainScreen,
} from '@/navigation/areas/wallet';
import { pickDate } from '@/platform/datePicker';
import type { PickedImage } from '@/platform/imagePicker';
import { imagePicker } from '@/platform/imagePickerPort';
import { upiPayment } from '@/platform/upiPaymentPort';
import { ContestHelpers } from '@/ui/components/ContestHelpers';
import { showToast } from '@/ui/components/Toast';

import { AddCashModel } from './AddCashModel';
import { paymentSettings, PaymentOptionsModel } from './PaymentOptionsModel';
import { TdsDashboardModel } from './TdsDashboardModel';
import { WalletScreenModel, type WalletMode, type WalletUi } from './WalletScreenModel';
import { WithdrawModel } from './WithdrawModel';

// The wallet's models as its screens make them: the app's service client, the session's
// store and the shared overlays. Tests make the models with their own.

const messages: WalletUi = {
  showToast,
  // The arrow calls the method on `ContestHelpers` itself, so `this` stays bound; a bare method
  // reference would lose it.
  showErrorBar: (m) => ContestHelpers.showErrorBar(m),
  showSuccessBar: (m) => ContestHelpers.showSuccessBar(m),
};

/**
 * Wrapped for the same reason, and so that exactly one argument reaches the logger.
 */
const logError = (e: unknown) => logger.error(e);

export function createWalletModel(mode: WalletMode, userId: string | undefined): WalletScreenModel {
  return new WalletScreenModel({
    mode,
    userId,
    api: Object.assign(new ApiClient(), {
      // Added to this one client instance, so the clients of the other factories don't have it.
      // The endpoint name is fixed here and the model supplies just the id and the picture.
      uploadProfileImage: (id: string, file: PickedImage) => uploadImage('updateProfileImage', id, file),
    }),
    prefs: Prefs.session(),
    nav: {
      closeScreen: popCurrentRoute,
      resetToMainScreen,
      openWithdraw,
      // Fixes the argument, so the model can open the screen without knowing that it takes an
      // offer code.
      openAddCash: () => openAddCash(''),
      openTdsDashboard,
      openVerifyAccount,
      openUpdateProfile,
    },
    ui: messages,
    imagePicker,
    pickDate,
    // Read again at each call, so a model that stays open doesn't keep the time it was created.
    now: () => ContestHelpers.now(),
    logError,
  });
}

export function createAddCashModel(
  offerCode: string,
  amount: string | undefined,
  source: string | undefined,
): AddCashModel {
  return new AddCashModel({
    offerCode,
    amount,
    source,
    api: new ApiClient(),
    prefs: Prefs.session(),
    ui: messages,
    openPaymentOptions,
    closeScreen: popCurrentRoute,
    markWalletOpen,
    clearWalletOpen,
    logError,
  });
}

/**
 * The platform test, the build flag and the settings are worked out here, once per model, and
 * arrive as plain values.
 */
export function createPaymentOptionsModel(amount: string, promoId: number, promoCode: string) {
  return new PaymentOptionsModel({
    amount,
    promoId,
    promoCode,
    api: new ApiClient(),
    prefs: Prefs.session(),
    ui: messages,
    sdk: upiPayment,
    settings: paymentSettings(AppConfig, __DEV__),
    isAndroid: Platform.OS === 'android',
    closeWithAddCash: closePaymentAndAddCash,
    logError,
  });
}

export function createWithdrawModel(source: string | undefined, affiliateAmount: string | undefined) {
  return new WithdrawModel({
    source,
    affiliateAmount,
    api: new ApiClient(),
    prefs: Prefs.session(),
    ui: messages,
    dismissKeyboard: () => Keyboard.dismiss(),
    logError,
    now: () => ContestHelpers.now(),
  });
}

export function createTdsDashboardModel(): TdsDashboardModel {
  return new TdsDashboardModel({
    years: AppConstants.tdsSessionYears,
    api: new ApiClient(),
    prefs: Prefs.session(),
    ui: messages,
    pickDate,
    now: () => ContestHelpers.now(),
    logError,
  });
}

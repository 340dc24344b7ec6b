/*
 * Builds the wallet model with the app's services and ties it to the component that shows it.
 * useStoreModel calls createModel once, then returns that model with its current state.
 */
import { ApiClient } from '@/api/ApiClient';
import { Prefs } from '@/core/prefs/Prefs';
import { popCurrentRoute } from '@/navigation/RouteHelpers';
import { openUpdateProfile } from '@/navigation/areas/profile';
import { openVerifyAccount } from '@/navigation/areas/verify';
import { openAddCash, openTdsDashboard, openWithdraw, resetToMainScreen } from '@/navigation/areas/wallet';
import { uploadImage } from '@/api/http/uploadImage';
import { pickDate } from '@/platform/datePicker';
import type { PickedImage } from '@/platform/imagePicker';
import { imagePicker } from '@/platform/imagePickerPort';
import { ContestHelpers } from '@/ui/components/ContestHelpers';

import { logError, useStoreModel, walletUi } from './useStoreModel';
import { WalletScreenModel, type WalletMode } from './WalletScreenModel';

function createModel(mode: WalletMode, userId: string | undefined): WalletScreenModel {
  return new WalletScreenModel({
    mode,
    userId,
    api: Object.assign(new ApiClient(), {
      // Image upload goes through its own function, so it is added to this one client object; the
      // model then finds its requests on a single api. The userId here is the call's own argument
      // and hides the outer one.
      uploadProfileImage: (userId: string, file: PickedImage) =>
        uploadImage('updateProfileImage', userId, file),
    }),
    prefs: Prefs.session(),
    nav: {
      closeScreen: popCurrentRoute,
      resetToMainScreen,
      openWithdraw,
      // Wrapped so that the model can open the screen without knowing about an offer code.
      openAddCash: () => openAddCash(''),
      openTdsDashboard,
      openVerifyAccount,
      openUpdateProfile,
    },
    ui: walletUi,
    imagePicker,
    pickDate,
    now: () => ContestHelpers.now(),
    logError,
  });
}

/** The wallet model of one shown account page or wallet screen, and its state. */
export function useWalletScreen(mode: WalletMode, userId: string | undefined) {
  // mode and userId are read on the first render. Showing another user takes a new mount, for
  // example through a different key.
  return useStoreModel(() => createModel(mode, userId));
}

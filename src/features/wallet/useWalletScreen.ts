import { useEffect, useState, useSyncExternalStore } from 'react';

import { ApiClient } from '@/api/ApiClient';
import { logger } from '@/core/logger';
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
import { LoadingDialog } from '@/ui/components/LoadingDialog';
import { showToast } from '@/ui/components/Toast';

import { WalletScreenModel, type WalletMode } from './WalletScreenModel';

function createModel(mode: WalletMode, userId: string | undefined): WalletScreenModel {
  return new WalletScreenModel({
    mode,
    userId,
    api: Object.assign(new ApiClient(), {
      uploadProfileImage: (userId: string, file: PickedImage) =>
        uploadImage('updateProfileImage', userId, file),
    }),
    prefs: Prefs,
    nav: {
      closeScreen: popCurrentRoute,
      resetToMainScreen,
      openWithdraw,
      openAddCash: () => openAddCash(''),
      openTdsDashboard,
      openVerifyAccount,
      openUpdateProfile,
    },
    ui: {
      showLoading: () => LoadingDialog.show(),
      showToast,
      showErrorBar: (m) => ContestHelpers.showErrorBar(m),
      showSuccessBar: (m) => ContestHelpers.showSuccessBar(m),
    },
    imagePicker,
    pickDate,
    now: () => ContestHelpers.now(),
    logError: (e) => logger.error(e),
  });
}

/** The wallet model of one shown account page or wallet screen, and its state. */
export function useWalletScreen(mode: WalletMode, userId: string | undefined) {
  const [model] = useState(() => createModel(mode, userId));
  const state = useSyncExternalStore(model.store.subscribe, model.store.get, model.store.get);
  useEffect(() => {
    model.initState();
  }, [model]);
  return { model, state };
}

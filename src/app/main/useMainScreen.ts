import { useEffect, useState, useSyncExternalStore } from 'react';
import { BackHandler } from 'react-native';

import { ApiClient } from '@/api/ApiClient';
import { LoadingDialog } from '@/app/components/LoadingDialog';
import { showToast } from '@/app/components/Toast';
import { AppGlobals } from '@/app/globals';
import { logger } from '@/app/logger';
import { openNotifications, openSetTeamName } from '@/app/navigation/RouteHelpers';
import { Prefs } from '@/app/prefs/Prefs';
import { signOut } from '@/app/session/signOut';
import { setForcedSignOutHandler } from '@/app/session/signOutPort';
import { registerController } from '@/app/time/controllerRegistry';
import { MyMatchesCountdownController } from '@/app/time/MyMatchesCountdownController';
import { ContestHelpers } from '@/features/contest/ContestHelpers';
import { fileDownload } from '@/platform/fileDownload';
import { packageInstaller } from '@/platform/packageInstaller';
import { readPackageInfo } from '@/platform/packageInfoPort';

import { bannerAction, popupAction } from './home/promoRouting';
import { closeHomeDialog, homeDialog } from './home/homeDialogs';
import { addMatchAlert } from './home/matchAlert';
import { openExternalLink, runPromoAction } from './home/runPromoAction';
import { MainScreenModel } from './MainScreenModel';
import { UpdateFlow } from './update/UpdateFlow';

function createModel(): { model: MainScreenModel; update: UpdateFlow } {
  const update = new UpdateFlow({
    files: fileDownload,
    installer: packageInstaller,
    showMessage: showToast,
    logDebug: (line) => logger.debug(line),
    logError: (e) => logger.error(e),
  });
  const myMatchesCountdown = registerController(MyMatchesCountdownController);
  const model = new MainScreenModel({
    api: new ApiClient(),
    prefs: Prefs,
    nav: { openSetTeamName },
    update,
    now: () => ContestHelpers.now(),
    readPackageInfo,
    afterFrame: (fn) => setTimeout(fn, 0),
    resetMyMatchesCountdown: () => myMatchesCountdown.clear(),
    logError: (e) => logger.error(e),
  });
  return { model, update };
}

/** The main container's model, its update flow and dialogs, and the handlers its view forwards to. */
export function useMainScreen() {
  const [{ model, update }] = useState(createModel);
  const state = useSyncExternalStore(model.store.subscribe, model.store.get, model.store.get);
  const updateState = useSyncExternalStore(update.store.subscribe, update.store.get, update.store.get);
  const dialog = useSyncExternalStore(homeDialog.subscribe, homeDialog.get, homeDialog.get);

  useEffect(() => {
    model.initState();
    // A 400 answer anywhere signs out from here while the main container is up.
    const removeSignOut = setForcedSignOutHandler(signOut);
    const back = BackHandler.addEventListener('hardwareBackPress', model.onBackPressed);
    return () => {
      removeSignOut();
      back.remove();
      closeHomeDialog();
    };
  }, [model]);

  const handlers = {
    onBannerTap: (index: number) => {
      const banner = model.state.banners[index];
      if (banner) runPromoAction(bannerAction(banner, model.state.kycFlag));
    },
    onPromoPopupTap: () => {
      const popup = model.state.popup;
      if (popup) runPromoAction(popupAction(popup));
    },
    onClosePopup: () => model.closePopup(),
    onBellTap: () => {
      openNotifications().catch((e: unknown) => logger.error(e));
    },
    // The wallet and the series leaderboard open from here once they are part of the app.
    onWalletChipTap: () => {},
    onLeaderboardButtonTap: () => {},
    onRemindMe: () => {
      if (dialog?.kind !== 'matchAlert') return;
      const api = new ApiClient();
      void addMatchAlert(
        {
          addMatchAlerts: (req) => api.addMatchAlerts(req),
          showLoading: () => LoadingDialog.show(),
          showToast,
          closeDialog: closeHomeDialog,
          logError: (e) => logger.error(e),
        },
        dialog.userId,
        dialog.match.matchkey,
      );
    },
    onUpdatePressed: () => update.onUpdatePressed(AppGlobals.appDownloadUrl),
    onUpdateLinkTap: () => openExternalLink(AppGlobals.appDownloadUrl),
    onExitYes: () => BackHandler.exitApp(),
  };

  return { model, state, updateState, dialog, handlers };
}

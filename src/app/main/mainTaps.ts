/*
 * Wires the main container's model to the app's API client, session store, navigation and update
 * flow, then turns taps into calls on that model. createMainModel has to run first, because
 * mainTaps takes the finished model. The tap handlers look up banners, the popup and the dialog
 * when the tap happens, so they act on current state rather than on what was last drawn. What they
 * find goes on to the promo router, a screen opener, the update flow or the match alert call.
 */
import { ApiClient } from '@/api/ApiClient';
import { AppGlobals } from '@/core/globals';
import { logger } from '@/core/logger';
import { Prefs } from '@/core/prefs/Prefs';
import { setForcedSignOutHandler } from '@/core/session/signOutPort';
import { registerController } from '@/core/time/controllerRegistry';
import { MyMatchesCountdownController } from '@/core/time/MyMatchesCountdownController';
import { openNotifications, openSetTeamName } from '@/navigation/RouteHelpers';
import { openSeriesLeaderboard } from '@/navigation/areas/live';
import { openOpinionTrading } from '@/navigation/areas/opinion';
import { openWallet } from '@/navigation/areas/wallet';
import { exitApp } from '@/platform/systemBack';
import { signOut } from '@/navigation/signOut';
import { fileDownload } from '@/platform/fileDownload';
import { packageInstaller } from '@/platform/packageInstaller';
import { readPackageInfo } from '@/platform/packageInfoPort';
import { ContestHelpers } from '@/ui/components/ContestHelpers';
import { showToast } from '@/ui/components/Toast';

import { addMatchAlert } from '../../features/home/matchAlert';
import { closeHomeDialog, homeDialog } from '../../features/home/homeDialogs';
import { bannerAction, popupAction } from '../../features/home/promoRouting';
import { openExternalLink, runPromoAction } from '../../features/home/runPromoAction';
import { UpdateFlow } from '../../features/update/UpdateFlow';
import { MainScreenModel } from './MainScreenModel';

/** The main container's model with this app's service, session, screens and update flow. */
export function createMainModel(): MainScreenModel {
  const update = new UpdateFlow({
    files: fileDownload,
    installer: packageInstaller,
    showMessage: showToast,
    // Wrapped in an arrow so debug is called as a method of logger; a bare reference would lose
    // its receiver.
    logDebug: (line) => logger.debug(line),
    logError: (e) => logger.error(e),
  });
  const myMatchesCountdown = registerController(MyMatchesCountdownController);
  return new MainScreenModel({
    api: new ApiClient(),
    // Bound to this session: a handler that outlives it writes nothing into the next one's store.
    prefs: Prefs.session(),
    nav: { openSetTeamName, openOpinionTrading, openWallet },
    update,
    // A 400 answer anywhere signs out from here while the main container is up.
    holdForcedSignOut: () => {
      // The release function is kept so the teardown below removes this registration; without that
      // step, signOut would stay installed after the container has gone.
      const release = setForcedSignOutHandler(signOut);
      return () => {
        release();
        closeHomeDialog();
      };
    },
    now: () => ContestHelpers.now(),
    readPackageInfo,
    // A zero delay still queues fn behind the code now running, so it is never called
    // synchronously.
    afterFrame: (fn) => setTimeout(fn, 0),
    resetMyMatchesCountdown: () => myMatchesCountdown.clear(),
    logError: (e) => logger.error(e),
  });
}

/** What the container's taps open: other screens, links, the update and the match alert. */
export function mainTaps(model: MainScreenModel) {
  return {
    onBannerTap: (index: number) => {
      // An index past the end of the list gives undefined, and the tap then does nothing.
      const banner = model.state.banners[index];
      if (banner) runPromoAction(bannerAction(banner, model.state.kycFlag));
    },
    onPromoPopupTap: () => {
      const popup = model.state.popup;
      if (popup) runPromoAction(popupAction(popup));
    },
    // Nothing awaits the opening, so a rejection is caught and logged here instead of surfacing as
    // an unhandled one.
    onBellTap: () => {
      openNotifications().catch((e: unknown) => logger.error(e));
    },
    onWalletChipTap: () => void model.onWalletChipTap(),
    onMyContestWalletChipTap: () => void model.onMyContestWalletChipTap(),
    onLeaderboardButtonTap: () => {
      openSeriesLeaderboard().catch((e: unknown) => logger.error(e));
    },
    onRemindMe: () => {
      const dialog = homeDialog.get();
      // Also covers no open dialog: the optional chain yields undefined, which is not
      // 'matchAlert'. Past this line TypeScript knows the dialog carries userId and match.
      if (dialog?.kind !== 'matchAlert') return;
      const api = new ApiClient();
      void addMatchAlert(
        {
          addMatchAlerts: (req) => api.addMatchAlerts(req),
          showToast,
          closeDialog: closeHomeDialog,
        },
        dialog.userId,
        dialog.match.matchkey,
      );
    },
    onUpdatePressed: () => model.update.onUpdatePressed(AppGlobals.appDownloadUrl),
    onUpdateLinkTap: () => openExternalLink(AppGlobals.appDownloadUrl),
    onExitYes: () => {
      // Where the app cannot be closed (a browser tab) the container stays, without the dialog.
      model.onExitNo();
      exitApp();
    },
  };
}

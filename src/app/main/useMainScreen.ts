/*
 * Builds the main container's model once per mount, subscribes the view to three stores, and ties
 * the model to navigation focus, forced sign-out and the system back button. Data flows one way:
 * handlers call the model, the update flow or a feature function, a store changes, and the hook
 * returns fresh snapshots for the next render. The effects pair each listener or handler they
 * install with its removal, so unmounting leaves none of them behind. The model and update flow
 * keep their identity across renders, which keeps the effects from running again.
 */
import { useFocusEffect, useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useState, useSyncExternalStore } from 'react';
import { BackHandler } from 'react-native';

import { ApiClient } from '@/api/ApiClient';
import { LoadingDialog } from '@/ui/components/LoadingDialog';
import { showToast } from '@/ui/components/Toast';
import { AppGlobals } from '@/core/globals';
import { logger } from '@/core/logger';
import { openNotifications, openSetTeamName } from '@/navigation/RouteHelpers';
import { openOpinionTrading } from '@/navigation/areas/opinion';
import { Prefs } from '@/core/prefs/Prefs';
import { openWallet } from '@/navigation/areas/wallet';
import { signOut } from '@/navigation/signOut';
import { setForcedSignOutHandler } from '@/core/session/signOutPort';
import { registerController } from '@/core/time/controllerRegistry';
import { MyMatchesCountdownController } from '@/core/time/MyMatchesCountdownController';
import { ContestHelpers } from '@/ui/components/ContestHelpers';
import { fileDownload } from '@/platform/fileDownload';
import { packageInstaller } from '@/platform/packageInstaller';
import { readPackageInfo } from '@/platform/packageInfoPort';

import { bannerAction, popupAction } from '../../features/home/promoRouting';
import { closeHomeDialog, homeDialog } from '../../features/home/homeDialogs';
import { addMatchAlert } from '../../features/home/matchAlert';
import { openExternalLink, runPromoAction } from '../../features/home/runPromoAction';
import { openSeriesLeaderboard } from '@/navigation/areas/live';
import { MainScreenModel } from './MainScreenModel';
import { UpdateFlow } from '../../features/update/UpdateFlow';

function createModel(): { model: MainScreenModel; update: UpdateFlow } {
  // Created before the model because the model takes it as a dependency; the same instance is also
  // returned, so the hook can subscribe to its store directly.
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
    // Bound to this session: a handler that outlives it writes nothing into the next one's store.
    prefs: Prefs.session(),
    nav: { openSetTeamName, openOpinionTrading, openWallet },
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
  // The function itself is passed, not its result, so React calls it when the component mounts and
  // not on every render. A new model per render would lose its state and restart the effects.
  const [{ model, update }] = useState(createModel);
  // React compares snapshots by identity, so get must return the same value until the store really
  // changes. The third argument serves server rendering and hydration.
  const state = useSyncExternalStore(model.store.subscribe, model.store.get, model.store.get);
  const updateState = useSyncExternalStore(update.store.subscribe, update.store.get, update.store.get);
  const dialog = useSyncExternalStore(homeDialog.subscribe, homeDialog.get, homeDialog.get);
  const navigation = useNavigation();

  useEffect(() => {
    // Focus after a blur is a screen above closing; the first focus is the start's own load.
    let isCovered = false;
    const removeBlur = navigation.addListener('blur', () => {
      isCovered = true;
    });
    const removeFocus = navigation.addListener('focus', () => {
      // Traced: the first focus finds false and returns. Opening a screen fires blur and sets
      // true; closing it fires focus, which resets the flag and notifies the model once. A further
      // focus without a blur does nothing.
      if (!isCovered) return;
      isCovered = false;
      model.onScreenAboveClosed();
    });
    return () => {
      removeBlur();
      removeFocus();
    };
  }, [navigation, model]);

  // The model never changes while mounted, so this starts the load on mount and cleans up on
  // unmount.
  useEffect(() => {
    model.initState();
    // A 400 answer anywhere signs out from here while the main container is up.
    const removeSignOut = setForcedSignOutHandler(signOut);
    // Also closes the home dialog: its store lives outside this component, so an open dialog would
    // otherwise outlast the container.
    return () => {
      removeSignOut();
      closeHomeDialog();
    };
  }, [model]);

  // Only while on top: a screen opened over the container closes on system back.
  useFocusEffect(
    useCallback(() => {
      // The callback is passed as a bare reference, so it has to work without a receiver. React
      // Native reads its result: true means the press was handled and goes no further.
      const back = BackHandler.addEventListener('hardwareBackPress', model.onBackPressed);
      return () => back.remove();
    }, [model]),
  );

  // Rebuilt on each render. Banner and popup taps read model.state at the moment of the tap,
  // whereas onRemindMe uses the dialog snapshot of the render it was made in.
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
    onWalletChipTap: () => void model.onWalletChipTap(),
    onMyContestWalletChipTap: () => void model.onMyContestWalletChipTap(),
    onLeaderboardButtonTap: () => {
      openSeriesLeaderboard().catch((e: unknown) => logger.error(e));
    },
    onRemindMe: () => {
      // A null dialog fails this test too, so a tap without an open match alert sends no request.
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
    // The dialog is dismissed first, so it is already gone if the exit call has no effect.
    onExitYes: () => {
      // Where the app cannot be closed (a browser tab) the container stays, without the dialog.
      model.onExitNo();
      BackHandler.exitApp();
    },
  };

  return { model, state, updateState, dialog, handlers };
}

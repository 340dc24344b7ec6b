/*
 * Draws the signed-in container: one page chosen by the selected slot, the bottom bar, and the
 * layers that may cover both. Three sources drive it: the screen model's state, the update flow's
 * store, and a dialog store outside the model. Taps go straight to model methods or through
 * handlers built once from the model, and the changed state then selects the next page or layer.
 * While the settings load, home shows just its header under a spinner; the other slots do not
 * wait.
 */
import { useFocusEffect } from '@react-navigation/native';
import {
  createElement,
  useCallback,
  useEffect,
  useState,
  useSyncExternalStore,
  type ComponentType,
  type ReactNode,
} from 'react';
import { StatusBar } from 'expo-status-bar';
import { ActivityIndicator, Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { AppColors } from '@/core/constants/AppColors';
import { AppGlobals } from '@/core/globals';
import { FontFamilies, FontSizes } from '@/ui/theme/typography';
import { hideLaunchSplash } from '@/platform/launchSplash';
import { useScreen } from '@/ui/screen/useScreen';
import { HomeImages } from '@/core/constants/HomeImages';
import { ZIndex } from '@/ui/theme/zIndex';
import { DrawnAnew } from '@/ui/components/DrawnAnew';
import { ModalBackdrop } from '@/ui/components/ModalBackdrop';

import { HomeHeader } from '../../features/home/HomeHeader';
import { HomeScreen } from '../../features/home/HomeScreen';
import { MatchAlertDialog } from '../../features/home/MatchAlertDialog';
import { PromoPopupDialog } from '../../features/home/PromoPopupDialog';
import { SportTabStrip } from '../../features/home/SportTabStrip';
import { closeHomeDialog, homeDialog } from '../../features/home/homeDialogs';
import { MainBottomBar } from './MainBottomBar';
import { TAB_ACCOUNT, TAB_HOME, TAB_MORE, TAB_MY_CONTEST } from './MainScreenModel';
import { AppUpdateDialog } from '../../features/update/AppUpdateDialog';
import { DownloadOverlay } from '../../features/update/DownloadOverlay';
import { createMainModel, mainTaps } from './mainTaps';

/** A page whose module runs the first time the page is drawn. */
function onFirstDraw<P extends object>(get: () => ComponentType<P>): ComponentType<P> {
  // The getter runs inside the render, which delays the require until then. Later renders call it
  // again, but the module cache hands back the same component, so React keeps the mounted page
  // instead of remounting it.
  return function Page(props: P) {
    return createElement(get(), props);
  };
}

/* eslint-disable @typescript-eslint/no-require-imports */
// The other slots' pages run their code the first time they are chosen, not on the way to home.
const MyMatchesScreen = onFirstDraw(
  () =>
    (require('@/features/mymatches/MyMatchesScreen') as typeof import('@/features/mymatches/MyMatchesScreen'))
      .MyMatchesScreen,
);
/**
 * Made once at module level: a wrapper made inside MainScreen would be a new component type on
 * each render, and the page would lose its state.
 */
const MoreScreen = onFirstDraw(
  () => (require('@/features/more/MoreScreen') as typeof import('@/features/more/MoreScreen')).MoreScreen,
);
const AccountScreen = onFirstDraw(
  () =>
    (require('@/features/wallet/WalletScreen') as typeof import('@/features/wallet/WalletScreen'))
      .AccountScreen,
);
/* eslint-enable @typescript-eslint/no-require-imports */

/** The signed-in container: the page of the selected slot over the bottom bar, and what covers it. */
export function MainScreen() {
  const { model, state } = useScreen(createMainModel);
  // The initializer's result is kept for the life of the screen, so the handlers keep their
  // identity. MainBottomBar is memoized, and new tap callbacks on each render would make it redraw
  // every time.
  const [handlers] = useState(() => mainTaps(model));
  const update = model.update;
  // Download progress and the update dialog live in this store, not in the model's state, so the
  // screen subscribes to it separately. The getter is passed twice: as the client snapshot and as
  // the one React uses for server rendering.
  const updateState = useSyncExternalStore(update.store.subscribe, update.store.get, update.store.get);
  // This store is shared at module level, so a dialog can be opened without going through the
  // model's state.
  const dialog = useSyncExternalStore(homeDialog.subscribe, homeDialog.get, homeDialog.get);
  // Runs on first focus and again when a screen above closes. The useCallback is required:
  // useFocusEffect reruns for a new function, so an inline one would call onFocused after each
  // render while the screen has focus.
  useFocusEffect(useCallback(() => model.onFocused(), [model]));
  const isHome = state.selectedTab === TAB_HOME;
  // A signed-in start goes from the launch splash straight to this screen.
  useEffect(hideLaunchSplash, []);

  // Stays null when the selected slot matches none of the branches below; the page area is then
  // empty.
  let body: ReactNode = null;
  // The order matters: the next branch also matches during loading and would mount the full home
  // page under the spinner. The balance may arrive before the settings, so the header can already
  // show it.
  if (isHome && state.isSettingsLoading) {
    body = (
      <View style={styles.loadingBar}>
        <Image source={HomeImages.background} style={StyleSheet.absoluteFill} resizeMode="cover" />
        <HomeHeader
          totalBalanceText={state.totalBalanceText}
          onWalletChipTap={handlers.onWalletChipTap}
          onBellTap={handlers.onBellTap}
        />
      </View>
    );
  } else if (isHome) {
    body = (
      <HomeScreen
        state={state}
        model={model}
        onBannerTap={handlers.onBannerTap}
        onWalletChipTap={handlers.onWalletChipTap}
        onBellTap={handlers.onBellTap}
      />
    );
  } else if (state.selectedTab === TAB_MY_CONTEST) {
    // The red bar is drawn at once, while the tab strip and the list wait for at least one sport.
    // Until the balance is known the chip shows the rupee sign alone. Its tap handler is a
    // different one from the home chip's.
    body = (
      <View style={styles.fill}>
        <View style={styles.redBar}>
          <Text style={styles.redBarTitle}>My Contest</Text>
          <View style={styles.redBarEnd}>
            <Pressable
              onPress={handlers.onMyContestWalletChipTap}
              style={styles.chip}
              testID="my-contest-wallet-chip"
            >
              <Text style={styles.chipText}>₹{state.totalBalanceText ?? ''}</Text>
              <Image source={HomeImages.wallet} style={styles.wallet} />
            </Pressable>
            <Pressable onPress={handlers.onBellTap} hitSlop={8}>
              <Image source={HomeImages.bell} style={styles.bell} />
            </Pressable>
          </View>
        </View>
        {state.sportTabs.length > 0 ? (
          <>
            <View style={styles.contestTabs}>
              <SportTabStrip
                tabs={state.sportTabs}
                selected={state.selectedSport}
                isHome={false}
                onSportTabTap={model.onSportTabTap}
              />
            </View>
            <MyMatchesScreen
              onLoadJoined={model.loadJoinedMatches}
              onLoadFinished={model.loadFinishedMatches}
              joinedMatches={state.joinedMatches}
              onRetry={model.onJoinedRetry}
            />
          </>
        ) : null}
      </View>
    );
  } else if (state.selectedTab === TAB_MORE) {
    body = <MoreScreen packageInfo={state.packageInfo} />;
  } else if (state.selectedTab === TAB_ACCOUNT) {
    body = <AccountScreen userId={state.userId} />;
  }

  // Later siblings lie over earlier ones, so the covers follow the page and the bar. The promo
  // popup and the exit dialog also need home to be selected: one still set in the state is hidden
  // on another slot and shows again on home. The match alert, the update dialog and the download
  // overlay can show on any slot. The phase string changes when home's settings finish loading as
  // well as when the slot changes.
  return (
    <View
      style={[styles.fill, { backgroundColor: isHome ? AppColors.white : AppColors.pageGrey }]}
      testID="main-screen"
    >
      <StatusBar style="light" />
      <View style={styles.fill}>
        <DrawnAnew
          phase={isHome && state.isSettingsLoading ? 'settings' : `tab ${state.selectedTab}`}
          webStyle={styles.fill}
        >
          {body}
        </DrawnAnew>
      </View>
      <MainBottomBar
        selectedTab={state.selectedTab}
        onBottomTabTap={model.onBottomTabTap}
        onLeaderboardButtonTap={handlers.onLeaderboardButtonTap}
      />
      {state.popup && isHome ? (
        <PromoPopupDialog
          image={state.popup.popup_image}
          onTap={handlers.onPromoPopupTap}
          onClose={model.closePopup}
        />
      ) : null}
      {dialog?.kind === 'matchAlert' ? (
        <MatchAlertDialog match={dialog.match} onRemindMe={handlers.onRemindMe} onDismiss={closeHomeDialog} />
      ) : null}
      {updateState.isDialogOpen ? (
        <AppUpdateDialog
          versionChanges={state.versionChanges}
          downloadUrl={AppGlobals.appDownloadUrl}
          onUpdatePressed={handlers.onUpdatePressed}
          onUpdateLinkTap={handlers.onUpdateLinkTap}
        />
      ) : null}
      {isHome && state.isExitDialogVisible ? (
        <ModalBackdrop layer={ZIndex.exitDialog} shade={AppColors.black54} testID="exit-dialog">
          <View style={styles.exitBox}>
            <Text style={styles.exitTitle}>Exit</Text>
            <Text style={styles.exitContent}>Do you want to Exit?</Text>
            <View style={styles.exitButtons}>
              <Pressable onPress={model.onExitNo} style={styles.exitButton}>
                <Text style={styles.exitButtonText}>NO</Text>
              </Pressable>
              <Pressable onPress={handlers.onExitYes} style={styles.exitButton}>
                <Text style={styles.exitButtonText}>YES</Text>
              </Pressable>
            </View>
          </View>
        </ModalBackdrop>
      ) : null}
      {isHome && state.isSettingsLoading ? (
        <View style={styles.loadingCover} testID="settings-loading">
          <ActivityIndicator size="large" color={AppColors.primaryRed} />
        </View>
      ) : null}
      {updateState.isDownloading ? <DownloadOverlay percent={updateState.downloadPercent} /> : null}
    </View>
  );
}

/**
 * loadingCover fills the root view, not just the page area, so it lies over the bottom bar too.
 * loadingBar sets no height: the header inside gives it one, and the hidden overflow clips the
 * background picture to it.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  loadingBar: { backgroundColor: AppColors.rubyRed, overflow: 'hidden' },
  redBar: {
    height: 56,
    backgroundColor: AppColors.primaryRed,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 15,
  },
  redBarTitle: { color: AppColors.white, fontSize: FontSizes.s18 },
  redBarEnd: { flexDirection: 'row', alignItems: 'center' },
  chip: { flexDirection: 'row', alignItems: 'center', marginRight: 12 },
  chipText: { color: AppColors.white, fontSize: FontSizes.s13, marginRight: 6 },
  wallet: { width: 20, height: 20 },
  bell: { width: 25, height: 25 },
  contestTabs: { height: 60, justifyContent: 'center', backgroundColor: AppColors.white },
  loadingCover: {
    ...StyleSheet.absoluteFill,
    alignItems: 'center',
    justifyContent: 'center',
    zIndex: ZIndex.screenLoading,
  },
  exitBox: { width: 300, backgroundColor: AppColors.white, borderRadius: 4, padding: 24, paddingBottom: 8 },
  exitTitle: {
    fontSize: FontSizes.s20,
    color: AppColors.black,
    fontFamily: FontFamilies.robotoMedium,
    marginBottom: 12,
  },
  exitContent: { fontSize: FontSizes.s16, color: AppColors.darkGrey },
  exitButtons: { flexDirection: 'row', justifyContent: 'flex-end', marginTop: 16 },
  exitButton: { paddingHorizontal: 12, paddingVertical: 10 },
  exitButtonText: {
    color: AppColors.primaryRed,
    fontSize: FontSizes.s14,
    fontFamily: FontFamilies.robotoMedium,
  },
});

/*
 * Draws the opinion trading screen: a tab strip above one list whose cards and empty state depend
 * on the selected tab. The model owns the tab, the three lists and the per-row countdown and open
 * state; the view reads them from useScreen and sends taps, pulls and retries back to the model.
 * Rows reach the list only in the loaded phase, so the loading, failed and empty views all come
 * from the list's empty slot.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { FlashList } from '@shopify/flash-list';
import { useCallback } from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';

import { ApiClient } from '@/api/ApiClient';
import type { OpinionItem } from '@/api/records/OpinionItem';
import { AppColors } from '@/core/constants/AppColors';
import { Prefs } from '@/core/prefs/Prefs';
import { openCompletedOpinionDetail, openOpinionTrade } from '@/navigation/areas/opinion';
import type { RootStackParamList } from '@/navigation/routes';
import { ContestHelpers } from '@/ui/components/ContestHelpers';
import { artworkSource } from '@/ui/components/emptyStateArtwork';
import { LoadFailedView } from '@/ui/components/LoadFailedView';
import { MatchCardSkeleton } from '@/ui/components/MatchCardSkeleton';
import { TabStrip, type TabStripTab } from '@/ui/components/TabStrip';
import { showToast } from '@/ui/components/Toast';
import { useLayoutFrame } from '@/ui/layout/ResponsiveLayout';
import { useScreen } from '@/ui/screen/useScreen';
import { FontFamilies, FontSizes } from '@/ui/theme/typography';

import { CompletedOpinionCard } from './CompletedOpinionCard';
import { debugFailure } from './opinionDebug';
import { OpinionPage } from './OpinionPage';
import { OpinionQuestionCard } from './OpinionQuestionCard';
import { OpinionTradeDetailsCard } from './OpinionTradeDetailsCard';
import {
  NO_TRADES_TEXT,
  NO_UPCOMING_TEXT,
  OPINION_TABS,
  OpinionTradingModel,
  TAB_COMPLETED,
  TAB_TRADE_HISTORY,
  TAB_UPCOMING,
  type OpinionNavigation,
} from './OpinionTradingModel';

/** The screens the lists open. */
const navigation: OpinionNavigation = { openOpinionTrade, openCompletedOpinionDetail };

/**
 * Fixed keys for seven placeholder cards; they never reorder, so the numbers serve as React keys.
 */
const SKELETONS = [0, 1, 2, 3, 4, 5, 6];

function Placeholders() {
  return (
    <View testID="opinion-loading">
      {SKELETONS.map((k) => (
        <MatchCardSkeleton key={k} />
      ))}
    </View>
  );
}

/**
 * For a load that succeeded with no rows; a failed load gets LoadFailedView with a retry instead.
 */
function EmptyTab({ text }: { text: string }) {
  return (
    <View style={styles.empty} testID="opinion-empty">
      <Image source={artworkSource('noJoinedContest')} style={styles.emptyPicture} resizeMode="contain" />
      <Text style={styles.emptyText}>{text}</Text>
    </View>
  );
}

/**
 * The order must match the TAB_ constants, because the strip selects by position and the model
 * uses that same index to pick its list and request.
 */
const TABS: readonly TabStripTab[] = OPINION_TABS.map((label, i) => ({
  key: label,
  label,
  testID: `opinion-tab-${i}`,
}));

type Props = NativeStackScreenProps<RootStackParamList, 'OpinionTrading'>;

/**
 * Unwraps the route parameter, so the view below needs just a sport key and can be drawn without a
 * navigator.
 */
export function OpinionTradingScreen({ route }: Props) {
  return <OpinionTradingView sportKey={route.params.sportKey} />;
}

/** Opinion trading: upcoming questions, the user's live trades and settled trades. */
export function OpinionTradingView({ sportKey }: { sportKey: string }) {
  const { model, state } = useScreen(
    () =>
      new OpinionTradingModel({
        sportKey,
        api: new ApiClient(),
        prefs: Prefs,
        nav: navigation,
        now: () => ContestHelpers.now(),
        showToast,
        logFailure: debugFailure,
      }),
  );
  const { width } = useLayoutFrame();
  const tab = state.selectedTab;
  const list = state.lists[tab];
  // Loading and failed lists become an empty array, which is what makes FlashList show
  // ListEmptyComponent.
  const rows = list.phase === 'loaded' ? list.value : [];

  // Depends on the tab and width because the card type and the trade card's layout use them. The
  // model's handlers are instance fields, so their identity holds for as long as the model does.
  const renderItem = useCallback(
    ({ item }: { item: OpinionItem }) => {
      if (tab === TAB_UPCOMING) {
        // FlashList reuses a cell for another row, so the controller and begin value are looked up
        // by row object; kept in the cell, they would carry one question's countdown over to the
        // next.
        return (
          <OpinionQuestionCard
            row={item}
            controller={model.timerFor(item)}
            beginMs={model.beginFor(item)}
            onSide={model.onQuestionSide}
          />
        );
      }
      if (tab === TAB_TRADE_HISTORY) {
        // The open flag lives in the model for the same reason: it stays with its row when the
        // cell is recycled or scrolled away. A reload brings new row objects, so details start
        // closed again.
        return (
          <OpinionTradeDetailsCard
            row={item}
            screenWidth={width}
            isDetailsOpen={model.isDetailsOpen}
            setDetailsOpen={model.setDetailsOpen}
          />
        );
      }
      return <CompletedOpinionCard row={item} onTap={model.onCompletedTap} />;
    },
    [model, tab, width],
  );

  // The key on the list remounts it on a tab change, so scroll position and recycled cells don't
  // pass from one tab to another. refreshing stays false because a pull empties the list at once
  // and the placeholders show the progress. Trade History and Completed share one empty text.
  return (
    <OpinionPage
      title="Opinion Trading"
      belowTitle={
        <TabStrip
          tabs={TABS}
          selected={tab}
          onTabTap={model.onTabChanged}
          colours={TAB_COLOURS}
          hasIndicator={false}
          style={styles.tabs}
          tabStyle={styles.tab}
          selectedTabStyle={styles.selectedTab}
          labelStyle={styles.tabText}
          testID="opinion-tabs"
        />
      }
    >
      <FlashList
        key={tab}
        data={rows}
        renderItem={renderItem}
        keyExtractor={keyOf}
        refreshing={false}
        onRefresh={model.refreshCurrentTab}
        progressViewOffset={40}
        contentContainerStyle={styles.listContent}
        ListEmptyComponent={
          list.phase === 'loading' ? (
            <Placeholders />
          ) : list.phase === 'failed' ? (
            <LoadFailedView message={list.message} onRetry={model.refreshCurrentTab} />
          ) : (
            <EmptyTab text={tab === TAB_UPCOMING ? NO_UPCOMING_TEXT : NO_TRADES_TEXT} />
          )
        }
        testID={`opinion-list-${tab === TAB_COMPLETED ? 'completed' : tab === TAB_TRADE_HISTORY ? 'trades' : 'upcoming'}`}
      />
    </OpinionPage>
  );
}

// Rows have no id of their own that is sure to be unique; a list is replaced whole on
// every load, so the position is a stable key for as long as the list is shown.
function keyOf(_row: OpinionItem, index: number): string {
  // A key such as the question id could repeat, for instance with two trades on one question, and
  // duplicate keys would confuse the list.
  return String(index);
}

// The chosen tab is a white pill with a red label on the red picture; tabs change by tapping only.
const TAB_COLOURS = { selected: AppColors.primaryRed, idle: AppColors.white };

/**
 * A tab's radius of 18 is half its height of 36, which gives the pill its round ends; change the
 * two together.
 */
const styles = StyleSheet.create({
  tabs: { backgroundColor: AppColors.transparent, marginHorizontal: 12, marginBottom: 14 },
  tab: { height: 36, paddingVertical: 0, borderRadius: 18 },
  selectedTab: { backgroundColor: AppColors.white },
  tabText: { fontSize: FontSizes.s14, fontFamily: FontFamilies.montserratBold },
  listContent: { paddingTop: 6, paddingBottom: 20 },
  empty: { alignItems: 'center', paddingTop: 30 },
  emptyPicture: { width: 200, height: 200, margin: 20 },
  emptyText: { color: AppColors.mutedGrey, fontSize: FontSizes.s14, textAlign: 'center' },
});

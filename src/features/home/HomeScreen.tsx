/*
 * Lays out the home page from a state object and sends every tap back through the model or the
 * props. Besides that input it keeps one flag of its own, whether a first answer has come, which
 * makes the scrolling part be drawn anew once. Without sport tabs it shows either the bare
 * backdrop or the header with a failure notice; otherwise the header and tabs stay put while the
 * user's own matches, the banners and the match list scroll beneath them. The list's loading phase
 * also turns the cards of the own-matches strip into skeletons.
 */
import { memo, useState } from 'react';
import { FlatList, Image, Pressable, RefreshControl, ScrollView, StyleSheet, Text, View } from 'react-native';

import type { Match } from '@/api/records/Match';
import { DrawnAnew } from '@/ui/components/DrawnAnew';
import { MatchCardSkeleton } from '@/ui/components/MatchCardSkeleton';
import { useLayoutFrame } from '@/ui/layout/ResponsiveLayout';
import { MyMatchCard } from '@/ui/mymatch/MyMatchCard';
import { LoadFailedView } from '@/ui/components/LoadFailedView';
import type { Loadable } from '@/ui/screen/Loadable';
import { FontFamilies, FontSizes } from '@/ui/theme/typography';

import type { CountdownController } from '@/core/time/CountdownController';
import type { Banner } from '@/api/records/Banner';
import type { SportTab } from '@/api/records/SportTab';
import { HomeImages } from '@/core/constants/HomeImages';
import { AppColors } from '@/core/constants/AppColors';

import type { CardMode } from './matchCardState';
import { BannerCarousel } from './BannerCarousel';
import { HomeHeader } from './HomeHeader';
import { HomeMatchList } from './HomeMatchList';
import { SportTabStrip } from './SportTabStrip';

/** What home shows of the main container's state. */
export interface HomeState {
  banners: Banner[];
  sportTabs: SportTab[];
  /**
   * A position in sportTabs, not a sport's key.
   */
  selectedSport: number;
  /**
   * Its phase steers more than the list: it also decides the first-answer flag and what appears
   * when there are no tabs.
   */
  matchList: Loadable<Match[]>;
  /**
   * An empty array hides the My Matches strip and changes the spacing around the banners.
   */
  userMatches: Match[];
  totalBalanceText: string | undefined;
  cardMode: CardMode;
}

/** The main container's handlers that home's taps and cards call. */
export interface HomeModel {
  /**
   * The screen passes these methods on as bare functions, for example
   * onSportTabTap={model.onSportTabTap}, so an implementation must work without being called on
   * the model, through arrow properties or binding. Keeping the same functions between draws also
   * lets the memoised children skip work.
   */
  onSportTabTap(index: number): void;
  onPullToRefresh(): void;
  /** "Try again" under a list that failed to load. */
  onMatchListRetry(): void;
  onViewAllTap(): void;
  timerFor(m: Match): CountdownController;
  /**
   * Undefined is allowed when there is no start time to give for the match.
   */
  beginFor(m: Match): number | undefined;
  onMatchRunOut(matchKey: string): void;
  /** A card opened its match's lobby; `onLobbyClosed` when the lobby has closed again. */
  onLobbyOpened(): void;
  onLobbyClosed(): void;
}

export interface HomeScreenProps {
  state: HomeState;
  model: HomeModel;
  onBannerTap: (index: number) => void;
  onWalletChipTap: () => void;
  onBellTap: () => void;
}

/**
 * Used for both the strip and each card in it, so the two heights must stay equal.
 */
const PAGER_HEIGHT = 128;

/**
 * The user's own matches as a sideways pager. Each item is as wide as the strip, so one swipe
 * moves exactly one card. While the list loads, the items keep their number and place and just
 * show a skeleton instead of the card, so the strip does not change size during a refresh.
 */
function MyMatchesStrip({
  matches,
  isLoading,
  width,
  onViewAllTap,
}: {
  matches: Match[];
  isLoading: boolean;
  width: number;
  onViewAllTap: () => void;
}) {
  return (
    <View>
      <View style={styles.myMatchesRow}>
        <Text style={styles.myMatchesTitle}>My Matches</Text>
        <Pressable onPress={onViewAllTap} style={styles.viewAll} testID="view-all">
          <Text style={styles.viewAllText}>View All</Text>
          <Image source={HomeImages.forward} style={styles.forward} />
        </Pressable>
      </View>
      <FlatList
        horizontal
        pagingEnabled
        showsHorizontalScrollIndicator={false}
        data={matches}
        keyExtractor={(m, i) => m.matchkey ?? `i${i}`}
        style={{ height: PAGER_HEIGHT }}
        // One card fills the strip: the others are drawn after it, not with it.
        initialNumToRender={1}
        windowSize={3}
        renderItem={({ item }) => (
          <View style={{ width, height: PAGER_HEIGHT }}>
            {isLoading ? <MatchCardSkeleton /> : <MyMatchCard match={item} />}
          </View>
        )}
      />
    </View>
  );
}

/** The Home page: header and sport tabs over the red backdrop, then the scrolling page. */
export const HomeScreen = memo(function HomeScreen({
  state,
  model,
  onBannerTap,
  onWalletChipTap,
  onBellTap,
}: HomeScreenProps) {
  const frame = useLayoutFrame();
  const hasOwnMatches = state.userMatches.length > 0;
  const isListLoading = state.matchList.phase === 'loading';
  // The first answer brings the user's own matches, whose strip goes above the banners. The
  // page under the tabs is drawn anew then rather than pushed down, so nothing seen jumps.
  const [hasFirstAnswer, setHasFirstAnswer] = useState(false);
  // Setting state while drawing is allowed here because the condition turns false at once: React
  // draws again straight away with the flag set. A failed load counts as an answer too. The flag
  // never goes back, so a later refresh does not redraw the page from scratch.
  if (!hasFirstAnswer && !isListLoading) setHasFirstAnswer(true);
  // This return has to stay below the hooks above, which must run on every draw.
  if (state.sportTabs.length === 0) {
    // No sport tabs: either the service offers none, or the settings that name them failed.
    if (state.matchList.phase !== 'failed') return <Backdrop height={frame.height} />;
    // The retry is offered here because the match list, which normally carries it, is not drawn
    // without tabs.
    return (
      <View style={styles.fill}>
        <Backdrop height={frame.height} />
        <HomeHeader
          totalBalanceText={state.totalBalanceText}
          onWalletChipTap={onWalletChipTap}
          onBellTap={onBellTap}
        />
        <LoadFailedView message={state.matchList.message} onRetry={model.onMatchListRetry} />
      </View>
    );
  }
  // A selected index outside the tabs gives undefined, which the match list accepts.
  const sportKey = state.sportTabs[state.selectedSport]?.sport_key;
  // The Backdrop comes first so that everything else is painted over it. Pull to refresh keeps
  // refreshing at false, so progress shows through the skeletons and not a lasting spinner. The
  // banners get the frame's width less 20, matching the padding of 10 on each side: a frame of 400
  // gives a strip of 380. Without own matches, gaps of 10 and 20 surround the banners and the list
  // gets rounded top corners; with them both gaps shrink to 0.
  return (
    <View style={styles.fill}>
      <Backdrop height={frame.height} />
      <View style={styles.headerArea}>
        <HomeHeader
          totalBalanceText={state.totalBalanceText}
          onWalletChipTap={onWalletChipTap}
          onBellTap={onBellTap}
        />
        <SportTabStrip
          tabs={state.sportTabs}
          selected={state.selectedSport}
          isHome
          onSportTabTap={model.onSportTabTap}
        />
      </View>
      <ScrollView
        style={styles.fill}
        contentContainerStyle={styles.page}
        refreshControl={
          <RefreshControl refreshing={false} onRefresh={model.onPullToRefresh} progressViewOffset={40} />
        }
      >
        <DrawnAnew phase={hasFirstAnswer ? 'answered' : 'waiting'}>
          {hasOwnMatches ? (
            <MyMatchesStrip
              matches={state.userMatches}
              isLoading={isListLoading}
              width={frame.width}
              onViewAllTap={model.onViewAllTap}
            />
          ) : null}
          <View style={{ height: hasOwnMatches ? 0 : 10 }} />
          <View style={styles.carousel}>
            <BannerCarousel banners={state.banners} width={frame.width - 20} onBannerTap={onBannerTap} />
          </View>
          <View style={{ height: hasOwnMatches ? 0 : 20 }} />
          <HomeMatchList
            list={state.matchList}
            onRetry={model.onMatchListRetry}
            sportKey={sportKey}
            hasRoundedTop={!hasOwnMatches}
            mode={state.cardMode}
            timerFor={model.timerFor}
            beginFor={model.beginFor}
            onRunOut={model.onMatchRunOut}
            onLobbyOpened={model.onLobbyOpened}
            onLobbyClosed={model.onLobbyClosed}
          />
        </DrawnAnew>
      </ScrollView>
    </View>
  );
});

/** The picture across the top and the white panel over the lowest 62 % of the screen. */
function Backdrop({ height }: { height: number }) {
  // The picture covers the top 45 % and the panel the lowest 62 %, so they overlap by 7 % and no
  // bare band shows between them. At a height of 800 the picture ends at 360 and the panel starts
  // at 304. Taps pass through to whatever lies behind or around it.
  return (
    <View style={StyleSheet.absoluteFill} pointerEvents="none">
      <Image source={HomeImages.background} style={styles.backdropPicture} resizeMode="cover" />
      <View style={[styles.panel, { height: height * 0.62 }]} />
    </View>
  );
}

/**
 * The My Matches strip takes 158 in all, its title row of 30 plus PAGER_HEIGHT, and that is the
 * height by which a late strip would otherwise push the banners down.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  headerArea: { height: 120 },
  page: { paddingBottom: 110 },
  carousel: { paddingHorizontal: 10 },
  backdropPicture: { width: '100%', height: '45%' },
  panel: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: AppColors.white,
    borderTopLeftRadius: 20,
    borderTopRightRadius: 20,
  },
  myMatchesRow: {
    height: 30,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 15,
  },
  myMatchesTitle: { color: AppColors.white, fontSize: FontSizes.s15, fontFamily: FontFamilies.robotoMedium },
  viewAll: { flexDirection: 'row', alignItems: 'center' },
  viewAllText: { color: AppColors.white, fontSize: FontSizes.s12, marginRight: 4 },
  forward: { width: 10, height: 10, tintColor: AppColors.white },
});

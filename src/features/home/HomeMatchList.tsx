/*
 * Turns the load state of the match list into one of four views: skeletons, a failure with retry,
 * an empty notice or the cards. The phase is checked in that order, so the cards are reached only
 * with a loaded list that has matches in it. A long list is drawn in two steps, the first
 * screenful and then the rest. Timers, start times and lobby events are not handled here but
 * passed between each card and the owner of the list.
 */
import { memo } from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';

import type { Match } from '@/api/records/Match';
import { LoadFailedView } from '@/ui/components/LoadFailedView';
import { MatchCardSkeleton } from '@/ui/components/MatchCardSkeleton';
import type { Loadable } from '@/ui/screen/Loadable';
import type { CountdownController } from '@/core/time/CountdownController';

import { emptyListPicture } from '@/core/constants/HomeImages';
import { AppColors } from '@/core/constants/AppColors';
import { FontSizes } from '@/ui/theme/typography';
import { MatchCard } from './MatchCard';
import { useIsPastFirstDraw } from './useIsPastFirstDraw';

export interface HomeMatchListProps {
  /**
   * The phase decides which other field may be read: value when loaded, message when failed.
   */
  list: Loadable<Match[]>;
  onRetry: () => void;
  /**
   * Used only to pick the picture for an empty list.
   */
  sportKey: string | undefined;
  hasRoundedTop: boolean;
  mode: string;
  timerFor: (match: Match) => CountdownController;
  /**
   * May be undefined, which is passed on to the card as it is.
   */
  beginFor: (match: Match) => number | undefined;
  onRunOut: (matchKey: string) => void;
  onLobbyOpened: () => void;
  onLobbyClosed: () => void;
}

/**
 * The numbers serve only as keys; their count sets how many placeholder cards appear.
 */
const SKELETONS = [0, 1, 2, 3, 4, 5, 6];

/** Cards that fill a phone's first screen under the header, the tabs and the banners. */
export const FIRST_SCREENFUL = 4;

/**
 * The match list area: skeletons while loading, the failure and "Try again" when the load
 * failed, a per-sport picture when empty, else the cards.
 */
export const HomeMatchList = memo(function HomeMatchList(p: HomeMatchListProps) {
  const matches = p.list.phase === 'loaded' ? p.list.value : undefined;
  // Has to stay above the early returns, because React needs the same hooks in the same order on
  // every draw. The flag passed in is false until a loaded list exists.
  const isPastFirstDraw = useIsPastFirstDraw(matches !== undefined);
  if (p.list.phase === 'loading') {
    return (
      <View testID="match-list-loading">
        {SKELETONS.map((k) => (
          <MatchCardSkeleton key={k} />
        ))}
      </View>
    );
  }
  if (p.list.phase === 'failed') {
    return (
      <View style={styles.failed}>
        <LoadFailedView message={p.list.message} onRetry={p.onRetry} />
      </View>
    );
  }
  // The undefined check also narrows the type for the code below.
  if (matches === undefined || matches.length === 0) {
    return (
      <View style={styles.empty} testID="match-list-empty">
        <Image source={emptyListPicture(p.sportKey)} style={styles.emptyPicture} resizeMode="contain" />
        <Text style={styles.emptyText}>There are no upcoming matches as of now</Text>
      </View>
    );
  }
  // With 12 matches the first draw makes 4 cards and a later one all 12; a list of 4 or fewer is
  // complete at once. A match without a key falls back to its position, as in i3, so such a card's
  // identity follows its place in the list.
  return (
    <View style={[styles.list, p.hasRoundedTop && styles.roundedTop]} testID="match-list">
      {(isPastFirstDraw ? matches : matches.slice(0, FIRST_SCREENFUL)).map((m, i) => (
        <MatchCard
          key={m.matchkey ?? `i${i}`}
          match={m}
          timerController={p.timerFor(m)}
          beginMs={p.beginFor(m)}
          mode={p.mode}
          onRunOut={p.onRunOut}
          onLobbyOpened={p.onLobbyOpened}
          onLobbyClosed={p.onLobbyClosed}
        />
      ))}
    </View>
  );
});

const styles = StyleSheet.create({
  list: { paddingTop: 10, backgroundColor: AppColors.white },
  roundedTop: { borderTopLeftRadius: 20, borderTopRightRadius: 20 },
  failed: { paddingBottom: 40 },
  empty: { alignItems: 'center', paddingBottom: 20 },
  emptyPicture: { width: 200, height: 200, margin: 20 },
  emptyText: { color: AppColors.mutedGrey, fontSize: FontSizes.s14, textAlign: 'center' },
});

import { FlashList } from '@shopify/flash-list';
import { useCallback, useMemo, type ReactElement } from 'react';
import type { RefreshControlProps, StyleProp, ViewStyle } from 'react-native';

import type { Contest } from '@/api/records/Contest';

import type { ContestCardInput } from './contestCardActions';
import { ContestCard } from './ContestCard';
import { ContestCardSkeleton } from './ContestCardSkeleton';

export interface ContestCardsProps extends Omit<ContestCardInput, 'contest'> {
  contests: readonly Contest[];
}

export interface ContestCardListProps extends ContestCardsProps {
  isLoading: boolean;
  /** Drawn where the cards would be when there are none (a failed load). */
  ListEmptyComponent?: ReactElement | null;
  refreshControl?: ReactElement<RefreshControlProps>;
  contentContainerStyle?: StyleProp<ViewStyle>;
  testID?: string;
}

export const SKELETON_ROWS = 7;

/**
 * How far past the screen cards are kept drawn, in layout pixels: a list of a dozen cards
 * (the usual one) is drawn whole, so a fling never shows a blank card, while a list of a
 * thousand still draws a screenful and a few more.
 */
export const CONTEST_LIST_DRAW_DISTANCE = 1500;

export type ContestListRow =
  { kind: 'card'; key: string; contest: Contest } | { kind: 'skeleton'; key: string };

/** The key of the i-th card; a card's own state is tied to it (see `ContestCardRow`). */
export const contestRowKey = (contest: Contest, i: number) => `${contest.id ?? 'c'}-${i}`;

const rowKey = (row: ContestListRow) => row.key;
const rowType = (row: ContestListRow) => row.kind;

/** One card per contest, in order: for a few cards inside another list's row. */
export function ContestCards({ contests, ...card }: ContestCardsProps) {
  return contests.map((contest, i) => (
    <ContestCard key={contestRowKey(contest, i)} contest={contest} {...card} />
  ));
}

/**
 * Seven placeholders while loading, else one card per contest, drawn as the list scrolls.
 * The list hands a card's view to another row as it scrolls; each card is keyed by its own
 * row, so what it keeps (the fill bar's glide, a tap in flight) never shows on another contest.
 */
export function ContestCardList({
  isLoading,
  contests,
  context,
  onJoined,
  userId,
  onWinnersTap,
  onRefresh,
  origin,
  ListEmptyComponent,
  refreshControl,
  contentContainerStyle,
  testID,
}: ContestCardListProps) {
  const rows = useMemo<ContestListRow[]>(
    () =>
      isLoading
        ? Array.from({ length: SKELETON_ROWS }, (_, i) => ({ kind: 'skeleton', key: `skeleton-${i}` }))
        : contests.map((contest, i) => ({ kind: 'card', key: contestRowKey(contest, i), contest })),
    [isLoading, contests],
  );
  const renderRow = useCallback(
    ({ item }: { item: ContestListRow }) =>
      item.kind === 'skeleton' ? (
        <ContestCardSkeleton />
      ) : (
        <ContestCard
          key={item.key}
          contest={item.contest}
          context={context}
          onJoined={onJoined}
          userId={userId}
          onWinnersTap={onWinnersTap}
          onRefresh={onRefresh}
          origin={origin}
        />
      ),
    [context, onJoined, userId, onWinnersTap, onRefresh, origin],
  );
  return (
    <FlashList
      data={rows}
      renderItem={renderRow}
      keyExtractor={rowKey}
      getItemType={rowType}
      extraData={renderRow}
      drawDistance={CONTEST_LIST_DRAW_DISTANCE}
      ListEmptyComponent={ListEmptyComponent}
      refreshControl={refreshControl}
      contentContainerStyle={contentContainerStyle}
      testID={testID}
    />
  );
}

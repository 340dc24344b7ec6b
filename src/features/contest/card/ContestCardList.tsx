import { View } from 'react-native';

import type { Contest } from '@/api/records/Contest';

import type { ContestCardInput } from './contestCardActions';
import { ContestCard } from './ContestCard';
import { buildContestCardSkeleton } from './ContestCardSkeleton';

export interface ContestCardsProps extends Omit<ContestCardInput, 'contest'> {
  contests: readonly Contest[];
}

export interface ContestCardListProps extends ContestCardsProps {
  isLoading: boolean;
}

export const SKELETON_ROWS = 7;

/** One card per contest, in order. */
export function ContestCards({ contests, ...card }: ContestCardsProps) {
  return contests.map((contest, i) => (
    <ContestCard key={`${contest.id ?? 'c'}-${i}`} contest={contest} {...card} />
  ));
}

/** Seven placeholders while loading, else one card per contest. */
export function ContestCardList({ isLoading, ...cards }: ContestCardListProps) {
  if (isLoading)
    return <View>{Array.from({ length: SKELETON_ROWS }, (_, i) => buildContestCardSkeleton(i))}</View>;
  return (
    <View>
      <ContestCards {...cards} />
    </View>
  );
}

import { View } from 'react-native';

import type { Contest } from '@/api/records/Contest';
import type { MatchContext } from '@/api/records/MatchContext';
import type { OnJoined } from '@/navigation/areas/contest';

import { ContestCard } from './ContestCard';
import { buildContestCardSkeleton } from './ContestCardSkeleton';

export interface ContestCardListProps {
  context: MatchContext;
  contests: readonly Contest[];
  isLoading: boolean;
  onJoined: OnJoined;
  userId: string;
  onWinnersTap: (contestId: number, totalWinnings: string) => void;
  onRefresh: () => void;
}

export const SKELETON_ROWS = 7;

/** The lobby's "My Contests": seven placeholders while loading, else one card per contest. */
export function ContestCardList(p: ContestCardListProps) {
  if (p.isLoading)
    return <View>{Array.from({ length: SKELETON_ROWS }, (_, i) => buildContestCardSkeleton(i))}</View>;
  return (
    <View>
      {p.contests.map((contest, i) => (
        <ContestCard
          key={`${contest.id ?? 'c'}-${i}`}
          contest={contest}
          context={p.context}
          onJoined={p.onJoined}
          userId={p.userId}
          onWinnersTap={p.onWinnersTap}
          onRefresh={p.onRefresh}
          origin="detailsContest"
        />
      ))}
    </View>
  );
}

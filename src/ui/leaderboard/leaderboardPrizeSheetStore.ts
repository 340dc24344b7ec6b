import type { LeaderboardPrizeRow } from '@/api/records/LeaderboardPrizeRow';
import { createOverlayStore } from '@/core/overlayStore';

/**
 * What the leaderboard prize sheet shows, apart from its view: screens open it from
 * anywhere, and its view loads only with the screens behind sign-in.
 */
export const prizeSheet = createOverlayStore<readonly LeaderboardPrizeRow[] | null>(null);

export function openLeaderboardPrizeSheet(rows: readonly LeaderboardPrizeRow[]): void {
  prizeSheet.set(rows);
}

export function closeLeaderboardPrizeSheet(): void {
  prizeSheet.set(null);
}

import type { LeaderboardPrizeRow } from '@/api/records/LeaderboardPrizeRow';
import { showMessageBar } from '@/ui/components/MessageBar';
import { openLeaderboardPrizeSheet } from '@/ui/leaderboard/LeaderboardPrizeSheet';

const ERROR_RED = '#E6292B';
const SUCCESS_GREEN = '#219D47';
const INFO_ORANGE = '#FF6F00';

/** Small operations the whole app shares; no state of its own. */
export class ContestHelpers {
  /** Red bar at the top for two seconds: the standard error message. */
  static showErrorBar(message: string): void {
    showMessageBar(message, ERROR_RED);
  }

  /** Green bar at the top for two seconds. */
  static showSuccessBar(message?: string): void {
    showMessageBar(message ?? '', SUCCESS_GREEN);
  }

  static showContestsOpeningSoon(): void {
    showMessageBar('Contests for this match will open soon. Stay tuned!', INFO_ORANGE);
  }

  /** The current local date and time; every countdown and time check reads it here. */
  static now(): Date {
    return new Date();
  }

  /** A series or investment leaderboard's prize table in its bottom sheet; returns at once. */
  static showPrizeBreakupSheet(rows: readonly LeaderboardPrizeRow[]): void {
    openLeaderboardPrizeSheet(rows);
  }
}

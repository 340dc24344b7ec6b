import type { Contest } from '@/api/records/Contest';
import type { LeaderboardPrizeRow } from '@/api/records/LeaderboardPrizeRow';
import type { MatchContext } from '@/api/records/MatchContext';
import { AppColors } from '@/core/constants/AppColors';
import { AppGlobals } from '@/core/globals';
import { logger } from '@/core/logger';
import { shareText } from '@/platform/sharePort';
import { showMessageBar } from '@/ui/components/MessageBar';
import { showToast } from '@/ui/components/Toast';
import { openWinnersRankSheet, type WinnersSheetRow } from '@/ui/contest/winnersRankSheetStore';
import { openLeaderboardPrizeSheet } from '@/ui/leaderboard/leaderboardPrizeSheetStore';

const APP_NAME = 'Palvora';

/** The text shared for a private contest's invite. */
export function contestInviteText(referCode: string, matchTitle: string, downloadUrl: string): string {
  return (
    `Hi, Inviting you to join ${APP_NAME} and play fantasy sports to win cash daily.\n` +
    `Use Contest code - ${referCode}` +
    `\nTo join this Exclusive invite-only contest on ${APP_NAME} for the ${matchTitle} match, Download App from~ ${downloadUrl}`
  );
}

/** Small operations the whole app shares; no state of its own. */
export class ContestHelpers {
  /** Red bar at the top for two seconds: the standard error message. */
  static showErrorBar(message: string): void {
    showMessageBar(message, AppColors.primaryRed);
  }

  /** Green bar at the top for two seconds. */
  static showSuccessBar(message?: string): void {
    showMessageBar(message ?? '', AppColors.green);
  }

  static showContestsOpeningSoon(): void {
    showMessageBar('Contests for this match will open soon. Stay tuned!', AppColors.orange);
  }

  /** The current local date and time; every countdown and time check reads it here. */
  static now(): Date {
    return new Date();
  }

  /**
   * A service colour "#RRGGBB" (more characters after the six digits are ignored) as an
   * opaque "#RRGGBB"; undefined for anything shorter or not hexadecimal, so the caller
   * falls back to its own colour instead of failing.
   */
  static colorFromHex(text: string | undefined): string | undefined {
    const digits = text?.slice(1, 7) ?? '';
    if (!/^[0-9A-Fa-f]{6}$/.test(digits)) return undefined;
    return `#${digits.toUpperCase()}`;
  }

  /** Two decimals, then trailing zeros after the point and a bare point removed: 12.50 → "12.5", 10 → "10". */
  static formatAmountTrimmed(x: number): string {
    return x.toFixed(2).replace(/\.?0*$/, '');
  }

  /**
   * Opens the share sheet with the contest's invite text; resolves when it closes. Where
   * the web build can only copy the text, a toast says so.
   */
  static async shareContestInvite(contest: Contest, context: MatchContext): Promise<void> {
    const text = contestInviteText(contest.refercode ?? '', context.title ?? '', AppGlobals.appDownloadUrl);
    try {
      const outcome = await shareText(text);
      if (outcome === 'copied') showToast('Invite copied to the clipboard');
    } catch (e) {
      logger.error(e);
    }
  }

  /** The winners-by-rank sheet of a contest's prize rows and its total winnings text. */
  static showWinnersRankSheet(rows: readonly WinnersSheetRow[], totalWinnings: string): void {
    openWinnersRankSheet(rows, totalWinnings);
  }

  /** A series or investment leaderboard's prize table in its bottom sheet; returns at once. */
  static showPrizeBreakupSheet(rows: readonly LeaderboardPrizeRow[]): void {
    openLeaderboardPrizeSheet(rows);
  }
}

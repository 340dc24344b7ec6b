import type { SeriesLeaderboardEntry } from '@/api/records/SeriesLeaderboardEntry';
import type { LeaderboardKind } from '@/navigation/areas/live';

import { plainText } from './liveTexts';

export interface Board {
  podium: SeriesLeaderboardEntry[];
  rows: SeriesLeaderboardEntry[];
}

export const EMPTY_BOARD: Board = { podium: [], rows: [] };

/**
 * Appends a page. On page 0 with more than three entries the first three stand on the
 * podium (first, second, third, in the service's order) and the list keeps the rest;
 * later pages only append.
 */
export function appendPage(board: Board, page: number, entries: readonly SeriesLeaderboardEntry[]): Board {
  const rows = [...board.rows, ...entries];
  if (page !== 0 || rows.length <= 3) return { podium: board.podium, rows };
  return { podium: rows.slice(0, 3), rows: rows.slice(3) };
}

/** The points as shown: the amount in an investment board, "340 pts" in a series board. */
export function entryValueText(entry: SeriesLeaderboardEntry, kind: LeaderboardKind): string {
  const text = plainText(entry.points);
  return kind === 'series' ? `${text} pts` : text;
}

/** The three texts a tap hands to the user's statistics. */
export function userStatsArgs(
  entry: SeriesLeaderboardEntry,
  kind: LeaderboardKind,
): [leaderboardId: string, userId: string, kind: LeaderboardKind] {
  const id = kind === 'investment' ? entry.investment_leaderboard_id : entry.series_id;
  return [plainText(id ?? undefined), plainText(entry.user_id), kind];
}

import type { LeaderboardEntry } from '@/api/records/LeaderboardEntry';

/** A row is the user's own when its "userid" written as text is the stored user id. */
export function isOwnRow(row: LeaderboardEntry, currentUserId: string): boolean {
  return row.userid !== undefined && String(row.userid) === currentUserId;
}

/** The green line under a row's name: its winnings, else its place in the winning zone. */
export function winLine(row: LeaderboardEntry, isOwn: boolean): string | null {
  if (row.win_amount !== undefined && row.win_amount !== 0) {
    return `${isOwn ? 'YOU WON ₹' : 'WON ₹'}${row.win_amount}`;
  }
  if (row.is_winning_zone !== undefined && row.is_winning_zone !== 0) return 'In winning zone';
  return null;
}

/**
 * The user's team that a comparison starts from, taken at the tap: the own row chosen in
 * compare mode, else the first own row loaded. Never another user's team; "0" when no
 * own row is loaded.
 */
export function compareBaseTeamId(
  rows: readonly LeaderboardEntry[],
  currentUserId: string,
  chosenOwnIndex: number | null,
): string {
  const chosen = chosenOwnIndex === null ? undefined : rows[chosenOwnIndex];
  const base =
    chosen && isOwnRow(chosen, currentUserId) ? chosen : rows.find((r) => isOwnRow(r, currentUserId));
  return base?.team_id === undefined ? '0' : String(base.team_id);
}

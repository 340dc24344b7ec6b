import type { Contest } from '@/api/records/Contest';
import { anyText, type JsonValue } from '@/core/json';

/** A value as the service sent it, or the empty text when absent. */
export function valueText(value: JsonValue | undefined): string {
  return value === undefined || value === null ? '' : anyText(value);
}

/** Digits grouped the Indian way: 1,23,456 (the last three, then pairs). */
export function indianGrouping(n: number): string {
  const sign = n < 0 ? '-' : '';
  const digits = String(Math.trunc(Math.abs(n)));
  if (digits.length <= 3) return sign + digits;
  const head = digits.slice(0, -3);
  const tail = digits.slice(-3);
  return `${sign}${head.replace(/\B(?=(\d{2})+$)/g, ',')},${tail}`;
}

const spotsLeftOf = (c: Contest) => (c.maximum_user ?? 0) - (c.joinedusers ?? 0);

export function isContestFull(c: Contest): boolean {
  return (c.maximum_user ?? 0) === (c.joinedusers ?? 0);
}

export function entryFeeLabel(c: Contest): string {
  return `₹${valueText(c.entryfee)}`;
}

export const isFreeEntry = (c: Contest) => c.is_free === 1 || c.is_first_time_free === 1;
export const isNotJoinedYet = (c: Contest) => c.isjoined !== true && c.new_join_key !== 1;

/** What a joined contest offers next: another team while the limit allows, else the invite. */
export function joinedEntryLabel(c: Contest): string {
  if (c.multi_entry === 1 && (c.max_team_limit_exceeded_count ?? 0) < (c.max_multi_entry_user ?? 0))
    return 'JOIN+';
  return 'INVITE';
}

/** The entry button's label without the full-contest case: free, the fee, or the joined form. */
export function entryButtonLabel(c: Contest): string {
  if (isFreeEntry(c)) return 'FREE';
  if (isNotJoinedYet(c)) return entryFeeLabel(c);
  return joinedEntryLabel(c);
}

/** The card's entry button: a full contest shows its fee, otherwise as `entryButtonLabel`. */
export function joinButtonLabel(c: Contest): string {
  return isContestFull(c) ? entryFeeLabel(c) : entryButtonLabel(c);
}

/** The bar's value on the 0 to 100 scale; a percentage contest shows a sliver. */
export function fillValue(c: Contest): number {
  if (c.challenge_type === 'percentage') return 0.5;
  const max = c.maximum_user ?? 0;
  if (max <= 0) return 0;
  return Math.min(100, Math.max(0, ((c.joinedusers ?? 0) / max) * 100));
}

export interface SpotsLine {
  left: string;
  /** Grey for a flexible contest, red otherwise. */
  isLeftGrey: boolean;
  right: string;
}

export function spotsLine(c: Contest): SpotsLine {
  const joined = c.joinedusers ?? 0;
  const max = c.maximum_user ?? 0;
  const isFlexible = c.is_flexible === 1;
  let left: string;
  if (c.challenge_type === 'percentage') left = `${joined}/`;
  else if (isFlexible) left = `${joined}/${max}`;
  else if (spotsLeftOf(c) < 1) left = 'Challenge Closed';
  else left = `${indianGrouping(spotsLeftOf(c))} Spots Left`;
  return { left, isLeftGrey: isFlexible, right: isFlexible ? '' : `${indianGrouping(max)} Spots` };
}

/** The winners item of the bottom strip. */
export function winnersText(c: Contest): string {
  return c.challenge_type === 'percentage'
    ? `${c.winning_percentage ?? 0}% Win`
    : `${valueText(c.totalwinners)} Team Win`;
}

export const isGiveaway = (c: Contest) => (c.is_giveaway_visible_text ?? 0) !== 0;

/** What the prize reads: a giveaway text in its colour, or the amount to win. */
export function prizeText(c: Contest): string {
  return `₹${isGiveaway(c) ? (c.is_giveaway_text ?? '') : (c.show_win_amount ?? '')}`;
}

export type JoinTapAction =
  'verifyAccount' | 'none' | 'shareInvite' | 'selectTeam' | 'joinWithTeam' | 'createTeam';

/** What a tap on the entry button does, the first step that applies. */
export function joinTapAction(c: Contest, kycFlag: number, teamCount: number): JoinTapAction {
  if (kycFlag === 1) return 'verifyAccount';
  if (spotsLeftOf(c) <= 0) return 'none';
  const label = joinButtonLabel(c);
  if (label === 'INVITE') return 'shareInvite';
  if (label === 'JOIN+') return 'selectTeam';
  if (teamCount === 1) return 'joinWithTeam';
  if (teamCount <= 0) return 'createTeam';
  return 'selectTeam';
}

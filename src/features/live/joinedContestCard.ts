import type { LiveJoinedContest } from '@/api/records/LiveJoinedContest';
import { AppColors } from '@/core/constants/AppColors';

import { decimalAmount, plainText } from './liveTexts';

export type BadgeIcon = 'firstPrize' | 'winners' | 'bonus' | 'multiEntry';

export interface CardBadge {
  icon: BadgeIcon;
  text: string;
}

export interface StandingRow {
  key: string;
  /** "IN WINNING ZONE" while the match is live. */
  isInZone: boolean;
  /** "YOU WON: ₹…" once the match is over; null when the row won nothing. */
  wonText: string | null;
  teamName: string;
  teamNumberText: string;
  points: string;
  rankText: string;
}

export function isCanceled(contest: LiveJoinedContest): boolean {
  return contest.challenge_status === 'canceled';
}

/** A service colour "#RRGGBB"; anything else draws black. */
export function giveawayColor(text: string | undefined): string {
  const digits = text?.slice(1, 7) ?? '';
  return text?.startsWith('#') && /^[0-9A-Fa-f]{6}$/.test(digits)
    ? `#${digits.toUpperCase()}`
    : AppColors.black;
}

/** The prize pool text and its colour (the picture of a gadget prize is drawn beside it). */
export function prizeText(contest: LiveJoinedContest): { text: string; color: string } {
  if (contest.is_gadget === 1) return { text: contest.show_win_amount ?? '', color: AppColors.black };
  if ((contest.is_giveaway_visible_text ?? 0) !== 0) {
    return { text: `₹${contest.is_giveaway_text ?? ''}`, color: giveawayColor(contest.giveaway_color) };
  }
  return { text: `₹${contest.show_win_amount ?? ''}`, color: AppColors.black };
}

/** The left badge group, in drawing order. */
export function leftBadges(contest: LiveJoinedContest): CardBadge[] {
  const isPercentage = contest.challenge_type === 'percentage';
  const out: CardBadge[] = [];
  if (!isPercentage) out.push({ icon: 'firstPrize', text: ` ₹${plainText(contest.first_rank_prize)}` });
  out.push({
    icon: 'winners',
    text: isPercentage
      ? `${plainText(contest.winning_percentage)}% Win`
      : `${plainText(contest.totalwinners)} Team Win`,
  });
  if (contest.is_bonus === 1) out.push({ icon: 'bonus', text: contest.bonus_percent ?? '' });
  if (contest.multi_entry === 1) {
    out.push({ icon: 'multiEntry', text: `Up to ${plainText(contest.max_multi_entry_user)}` });
  }
  return out;
}

/**
 * One row per team of the user, in answer order. A row has won when its amount reads as
 * a decimal number above 0 and the match is no longer live; an amount that is not a
 * number is no win.
 */
export function standingRows(contest: LiveJoinedContest, isLive: boolean): StandingRow[] {
  return (contest.winners_zone ?? []).map((entry, i) => {
    const isWon = decimalAmount(entry.amount ?? '0') > 0 && !isLive;
    return {
      key: `${entry.team_id ?? 'team'}-${i}`,
      isInZone: isLive && entry.is_winningzone === 1,
      wonText: isWon ? `YOU WON: ₹${entry.amount ?? ''}` : null,
      teamName: entry.team_name ?? '',
      teamNumberText: `(T${plainText(entry.team_number)})`,
      points: entry.points ?? '',
      rankText: `#${plainText(entry.rank)}`,
    };
  });
}

import type { Contest } from '@/api/records/Contest';
import { JsonNumber } from '@/core/json';

import { entryFeeLabel } from '../card/contestCardRules';

/** The joined forms both buttons share: free, or JOIN+ / INVITE once joined. */
function joinedLabel(c: Contest): string {
  if (c.multi_entry === 1 && (c.max_team_limit_exceeded_count ?? 0) < (c.max_multi_entry_user ?? 0))
    return 'JOIN+';
  return 'INVITE';
}

const isFree = (c: Contest) => c.is_free === 1 || c.is_first_time_free === 1;
const isNotJoined = (c: Contest) => c.isjoined !== true && c.new_join_key !== 1;

/** The red entry button; unlike the card there is no case for a full contest. */
export function detailsJoinButtonLabel(c: Contest): string {
  if (isFree(c)) return 'FREE';
  if (isNotJoined(c)) return entryFeeLabel(c);
  return joinedLabel(c);
}

/** The wide green button. */
export function detailsJoinNowLabel(c: Contest): string {
  if (isFree(c)) return 'FREE';
  if (isNotJoined(c)) return 'Join Contest Now';
  return joinedLabel(c);
}

/** The flexible prize form shows once some, but not all, spots are taken. */
export function isFlexibleForm(c: Contest, leftSpots: string, totalSpots: string): boolean {
  return c.is_flexible === 1 && leftSpots !== totalSpots && leftSpots !== '0';
}

/** "is_fav_contest" equal to the number 1 (not the text "1"). */
export function isFavourite(c: Contest): boolean {
  const v = c.is_fav_contest;
  return v === 1 || (v instanceof JsonNumber && v.value === 1);
}

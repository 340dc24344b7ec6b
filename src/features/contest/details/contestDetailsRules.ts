import type { Contest } from '@/api/records/Contest';
import { JsonNumber } from '@/core/json';

import { entryButtonLabel, isFreeEntry, isNotJoinedYet, joinedEntryLabel } from '../card/contestCardRules';

/** The red entry button; unlike the card there is no case for a full contest. */
export const detailsJoinButtonLabel = entryButtonLabel;

/** The wide green button. */
export function detailsJoinNowLabel(c: Contest): string {
  if (isFreeEntry(c)) return 'FREE';
  if (isNotJoinedYet(c)) return 'Join Contest Now';
  return joinedEntryLabel(c);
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

import { formatWeekdayDayMonth, parseServerDateTime } from '@/core/time/dateHelpers';

/** The date under a notification, e.g. "Monday, 05 August"; none when the date is absent or unreadable. */
export function notificationDateLine(createdAt: string | undefined): string | undefined {
  if (createdAt === undefined) return undefined;
  try {
    const at = parseServerDateTime(createdAt);
    return at ? formatWeekdayDayMonth(at) : undefined;
  } catch {
    return undefined;
  }
}

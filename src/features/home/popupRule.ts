const MS_PER_HOUR = 3_600_000;

/**
 * Whether the promo popup is due: never shown (0), or more whole hours than
 * `intervalHours` have passed since it was last shown. An interval of 24 needs 25 whole
 * hours; 24 hours 59 minutes is still 24 whole hours.
 */
export function isPopupDue(lastPopupTime: number, intervalHours: number, now: Date): boolean {
  if (lastPopupTime === 0) return true;
  const wholeHours = Math.trunc((now.getTime() - lastPopupTime) / MS_PER_HOUR);
  return wholeHours > intervalHours;
}

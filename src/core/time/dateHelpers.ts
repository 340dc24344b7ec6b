export class DateFormatError extends Error {
  constructor(readonly text: string) {
    super(`Invalid date format: ${text}`);
    this.name = 'DateFormatError';
  }
}

const SERVER_PATTERN_LITERAL = 'yyyy-MM-dd HH:mm:ss';
const ISO_DATE_TIME =
  /^([+-]?\d{4,6})-?(\d\d)-?(\d\d)(?:[ T](\d\d)(?::?(\d\d)(?::?(\d\d)(?:[.,](\d+))?)?)?( ?[zZ]| ?([-+])(\d\d)(?::?(\d\d))?)?)?$/;

/** Dates read with an explicit zone; they are shown in UTC, their own zone. */
const utcDates = new WeakSet<Date>();

export function isUtcDate(d: Date): boolean {
  return utcDates.has(d);
}

/**
 * Reads a service date-time. The empty text and the pattern literal itself mean no time
 * is given; without a zone the value is local time, with one it is that instant (UTC).
 * Throws `DateFormatError` for any other text that is not an ISO 8601 date-time.
 */
export function parseServerDateTime(text: string): Date | undefined {
  if (text === '' || text === SERVER_PATTERN_LITERAL) return undefined;
  const m = ISO_DATE_TIME.exec(text);
  if (!m) throw new DateFormatError(text);
  const [, y, mo, d, h = '0', mi = '0', s = '0', frac = '', zone, sign, zh = '0', zm = '0'] = m;
  const ms = frac === '' ? 0 : Math.round(Number(`0.${frac}`) * 1000);
  const parts = [Number(y), Number(mo) - 1, Number(d), Number(h), Number(mi), Number(s), ms] as const;
  if (zone === undefined) {
    const local = new Date(2000, 0, 1);
    local.setFullYear(parts[0], parts[1], parts[2]);
    local.setHours(parts[3], parts[4], parts[5], parts[6]);
    return local;
  }
  const utc = new Date(0);
  utc.setUTCFullYear(parts[0], parts[1], parts[2]);
  utc.setUTCHours(parts[3], parts[4], parts[5], parts[6]);
  if (sign) {
    const offsetMs = (Number(zh) * 60 + Number(zm)) * 60_000;
    utc.setTime(utc.getTime() - (sign === '-' ? -offsetMs : offsetMs));
  }
  utcDates.add(utc);
  return utc;
}

const WEEKDAYS = ['Sunday', 'Monday', 'Tuesday', 'Wednesday', 'Thursday', 'Friday', 'Saturday'];
const MONTHS = [
  'January',
  'February',
  'March',
  'April',
  'May',
  'June',
  'July',
  'August',
  'September',
  'October',
  'November',
  'December',
];

/** "Friday, 05 January": the date in its own zone (local unless read with a zone). */
export function formatWeekdayDayMonth(d: Date): string {
  const isUtc = isUtcDate(d);
  const weekday = isUtc ? d.getUTCDay() : d.getDay();
  const day = isUtc ? d.getUTCDate() : d.getDate();
  const month = isUtc ? d.getUTCMonth() : d.getMonth();
  return `${WEEKDAYS[weekday]}, ${String(day).padStart(2, '0')} ${MONTHS[month]}`;
}

/** Times as the service writes them: local "yyyy-MM-dd HH:mm:ss". */
export function serviceDateTime(d: Date): string {
  const p = (n: number) => String(n).padStart(2, '0');
  return `${d.getFullYear()}-${p(d.getMonth() + 1)}-${p(d.getDate())} ${p(d.getHours())}:${p(d.getMinutes())}:${p(d.getSeconds())}`;
}

export const MINUTE = 60_000;
export const HOUR = 60 * MINUTE;
export const DAY = 24 * HOUR;

/** `now` moved by `ms` (negative for the past). */
export function shifted(now: Date, ms: number): Date {
  return new Date(now.getTime() + ms);
}

import { isSuccess } from '@/api/records/envelope';

import type { JsonValue } from '@/core/json';

/** What every service answer carries that decides success. */
export interface StatusAnswer {
  status?: JsonValue;
  /** The few answers that report success by a boolean in place of "status". */
  success?: boolean;
  message?: string;
}

/** A service answer sorted by success. */
export type SortedAnswer<T> =
  { kind: 'answered'; answer: T } | { kind: 'refused'; answer: T; message: string | undefined };

/**
 * Sorts an answer by the records' one success rule into answered or refused (with the
 * service's message). `request()` sorts every answer here; a screen uses it alone only for
 * an answer whose result carries a status of its own that must say success too.
 */
export function sortAnswer<T extends StatusAnswer>(answer: T): SortedAnswer<T> {
  if (isSuccess(answer.status) || answer.success === true) return { kind: 'answered', answer };
  return { kind: 'refused', answer, message: answer.message || undefined };
}

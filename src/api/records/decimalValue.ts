import { anyText, type JsonValue } from '@/core/json';

const DECIMAL = /^\s*[+-]?(?:\d+\.?\d*|\.\d+)(?:[eE][+-]?\d+)?\s*$/;

/**
 * An untyped value's text form read as a decimal number. Absent values, text that
 * is not a decimal number and values too large for a double all give 0, so the
 * sorts over these numbers always have one for every row.
 */
export function decimalValue(value: JsonValue | string | undefined): number {
  const text = anyText(value);
  if (!DECIMAL.test(text)) return 0;
  const n = Number(text);
  return Number.isFinite(n) ? n : 0;
}

/**
 * The decoded form of a service answer. Plain JSON, except that every number
 * written with a fraction or an exponent (and every integer too large to be exact
 * in a double) arrives as a `JsonNumber` that keeps its source text. Safe integers
 * are plain `number`s. That is what lets an integer key refuse 5.0 and an untyped
 * key show 10.0 as "10.0" and send it back the way it came.
 */
export type JsonValue = null | boolean | number | string | JsonNumber | JsonValue[] | JsonObject;

export interface JsonObject {
  [key: string]: JsonValue;
}

export class JsonNumber {
  /** The literal as it stood in the JSON text, e.g. "10.0", "1e3", "12345678901234567890". */
  readonly source: string;
  readonly value: number;

  constructor(source: string, value: number = Number(source)) {
    this.source = source;
    this.value = value;
  }

  /** True when the literal had no fraction and no exponent (only big integers arrive like this). */
  get isIntegerLiteral(): boolean {
    return !/[.eE]/.test(this.source);
  }

  toString(): string {
    return this.source;
  }
}

export function isJsonObject(value: JsonValue | undefined): value is JsonObject {
  return (
    typeof value === 'object' && value !== null && !Array.isArray(value) && !(value instanceof JsonNumber)
  );
}

/** A number kept as a double, written the way the service writes doubles (3 → 3.0). */
export function jsonDouble(value: number | undefined): JsonNumber | null {
  if (value === undefined) return null;
  return new JsonNumber(doubleText(value), value);
}

/**
 * The shortest text that reads back to the same double; a whole value keeps one
 * fraction digit ("10.0"), as the service and the stored answers write it.
 */
export function doubleText(value: number): string {
  if (Number.isNaN(value)) return 'NaN';
  if (!Number.isFinite(value)) return value > 0 ? 'Infinity' : '-Infinity';
  if (Number.isInteger(value) && Math.abs(value) < 1e21) {
    return Object.is(value, -0) ? '-0.0' : `${value}.0`;
  }
  return String(value);
}

/**
 * The text form of an untyped value: a string is itself, an integer its digits, a
 * decimal its shortest text ("10.0", "12.5"), booleans their names, null "null".
 * Objects and lists are written as JSON.
 */
export function anyText(value: JsonValue | undefined): string {
  if (value === undefined || value === null) return 'null';
  if (typeof value === 'string') return value;
  if (typeof value === 'number') return String(value);
  if (typeof value === 'boolean') return value ? 'true' : 'false';
  if (value instanceof JsonNumber) {
    return value.isIntegerLiteral ? value.source : doubleText(value.value);
  }
  return stringifyForText(value);
}

/** As `anyText`, but an absent or null value is shown as nothing rather than "null". */
export function anyTextOrEmpty(value: JsonValue | undefined): string {
  return value === undefined || value === null ? '' : anyText(value);
}

/** The numeric value of an untyped value, or undefined when it is not a number or numeric text. */
export function anyNumber(value: JsonValue | undefined): number | undefined {
  if (typeof value === 'number') return value;
  if (value instanceof JsonNumber) return value.value;
  if (typeof value === 'string') {
    const trimmed = value.trim();
    if (trimmed === '') return undefined;
    const n = Number(trimmed);
    return Number.isFinite(n) ? n : undefined;
  }
  return undefined;
}

// Late-bound to avoid a cycle with the writer module.
let stringifyForText: (value: JsonValue) => string = (v) => JSON.stringify(v);
export function bindStringify(fn: (value: JsonValue) => string): void {
  stringifyForText = fn;
}

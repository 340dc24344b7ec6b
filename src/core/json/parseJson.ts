import { doubleText, JsonNumber, type JsonObject, type JsonValue } from './JsonValue';

/**
 * Number-preserving JSON decoding.
 *
 * `JSON.parse` turns 5.0 into 5, which would let an integer key accept it and
 * would show an untyped 10.0 as "10". A full tokenizer in JavaScript costs several
 * times native `JSON.parse`, so instead one pass finds only the literals whose text
 * must be kept (a fraction, an exponent, or an integer past 2^53), moves them into
 * a side table and puts a marker number in their place, and native `JSON.parse`
 * does the rest. A decimal that is already the shortest text of its double (12.5,
 * not 12.50, 5.0 or 1e3) needs no marker: its text is `String` of its value. The
 * marker of the k-th kept literal is (k + 1)e20: after the pass every integer
 * left in the text is exact, so any inexact integer in the tree is a marker, and
 * the strict reader looks its literal up as it reads.
 */

const MARKER_SCALE = 1e20;

function markerText(k: number): string {
  return `${k + 1}e20`;
}

/**
 * The deepest nesting of objects and lists an answer may have. No record goes
 * near it; a deeper answer is refused as unreadable before anything walks it,
 * so neither the native parser nor a reader can run out of stack on it.
 */
export const MAX_JSON_DEPTH = 64;

export class JsonSyntaxError extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'JsonSyntaxError';
  }
}

/**
 * The places and values of the kept literals, in typed arrays that double as they
 * fill: a plain array grown by a push per literal costs more than the literal.
 */
class KeptLiterals {
  bounds = new Float64Array(32);
  values = new Float64Array(16);
  count = 0;

  add(start: number, end: number, value: number): void {
    const k = this.count++;
    if (k === this.values.length) {
      const bounds = new Float64Array(4 * k);
      bounds.set(this.bounds);
      this.bounds = bounds;
      const values = new Float64Array(2 * k);
      values.set(this.values);
      this.values = values;
    }
    this.bounds[2 * k] = start;
    this.bounds[2 * k + 1] = end;
    this.values[k] = value;
  }
}

/** A decoded answer whose kept literals are still only places in the text. */
export class RawJson {
  readonly root: unknown;
  private readonly text: string;
  /** Start and end of the k-th kept literal at 2k and 2k + 1. */
  private readonly bounds: Float64Array;
  /** The value of the k-th kept literal, or NaN where the pass left it to `Number`. */
  private readonly values: Float64Array;
  private readonly count: number;

  constructor(root: unknown, text: string, kept: KeptLiterals) {
    this.root = root;
    this.text = text;
    this.bounds = kept.bounds;
    this.values = kept.values;
    this.count = kept.count;
  }

  /** The place in the side table of a marker, or -1 when `v` is an ordinary number. */
  private keptIndex(v: number): number {
    // Every other number of the tree is below 2^53 in size.
    if (!(v >= MARKER_SCALE)) return -1;
    const k = Math.round(v / MARKER_SCALE) - 1;
    return k >= 0 && k < this.count ? k : -1;
  }

  /** The number a value of the raw tree stands for: a marker's literal, or the value itself. */
  numberOf(v: number): number {
    const k = this.keptIndex(v);
    if (k < 0) return v;
    const value = this.values[k];
    return Number.isNaN(value) ? Number(this.text.slice(this.bounds[2 * k], this.bounds[2 * k + 1])) : value;
  }

  /**
   * The `JsonNumber` a number of the raw tree stands for, or undefined when it is an
   * integer. A marker's value is the one the pass noted, so its text is not read twice.
   */
  jsonNumberOf(v: number): JsonNumber | undefined {
    if (Number.isSafeInteger(v)) return undefined;
    const k = this.keptIndex(v);
    if (k >= 0) {
      const literal = this.text.slice(this.bounds[2 * k], this.bounds[2 * k + 1]);
      const value = this.values[k];
      return Number.isNaN(value) ? new JsonNumber(literal) : new JsonNumber(literal, value);
    }
    // A decimal left unmarked because its text is the shortest one of its value.
    return Number.isInteger(v) ? undefined : new JsonNumber(String(v), v);
  }

  /** The literal behind a value of the raw tree, or undefined when `v` is a safe integer. */
  literalOf(v: number): string | undefined {
    if (Number.isSafeInteger(v)) return undefined;
    const k = this.keptIndex(v);
    if (k >= 0) return this.text.slice(this.bounds[2 * k], this.bounds[2 * k + 1]);
    // A decimal left unmarked because its text is the shortest one of its value.
    return Number.isInteger(v) ? undefined : String(v);
  }
}

const QUOTE = 0x22;
const BACKSLASH = 0x5c;
const MINUS = 0x2d;
const PLUS = 0x2b;
const DOT = 0x2e;
const ZERO = 0x30;
const NINE = 0x39;
const LOWER_E = 0x65;
const UPPER_E = 0x45;
const OPEN_BRACE = 0x7b;
const OPEN_BRACKET = 0x5b;
const CLOSE_BRACE = 0x7d;
const CLOSE_BRACKET = 0x5d;
const COMMA = 0x2c;

/** The powers of ten that are exact doubles. */
const POW10 = Array.from({ length: 16 }, (_, k) => Number(`1e${k}`));

function isDigit(c: number): boolean {
  return c >= ZERO && c <= NINE;
}

function isNumberChar(c: number): boolean {
  return isDigit(c) || c === DOT || c === LOWER_E || c === UPPER_E || c === MINUS || c === PLUS;
}

/**
 * Everything the marking pass can step over without a look: punctuation, white
 * space and the letters of true, false and null; whole strings, escapes included;
 * and plain integers of up to 15 digits, which are always exact. It stops at a
 * bracket (to count nesting), at any other number, and at an unterminated string.
 * Each alternative starts with its own characters, so the engine never backtracks
 * into an earlier one. The counts are bounded because the engine keeps a note per
 * repeat: a million in one call overflows its stack. Past them the loop below goes
 * on with another call, or steps over a string with many escapes itself.
 */
const SKIP = /(?:"[^"\\]*(?:\\.[^"\\]*){0,32}"|[^"\d\-[\]{}]+|-?(?:0|[1-9]\d{0,14})(?![\d.eE])){1,256}/y;

/**
 * One linear pass over the text: strings are stepped over whole, nesting is
 * counted, and every number literal outside a string that is not a plain exact
 * integer is checked against the JSON grammar. A valid literal whose text must be
 * kept has its place and value noted in `kept` and a marker takes its place. A malformed number is left
 * as it stands, with every number character touching it, so a marker can never
 * turn bad text into good JSON and the native parser reports it.
 */
function markLiterals(text: string, kept: KeptLiterals): string {
  const n = text.length;
  let out = '';
  let last = 0;
  let depth = 0;
  let i = 0;
  while (i < n) {
    SKIP.lastIndex = i;
    if (SKIP.test(text)) {
      i = SKIP.lastIndex;
      if (i >= n) break;
    }
    const c = text.charCodeAt(i);
    if (c === OPEN_BRACE || c === OPEN_BRACKET) {
      if (++depth > MAX_JSON_DEPTH) {
        throw new JsonSyntaxError(`nested deeper than ${MAX_JSON_DEPTH} levels at position ${i}`);
      }
      i++;
    } else if (c === CLOSE_BRACE || c === CLOSE_BRACKET) {
      depth--;
      i++;
    } else if (c === QUOTE) {
      let q = text.indexOf('"', i + 1);
      while (q !== -1 && text.charCodeAt(q - 1) === BACKSLASH) {
        let slashes = 1;
        while (text.charCodeAt(q - 1 - slashes) === BACKSLASH) slashes++;
        if ((slashes & 1) === 0) break;
        q = text.indexOf('"', q + 1);
      }
      // A string without its closing quote: the native parser says so.
      if (q === -1) break;
      i = q + 1;
    } else {
      // A number the skip left: a fraction, an exponent, a long integer or bad text.
      // In a list of numbers the loop goes from one to the next itself: a call of
      // the skip for every literal would cost more than the literal.
      for (;;) {
        const start = i;
        const minus = text.charCodeAt(i) === MINUS;
        let j = minus ? i + 1 : i;
        const first = text.charCodeAt(j);
        let valid = isDigit(first);
        // The digits as one integer: exact while there are at most 15 of them.
        let m = first - ZERO;
        j++;
        if (valid && first !== ZERO) {
          for (let d = text.charCodeAt(j); isDigit(d); d = text.charCodeAt(++j)) m = m * 10 + (d - ZERO);
        }
        const intEnd = j;
        let keep = false;
        let fraction = 0;
        if (valid && text.charCodeAt(j) === DOT) {
          const from = ++j;
          for (let d = text.charCodeAt(j); isDigit(d); d = text.charCodeAt(++j)) m = m * 10 + (d - ZERO);
          fraction = j - from;
          valid = fraction > 0;
          keep = true;
        }
        let exponent = false;
        const e = text.charCodeAt(j);
        if (valid && (e === LOWER_E || e === UPPER_E)) {
          j++;
          const sign = text.charCodeAt(j);
          if (sign === PLUS || sign === MINUS) j++;
          const from = j;
          while (isDigit(text.charCodeAt(j))) j++;
          valid = j > from;
          keep = true;
          exponent = true;
        }
        if (!valid || isNumberChar(text.charCodeAt(j))) {
          while (isNumberChar(text.charCodeAt(j))) j++;
          i = j;
          break;
        }
        i = j;
        if (keep || (intEnd - start >= 16 && !Number.isSafeInteger(Number(text.slice(start, j))))) {
          // Up to 15 digits over an exact power of ten is one correctly rounded
          // division, the same double `Number` would give; the rest is left to it.
          const digits = intEnd - start - (minus ? 1 : 0) + fraction;
          const value = exponent || digits > 15 ? NaN : (minus ? -m : m) / POW10[fraction];
          // Up to 15 digits read back as themselves, and `String` writes a value
          // from 1e-6 up without an exponent: such a decimal that ends in a
          // nonzero digit is its own shortest text, and stays as it is.
          const shortest =
            fraction > 0 &&
            !Number.isNaN(value) &&
            text.charCodeAt(j - 1) !== ZERO &&
            Math.abs(value) >= 1e-6;
          if (!shortest) {
            out += text.slice(last, start) + markerText(kept.count);
            kept.add(start, j, value);
            last = j;
          }
        }
        if (text.charCodeAt(i) !== COMMA) break;
        const next = text.charCodeAt(i + 1);
        if (next !== MINUS && !isDigit(next)) break;
        i++;
      }
    }
  }
  return last === 0 ? text : out + text.slice(last);
}

/** Decodes to the form that the strict reader consumes directly. */
export function parseJsonRaw(text: string): RawJson {
  const kept = new KeptLiterals();
  const marked = markLiterals(text, kept);
  let root: unknown;
  try {
    root = JSON.parse(marked) as unknown;
  } catch (e) {
    // A RangeError from an engine's own depth limit is as unreadable as bad syntax.
    throw new JsonSyntaxError(e instanceof Error ? e.message : String(e));
  }
  return new RawJson(root, text, kept);
}

/** Decodes a JSON text into a `JsonValue` tree with every kept number as a `JsonNumber`. */
export function parseJson(text: string): JsonValue {
  const raw = parseJsonRaw(text);
  return normalizeJson(raw.root, raw);
}

/** A container whose copy is made but not yet filled. */
type Pending =
  | { list: true; from: readonly unknown[]; to: JsonValue[]; depth: number }
  | { list: false; from: Record<string, unknown>; to: JsonObject; depth: number };

/**
 * Turns a raw decoded value into a `JsonValue`, restoring the kept numbers. It
 * walks with its own stack rather than by recursion, and refuses nesting past
 * `MAX_JSON_DEPTH` as unreadable, so no answer can run the engine out of stack.
 */
export function normalizeJson(value: unknown, raw?: RawJson): JsonValue {
  const pending: Pending[] = [];
  const root = convert(value, raw, pending, 1);
  for (let job = pending.pop(); job !== undefined; job = pending.pop()) {
    const next = job.depth + 1;
    if (job.list) {
      for (const v of job.from) job.to.push(convert(v, raw, pending, next));
      continue;
    }
    const { from, to } = job;
    for (const key of Object.keys(from)) {
      // Containers are made here, in key order, and filled later, so keys keep their order.
      const v = convert(from[key], raw, pending, next);
      // A plain assignment to "__proto__" would set the prototype and drop the key.
      if (key === '__proto__') {
        Object.defineProperty(to, key, { value: v, enumerable: true, writable: true, configurable: true });
      } else {
        to[key] = v;
      }
    }
  }
  return root;
}

function convert(value: unknown, raw: RawJson | undefined, pending: Pending[], depth: number): JsonValue {
  if (value === null || typeof value === 'boolean' || typeof value === 'string') return value;
  if (typeof value === 'number') {
    if (raw !== undefined) return raw.jsonNumberOf(value) ?? value;
    // A fraction can only reach here from a tree built outside the decoder.
    return Number.isInteger(value) ? value : new JsonNumber(doubleText(value), value);
  }
  if (value instanceof JsonNumber) return value;
  if (typeof value !== 'object') throw new JsonSyntaxError(`not a JSON value: ${typeof value}`);
  if (depth > MAX_JSON_DEPTH) throw new JsonSyntaxError(`nested deeper than ${MAX_JSON_DEPTH} levels`);
  if (Array.isArray(value)) {
    const to: JsonValue[] = [];
    pending.push({ list: true, from: value, to, depth });
    return to;
  }
  const to: JsonObject = {};
  pending.push({ list: false, from: value as Record<string, unknown>, to, depth });
  return to;
}

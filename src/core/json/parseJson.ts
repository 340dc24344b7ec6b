import { doubleText, JsonNumber, type JsonObject, type JsonValue } from './JsonValue';

/**
 * Number-preserving JSON decoding.
 *
 * `JSON.parse` turns 5.0 into 5, which would let an integer key accept it and
 * would show an untyped 10.0 as "10". A full tokenizer in JavaScript costs several
 * times native `JSON.parse`, so instead one pass finds only the literals whose text
 * must be kept (a fraction, an exponent, or an integer past 2^53), moves them into
 * a side table and puts a marker number in their place, and native `JSON.parse`
 * does the rest. Markers are the exact doubles 2^53 + 2k: after the pass no real
 * literal of that size is left in the text, so any number that large in the tree
 * is a marker, and the strict reader looks its literal up as it reads.
 */

const MARKER_BASE = 2 ** 53;

// A number can only follow ':' ',' or '[' (plus white space); candidates found this
// way are then checked against the string state so text like "x:1.5" is left alone.
const CANDIDATE = /[:,[]\s*(-?\d+(?:\.\d+(?:[eE][+-]?\d+)?|[eE][+-]?\d+)|-?\d{16,})/g;
const KEEP_TEXT = /[.eE]/;

export class JsonSyntaxError extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'JsonSyntaxError';
  }
}

/** A decoded answer whose kept literals still sit in a side table. */
export class RawJson {
  readonly root: unknown;
  readonly literals: readonly string[];

  constructor(root: unknown, literals: readonly string[]) {
    this.root = root;
    this.literals = literals;
  }

  /** The kept literal behind a marker, or undefined when `v` is an ordinary number. */
  literalOf(v: number): string | undefined {
    if (v < MARKER_BASE) return undefined;
    return this.literals[(v - MARKER_BASE) / 2];
  }
}

/** Decodes to the form that the strict reader consumes directly. */
export function parseJsonRaw(text: string): RawJson {
  const literals: string[] = [];
  let out = '';
  let last = 0;
  let quoteScan = 0;
  let inString = false;
  CANDIDATE.lastIndex = 0;
  let m: RegExpExecArray | null;
  while ((m = CANDIDATE.exec(text)) !== null) {
    const literal = m[1];
    const at = m.index + m[0].length - literal.length;
    // Walk the quotes up to the candidate to know whether it sits inside a string.
    for (;;) {
      const q = text.indexOf('"', quoteScan);
      if (q === -1 || q >= at) break;
      let slashes = 0;
      for (let j = q - 1; text.charCodeAt(j) === 92; j--) slashes++;
      if ((slashes & 1) === 0) inString = !inString;
      quoteScan = q + 1;
    }
    if (inString) {
      // The match may have swallowed the start of a real number after the string ends.
      CANDIDATE.lastIndex = m.index + 1;
      continue;
    }
    if (!KEEP_TEXT.test(literal) && Number.isSafeInteger(Number(literal))) continue;
    literals.push(literal);
    out += text.slice(last, at) + String(MARKER_BASE + 2 * (literals.length - 1));
    last = at + literal.length;
  }
  const marked = last === 0 ? text : out + text.slice(last);
  let root: unknown;
  try {
    root = JSON.parse(marked) as unknown;
  } catch (e) {
    throw new JsonSyntaxError(e instanceof Error ? e.message : String(e));
  }
  return new RawJson(root, literals);
}

/** Decodes a JSON text into a `JsonValue` tree with every kept number as a `JsonNumber`. */
export function parseJson(text: string): JsonValue {
  const raw = parseJsonRaw(text);
  return normalizeJson(raw.root, raw);
}

/** Turns a raw decoded value into a `JsonValue`, restoring the kept numbers. */
export function normalizeJson(value: unknown, raw?: RawJson): JsonValue {
  if (value === null || typeof value === 'boolean' || typeof value === 'string') return value;
  if (typeof value === 'number') {
    const literal = raw?.literalOf(value);
    if (literal !== undefined) return new JsonNumber(literal);
    // A fraction can only reach here from a tree built outside the decoder.
    return Number.isInteger(value) ? value : new JsonNumber(doubleText(value), value);
  }
  if (value instanceof JsonNumber) return value;
  if (Array.isArray(value)) return value.map((v: unknown) => normalizeJson(v, raw));
  if (typeof value === 'object') {
    const out: JsonObject = {};
    const obj = value as Record<string, unknown>;
    for (const key of Object.keys(obj)) {
      const v = normalizeJson(obj[key], raw);
      // A plain assignment to "__proto__" would set the prototype and drop the key.
      if (key === '__proto__') {
        Object.defineProperty(out, key, { value: v, enumerable: true, writable: true, configurable: true });
      } else {
        out[key] = v;
      }
    }
    return out;
  }
  throw new JsonSyntaxError(`not a JSON value: ${typeof value}`);
}

import { parse as losslessParse } from 'lossless-json';

import { JsonNumber, type JsonObject, type JsonValue } from './JsonValue';

/**
 * Number-preserving JSON decoding.
 *
 * `JSON.parse` turns 5.0 into 5, which would let an integer key accept it and
 * would show an untyped 10.0 as "10". Decoding with a full lossless tokenizer in
 * JavaScript costs several times native `JSON.parse`, so instead one native regex
 * pass rewrites only the literals that need their text kept (a fraction, an
 * exponent, or an integer past 2^53) into marked strings, native `JSON.parse`
 * does the rest, and the strict reader turns marked strings back into
 * `JsonNumber`s as it reads. A raw control character cannot appear inside a JSON
 * string, so a marked string cannot be confused with a real one unless the text
 * spells the escape "\u0000" itself; such rare texts take the slow lossless path.
 */

export const NUMBER_MARK = '\u0000';

const TOKEN =
  /"(?:[^"\\]|\\.)*"|(-?\d+\.\d+(?:[eE][+-]?\d+)?|-?\d+[eE][+-]?\d+|-?\d{16,})/g;

export class JsonSyntaxError extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'JsonSyntaxError';
  }
}

/**
 * Decodes to a tree in which marked strings still stand for kept numbers. Only the
 * strict reader and `normalizeJson` may consume this form.
 */
export function parseJsonRaw(text: string): unknown {
  if (text.includes('\\u0000')) {
    return parseLossless(text);
  }
  let out = '';
  let last = 0;
  TOKEN.lastIndex = 0;
  let m: RegExpExecArray | null;
  while ((m = TOKEN.exec(text)) !== null) {
    const literal = m[1];
    if (literal === undefined) continue;
    if (!/[.eE]/.test(literal) && Number.isSafeInteger(Number(literal))) continue;
    out += text.slice(last, m.index) + '"\\u0000' + literal + '"';
    last = m.index + literal.length;
  }
  const marked = last === 0 ? text : out + text.slice(last);
  try {
    return JSON.parse(marked) as unknown;
  } catch (e) {
    throw new JsonSyntaxError(e instanceof Error ? e.message : String(e));
  }
}

/** Decodes a JSON text into a `JsonValue` tree with every kept number as a `JsonNumber`. */
export function parseJson(text: string): JsonValue {
  return normalizeJson(parseJsonRaw(text));
}

/** Turns a raw decoded tree into a `JsonValue`, restoring the marked numbers. */
export function normalizeJson(raw: unknown): JsonValue {
  if (raw === null || typeof raw === 'boolean' || typeof raw === 'number') return raw;
  if (typeof raw === 'string') {
    if (raw.charCodeAt(0) !== 0) return raw;
    return raw.charCodeAt(1) === 0 ? raw.slice(1) : new JsonNumber(raw.slice(1));
  }
  if (raw instanceof JsonNumber) return raw;
  if (Array.isArray(raw)) return raw.map(normalizeJson);
  if (typeof raw === 'object') {
    const out: JsonObject = {};
    for (const key of Object.keys(raw)) {
      out[key] = normalizeJson((raw as Record<string, unknown>)[key]);
    }
    return out;
  }
  throw new JsonSyntaxError(`not a JSON value: ${typeof raw}`);
}

function parseLossless(text: string): unknown {
  try {
    // Real strings that begin with NUL get a second NUL so they never read as kept numbers.
    const reviver = (_key: string, value: unknown): unknown =>
      typeof value === 'string' && value.charCodeAt(0) === 0 ? NUMBER_MARK + value : value;
    return losslessParse(text, reviver, (value: string) => {
      if (!/[.eE]/.test(value) && Number.isSafeInteger(Number(value))) return Number(value);
      return new JsonNumber(value);
    });
  } catch (e) {
    throw new JsonSyntaxError(e instanceof Error ? e.message : String(e));
  }
}

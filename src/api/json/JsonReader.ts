import { JsonNumber, type JsonObject, type JsonValue } from './JsonValue';
import { normalizeJson } from './parseJson';

/**
 * A read that met a value of the wrong JSON type. It names the key by its path
 * from the top of the answer ("result[3].team1display"), and fails the whole read:
 * no record is ever returned half-read.
 */
export class JsonReadError extends Error {
  readonly key: string;
  readonly expected: string;

  constructor(key: string, expected: string, found: string) {
    super(`"${key}": expected ${expected}, found ${found}`);
    this.name = 'JsonReadError';
    this.key = key;
    this.expected = expected;
  }
}

type Raw = unknown;

/** A kept number in the raw tree: NUL then the literal (NUL NUL starts a real string). */
function isMarked(v: Raw): v is string {
  return typeof v === 'string' && v.charCodeAt(0) === 0 && v.charCodeAt(1) !== 0;
}

function textOf(v: Raw): string | undefined {
  if (typeof v !== 'string') return undefined;
  if (v.charCodeAt(0) !== 0) return v;
  return v.charCodeAt(1) === 0 ? v.slice(1) : undefined;
}

function describe(v: Raw): string {
  if (v === null) return 'null';
  if (Array.isArray(v)) return 'a list';
  if (isMarked(v)) return `the number ${v.slice(1)}`;
  if (v instanceof JsonNumber) return `the number ${v.source}`;
  if (typeof v === 'number') return `the number ${v}`;
  if (typeof v === 'string') return 'text';
  if (typeof v === 'boolean') return v ? 'true' : 'false';
  return 'an object';
}

function isPlainObject(v: Raw): v is Record<string, Raw> {
  return typeof v === 'object' && v !== null && !Array.isArray(v) && !(v instanceof JsonNumber);
}

function numberOf(v: Raw): number | undefined {
  if (typeof v === 'number') return v;
  if (isMarked(v)) return Number(v.slice(1));
  if (v instanceof JsonNumber) return v.value;
  return undefined;
}

function intOf(v: Raw): number | undefined {
  if (typeof v === 'number') return Number.isInteger(v) ? v : undefined;
  // Marked literals are fractions, exponents or integers beyond 2^53: never an exact int.
  return undefined;
}

/**
 * The one strict reader every record goes through. Each getter looks a key up;
 * absence and null both give `undefined`; a present value of the wrong type throws
 * `JsonReadError`. Keys the record does not ask for are ignored.
 */
export class JsonReader {
  private readonly obj: Record<string, Raw>;
  private readonly path: string;

  constructor(obj: Record<string, Raw>, path = '') {
    this.obj = obj;
    this.path = path;
  }

  /** Wraps a decoded answer, which must be a JSON object. */
  static of(value: unknown, path = ''): JsonReader {
    if (!isPlainObject(value)) {
      throw new JsonReadError(path || '(answer)', 'an object', describe(value));
    }
    return new JsonReader(value, path);
  }

  private keyPath(key: string): string {
    return this.path ? `${this.path}.${key}` : key;
  }

  private fail(key: string, expected: string, v: Raw): never {
    throw new JsonReadError(this.keyPath(key), expected, describe(v));
  }

  has(key: string): boolean {
    const v = this.obj[key];
    return v !== undefined && v !== null;
  }

  text(key: string): string | undefined {
    const v = this.obj[key];
    if (v === undefined || v === null) return undefined;
    const t = textOf(v);
    if (t === undefined) this.fail(key, 'text', v);
    return t;
  }

  int(key: string): number | undefined {
    const v = this.obj[key];
    if (v === undefined || v === null) return undefined;
    const n = intOf(v);
    if (n === undefined) this.fail(key, 'an integer', v);
    return n;
  }

  double(key: string): number | undefined {
    const v = this.obj[key];
    if (v === undefined || v === null) return undefined;
    const n = numberOf(v);
    if (n === undefined) this.fail(key, 'a number', v);
    return n;
  }

  bool(key: string): boolean | undefined {
    const v = this.obj[key];
    if (v === undefined || v === null) return undefined;
    if (typeof v !== 'boolean') this.fail(key, 'true or false', v);
    return v;
  }

  /** Any JSON value, kept exactly as it arrived (numbers keep their text). */
  any(key: string): JsonValue | undefined {
    const v = this.obj[key];
    if (v === undefined || v === null) return undefined;
    return normalizeJson(v);
  }

  object<T>(key: string, read: (r: JsonReader) => T): T | undefined {
    const v = this.obj[key];
    if (v === undefined || v === null) return undefined;
    if (!isPlainObject(v)) this.fail(key, 'an object', v);
    return read(new JsonReader(v, this.keyPath(key)));
  }

  /** A list of records; one element of the wrong type fails the whole read. */
  list<T>(key: string, read: (r: JsonReader) => T): T[] | undefined {
    const v = this.obj[key];
    if (v === undefined || v === null) return undefined;
    if (!Array.isArray(v)) this.fail(key, 'a list', v);
    const base = this.keyPath(key);
    const out: T[] = new Array<T>(v.length);
    for (let i = 0; i < v.length; i++) {
      const el: Raw = v[i];
      if (!isPlainObject(el)) {
        throw new JsonReadError(`${base}[${i}]`, 'an object', describe(el));
      }
      out[i] = read(new JsonReader(el, `${base}[${i}]`));
    }
    return out;
  }

  textList(key: string): string[] | undefined {
    return this.scalarList(key, 'text', textOf);
  }

  intList(key: string): number[] | undefined {
    return this.scalarList(key, 'an integer', intOf);
  }

  doubleList(key: string): number[] | undefined {
    return this.scalarList(key, 'a number', numberOf);
  }

  /** A list of untyped values, each kept as it arrived. */
  anyList(key: string): JsonValue[] | undefined {
    const v = this.obj[key];
    if (v === undefined || v === null) return undefined;
    if (!Array.isArray(v)) this.fail(key, 'a list', v);
    return v.map(normalizeJson);
  }

  private scalarList<T>(key: string, expected: string, pick: (el: Raw) => T | undefined): T[] | undefined {
    const v = this.obj[key];
    if (v === undefined || v === null) return undefined;
    if (!Array.isArray(v)) this.fail(key, 'a list', v);
    const base = this.keyPath(key);
    const out: T[] = new Array<T>(v.length);
    for (let i = 0; i < v.length; i++) {
      const el: Raw = v[i];
      const got = pick(el);
      if (got === undefined) throw new JsonReadError(`${base}[${i}]`, expected, describe(el));
      out[i] = got;
    }
    return out;
  }
}

/** Reads a whole answer with a record reader; the answer must be a JSON object. */
export function readRecord<T>(value: unknown, read: (r: JsonReader) => T): T {
  return read(JsonReader.of(value));
}

export type { JsonObject };

import { JsonNumber, type JsonObject, type JsonValue } from './JsonValue';
import { normalizeJson, RawJson } from './parseJson';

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

/** Reads by name before a reader takes the object's keys in order: a small object never does. */
const DIRECT_READS = 6;
/** How many keys the record may leave unread between two it reads, and still find the next in order. */
const SKIPPED_KEYS = 4;

function describe(v: Raw, raw: RawJson | undefined): string {
  if (v === null) return 'null';
  if (Array.isArray(v)) return 'a list';
  if (v instanceof JsonNumber) return `the number ${v.source}`;
  if (typeof v === 'number') return `the number ${raw?.literalOf(v) ?? v}`;
  if (typeof v === 'string') return 'text';
  if (typeof v === 'boolean') return v ? 'true' : 'false';
  return 'an object';
}

function isPlainObject(v: Raw): v is Record<string, Raw> {
  return typeof v === 'object' && v !== null && !Array.isArray(v) && !(v instanceof JsonNumber);
}

/**
 * The one strict reader every record goes through. Each getter looks a key up;
 * absence and null both give `undefined`; a present value of the wrong type throws
 * `JsonReadError`. Keys the record does not ask for are ignored.
 *
 * It reads either the decoder's raw form (markers standing for kept literals) or a
 * plain `JsonValue` tree (kept literals as `JsonNumber`s).
 */
export class JsonReader {
  private readonly obj: Record<string, Raw>;
  private readonly raw: RawJson | undefined;
  // The path is spelled out only when a read fails: a list of 200 records would
  // otherwise build 200 path strings that nobody reads.
  private readonly parent: JsonReader | undefined;
  /** The key in the parent, or the whole path at the top. */
  private readonly key: string;
  /** The place in the parent's list under `key`, or -1. */
  private readonly index: number;
  /**
   * The object's own keys and values, in its order, once a record has read a few
   * keys of it. A record reads its keys in the order the service writes them, so
   * the next key read is nearly always the next one here: comparing it costs far
   * less than a lookup by name, which many keys make slow in every engine.
   */
  private keys: string[] | undefined;
  private values: Raw[] | undefined;
  /** Where the next key read is expected in `keys`; the count of reads until then. */
  private cursor = 0;

  private constructor(
    obj: Record<string, Raw>,
    raw: RawJson | undefined,
    parent: JsonReader | undefined,
    key: string,
    index: number,
  ) {
    this.obj = obj;
    this.raw = raw;
    this.parent = parent;
    this.key = key;
    this.index = index;
  }

  /** Wraps a decoded answer, which must be a JSON object. */
  static of(value: RawJson | JsonValue | undefined, path = ''): JsonReader {
    const raw = value instanceof RawJson ? value : undefined;
    const root: Raw = raw ? raw.root : value;
    if (!isPlainObject(root)) {
      throw new JsonReadError(path || '(answer)', 'an object', describe(root, raw));
    }
    return new JsonReader(root, raw, undefined, path, -1);
  }

  private get path(): string {
    if (this.parent === undefined) return this.key;
    const base = this.parent.keyPath(this.key);
    return this.index < 0 ? base : `${base}[${this.index}]`;
  }

  private keyPath(key: string): string {
    const path = this.path;
    return path ? `${path}.${key}` : key;
  }

  private fail(path: string, expected: string, v: Raw): never {
    throw new JsonReadError(path, expected, describe(v, this.raw));
  }

  /** An object of the tree: a decoded answer holds no `JsonNumber`, so only a built tree needs that test. */
  private isObject(v: Raw): v is Record<string, Raw> {
    return (
      typeof v === 'object' &&
      v !== null &&
      !Array.isArray(v) &&
      (this.raw !== undefined || !(v instanceof JsonNumber))
    );
  }

  private child(v: Record<string, Raw>, key: string, index = -1): JsonReader {
    return new JsonReader(v, this.raw, this, key, index);
  }

  private intOf(v: Raw): number | undefined {
    // Markers are fractions, exponents or integers beyond 2^53: never an exact int.
    if (typeof v === 'number') return Number.isSafeInteger(v) ? v : undefined;
    return undefined;
  }

  /** A finite double; a literal past the double range (1e400) is refused, not read as Infinity. */
  private numberOf(v: Raw): number | undefined {
    let n: number | undefined;
    if (typeof v === 'number') {
      n = this.raw === undefined ? v : this.raw.numberOf(v);
    } else if (v instanceof JsonNumber) {
      n = v.value;
    }
    return n !== undefined && Number.isFinite(n) ? n : undefined;
  }

  /** The value under `key`, exactly as `obj[key]` gives it. */
  private get(key: string): Raw {
    const keys = this.keys;
    if (keys === undefined) {
      if (++this.cursor < DIRECT_READS) return this.obj[key];
      return this.startCursor(key);
    }
    const at = this.cursor;
    if (keys[at] === key) {
      this.cursor = at + 1;
      return (this.values as Raw[])[at];
    }
    // Keys the record does not read are stepped over; a key out of order or absent
    // is looked up by name.
    const end = Math.min(at + SKIPPED_KEYS + 1, keys.length);
    for (let j = at + 1; j < end; j++) {
      if (keys[j] === key) {
        this.cursor = j + 1;
        return (this.values as Raw[])[j];
      }
    }
    return this.obj[key];
  }

  private startCursor(key: string): Raw {
    const keys = Object.keys(this.obj);
    this.keys = keys;
    this.values = Object.values(this.obj);
    this.cursor = keys.indexOf(key) + 1;
    return this.obj[key];
  }

  has(key: string): boolean {
    const v = this.get(key);
    return v !== undefined && v !== null;
  }

  text(key: string): string | undefined {
    const v = this.get(key);
    if (v === undefined || v === null) return undefined;
    if (typeof v !== 'string') this.fail(this.keyPath(key), 'text', v);
    return v;
  }

  int(key: string): number | undefined {
    const v = this.get(key);
    if (v === undefined || v === null) return undefined;
    const n = this.intOf(v);
    if (n === undefined) this.fail(this.keyPath(key), 'an integer', v);
    return n;
  }

  double(key: string): number | undefined {
    const v = this.get(key);
    if (v === undefined || v === null) return undefined;
    const n = this.numberOf(v);
    if (n === undefined) this.fail(this.keyPath(key), 'a number', v);
    return n;
  }

  bool(key: string): boolean | undefined {
    const v = this.get(key);
    if (v === undefined || v === null) return undefined;
    if (typeof v !== 'boolean') this.fail(this.keyPath(key), 'true or false', v);
    return v;
  }

  /** Any JSON value, kept exactly as it arrived (numbers keep their text). */
  any(key: string): JsonValue | undefined {
    const v = this.get(key);
    if (v === undefined || v === null) return undefined;
    if (typeof v === 'string' || typeof v === 'boolean') return v;
    if (typeof v === 'number' && this.raw !== undefined) return this.raw.jsonNumberOf(v) ?? v;
    return normalizeJson(v, this.raw);
  }

  object<T>(key: string, read: (r: JsonReader) => T): T | undefined {
    const v = this.get(key);
    if (v === undefined || v === null) return undefined;
    if (!this.isObject(v)) this.fail(this.keyPath(key), 'an object', v);
    return read(this.child(v, key));
  }

  /** A list of records; one element of the wrong type fails the whole read. */
  list<T>(key: string, read: (r: JsonReader) => T): T[] | undefined {
    const v = this.get(key);
    if (v === undefined || v === null) return undefined;
    if (!Array.isArray(v)) this.fail(this.keyPath(key), 'a list', v);
    const out: T[] = new Array<T>(v.length);
    for (let i = 0; i < v.length; i++) {
      const el: Raw = v[i];
      if (!this.isObject(el)) this.fail(`${this.keyPath(key)}[${i}]`, 'an object', el);
      out[i] = read(this.child(el, key, i));
    }
    return out;
  }

  textList(key: string): string[] | undefined {
    return this.scalarList(key, 'text', (el) => (typeof el === 'string' ? el : undefined));
  }

  intList(key: string): number[] | undefined {
    return this.scalarList(key, 'an integer', (el) => this.intOf(el));
  }

  doubleList(key: string): number[] | undefined {
    return this.scalarList(key, 'a number', (el) => this.numberOf(el));
  }

  /** A list of untyped values, each kept as it arrived. */
  anyList(key: string): JsonValue[] | undefined {
    const v = this.get(key);
    if (v === undefined || v === null) return undefined;
    if (!Array.isArray(v)) this.fail(this.keyPath(key), 'a list', v);
    return v.map((el: Raw) => normalizeJson(el, this.raw));
  }

  private scalarList<T>(key: string, expected: string, pick: (el: Raw) => T | undefined): T[] | undefined {
    const v = this.get(key);
    if (v === undefined || v === null) return undefined;
    if (!Array.isArray(v)) this.fail(this.keyPath(key), 'a list', v);
    const out: T[] = new Array<T>(v.length);
    for (let i = 0; i < v.length; i++) {
      const el: Raw = v[i];
      const got = pick(el);
      if (got === undefined) this.fail(`${this.keyPath(key)}[${i}]`, expected, el);
      out[i] = got;
    }
    return out;
  }
}

/** Reads a whole answer with a record reader; the answer must be a JSON object. */
export function readRecord<T>(value: RawJson | JsonValue, read: (r: JsonReader) => T): T {
  return read(JsonReader.of(value));
}

export type { JsonObject };

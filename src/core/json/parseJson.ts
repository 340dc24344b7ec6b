import { doubleText, JsonNumber, type JsonObject, type JsonValue } from './JsonValue';

/**
 * Number-preserving JSON decoding.
 *
 * `JSON.parse` turns 5.0 into 5, which would let an integer key accept it and
 * would show an untyped 10.0 as "10". A full tokenizer in JavaScript costs several
 * times native `JSON.parse`, so instead one pass finds only the literals whose text
 * must be kept (a fraction, an exponent, or an integer past 2^53) and notes their
 * places, native `JSON.parse` does the rest, and each kept literal's value in the
 * tree is then swapped for a marker number. A decimal that is already the shortest
 * text of its double (12.5, not 12.50, 5.0 or 1e3) needs no marker: its text is
 * `String` of its value. The marker of the k-th kept literal is (k + 1)e20: every
 * other integer of the tree is exact, so any inexact integer in it is a marker, and
 * the strict reader looks its literal up as it reads.
 *
 * The pass notes where each object and list opens, so a kept literal that is the
 * value of a key is found in the tree by the keys and places that lead to it. Where
 * that cannot be told from the text (a literal in a list, a container after a
 * string in a list, an escaped key), the markers go into a copy of the text
 * instead and that is parsed. The copy is the slower way for a large answer: a new
 * string of a few hundred kilobytes costs the engine about a quarter of a parse.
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

/** A copy of `a` twice as long, its first half `a`. */
function doubled<T extends Float64Array | Int32Array | Uint8Array>(a: T): T {
  const b = new (a.constructor as new (n: number) => T)(2 * a.length);
  b.set(a);
  return b;
}

/**
 * The places and values of the kept literals, in typed arrays that double as they
 * fill: a plain array grown by a push per literal costs more than the literal.
 * One is used from decode to decode (making them anew cost a tenth of the pass),
 * and each answer takes a copy of what it filled.
 */
class KeptLiterals {
  bounds: Float64Array = new Float64Array(32);
  values: Float64Array = new Float64Array(16);
  /** The container that holds the k-th literal, as a place in `Containers`. */
  owner = new Int32Array(16);
  /** Its place in that container when a list; -1 in an object, where its key tells. */
  slot = new Int32Array(16);
  count = 0;
  /** Whether some literal's place in the tree cannot be told, so only a marked copy can keep it. */
  needsCopy = false;

  reset(): void {
    this.count = 0;
    this.needsCopy = false;
  }

  add(start: number, end: number, value: number, owner: number, slot: number): void {
    const k = this.count++;
    if (k === this.values.length) {
      this.bounds = doubled(this.bounds);
      this.values = doubled(this.values);
      this.owner = doubled(this.owner);
      this.slot = doubled(this.slot);
    }
    this.bounds[2 * k] = start;
    this.bounds[2 * k + 1] = end;
    this.values[k] = value;
    this.owner[k] = owner;
    this.slot[k] = slot;
  }
}

/**
 * Every object and list of the text, in the order they open: where it opens, the
 * container it is in, and for one in a list its place there (-1 where it cannot be
 * told from the brackets alone, after a string or a number in the same list; that
 * container and all in it are then lost).
 */
class Containers {
  open: Int32Array;
  parent: Int32Array;
  index: Int32Array;
  /** For a list, the place of the newest container in it. */
  lastIndex: Int32Array;
  isList: Uint8Array;
  lost: Uint8Array;
  count = 0;

  /** Room for `size` containers at first; it grows when the text holds more. */
  constructor(size: number) {
    this.open = new Int32Array(size);
    this.parent = new Int32Array(size);
    this.index = new Int32Array(size);
    this.lastIndex = new Int32Array(size);
    this.isList = new Uint8Array(size);
    this.lost = new Uint8Array(size);
  }

  add(open: number, parent: number, isList: boolean, index: number): number {
    const f = this.count++;
    if (f === this.open.length) {
      this.open = doubled(this.open);
      this.parent = doubled(this.parent);
      this.index = doubled(this.index);
      this.lastIndex = doubled(this.lastIndex);
      this.isList = doubled(this.isList);
      this.lost = doubled(this.lost);
    }
    this.open[f] = open;
    this.parent[f] = parent;
    this.index[f] = index;
    this.lastIndex[f] = -1;
    this.isList[f] = isList ? 1 : 0;
    this.lost[f] =
      parent >= 0 && (this.lost[parent] === 1 || (this.isList[parent] === 1 && index < 0)) ? 1 : 0;
    return f;
  }
}

const NO_BOUNDS = new Float64Array(0);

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
    // The side tables are used again by the next decode: an answer keeps a copy.
    this.bounds = kept.count === 0 ? NO_BOUNDS : kept.bounds.slice(0, 2 * kept.count);
    this.values = kept.count === 0 ? NO_BOUNDS : kept.values.slice(0, kept.count);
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
const COLON = 0x3a;

/** The powers of ten that are exact doubles. */
const POW10 = Array.from({ length: 16 }, (_, k) => Number(`1e${k}`));

function isDigit(c: number): boolean {
  return c >= ZERO && c <= NINE;
}

function isNumberChar(c: number): boolean {
  return isDigit(c) || c === DOT || c === LOWER_E || c === UPPER_E || c === MINUS || c === PLUS;
}

/**
 * Everything the pass can step over without a look: punctuation, white space and
 * the letters of true, false and null; whole strings, escapes included, with the
 * colon or comma after them (a key and its colon in one step is a sixth faster
 * over a typical answer); and plain integers of up to 15 digits, which are always
 * exact. It stops at a bracket (to count nesting), at any other number, and at an
 * unterminated string. Each alternative starts with its own characters, so the
 * engine never backtracks into an earlier one. The counts are bounded because the
 * engine keeps a note per repeat: a million in one call overflows its stack. Past
 * them the loop below goes on with another call, or steps over a string with many
 * escapes itself.
 */
const SKIP = /(?:"[^"\\]*(?:\\.[^"\\]*){0,32}"[:,]?|[^"\d\-[\]{}]+|-?(?:0|[1-9]\d{0,14})(?![\d.eE])){1,256}/y;

/**
 * One linear pass over the text: strings are stepped over whole, nesting is
 * counted, each container is noted in `containers`, and every number literal
 * outside a string that is not a plain exact integer is checked against the JSON
 * grammar. A valid literal whose text must be kept has its place, value and
 * object noted in `kept`. A malformed number is stepped over with every number
 * character touching it, so a marker can never turn bad text into good JSON and
 * the native parser reports it.
 */
const openScratch = new Int32Array(MAX_JSON_DEPTH);

function noteLiterals(text: string, kept: KeptLiterals, containers: Containers): void {
  const n = text.length;
  // The containers open at each level; the innermost is at depth - 1.
  const open = openScratch;
  let depth = 0;
  let i = 0;
  while (i < n) {
    // Brackets come in runs ("},{", "[{", "}]}"): one needs no call of the expression.
    let c = text.charCodeAt(i);
    if (c === COMMA) c = text.charCodeAt(++i);
    if (c !== OPEN_BRACE && c !== OPEN_BRACKET && c !== CLOSE_BRACE && c !== CLOSE_BRACKET) {
      SKIP.lastIndex = i;
      if (SKIP.test(text)) {
        i = SKIP.lastIndex;
        if (i >= n) break;
      }
      c = text.charCodeAt(i);
    }
    if (c === OPEN_BRACE || c === OPEN_BRACKET) {
      if (depth === MAX_JSON_DEPTH) {
        throw new JsonSyntaxError(`nested deeper than ${MAX_JSON_DEPTH} levels at position ${i}`);
      }
      const parent = depth > 0 ? open[depth - 1] : -1;
      let index = -1;
      if (parent >= 0 && containers.isList[parent] === 1) {
        index = placeInList(text, i, containers, parent);
        containers.lastIndex[parent] = index;
      }
      open[depth++] = containers.add(i, parent, c === OPEN_BRACKET, index);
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
      const owner = depth > 0 ? open[depth - 1] : -1;
      const inList = owner >= 0 && containers.isList[owner] === 1;
      let place = inList ? placeInList(text, i, containers, owner) : -1;
      for (; ; place = place >= 0 ? place + 1 : -1) {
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
            if (owner < 0 || (inList && place < 0) || containers.lost[owner] === 1) kept.needsCopy = true;
            kept.add(start, j, value, owner, place);
          }
        }
        if (text.charCodeAt(i) !== COMMA) break;
        const next = text.charCodeAt(i + 1);
        if (next !== MINUS && !isDigit(next)) break;
        i++;
      }
    }
  }
}

const SPACE = 0x20;
const TAB = 0x09;
const LINE_FEED = 0x0a;
const CARRIAGE_RETURN = 0x0d;

/**
 * The place in `list` of the value that starts at `i`: the first, or the one right
 * after a container of the list whose place is known; -1 after anything else, whose
 * place would need the list's commas counted.
 */
function placeInList(text: string, i: number, containers: Containers, list: number): number {
  const b = backOverSpace(text, i - 1);
  const before = text.charCodeAt(b);
  if (before === OPEN_BRACKET) return 0;
  if (before !== COMMA) return -1;
  const end = text.charCodeAt(backOverSpace(text, b - 1));
  const previous = containers.lastIndex[list];
  return (end === CLOSE_BRACE || end === CLOSE_BRACKET) && previous >= 0 ? previous + 1 : -1;
}

/** The last place at or before `i` that is not white space. */
function backOverSpace(text: string, i: number): number {
  for (let c = text.charCodeAt(i); c === SPACE || c === TAB || c === LINE_FEED || c === CARRIAGE_RETURN;) {
    c = text.charCodeAt(--i);
  }
  return i;
}

/**
 * The keys met so far, and where to look first for the next: literals of the same
 * kind of record come with the same keys in the same order, so the next key is
 * most often the one after the last.
 */
class SeenKeys {
  readonly keys: string[] = [];
  next = 0;
}

/**
 * The key whose value starts at `at`, in a text that parsed. Undefined where the
 * text does not show it plainly: a key with an escape, which would need decoding,
 * and "__proto__", which reads as the prototype. A key met before is matched
 * against the text in place rather than cut from it again.
 */
function keyBefore(text: string, at: number, seen: SeenKeys): string | undefined {
  let j = at - 1;
  if (text.charCodeAt(j) !== COLON) {
    j = backOverSpace(text, j);
    if (text.charCodeAt(j) !== COLON) return undefined;
  }
  j--;
  if (text.charCodeAt(j) !== QUOTE) {
    j = backOverSpace(text, j);
    if (text.charCodeAt(j) !== QUOTE) return undefined;
  }
  // In text that parsed, a quote not after a backslash is the key's opening one.
  const { keys } = seen;
  const count = keys.length;
  seek: for (let n = 0, h = seen.next; n < count; n++, h = h + 1 === count ? 0 : h + 1) {
    const key = keys[h];
    const q = j - key.length - 1;
    if (text.charCodeAt(q) !== QUOTE || text.charCodeAt(q - 1) === BACKSLASH) continue;
    for (let m = key.length - 1; m >= 0; m--) {
      if (text.charCodeAt(q + 1 + m) !== key.charCodeAt(m)) continue seek;
    }
    seen.next = h + 1 === count ? 0 : h + 1;
    return key;
  }
  let q = j - 1;
  while (q >= 0 && text.charCodeAt(q) !== QUOTE) q--;
  if (q < 0 || text.charCodeAt(q - 1) === BACKSLASH) return undefined;
  const cut = text.slice(q + 1, j);
  if (cut.indexOf('\\') !== -1 || cut === '__proto__') return undefined;
  // The engine's own copy of the name, which it finds in an object at once.
  const key = Object.keys({ [cut]: 0 })[0];
  if (count < 16) {
    keys.push(key);
    seen.next = 0;
  }
  return key;
}

/** A container found in the tree, or null where it is not where the text says. */
type Found = Record<string, unknown> | unknown[] | null;

/**
 * The container `f` of the tree, found from the nearest one already known by the
 * keys and list places in between; `nodes` keeps every one found on the way.
 * Object.prototype has no object or number values, so an inherited key can never
 * pass for the container or the literal looked for.
 */
function findContainer(
  f: number,
  root: unknown,
  text: string,
  c: Containers,
  nodes: Found[],
  seen: SeenKeys,
): Found {
  const chain: number[] = [];
  let g = f;
  while (g >= 0 && nodes[g] === undefined) {
    chain.push(g);
    g = c.parent[g];
  }
  let outer: Found = g >= 0 ? (nodes[g] as Found) : null;
  for (let n = chain.length - 1; n >= 0; n--) {
    const h = chain[n];
    const p = c.parent[h];
    let node: unknown = null;
    if (p < 0) {
      node = root;
    } else if (outer !== null) {
      if (c.isList[p] === 1) {
        if (c.index[h] >= 0) node = (outer as unknown[])[c.index[h]];
      } else {
        const key = keyBefore(text, c.open[h], seen);
        if (key !== undefined) node = (outer as Record<string, unknown>)[key];
      }
    }
    outer =
      node !== null && typeof node === 'object' && Array.isArray(node) === (c.isList[h] === 1)
        ? (node as Record<string, unknown> | unknown[])
        : null;
    nodes[h] = outer;
  }
  return outer;
}

/**
 * Swaps each kept literal's value in the tree for its marker, finding it by the
 * keys and list places that lead to it. False, with the tree half changed, where
 * a container or a value is not where the text says: a key given twice, whose
 * later value is the one the tree keeps, or a place the pass could not tell. A key
 * given twice with the same number keeps the first one's text: JSON leaves a
 * repeated key's meaning open, and finding every repeat would mean reading every key.
 */
function placeMarkers(root: unknown, text: string, kept: KeptLiterals, containers: Containers): boolean {
  const nodes: Found[] = new Array<Found>(containers.count);
  const seen = new SeenKeys();
  const { bounds, values, owner, slot } = kept;
  let object: Found = null;
  for (let k = 0, last = -1; k < kept.count; k++) {
    if (owner[k] !== last) {
      last = owner[k];
      object = nodes[last] ?? findContainer(last, root, text, containers, nodes, seen);
      if (object === null) return false;
    }
    const start = bounds[2 * k];
    const value = Number.isNaN(values[k]) ? Number(text.slice(start, bounds[2 * k + 1])) : values[k];
    if (slot[k] >= 0) {
      const list = object as unknown[];
      if (list[slot[k]] !== value) return false;
      list[slot[k]] = (k + 1) * MARKER_SCALE;
      continue;
    }
    const key = keyBefore(text, start, seen);
    if (key === undefined) return false;
    const o = object as Record<string, unknown>;
    if (o[key] !== value) return false;
    o[key] = (k + 1) * MARKER_SCALE;
  }
  return true;
}

/** The text with each kept literal replaced by its marker. */
function markedCopy(text: string, kept: KeptLiterals): string {
  let out = '';
  let last = 0;
  const { bounds } = kept;
  for (let k = 0; k < kept.count; k++) {
    out += text.slice(last, bounds[2 * k] | 0) + markerText(k);
    last = bounds[2 * k + 1] | 0;
  }
  return out + text.slice(last);
}

function nativeParse(text: string): unknown {
  try {
    return JSON.parse(text) as unknown;
  } catch (e) {
    // A RangeError from an engine's own depth limit is as unreadable as bad syntax.
    throw new JsonSyntaxError(e instanceof Error ? e.message : String(e));
  }
}

let scratchKept = new KeptLiterals();
let scratchContainers = new Containers(64);

/** Past this many literals or containers, what a decode used is let go rather than kept for the next. */
const SCRATCH_KEPT_AT_MOST = 1 << 14;

/** Decodes to the form that the strict reader consumes directly. */
export function parseJsonRaw(text: string): RawJson {
  const kept = scratchKept;
  kept.reset();
  // Room for a container every 128 characters, more than answers hold, saves growing step by step.
  const room = text.length >> 7;
  if (scratchContainers.open.length < room) scratchContainers = new Containers(room);
  const containers = scratchContainers;
  containers.count = 0;
  try {
    return decode(text, kept, containers);
  } finally {
    // A rare large answer should not hold its megabytes of side tables for good.
    if (kept.values.length > SCRATCH_KEPT_AT_MOST) scratchKept = new KeptLiterals();
    if (containers.open.length > SCRATCH_KEPT_AT_MOST) scratchContainers = new Containers(64);
  }
}

function decode(text: string, kept: KeptLiterals, containers: Containers): RawJson {
  noteLiterals(text, kept, containers);
  if (kept.count === 0) return new RawJson(nativeParse(text), text, kept);
  if (!kept.needsCopy) {
    const root = nativeParse(text);
    if (placeMarkers(root, text, kept, containers)) return new RawJson(root, text, kept);
  }
  return new RawJson(nativeParse(markedCopy(text, kept)), text, kept);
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

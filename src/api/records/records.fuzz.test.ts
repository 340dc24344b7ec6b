/*
 * Tests the response readers against random JSON whose correct outcome is known beforehand. A seed
 * drives the random source, which drives a generator that walks a record's shape and builds the
 * answer text together with either the expected written form or the path of the first bad key. The
 * property then reads that text with the real codec and compares the two. The generator relies on
 * the shape tables for types and for both key orders, so a record change must be reflected there
 * as well.
 */
import * as fc from 'fast-check';

import { doubleText, JsonReadError, JsonReader, parseJsonRaw, stringifyJson } from '@/core/json';
import { recordRegistry } from '@/api/records/registry';
import { recordShapes, type FieldType } from '@/api/records/testing/recordShapes';

/**
 * Generated answers for every response record: keys absent, null, of the right or
 * the wrong JSON type, with extra keys, odd numbers and odd strings, in any order.
 * Each case carries its own model of the outcome: a reader must either return a
 * record that writes exactly the expected object (every key in the writer's order,
 * nulls for the absent ones, numbers kept as they came), or throw a JsonReadError
 * naming the first bad key in reading order. Anything else fails.
 */

interface Gen {
  text: string;
  ok: boolean;
  /** The path the reader must name when `ok` is false. */
  badPath?: string;
  /** The written form the record must produce when `ok` is true. */
  written: string;
}

/**
 * These reach 2^53 - 1 on both sides of zero, the largest range in which each whole number has its
 * own double.
 */
const INT_OK = [
  '0',
  '1',
  '-1',
  '2',
  '42',
  '2147483648',
  '9876543210',
  '9007199254740991',
  '-9007199254740991',
];
/**
 * Some of these are whole numbers in a refused spelling, such as 5.0 and 1e3. 9007199254740993 is
 * 2^53 + 1, which a double would round to a neighbour.
 */
const INT_BAD = [
  '5.0',
  '1e3',
  '-0.5',
  '1E+2',
  '9007199254740993',
  '12345678901234567890',
  '"5"',
  'true',
  '[]',
  '{}',
  '[1]',
];
/**
 * Text that looks like another type must stay text. The lone surrogate and the zero character
 * check that escapes survive the trip through parser and writer.
 */
const TEXT_OK = [
  '',
  'a',
  'IND VS AUS',
  '₹10,000',
  'emoji 😀 ok',
  'quote " backslash \\ newline \n tab \t',
  '\u0000',
  '\ud800',
  '5',
  '5.0',
  'null',
  'true',
  '1e400',
  ' padded ',
];
const TEXT_BAD = ['5', '5.0', '0', 'true', '[]', '{}', '["a"]', '{"a":"b"}'];
const BOOL_BAD = ['1', '0', '1.0', '"true"', '"false"', '[]', '{}'];
const DOUBLE_OK = [
  '3',
  '3.5',
  '0.1',
  '-2.25',
  '1e3',
  '1E-7',
  '0.0',
  '-0.0',
  '1.7976931348623157e308',
  '5e-324',
  '12345678901234567890',
];
// Past the double range: refused rather than read as Infinity, which has no JSON form.
const DOUBLE_BAD = ['"3.5"', '"3"', 'true', '[]', '{}', '[3]', '1e400', '-1e400'];
const LIST_BAD = ['{}', '"a"', '5', 'true', '{"0":{}}'];
const REC_BAD = ['[]', '[{}]', '"x"', '5', 'true', '1.5'];
const ELEMENT_BAD = ['null', '1', '"x"', '[]', 'true'];
/**
 * Untyped numbers keep their literal, so 1e400 is fine here although a double key refuses it.
 */
const ANY_NUMBERS = [
  '5',
  '-7',
  '10.0',
  '10.00',
  '12.5',
  '1e400',
  '-1e400',
  '-0.0',
  '12345678901234567890',
  '0.1',
  '1E5',
];
/**
 * Several of these exist on Object.prototype, so a reader that looks keys up on a plain object
 * could mistake an inherited member for data. Others differ from real keys only in case.
 */
const EXTRA_KEYS = [
  'extra_key',
  'constructor',
  'toString',
  'hasOwnProperty',
  '__proto__',
  'Status',
  'RESULT',
  '',
];
const ANY_KEYS = ['a', 'b', 'amount', 'x_y'];

/**
 * A small seeded generator, so that a failing seed rebuilds exactly the same answer.
 */
class Rng {
  private s: number;
  constructor(seed: number) {
    // The shift turns a negative seed into an unsigned 32-bit number, and a seed of 0 becomes 1.
    this.s = seed >>> 0 || 1;
  }
  next(): number {
    // mulberry32
    this.s = (this.s + 0x6d2b79f5) >>> 0;
    let t = this.s;
    // Math.imul keeps the low 32 bits of the product; an ordinary multiplication would lose them
    // once it passed 2^53.
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  }
  int(n: number): number {
    return Math.floor(this.next() * n);
  }
  pick<T>(items: readonly T[]): T {
    return items[this.int(items.length)];
  }
}

/**
 * The written form defaults to the input text, which holds for values that are kept as they came.
 */
const okGen = (text: string, written = text): Gen => ({ text, ok: true, written });
const badGen = (text: string, path: string): Gen => ({ text, ok: false, badPath: path, written: '' });
const NULL_GEN = okGen('null');
const keyPath = (path: string, key: string) => (path ? `${path}.${key}` : key);

class CaseGen {
  constructor(
    private readonly rng: Rng,
    private readonly badRate: number,
  ) {}

  private isBad(): boolean {
    return this.rng.next() < this.badRate;
  }

  private text(): string {
    const r = this.rng;
    // About one text in 400 is long, from 1000 to 3999 characters.
    if (r.int(400) === 0) return 'x'.repeat(1000 + r.int(3000));
    return r.pick(TEXT_OK);
  }

  any(depth: number): string {
    const r = this.rng;
    // From depth 2 on only kinds 0 to 3 can be drawn, which are scalars, so the recursion ends.
    const kind = r.int(depth >= 2 ? 4 : 6);
    if (kind === 0) return r.pick(ANY_NUMBERS);
    if (kind === 1) return JSON.stringify(this.text());
    if (kind === 2) return r.pick(['true', 'false']);
    if (kind === 3) return r.pick(['0', '1', '"1"', '500']);
    const n = r.int(3);
    const items: string[] = [];
    for (let i = 0; i < n; i++) items.push(this.any(depth + 1));
    if (kind === 4) return `[${items.join(',')}]`;
    return `{${items.map((v, i) => `${JSON.stringify(ANY_KEYS[i])}:${v}`).join(',')}}`;
  }

  private list(path: string, element: (p: string) => Gen, wrongElement: string[], maxLen: number): Gen {
    const r = this.rng;
    const n = r.int(maxLen + 1);
    const items: Gen[] = [];
    for (let i = 0; i < n; i++) {
      const p = `${path}[${i}]`;
      items.push(this.isBad() ? badGen(r.pick(wrongElement), p) : element(p));
    }
    // Several elements may be bad, but a reader stops at the first one, so that path becomes the
    // path of the list. The text still holds all elements.
    const firstBad = items.find((g) => !g.ok);
    const text = `[${items.map((g) => g.text).join(',')}]`;
    if (firstBad) return badGen(text, firstBad.badPath ?? path);
    return okGen(text, `[${items.map((g) => g.written).join(',')}]`);
  }

  value(type: FieldType, path: string, depth: number): Gen {
    const r = this.rng;
    const wrong = (pool: string[]) => badGen(r.pick(pool), path);
    switch (type) {
      case 'int':
        return this.isBad() ? wrong(INT_BAD) : okGen(r.pick(INT_OK));
      case 'text':
        return this.isBad() ? wrong(TEXT_BAD) : okGen(JSON.stringify(this.text()));
      case 'bool':
        return this.isBad() ? wrong(BOOL_BAD) : okGen(r.pick(['true', 'false']));
      case 'double': {
        if (this.isBad()) return wrong(DOUBLE_BAD);
        const lit = r.pick(DOUBLE_OK);
        // The expected text is built from the value, not the literal, because a double key loses
        // its spelling: 3 is expected as 3.0.
        return okGen(lit, doubleText(Number(lit)));
      }
      // Any JSON value is acceptable here, so there is no bad variant.
      case 'any': {
        const text = this.any(0);
        return okGen(text);
      }
      case 'textList':
        if (this.isBad()) return wrong(LIST_BAD);
        return this.list(path, () => okGen(JSON.stringify(this.text())), ['null', '1', 'true', '{}'], 3);
      case 'intList':
        if (this.isBad()) return wrong(LIST_BAD);
        return this.list(path, () => okGen(r.pick(INT_OK)), ['null', '1.0', '"1"', '{}'], 3);
      default:
        break;
    }
    // The remaining types join a kind and a record name with a colon: "rec" means one nested
    // record, and the other kind is a list of them.
    const colon = type.indexOf(':');
    const kind = type.slice(0, colon);
    const name = type.slice(colon + 1);
    if (kind === 'rec') {
      if (this.isBad()) return wrong(REC_BAD);
      return this.record(name, path, depth + 1);
    }
    if (this.isBad()) return wrong(LIST_BAD);
    // Lists inside nested records hold at most one element and outer ones two, which stops the
    // answers from growing too large.
    return this.list(path, (p) => this.record(name, p, depth + 1), ELEMENT_BAD, depth >= 1 ? 1 : 2);
  }

  // Index loops and no destructuring: the test transform turns those into slow helpers.
  record(name: string, path: string, depth: number): Gen {
    const shape = recordShapes[name];
    const r = this.rng;
    const fields = shape.read;
    const present: (Gen | undefined)[] = new Array(fields.length);
    const entries: string[] = [];
    // Usually 35% of the fields are absent, 7% null and 58% get a value. Below depth 3 the shares
    // become 80%, 7% and 13%, so records that contain records thin out.
    const absentRate = depth > 3 ? 0.8 : 0.35;
    for (let i = 0; i < fields.length; i++) {
      const roll = r.next();
      if (roll < absentRate) continue;
      const key = fields[i][0];
      const g = roll < absentRate + 0.07 ? NULL_GEN : this.value(fields[i][1], keyPath(path, key), depth);
      present[i] = g;
      entries.push(JSON.stringify(key) + ':' + g.text);
    }
    for (let n = r.int(3); n > 0; n--) {
      const extra = r.pick(EXTRA_KEYS);
      // An extra that matches a real field is skipped, since a repeated key would make the
      // expected outcome unclear.
      if (!fields.some((f) => f[0] === extra)) entries.push(JSON.stringify(extra) + ':' + this.any(1));
    }
    // Shuffles only the text entries. The array of present fields keeps the reading order, which
    // the search for the first bad key depends on.
    for (let i = entries.length - 1; i > 0; i--) {
      const j = r.int(i + 1);
      const t = entries[i];
      entries[i] = entries[j];
      entries[j] = t;
    }
    const text = '{' + entries.join(',') + '}';
    const byKey = new Map<string, Gen>();
    for (let i = 0; i < fields.length; i++) {
      const g = present[i];
      if (g === undefined) continue;
      // Fields are visited in reading order, so the earliest bad one wins wherever it stands in
      // the shuffled text.
      if (!g.ok) return badGen(text, g.badPath ?? keyPath(path, fields[i][0]));
      byKey.set(fields[i][0], g);
    }
    const written = shape.write.map((k) => JSON.stringify(k) + ':' + (byKey.get(k)?.written ?? 'null'));
    return okGen(text, '{' + written.join(',') + '}');
  }
}

const RESPONSES = Object.keys(recordShapes).filter((n) => recordShapes[n].kind === 'response');
/**
 * Zero is listed twice, so about two cases in five contain no bad value; large records would
 * otherwise almost always fail.
 */
const BAD_RATES = [0, 0, 0.01, 0.03, 0.1];
const RUNS = 2000;

describe('response readers on generated answers', () => {
  it('cover every response record', () => {
    expect(RESPONSES.length).toBeGreaterThanOrEqual(15);
    for (const name of RESPONSES) expect(recordRegistry[name]).toBeDefined();
  });

  it.each(RESPONSES)('%s returns the whole record or names the bad key', (name) => {
    const codec = recordRegistry[name];
    let failures = 0;
    // Shrinking is off because a smaller seed gives an unrelated answer, not a simpler one.
    fc.assert(
      fc.property(fc.noShrink(fc.integer()), (seed) => {
        const rng = new Rng(seed);
        const g = new CaseGen(rng, rng.pick(BAD_RATES)).record(name, '', 0);
        let outcome: { rec: unknown } | { error: unknown };
        try {
          // Parsing happens inside the try as well, so a parser error is judged like a reader
          // error and must name the expected key.
          outcome = { rec: codec.read(JsonReader.of(parseJsonRaw(g.text))) };
        } catch (error) {
          outcome = { error };
        }
        if (g.ok) {
          if ('error' in outcome)
            throw new Error(`refused a sound answer ${g.text}: ${String(outcome.error)}`);
          const written = stringifyJson(codec.write(outcome.rec));
          if (written !== g.written) throw new Error(`wrote ${written}\nexpected ${g.written}`);
        } else {
          failures++;
          if ('rec' in outcome) throw new Error(`accepted ${g.text}; expected a failure at ${g.badPath}`);
          const { error } = outcome;
          if (!(error instanceof JsonReadError) || error.key !== g.badPath) {
            throw new Error(`${g.text}: expected a JsonReadError at ${g.badPath}, got ${String(error)}`);
          }
        }
      }),
      { seed: 20261221, numRuns: RUNS },
    );
    // Both outcomes must actually be exercised.
    expect(failures).toBeGreaterThan(RUNS / 50);
    // With 2000 runs, the failures must number more than 40 and fewer than 1800.
    expect(failures).toBeLessThan(RUNS - RUNS / 10);
  });
});

/*
 * Checks that decoding a service answer keeps the text of its numbers, and that strict reads
 * refuse values of the wrong kind. Many cases make a round trip: `parseJson` or `parseJsonRaw`
 * decodes a text, `JsonReader` may pick keys from it, and `stringifyJson` writes it back, so a
 * lost or misplaced marker shows up as changed text. The decodes share the parser's reusable side
 * tables, and the timing case runs `linearTimeProbe.ts` in a child process.
 */
import { execFileSync } from 'node:child_process';
import path from 'node:path';

import {
  anyText,
  JsonNumber,
  JsonReadError,
  JsonReader,
  JsonSyntaxError,
  MAX_JSON_DEPTH,
  parseJson,
  parseJsonRaw,
  stringifyJson,
  type JsonValue,
} from '@/core/json';
import { StatusResponse } from '@/api/records/StatusResponse';

describe('lossless decoding', () => {
  it('keeps the text of decimals, exponents and big integers and nothing else', () => {
    const v = parseJson(
      '{"a":5,"b":5.0,"c":1e3,"d":-12.50,"e":12345678901234567890,"s":"1.5 x","n":[1,2.0]}',
    );
    expect(stringifyJson(v)).toBe(
      '{"a":5,"b":5.0,"c":1e3,"d":-12.50,"e":12345678901234567890,"s":"1.5 x","n":[1,2.0]}',
    );
    expect(typeof (v as Record<string, unknown>).a).toBe('number');
    expect((v as Record<string, unknown>).b).toBeInstanceOf(JsonNumber);
  });

  it('leaves number-like text inside strings alone, escaped quotes included', () => {
    // The string of "c" holds an escaped quote, so a scan that ended there would take 3.5 and 2.0
    // for literals. "e" is the opposite case: two backslashes in the text, so the quote after them
    // does close the string.
    const text = '{"a":"x:1.5","c":"q\\":3.5, [2.0","d":[4.25,-1E+2],"e":"\\\\","f":7.0}';
    expect(stringifyJson(parseJson(text))).toBe(
      '{"a":"x:1.5","c":"q\\":3.5, [2.0","d":[4.25,-1E+2],"e":"\\\\","f":7.0}',
    );
  });

  it('keeps a "__proto__" key of an untyped value as an ordinary key', () => {
    const text = '{"amount":{"__proto__":{"x":1.0},"b":2}}';
    // `keyBefore` gives up on this key, so the literal is kept through a marked copy, and
    // `normalizeJson` must define the key rather than assign it, or it would set the prototype and
    // vanish from the output.
    expect(stringifyJson(JsonReader.of(parseJsonRaw(text)).any('amount'))).toBe(
      '{"__proto__":{"x":1.0},"b":2}',
    );
  });

  it('reads shortest decimals, padded ones and huge integers alike, each by its own text', () => {
    const text =
      '{"a":12.5,"b":12.50,"c":0.0000001,"d":-0.5,"e":1e20,"f":100000000000000000000,"g":123456789012.3456}';
    // 12.5 and -0.5 stay unmarked as their own shortest text. 12.50 is marked for its final zero,
    // 0.0000001 for being under 1e-6, 1e20 for its exponent, and the last two for having more than
    // 15 digits.
    const r = JsonReader.of(parseJsonRaw(text));
    expect(stringifyJson(parseJson(text))).toBe(text);
    expect(['a', 'b', 'c', 'd', 'e', 'f', 'g'].map((k) => r.double(k))).toEqual([
      12.5, 12.5, 1e-7, -0.5, 1e20, 1e20, 123456789012.3456,
    ]);
    // Untyped, each keeps its literal and has the value `Number` reads from it.
    const literals = [
      '12.5',
      '12.50',
      '0.0000001',
      '-0.5',
      '1e20',
      '100000000000000000000',
      '123456789012.3456',
    ];
    expect(['a', 'b', 'c', 'd', 'e', 'f', 'g'].map((k) => r.any(k))).toEqual(
      literals.map((t) => new JsonNumber(t)),
    );
    // In the raw tree this value is the marker 3e20, being the third kept literal after 12.50 and
    // 0.0000001, so the message has to be built from the literal and not from the number found
    // there.
    expect(() => r.int('e')).toThrow('"e": expected an integer, found the number 1e20');
    expect(() => r.int('a')).toThrow('"a": expected an integer, found the number 12.5');
  });

  it('keeps the literals of an answer when later answers are decoded', () => {
    const first = parseJsonRaw('{"a":1.0,"b":[2.50,{"c":3e2}]}');
    // A large answer, then a small one, decoded after the first.
    parseJsonRaw(`{"p":[${Array.from({ length: 40000 }, (_, i) => `${i}.0`).join(',')}]}`);
    // The 40000 literals overwrite the shared side tables and grow them past the size worth
    // keeping, so this decode starts with new ones. `first` still reads correctly because
    // `RawJson` took its own copy of the bounds and values.
    const last = parseJsonRaw('{"a":7.10}');
    expect(stringifyJson(JsonReader.of(first).any('a'))).toBe('1.0');
    expect(stringifyJson(JsonReader.of(first).any('b'))).toBe('[2.50,{"c":3e2}]');
    expect(stringifyJson(JsonReader.of(last).any('a'))).toBe('7.10');
  });

  it('fails on text that is not JSON', () => {
    expect(() => parseJson('{"a":')).toThrow('');
    expect(() => parseJson('<html>')).toThrow();
  });

  // A marker put in place of part of a malformed number would make it a valid one.
  it.each(['[1.5.5]', '[--1.5]', '[01.5]', '[1.]', '[1.5e]', '[.5e3]', '[1e5.0]', '["a"1.5]', '{"a":"b'])(
    'refuses the malformed %s',
    (text) => {
      // In [01.5] the leading zero ends the integer part and the 1 touching it makes the literal
      // invalid, so the whole run is stepped over unmarked and the native parser refuses the text
      // as it stands.
      expect(() => parseJsonRaw(text)).toThrow(JsonSyntaxError);
    },
  );

  it('reads nesting up to the limit and refuses one level more, in the text or in a built tree', () => {
    const nested = (depth: number) => '['.repeat(depth) + ']'.repeat(depth);
    expect(stringifyJson(parseJson(nested(MAX_JSON_DEPTH)))).toBe(nested(MAX_JSON_DEPTH));
    expect(() => parseJson(nested(MAX_JSON_DEPTH + 1))).toThrow(JsonSyntaxError);
    // A hundred brackets would exceed the limit of 64, but inside a string they are not nesting.
    expect(() => parseJson(`{"s":"${'['.repeat(100)}","n":[1.5]}`)).not.toThrow();

    let deep: JsonValue = [];
    for (let i = 0; i < 100000; i++) deep = [deep];
    // A tree built in code never goes through the text pass, so the limit has to hold here too.
    // Walking 100000 levels by recursion could exhaust the stack and raise a different error.
    expect(() => JsonReader.of({ k: deep }).any('k')).toThrow(JsonSyntaxError);
  });

  // Most answers are decoded without copying their text; the rest through a marked copy.
  it.each([
    ['values of keys', '{"a":{"b":1.0,"c":[{"d":2.50},{"e":3}]},"f":4.0}'],
    ['list elements', '{"a":[1.0,2,3.50],"b":[[0.0],[1,2e3]],"c":[{"x":1},1.0]}'],
    ['a list element after a string', '{"a":["s",1.0,{"b":2.0}],"c":[1,{"d":3.0}]}'],
    ['escaped and odd keys', '{"a\\"b":1.0,"__proto__":2.0,"constructor":3.0,"":4.0,"\\\\":5.0}'],
    ['a bare literal', '5.0'],
    ['a list at the top', '[{"a":1.0},[2.0],3.0]'],
  ])('keeps every literal of %s', (_, text) => {
    // In the last text 3.0 follows a list known to be at place 1, so it is marked in place at 2.
    // The bare 5.0 has no container and the 1.0 after "s" has no known place, so both need the
    // copy.
    expect(stringifyJson(parseJson(text))).toBe(text);
  });

  it('keeps literals where the text is spaced, and takes the last of a key given twice', () => {
    const spaced = '{ "a" : [ 1.0 , { "b" : 2.50 } ,\n\t{ "c" : 3.0 } ] , "d" :\r\n 4.0 }';
    expect(stringifyJson(parseJson(spaced))).toBe('{"a":[1.0,{"b":2.50},{"c":3.0}],"d":4.0}');
    expect(stringifyJson(parseJson('{"a":1.0,"a":2}'))).toBe('{"a":2}');
    expect(stringifyJson(parseJson('{"a":{"x":1.0},"a":{"x":2.5}}'))).toBe('{"a":{"x":2.5}}');
    // The tree holds 2.5 where the first list's 1.0 is expected, so `placeMarkers` fails and the
    // half-changed tree is dropped. The marked copy is parsed instead, giving [2.5, 2e20], whose
    // marker leads back to 3.0.
    expect(stringifyJson(parseJson('{"a":[1.0],"a":[2.5,3.0]}'))).toBe('{"a":[2.5,3.0]}');
  });

  it('keeps every literal of generated answers, compact or spaced', () => {
    // A fixed seed makes every run test the same 300 texts, so a failure can be repeated. The
    // first step gives 1222621274, about 0.57 of the range, so `next(6)` returns 3 and the first
    // text is a list.
    let seed = 5;
    const next = (n: number) => {
      seed = (seed * 1103515245 + 12345) % 2147483648;
      return Math.floor((seed / 2147483648) * n);
    };
    const numbers = ['1', '-2', '3.0', '4.50', '0.25', '1e3', '-0.0', '12345678901234567890'];
    const value = (depth: number): string => {
      // Past depth 4 just the scalar kinds 0 to 2 remain, which ends the recursion and keeps the
      // nesting at five levels or fewer, well under the limit.
      const kind = depth > 4 ? next(3) : next(6);
      if (kind === 0) return numbers[next(numbers.length)];
      if (kind === 1) return ['"s"', '"1.5"', 'null', 'true'][next(4)];
      if (kind === 2) return numbers[next(numbers.length)];
      const n = next(4);
      const items = Array.from({ length: n }, () => value(depth + 1));
      if (kind === 3) return `[${items.join(',')}]`;
      return `{${items.map((v, i) => `"k${i}":${v}`).join(',')}}`;
    };
    for (let i = 0; i < 300; i++) {
      const text = value(0);
      expect(stringifyJson(parseJson(text))).toBe(text);
      // None of the generated strings or keys contains a comma, colon or opening bracket, so the
      // added spaces fall between tokens and the compact text is still the right answer.
      expect(stringifyJson(parseJson(text.replace(/([,:[{])/g, '$1 ')))).toBe(text);
    }
  });

  it('decodes and reads a 1 MB list of numbers in linear time', () => {
    const out = execFileSync(
      path.join(__dirname, '..', '..', '..', 'node_modules', '.bin', 'tsx'),
      [path.join(__dirname, 'linearTimeProbe.ts')],
      { encoding: 'utf8' },
    );
    const times = JsonReader.of(parseJsonRaw(out));
    expect(times.doubleList('head')).toEqual([0, 1.25, 2]);
    // Comparing with the native time on the same machine makes the bound independent of its speed.
    // If "native" were absent the bound would be 0 and the check would fail rather than pass
    // unnoticed.
    expect(times.int('ours')).toBeLessThan(10 * (times.int('native') ?? 0));
  });

  it.each([
    [500, '500'],
    [new JsonNumber('12.5'), '12.5'],
    [new JsonNumber('10.0'), '10.0'],
    [new JsonNumber('10.00'), '10.0'],
    [new JsonNumber('1e3'), '1000.0'],
    [true, 'true'],
    [null, 'null'],
    ['abc', 'abc'],
  ])('text form of %p is %s', (value, text) => {
    // The text form follows the value, not the literal: 10.00 contains a dot, so it goes through
    // `doubleText` and comes out as 10.0, while `stringifyJson` would keep both zeros.
    expect(anyText(value)).toBe(text);
  });
});

describe('strict reader', () => {
  const read = (text: string) => JsonReader.of(parseJsonRaw(text));

  it.each(['{"k":5.0}', '{"k":"5"}', '{"k":1e3}', '{"k":true}'])('an integer key refuses %s', (text) => {
    // 5.0 and 1e3 are whole in value and are refused for how they are written.
    expect(() => read(text).int('k')).toThrow(JsonReadError);
  });

  it('a double key takes 3 as 3, a text key refuses a number, null is absent', () => {
    expect(read('{"k":3}').double('k')).toBe(3);
    expect(read('{"k":3.25}').double('k')).toBe(3.25);
    expect(() => read('{"k":3.5}').text('k')).toThrow('"k": expected text, found the number 3.5');
    expect(read('{"k":null}').text('k')).toBeUndefined();
    // 1e400 is valid JSON but overflows a double to Infinity, so it is refused, and the message
    // still shows the literal.
    expect(() => read('{"k":1e400}').double('k')).toThrow('"k": expected a number, found the number 1e400');
  });

  // A reader that has read a few keys of an object takes the rest in the object's own
  // order: a read in any other order, past unread keys or of an absent one, must give
  // what a lookup by name gives.
  it.each([
    ['in order', 'abcdefghijkl'],
    ['backwards', 'lkjihgfedcba'],
    ['skipping keys', 'abcdefjl'],
    ['with absent keys between', 'abcdefxgyhzi'],
    ['twice', 'abcdefgabcdefg'],
    ['inherited names', 'abcdef'.split('').concat('toString', 'g', 'constructor', 'h')],
  ])('reads the keys of a large object %s', (_, order) => {
    const text = '{"a":1,"b":"2","c":3.0,"d":4,"e":5,"f":6,"g":7.5,"h":8,"i":"9","j":10,"k":[11],"l":12}';
    const whole = parseJson(text) as Record<string, JsonValue>;
    const r = read(text);
    for (const key of order) {
      if (Object.hasOwn(whole, key)) expect([key, r.any(key)]).toEqual([key, whole[key]]);
      else expect([key, r.has(key)]).toEqual([key, key in whole]);
    }
  });

  it('one bad list element fails the read and names its path', () => {
    // The index in the path counts from zero, so the second element is result[1].
    expect(() => read('{"result":[{"id":1},{"id":2.0}]}').list('result', (r) => r.int('id'))).toThrow(
      '"result[1].id": expected an integer, found the number 2.0',
    );
    expect(() => read('{"result":[1]}').list('result', (r) => r.int('id'))).toThrow(JsonReadError);
  });
});

describe('StatusResponse', () => {
  it('writes all five keys and applies the success rule', () => {
    const rec = StatusResponse.fromJson(JsonReader.of(parseJsonRaw('{"status":1}')));
    expect(stringifyJson(rec.toJson())).toBe(
      '{"status":1,"promo_id":null,"message":null,"amount":null,"token":null}',
    );
    expect(rec.isSuccess).toBe(true);
    // Unlike an integer key, the success rule accepts 1.0 as 1, but the text "1" does not count,
    // nor does an absent status.
    const cases: [string, boolean][] = [
      ['{"status":1.0}', true],
      ['{"status":"1"}', false],
      ['{}', false],
      ['{"status":0}', false],
    ];
    for (const [text, ok] of cases) {
      expect(StatusResponse.fromJson(JsonReader.of(parseJsonRaw(text))).isSuccess).toBe(ok);
    }
  });
});

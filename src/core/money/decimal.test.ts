/*
 * Checks that decimal texts are read exactly, rounded to paise with halves away from zero, and
 * written back without an exponent.
 */
import { JsonNumber } from '@/core/json';

import { decimalOf, decimalText, readDecimal, roundToPlaces } from './decimal';

describe('decimal texts', () => {
  it.each<[string, number | undefined]>([
    ['4.8999999999999995', 490],
    ['1150.123456', 115012],
    ['-2.345', -235],
    ['-0.004', 0],
    ['0.005', 1],
    ['.5', 50],
    ['7.', 700],
    [' 1.5e1 ', 1500],
    ['25E-2', 25],
    ['99999999999999999', undefined],
  ])('%p in paise, halves away from zero, is %p', (text, paise) => {
    const d = readDecimal(text);
    // The guard passes an unreadable text's undefined straight to the comparison.
    // 99999999999999999 does read, but times 100 it exceeds the largest safe integer, so there the
    // undefined comes from roundToPlaces.
    expect(d && roundToPlaces(d, 2)).toBe(paise);
  });

  it.each(['', ' ', '.', 'abc', '0x10', 'Infinity', '1e', '1,5', '1e999'])('%p is no decimal', (text) => {
    expect(readDecimal(text)).toBeUndefined();
  });

  it('reads a number by its literal and writes plainly with one place at least', () => {
    // 1e-7 is held as units 1 at scale 7 and padded to eight digits, which gives 0.0000001.
    expect(
      [new JsonNumber('12.50'), 30, new JsonNumber('1e-7'), '-0.10'].map((v) => decimalText(decimalOf(v)!)),
    ).toEqual(['12.5', '30.0', '0.0000001', '-0.1']);
    expect([null, true, undefined].map((v) => decimalOf(v))).toEqual([undefined, undefined, undefined]);
  });
});

/*
 * Pins down how the helpers read hex colours and trim amounts.
 */
import { ContestHelpers } from './ContestHelpers';

describe('contest helpers', () => {
  // Eight digits lose their last two and letters come back in upper case; a wrong length or a
  // non-hex digit gives undefined.
  it.each<[string | undefined, string | undefined]>([
    ['#1A2B3C', '#1A2B3C'],
    ['#1a2b3cFF', '#1A2B3C'],
    ['#12345', undefined],
    ['#ZZ1234', undefined],
    [undefined, undefined],
  ])('reads the colour %s as %s', (text, colour) => expect(ContestHelpers.colorFromHex(text)).toBe(colour));

  it.each([
    [12.5, '12.5'],
    [12, '12'],
    [12.05, '12.05'],
    [10, '10'],
    [100, '100'],
    [0, '0'],
    [2.999, '3'],
  ])('trims %d to %s', (x, text) => expect(ContestHelpers.formatAmountTrimmed(x)).toBe(text));
});

/*
 * Pins the whole-paise arithmetic: which amount texts can be read, how halves round, and what a
 * trade costs and returns.
 */
import {
  paiseToOneDecimal,
  paiseToRoundedRupees,
  parsePaise,
  potentialReturnPaise,
  investmentPaise,
  roundHalfAwayFromZero,
  UnreadableAmountError,
} from './money';

describe('amount texts read exactly into paise', () => {
  it.each([
    ['6.5', 650],
    ['10', 1000],
    ['0.05', 5],
    ['-2.25', -225],
    ['007.10', 710],
    [' 3 ', 300],
    ['.5', 50],
  ])('%j → %i', (text, paise) => {
    expect(parsePaise(text)).toBe(paise);
  });

  // 1e3 is refused because the pattern has no exponent part, 1.005 because it is finer than a
  // paisa, and the last text because its 14 rupee digits exceed the limit of 13.
  it.each([[undefined], [''], ['abc'], ['1e3'], ['1.005'], ['6,5'], ['.'], ['12345678901234']])(
    '%j is unreadable',
    (text) => {
      expect(() => parsePaise(text)).toThrow(UnreadableAmountError);
    },
  );
});

describe('rounding and one-decimal texts', () => {
  it.each([
    [6.5, 7],
    [0.4, 0],
    [-2.5, -3],
    [-0.4, 0],
    [2.49, 2],
  ])('roundHalfAwayFromZero(%d) = %d', (x, r) => {
    // Object.is tells -0 from 0, which toBe's message alone would not make obvious: -0.4 must come
    // out as plain 0.
    expect(Object.is(roundHalfAwayFromZero(x), r)).toBe(true);
  });

  it.each([
    [650, 7],
    [649, 6],
    [-250, -3],
    [50, 1],
    [0, 0],
  ])('%i paise round to %i rupees', (paise, rupees) => {
    expect(paiseToRoundedRupees(paise)).toBe(rupees);
  });

  it.each([
    [7000, '70.0'],
    [6450, '64.5'],
    [6455, '64.6'],
    [0, '0.0'],
    [4, '0.0'],
    [-150, '-1.5'],
  ])('%i paise read %j', (paise, text) => {
    expect(paiseToOneDecimal(paise)).toBe(text);
  });

  // Seven rupees for 10 units is 7 × 100 × 10 = 7000 paise; the return adds (10 − 7) × 100 × 10 =
  // 3000, making 10000.
  it('prices a trade at the whole price sent, a unit settling at ten rupees', () => {
    expect(paiseToOneDecimal(investmentPaise(7, 10))).toBe('70.0');
    expect(paiseToOneDecimal(potentialReturnPaise(7, 10))).toBe('100.0');
    expect(potentialReturnPaise(8, 20)).toBe(20_000);
  });
});

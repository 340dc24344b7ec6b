/*
 * Pins down the pure rules behind private contests: the entry fee, what the fields accept, the
 * checks on both steps and the split of the prize. Inputs are the raw texts of the fields and
 * results are the texts shown or sent, so formatting counts as much as arithmetic.
 */
import { stringifyJson } from '@/core/json';

import { createProblem, entrySummary, priceCards, setWinners } from './breakupRules';
import {
  createContestProblem,
  digitsInput,
  entryTextFor,
  formatOneDecimal,
  nameInput,
} from './createContestRules';

describe('entry per team', () => {
  // The entry is prize / size plus 15 percent, to one decimal. For 100 and 3 that is 33.33 × 1.15
  // = 38.33, shown as "38.3". A leading zero and a trailing ".0" are dropped: 0.23 gives ".2" and
  // 6.04 gives "6".
  it.each([
    ['100', '3', '38.3'],
    ['20', '100', '.2'],
    ['1000', '10', '115'],
    ['20', '3', '7.7'],
    ['21', '4', '6'],
    ['10000', '2', '5750'],
    ['500', '7', '82.1'],
    ['10', '1', '11.5'],
    ['100', '0', '0.0'],
  ])('prize %s for %s gives %s', (prize, size, entry) => {
    expect(entryTextFor(prize, size, 'size')).toBe(entry);
  });

  // The last argument names the field just edited, and it decides between the two zero texts, as
  // the two calls with an empty size show.
  it('reads 0.00 after the prize is cleared and 0.0 after the size is', () => {
    expect(entryTextFor('', '10', 'prize')).toBe('0.00');
    expect(entryTextFor('1000', '', 'size')).toBe('0.0');
    expect(entryTextFor('1000', '', 'prize')).toBe('0.00');
  });

  it('rounds half away from zero', () => {
    // The double nearest to 2.05 lies slightly below it, so the added 1e-9 puts the value clearly
    // past the half.
    expect([formatOneDecimal(0.25), formatOneDecimal(2.05 + 1e-9), formatOneDecimal(0.04)]).toEqual([
      '.3',
      '2.1',
      '0',
    ]);
  });

  it('filters what the fields accept', () => {
    // The trailing blank stays, since trimming while someone types would make it impossible to
    // enter a second word.
    expect(nameInput('Friends Cup! #1 ✓')).toBe('Friends Cup 1 ');
    expect(nameInput('x'.repeat(50))).toHaveLength(40);
    // Letters go before the cut: "12a3.4" becomes "1234", then "123". Cutting first would leave
    // just "12".
    expect(digitsInput('12a3.4', 3)).toBe('123');
  });

  // Checks run in the order name, prize, size, and the first problem wins. Both ranges include
  // their ends: 20 to 10,000 and 2 to 100. A name of blanks passes.
  it.each([
    ['', '', '', 'Please Enter Challenge Name'],
    ['Cup', '', '', 'Please Enter Winning Amount'],
    ['Cup', '19', '', 'Please enter a amount between 20 - 10,000'],
    ['Cup', '10001', '5', 'Please enter a amount between 20 - 10,000'],
    ['Cup', '20', '', 'Please Enter Challenge Size'],
    ['Cup', '20', '1', 'You need to choose minimum 2 Challenges size'],
    ['Cup', '10000', '101', 'You can choose upto 100 Challenges size'],
    ['   ', '10000', '100', undefined],
    ['Cup', '20', '2', undefined],
  ])('name %j, prize %j, size %j: %s', (name, prize, size, problem) => {
    expect(createContestProblem(name, prize, size)).toBe(problem);
  });
});

describe('winners breakup', () => {
  it('splits the prize equally with two decimals', () => {
    // 100 / 3 gives 33.33 for both percent and amount, because the prize is exactly 100; the next
    // case uses 1000 to tell them apart.
    expect(setWinners('3', '10', '100')).toEqual({
      rows: [0, 1, 2].map((index) => ({ index, percentText: '33.33', amountText: '33.33' })),
    });
    const four = setWinners('4', '10', '1000');
    // The result is either rows or a problem. If a problem came back, the expression would be
    // false and the comparison would fail.
    expect('rows' in four && four.rows[3]).toEqual({ index: 3, percentText: '25.00', amountText: '250.00' });
    expect([entrySummary('.2'), entrySummary('38.3')]).toEqual(['0.20', '38.30']);
  });

  it.each([
    ['', 'Please enter challenges count'],
    ['0', 'Please enter challenges count'],
    ['11', "Number of winners can't be more than number of participants."],
  ])('SET with %j: %s', (winners, problem) => {
    expect(setWinners(winners, '10', '100')).toEqual({ problem });
  });

  // The count is checked before whether SET was pressed, so "11" reports too many winners rather
  // than a missing SET.
  it.each([
    ['', true, "Number of winners can't be empty"],
    ['0', true, "Number of winners can't be empty"],
    ['11', true, "Number of winners can't be more than number of participants."],
    ['3', false, 'Set number of winners'],
    ['3', true, undefined],
  ])('Create Contest with %j (set %s): %s', (winners, isSet, problem) => {
    expect(createProblem(winners, '10', isSet)).toBe(problem);
  });

  it('sends the rows as pricecards with their keys in order', () => {
    const out = setWinners('2', '10', '100');
    const cards = priceCards('rows' in out ? out.rows : []).map((c) => stringifyJson(c.toJson()));
    // Comparing text fixes key order and spelling, "winningAmmount" included. Ranks start at 1
    // while row indexes start at 0.
    expect(cards).toEqual([
      '{"rank":"1","winningPer":"50.00","winningAmmount":"50.00"}',
      '{"rank":"2","winningPer":"50.00","winningAmmount":"50.00"}',
    ]);
  });
});

/*
 * Checks the pure rules behind the trade screen: which typed quantities survive, where the slider
 * stands and how many order book rows are made. The helpers build entries with predictable values,
 * so a row can be traced back to its index.
 */
import { OrderBook } from '@/api/records/OrderBook';
import { OrderBookNoEntry } from '@/api/records/OrderBookNoEntry';
import { OrderBookYesEntry } from '@/api/records/OrderBookYesEntry';

import { orderBookRows } from './orderBookRows';
import { filterQuantityText, sliderPrice } from './tradeRules';

describe('quantity field filter', () => {
  it.each([
    ['25', 40, '25'],
    ['05', 40, ''],
    ['0', 40, ''],
    ['1,000', 40, '1000'],
    ['9999', 40, '9999'],
    ['12345', 40, ''],
    ['12345', 12345, '12345'],
    ['0', 0, '0'],
  ])('%j with a limit of %i keeps %j', (text, limit, kept) => {
    // "1,000" loses its comma and passes although the limit is 40, since capping is left to
    // typedQuantity. Five digits, or a lone 0, pass only when they equal the limit.
    expect(filterQuantityText(text, limit)).toBe(kept);
  });
});

describe('price slider position', () => {
  it.each([
    [1200, 100, 900, 900],
    [50, 100, 900, 100],
    [650, 50, 950, 650],
  ])('a price of %i paise between %i and %i stands at %i', (price, low, high, at) => {
    // 1200 is cut to the upper bound 900, and 50 is raised to the lower bound 100.
    expect(sliderPrice(price, low, high)).toBe(at);
  });
});

describe('order book rows', () => {
  const yes = (n: number) =>
    Array.from({ length: n }, (_, i) =>
      Object.assign(new OrderBookYesEntry(), { price: `${i + 1}`, traded_qty: i }),
    );
  const no = (n: number) =>
    Array.from({ length: n }, (_, i) =>
      Object.assign(new OrderBookNoEntry(), { price: `${9 - i}`, traded_qty: 10 + i }),
    );
  const book = (length?: number) => Object.assign(new OrderBook(), { length });

  it.each([
    ['"length" 3 with five a side', book(3), 5, 5, 3],
    ['"length" 12 with lists of 4: no more than the longer list', book(12), 4, 4, 4],
    ['no "length": the longer list', book(undefined), 2, 3, 3],
    ['no book yet', undefined, 0, 0, 0],
    ['a negative "length"', book(-1), 2, 2, 0],
  ])('%s', (_name, b, yesCount, noCount, rows) => {
    // For length -1 the count is raised to 0; new Array(-1) would throw.
    expect(orderBookRows(b, yes(yesCount), no(noCount))).toHaveLength(rows);
  });

  it('reads entry i of both lists; a missing entry or value is an empty cell', () => {
    // The unset quantity gives an empty cell, while a YES quantity of 0 must still read "0".
    const noEntries = [Object.assign(new OrderBookNoEntry(), { price: '4' })];
    expect(orderBookRows(book(2), yes(2), noEntries)).toEqual([
      { yesPrice: '1', yesQty: '0', noPrice: '4', noQty: '' },
      { yesPrice: '2', yesQty: '1', noPrice: '', noQty: '' },
    ]);
  });
});

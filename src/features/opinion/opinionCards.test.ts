/*
 * Pins the text and colour rules of the opinion cards with tables of inputs and expected results,
 * without rendering anything. Trade history cases first build a record from JSON text, so an
 * absent key reaches the fallbacks as it would from a parsed reply, while countdown and colour
 * cases call their functions directly.
 */
import { JsonReader, parseJsonRaw } from '@/core/json';
import { OpinionItem } from '@/api/records/OpinionItem';
import { AppColors } from '@/core/constants/AppColors';

import {
  matchStatusColor,
  OPINION_GREY,
  opinionCountdownText,
  resultColor,
  tradeDetailsTexts,
} from './opinionCards';

const row = (obj: object) => OpinionItem.fromJson(JsonReader.of(parseJsonRaw(JSON.stringify(obj))));

describe('question countdown text', () => {
  it.each([
    [183_600, '2 Days'],
    [104_400, '1 Day '],
    [86_400, '1 Day '],
    [86_399, '23h : 59m '],
    [18_420, '05h : 07m '],
    [2_709, ' 45m : 09s'],
    [0, ' 00m : 00s'],
    [-125, ' -2m : -5s'],
    [-1, ' 00m : 00s'],
  ])('%i s left reads %j', (seconds, text) => {
    // The table is in seconds, the function takes milliseconds. 2,709 s is 45 × 60 + 9, hence 45m
    // : 09s; 183,600 s is two days and three hours, and the hours are dropped.
    expect(opinionCountdownText(seconds * 1000)).toBe(text);
  });
});

describe('trade history card', () => {
  it.each([
    ['YES', { join_type: 1 }, 'Yes'],
    ['NO', { join_type: 0 }, 'No'],
    ['another number', { join_type: 2 }, 'No'],
    ['no side', {}, 'No'],
  ])('the trade type of %s', (_name, json, type) => {
    expect(tradeDetailsTexts(row(json)).tradeType).toBe(type);
  });

  it('shows "0" for a missing matched quantity, nothing for other missing texts, "₹" alone', () => {
    const t = tradeDetailsTexts(row({ profit_amount: '50.0' }));
    // A partial match: fields not listed here, such as tradeType, are not compared.
    expect(t).toMatchObject({
      matchedQty: '0',
      totalQty: '',
      unmatchedQty: '',
      invested: '₹',
      profit: '₹50.0',
      question: '',
    });
  });
});

describe('completed card colours', () => {
  it.each([
    ['completed', AppColors.green],
    ['Completed', AppColors.green],
    ['COMPLETED', AppColors.primaryRed],
    ['canceled', AppColors.primaryRed],
    [undefined, AppColors.primaryRed],
  ])('match status %j', (status, color) => {
    expect(matchStatusColor(status)).toBe(color);
  });

  it.each([
    [0, AppColors.primaryRed],
    [1, AppColors.green],
    [2, AppColors.green],
    // No result given is not a win.
    [undefined, OPINION_GREY],
  ])('result of win status %j', (winStatus, color) => {
    expect(resultColor(winStatus)).toBe(color);
  });
});

/*
 * Pins down `filterThenCut` with a table of edits: what arrives, what the field held before, and
 * the text that must result. The rows cover filtering before the cut, refusing what does not fit,
 * and texts already above the limit.
 */
import { filterThenCut, type TextFieldRule } from './filteredText';

const digits: TextFieldRule = { filter: (t) => t.replace(/\D/g, ''), maxChars: 12 };
const pin: TextFieldRule = { filter: (t) => t.replace(/\D/g, ''), maxChars: 6 };

describe('filterThenCut', () => {
  // In the '1999991' row the previous '11' keeps one character at each end, so 6 - 1 - 1 = 4 of
  // the five inserted nines fit: '199991'.
  it.each<[string, string, string, TextFieldRule, string]>([
    ['a pasted number keeps every digit its blanks hid', '1234 5678 9012', '', digits, '123456789012'],
    ['a pin code with a blank in it', '110 001', '', pin, '110001'],
    ['a paste longer than the limit keeps what fits', '1234567', '', pin, '123456'],
    ['a digit typed at the end of a full field is refused', '1100012', '110001', pin, '110001'],
    ['a digit typed in the middle of a full field is refused', '1190001', '110001', pin, '110001'],
    ['a paste between two digits keeps what fits in its place', '1999991', '11', pin, '199991'],
    ['a text the screen set above the limit may shrink', '1000005', '10000050', { maxChars: 7 }, '1000005'],
    ['… but not grow', '100000500', '10000050', { maxChars: 7 }, '10000050'],
    ['no limit: the filter alone', 'ab1c2', '', { filter: (t) => t.replace(/\D/g, '') }, '12'],
  ])('%s', (_, next, previous, rule, expected) => {
    expect(filterThenCut(next, previous, rule)).toBe(expected);
  });
});

/*
 * Fixes how strictly the wallet records read and in what order they write. The failing cases give
 * a reader one wrongly typed value and expect the path of exactly that key; the others compare
 * written text or key lists, so moving a field in a record shows up here.
 */
import type { JsonReader } from '@/core/json';
import { Balance } from '@/api/records/Balance';
import { BalanceResponse } from '@/api/records/BalanceResponse';
import { PlayHistory } from '@/api/records/PlayHistory';
import { PlayHistoryResponse } from '@/api/records/PlayHistoryResponse';
import { PromoCodeListResponse } from '@/api/records/PromoCodeListResponse';
import { readFailure, readText, writeText, writtenKeys } from '@/api/records/testing/readText';
import { TransactionFilterRequest } from '@/api/records/TransactionFilterRequest';
import { TransactionListResponse } from '@/api/records/TransactionListResponse';

/**
 * The result is `unknown` so that different record classes fit in one table; only the place of the
 * failure matters.
 */
type Reader = { fromJson(r: JsonReader): unknown };

describe('wallet records', () => {
  // Each row holds a label, the reader, the JSON text and the expected path. List positions count
  // from zero, so `result[0].balance` is the first balance.
  it.each<[string, Reader, string, string]>([
    ['a balance "result" given as an object', BalanceResponse, '{"result":{}}', 'result'],
    [
      '"balance" given as the number 100.5',
      BalanceResponse,
      '{"result":[{"balance":100.5}]}',
      'result[0].balance',
    ],
    ['a limit given as text', Balance, '{"add_min_limit":"10"}', 'add_min_limit'],
    ['a transaction page given as a list', TransactionListResponse, '{"result":[]}', 'result'],
    [
      'a transaction amount given as a number',
      TransactionListResponse,
      '{"result":{"data":[{"amount":5}]}}',
      'result.data[0].amount',
    ],
    ['a play history given as a list', PlayHistoryResponse, '{"result":[]}', 'result'],
    ['a null promo code', PromoCodeListResponse, '{"result":{"data":[null]}}', 'result.data[0]'],
  ])('fails on %s', (_, rec, text, key) => {
    expect(readFailure(rec, text)).toBe(key);
  });

  it('keeps amounts as their text, an empty balance list empty, a page without rows without a list', () => {
    expect(readText(BalanceResponse, '{"result":[{"balance":"100.50"}]}').result?.[0].balance).toBe('100.50');
    expect(readText(BalanceResponse, '{"status":1,"result":[]}').result).toEqual([]);
    // With no `data` key the list is undefined, unlike the empty list above, so callers must
    // handle both.
    expect(readText(TransactionListResponse, '{"result":{"total":0}}').result?.data).toBeUndefined();
  });

  it('writes the balance in its declaration order', () => {
    const keys = writtenKeys(new Balance());
    expect(keys).toHaveLength(37);
    // `slice` counts from zero and leaves out its end, so this covers the 11th to 15th of 37 keys.
    expect(keys.slice(10, 15)).toEqual([
      'total_contest_win',
      'email_verify',
      'bank_verify',
      'aadhar_verify',
      'mobile_verify',
    ]);
    expect(keys.slice(26, 31)).toEqual([
      'is_tds_dashboard',
      'aff_discount_stmt',
      'aff_amount_subject',
      'aff_amount_title',
      'aff_amount_terms',
    ]);
    // The input has `result` first, yet the output starts with `status`: the order comes from the
    // record.
    expect(writeText(readText(BalanceResponse, '{"result":[],"status":1}'))).toBe(
      '{"status":1,"message":null,"result":[]}',
    );
  });

  it('writes the play totals in another order than it reads them', () => {
    const h = readText(
      PlayHistory,
      '{"total_contest_win":1,"total_league_play":2,"total_match_play":3,"total_winning":"4.00"}',
    );
    expect(writeText(h)).toBe(
      '{"total_match_play":3,"total_league_play":2,"total_contest_win":1,"total_winning":"4.00"}',
    );
  });

  it('sends a transaction filter with four nulls and the page', () => {
    expect(writeText(new TransactionFilterRequest(0))).toBe(
      '{"user_id":null,"end_date":null,"start_date":null,"filter_type":null,"page":0}',
    );
    const req = new TransactionFilterRequest(2, {
      user_id: '7',
      start_date: '2026-01-01',
      filter_type: 'deposit',
    });
    expect(writeText(req)).toBe(
      '{"user_id":"7","end_date":null,"start_date":"2026-01-01","filter_type":"deposit","page":2}',
    );
    // The page is the one key this filter cannot be read without.
    expect(readFailure(TransactionFilterRequest, '{"user_id":"7"}')).toBe('page');
  });
});

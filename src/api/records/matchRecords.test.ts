/*
 * Pins down how the match, settings, finished-page and notification records treat JSON. The first
 * group reads text and checks strict types, absent values, list order and untyped values; the
 * second writes records back and checks the key order and the nulls. A record's reading order and
 * writing order are separate, so a change to one can pass half of these cases and fail the other
 * half. The cases keep no shared state.
 */
import { anyText, type JsonReader } from '@/core/json';
import { AppSettingsResponse } from '@/api/records/AppSettingsResponse';
import { FantasySlot } from '@/api/records/FantasySlot';
import { FinishedMatchesResponse } from '@/api/records/FinishedMatchesResponse';
import { Match } from '@/api/records/Match';
import { MatchListResponse } from '@/api/records/MatchListResponse';
import { NotificationListResponse } from '@/api/records/NotificationListResponse';
import { readFailure, readText, writeText, writtenKeys } from '@/api/records/testing/readText';

/**
 * The reading half of a record class, which lets one table run several unrelated classes.
 */
type Reader = { fromJson(r: JsonReader): unknown };

describe('typed reads of the match, settings and home records', () => {
  // No value is converted to fit its key: an integer key refuses 5.0, "5" and 1e3 although each
  // could be turned into a whole number. One bad element fails the entire answer, and the path
  // leads down to it, as in result[1].id for the second match.
  it.each<[string, Reader, string, string]>([
    ['an int key refuses 5.0', Match, '{"id":5.0}', 'id'],
    ['an int key refuses "5"', Match, '{"id":"5"}', 'id'],
    ['an int key refuses 1e3', Match, '{"lineup":1e3}', 'lineup'],
    ['a text key refuses a number', Match, '{"matchkey":101}', 'matchkey'],
    ['a list key refuses an object', MatchListResponse, '{"result":{}}', 'result'],
    ['one bad match fails the list', MatchListResponse, '{"result":[{"id":1},{"id":2.0}]}', 'result[1].id'],
    ['a null list element fails', MatchListResponse, '{"users_matches":[null]}', 'users_matches[0]'],
    ['a null text element fails', Match, '{"contest_array_item":["Mega",null]}', 'contest_array_item[1]'],
    ['a double key refuses text', FantasySlot, '{"min_over":"3"}', 'min_over'],
    ['a nested slot is checked', Match, '{"slotes":[{"min_over":"x"}]}', 'slotes[0].min_over'],
    ['a lock time must be an object', Match, '{"locktime":[]}', 'locktime'],
    ['"version" as text fails', AppSettingsResponse, '{"version":"12"}', 'version'],
    [
      'a banner match with a numeric key fails the answer',
      AppSettingsResponse,
      '{"status":1,"result":[{"id":1,"match_details":{"matchkey":5}}]}',
      'result[0].match_details.matchkey',
    ],
    ['a finished page must be an object', FinishedMatchesResponse, '{"result":[]}', 'result'],
    [
      'a finished page refuses "1" for a count',
      FinishedMatchesResponse,
      '{"result":{"current_page":"1"}}',
      'result.current_page',
    ],
    ['a notification must be an object', NotificationListResponse, '{"result":["hi"]}', 'result[0]'],
  ])('%s', (_, rec, text, key) => {
    expect(readFailure(rec, text)).toBe(key);
  });

  // A double key is the exception to strict spelling: a bare 3 is accepted. The record then holds
  // the plain number 3, and the writer adds the fraction back from the field's type, giving 3.0.
  it('takes 3 as 3.0 for a double key and writes it back so', () => {
    const slot = readText(FantasySlot, '{"id":1,"min_over":3,"max_over":5.5}');
    expect(slot.min_over).toBe(3);
    expect(writeText(slot)).toBe('{"id":1,"type":null,"min_over":3.0,"max_over":5.5,"inning":null}');
  });

  // Screens can tell "not sent" from "sent but empty": a missing key and a null both read as
  // undefined, while [] stays an empty list. An unknown key causes no failure and is not carried
  // into the written form.
  it('keeps absent and null lists absent, an empty one empty, unknown keys ignored', () => {
    expect(readText(MatchListResponse, '{"status":1}').result).toBeUndefined();
    expect(readText(MatchListResponse, '{"result":null}').result).toBeUndefined();
    expect(readText(MatchListResponse, '{"result":[]}').result).toEqual([]);
    expect(readText(AppSettingsResponse, '{}').Session_year).toBeUndefined();
    expect(readText(AppSettingsResponse, '{"Session_year":[]}').Session_year).toEqual([]);
    expect(readText(NotificationListResponse, '{"status":1}').result).toBeUndefined();
    expect(readText(FinishedMatchesResponse, '{"status":1,"result":null}').result).toBeUndefined();
    expect(readText(FinishedMatchesResponse, '{"result":{"data":[]}}').result?.data).toEqual([]);
    expect(writeText(readText(Match, '{"id":1,"surprise":true}'))).not.toContain('surprise');
  });

  it('reads the matches of a page in order', () => {
    const page = readText(
      FinishedMatchesResponse,
      '{"status":1,"result":{"data":[{"id":3},{"id":1},{"id":2}]}}',
    );
    // The ids are deliberately out of numeric order, so a reader that sorted the page would fail.
    expect(page.result?.data?.map((m) => m.id)).toEqual([3, 1, 2]);
  });

  it('keeps untyped values as they came and gives their text form', () => {
    // Untyped values must keep their original spelling. Parsing 2.50 or 10.0 into a plain number
    // would write 2.5 or 10, so these literals show that the digits survive, also deep inside a
    // nested value.
    const m = readText(Match, '{"amount":10.0,"winning_total":"1,000","highlights":{"a":[1,2.50]}}');
    expect(writeText(m)).toContain('"winning_total":"1,000"');
    expect(writeText(m)).toContain('"amount":10.0');
    expect(writeText(m)).toContain('"highlights":{"a":[1,2.50]}');
    const settings = readText(AppSettingsResponse, '{"is_visible_promoter_leaderboard":"1"}');
    // The flag may come as the text "1" or the number 1, and both give the same text, so a caller
    // can compare the text form without checking the type first.
    expect(anyText(settings.is_visible_promoter_leaderboard)).toBe('1');
    expect(
      anyText(
        readText(AppSettingsResponse, '{"is_visible_promoter_leaderboard":1}')
          .is_visible_promoter_leaderboard,
      ),
    ).toBe('1');
  });

  // The text form of a number is its literal, so 10.0 does not shrink to 10. Text loses its
  // quotes, and a JSON null in an untyped field gives the word null, not the empty text.
  it.each([
    ['500', '500'],
    ['12.5', '12.5'],
    ['10.0', '10.0'],
    ['true', 'true'],
    ['null', 'null'],
    ['"abc"', 'abc'],
  ])('the text form of an amount of %s is %s', (literal, text) => {
    expect(anyText(readText(Match, `{"amount":${literal}}`).amount)).toBe(text);
  });
});

describe('writers of the match, settings and home records', () => {
  it('writes all 52 match keys, absent ones as null, the lock time in its own order', () => {
    const written = JSON.parse(writeText(readText(Match, '{"id":5}'))) as Record<string, unknown>;
    const keys = Object.keys(written);
    expect(keys).toHaveLength(52);
    // Only "id" was sent, so 51 of the 52 keys must be null. A writer that left out absent keys
    // would fail the length check above.
    expect(keys.filter((k) => written[k] === null)).toHaveLength(51);
    expect(keys.slice(0, 3)).toEqual(['id', 'series', 'match_status_key']);
    expect(keys.slice(-4)).toEqual(['locktime', 'slotes', 'new_fantasy_type', 'contest_array_item']);
    const withLock = readText(
      Match,
      '{"locktime":{"timezone_type":3,"timezone":"Asia/Kolkata","date":"2026-01-01"}}',
    );
    // The input has the time zone type first and the date last; the output reverses this, which
    // shows that nested records follow their own writer too.
    expect(writeText(withLock)).toContain(
      '"locktime":{"date":"2026-01-01","timezone":"Asia/Kolkata","timezone_type":3}',
    );
  });

  it('writes the settings in the writer order, not the reading order', () => {
    const keys = writtenKeys(readText(AppSettingsResponse, '{"status":1}'));
    expect(keys).toHaveLength(33);
    expect(keys.slice(0, 3)).toEqual(['status', 'is_popup_redirect', 'version']);
    // Looks up a key and then its neighbour, so these checks keep working if keys are added
    // earlier in the order.
    expect(keys[keys.indexOf('app_download_url') + 1]).toBe('refer_url');
    expect(keys[keys.indexOf('is_kyc') + 1]).toBe('match_details');
    expect(keys.slice(-4)).toEqual(['visible_sports', 'result', 'Session_year', 'join_popup_text']);
  });

  it('writes a banner without its match, and the envelopes of the home answers', () => {
    // The banner has no match, so the field is undefined after reading but still appears as null
    // at the end of the written banner.
    const settings = readText(AppSettingsResponse, '{"result":[{"id":1,"type":"web","series_id":7}]}');
    expect(settings.result?.[0].match_details).toBeUndefined();
    expect(settings.result?.map(writeText)).toEqual([
      '{"id":1,"image":null,"title":null,"link":null,"type":"web","offer_code":null,"series_id":7,"match_details":null}',
    ]);
    expect(writeText(readText(FinishedMatchesResponse, '{"status":1}'))).toBe(
      '{"status":1,"total_live_match":null,"message":null,"result":null}',
    );
    expect(writeText(readText(NotificationListResponse, '{"result":[{"title":"Hi"}]}'))).toBe(
      '{"status":null,"message":null,"result":[{"created_at":null,"title":"Hi"}]}',
    );
    // A record that was never filled still lists its six keys, so the order can be checked without
    // an answer.
    expect(writtenKeys(new MatchListResponse())).toEqual([
      'status',
      'total_page',
      'total_live_match',
      'message',
      'result',
      'users_matches',
    ]);
  });
});

/*
 * Pins the exact JSON of the request records and answer envelopes shared across the app. Comparing
 * whole strings fixes the order of keys as well as their values, and shows that unset fields are
 * sent as null instead of being dropped. The last part fixes which status values count as success.
 */
import { JsonNumber, JsonReader, parseJsonRaw, stringifyJson, type JsonWritable } from '@/core/json';

import { ContestRequest } from './ContestRequest';
import { envelopeToJson, isSuccess, statusResultToJson } from './envelope';
import { LeaderboardRequest } from './LeaderboardRequest';
import { CommonRequest } from './CommonRequest';
import { StatusResponse } from './StatusResponse';

describe('shared request records', () => {
  it('ContestRequest given only a match key writes 16 keys in order, only "matchkey" set', () => {
    expect(stringifyJson(new ContestRequest('m-1').toJson())).toBe(
      '{"matchkey":"m-1","user_id":null,"userid":null,"challenge_id":null,"page":null,"category_id":null,' +
        '"entryfee":null,"winning":null,"contest_type":null,"contest_size":null,"sport_key":null,' +
        '"fantasy_type":null,"slotes_id":null,"teamid":null,"joinid":null,"is_contest_10Plus1":null}',
    );
  });

  // `toMatchObject` tells "0" from 0, so the page must stay text while a flag of 0 must stay a
  // number and not be dropped as empty.
  it('sends the flags as numbers and every other filled value as text', () => {
    const contest = new ContestRequest('m-1', { user_id: '7', page: '0', is_contest_10Plus1: 1 }).toJson();
    expect(contest).toMatchObject({ user_id: '7', page: '0', is_contest_10Plus1: 1 });
    const common = CommonRequest.of({
      user_id: '7',
      page: '0',
      affiliate_type: 2,
      is_opinion_aff: 0,
    }).toJson();
    expect(common).toMatchObject({ page: '0', affiliate_type: 2, is_opinion_aff: 0 });
    // Four fields were given, yet all 33 keys are present.
    expect(Object.keys(common)).toHaveLength(33);
  });

  it('the team switch fills "userid" and leaves "user_id" null', () => {
    const json = new ContestRequest('m-1', {
      userid: '7',
      challenge_id: 'c',
      teamid: 't',
      joinid: 'j',
    }).toJson();
    expect(json.user_id).toBeNull();
    expect(json.userid).toBe('7');
  });

  it('LeaderboardRequest always sends "sportKey" and "versionCode" as null', () => {
    expect(stringifyJson(LeaderboardRequest.of({ user_id: '7', series_id: '3', page: '1' }).toJson())).toBe(
      '{"user_id":"7","series_id":"3","investment_leaderboard_id":null,"page":"1","sportKey":null,"versionCode":null}',
    );
  });
});

describe('envelope', () => {
  // Anything with a `toJson` method can be a payload, so a small literal stands in for a record.
  const row: JsonWritable = { toJson: () => ({ rank: 1 }) };

  it.each([
    ['no payload', undefined, '{"status":1,"message":null,"result":null}'],
    ['an object payload', row, '{"status":1,"message":null,"result":{"rank":1}}'],
    ['a list payload', [row, row], '{"status":1,"message":null,"result":[{"rank":1},{"rank":1}]}'],
  ])('envelopeToJson with %s', (_label, result, text) => {
    // No message is passed in any case, so it is written as null; a list is converted element by
    // element.
    expect(stringifyJson(envelopeToJson({ status: 1, result }))).toBe(text);
  });

  it('statusResultToJson writes only "status" and "result"', () => {
    expect(stringifyJson(statusResultToJson({ result: row }))).toBe('{"status":null,"result":{"rank":1}}');
  });

  // Only the number one succeeds, however it is written: 1.0 kept as a `JsonNumber` passes, while
  // the text "1" and `true` do not.
  it.each([
    [1, true],
    [new JsonNumber('1.0'), true],
    ['1', false],
    [0, false],
    [2, false],
    [true, false],
    [undefined, false],
  ])('status %p succeeded: %p', (status, expected) => {
    expect(isSuccess(status)).toBe(expected);
  });

  // Keys missing from the answer come back as explicit nulls.
  it('a StatusResponse read from an answer holding only "status" writes all five keys', () => {
    const rec = StatusResponse.fromJson(JsonReader.of(parseJsonRaw('{"status":1}')));
    expect(stringifyJson(rec.toJson())).toBe(
      '{"status":1,"promo_id":null,"message":null,"amount":null,"token":null}',
    );
  });
});

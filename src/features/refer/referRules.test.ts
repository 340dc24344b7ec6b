/*
 * Pins the wording, date formats, request bodies and form messages of the refer and promote
 * features by calling plain functions, with no rendering or mocks. Answers go in through
 * JsonReader and a record's fromJson, and requests come out through toJson, so the tests see the
 * same shapes that travel as JSON. Many cases sit in tables where a row holds the input and the
 * exact expected text. A changed space or capital therefore fails a row.
 */
import { JsonNumber, JsonReader, type JsonObject } from '@/core/json';
import { PromoterContestsResponse } from '@/api/records/PromoterContestsResponse';
import { PromoterTotalResponse } from '@/api/records/PromoterTotalResponse';

import {
  checkDates,
  checkPromote,
  referralShareText,
  referredLabel,
  sentChannelType,
  sentDay,
  shownDay,
  shownValue,
  teamTint,
} from './referRules';
import {
  promoteRequest,
  promoterContestsRequest,
  promoterMatchesRequest,
  promoterTeamsRequest,
  promoterTotalRequest,
  referListRequest,
} from './referRequests';

describe('values as the service sent them', () => {
  // JsonNumber keeps the digits as they were written, so 12.0 stays "12.0", where a plain
  // JavaScript number would print "12". Null and undefined both become the empty string.
  it.each([
    [250, '250'],
    [new JsonNumber('12.0'), '12.0'],
    [new JsonNumber('250.5'), '250.5'],
    ['17 teams', '17 teams'],
    [null, ''],
    [undefined, ''],
  ])('%p shows as %p', (v, text) => {
    expect(shownValue(v)).toBe(text);
  });

  it('reads totals of any type straight from the answer, 12.0 kept apart from 12', () => {
    // The three totals arrive as a real, an integer and a string on purpose: this record accepts
    // any of them, unlike the contest counts tested further down.
    const answer = PromoterTotalResponse.fromJson(
      JsonReader.of({ status: 1, result: { deposit: new JsonNumber('12.0'), winning: 12, matches: '3' } }),
    );
    expect([answer.result?.deposit, answer.result?.winning, answer.result?.matches].map(shownValue)).toEqual([
      '12.0',
      '12',
      '3',
    ]);
  });
});

describe('dates', () => {
  it('show dd-MM-yyyy and go as yyyy-MM-dd', () => {
    // Date months count from zero, so month 2 is March and must print as 03; day 5 is padded to
    // 05.
    expect(shownDay(new Date(2024, 2, 5))).toBe('05-03-2024');
    // The pattern captures 05, 03 and 2024 and writes them back in reverse order. Text that
    // doesn't match the pattern passes through unchanged.
    expect(sentDay('05-03-2024')).toBe('2024-03-05');
  });

  // The start is checked before the end, so with both empty only the start message appears.
  it.each([
    ['', '', 'Please set a start date'],
    ['', '01-01-2024', 'Please set a start date'],
    ['01-01-2024', '', 'Please set an end date'],
    // A start after the end is sent as picked.
    ['31-12-2024', '01-01-2024', undefined],
  ])('start %p end %p → %p', (start, end, message) => {
    expect(checkDates(start, end)).toBe(message);
  });
});

describe('request bodies', () => {
  it('totals, matches, contests and teams carry their own keys with the right JSON types', () => {
    // The totals request takes the dates as the dashboard shows them and turns them round itself:
    // 05-03-2024 goes out as 2024-03-05. Its page is null, while the matches request below sends
    // the string '0'.
    expect(promoterTotalRequest('1', '05-03-2024', '30-04-2024', 1).toJson()).toMatchObject({
      user_id: '1',
      start_date: '2024-03-05',
      end_date: '2024-04-30',
      is_opinion_aff: 1,
      page: null,
    });
    // These dates are already in the sent form, as the matches screen receives them.
    expect(promoterMatchesRequest('1', '2024-03-05', '2024-04-30', 0).toJson()).toMatchObject({
      page: '0',
      is_opinion_aff: 0,
    });
    expect(promoterContestsRequest('1', 'pm-101').toJson()).toMatchObject({
      type: 'regular',
      matchkey: 'pm-101',
    });
    const teams = promoterTeamsRequest('1', undefined).toJson();
    // A missing challenge id is written as an explicit null rather than dropped from the body.
    expect(teams.challenge_id).toBeNull();
    // Dropping the nulls leaves user_id alone, which proves that no other key of the teams request
    // carries a value.
    expect(Object.entries(teams).filter(([, v]) => v !== null)).toEqual([['user_id', '1']]);
    // An empty search goes out as an empty string, not null; that is how the whole list is asked
    // for.
    expect(referListRequest('1', '').toJson()).toMatchObject({ page: '0', search_text: '' });
  });

  it('the contests answer refuses a real where a count must be a whole number', () => {
    // Wraps one entry fee in an otherwise minimal contests answer, so a thrown error can come only
    // from that field.
    const read = (entryfee: JsonObject['x']) =>
      PromoterContestsResponse.fromJson(JsonReader.of({ status: 1, result: { contests: [{ entryfee }] } }));
    expect(read(25).result?.contests?.[0].entryfee).toBe(25);
    // 25.0 equals 25 in value but is written as a real, so it is refused. The pattern checks that
    // the error names the field.
    expect(() => read(new JsonNumber('25.0'))).toThrow(/entryfee/);
    expect(() => read('25')).toThrow(/entryfee/);
  });
});

describe('referral share text', () => {
  // The app name appears twice in the text. An empty amount leaves two spaces after the currency
  // sign, because the spaces around it are fixed; 'Unknown' is the name used until the real one
  // has been read.
  it.each([
    [
      '100',
      'N',
      "Here's ₹ 100 to play fantasy cricket with me On N Click U to download N app & use My code K To Register",
    ],
    [
      '',
      'N',
      "Here's ₹  to play fantasy cricket with me On N Click U to download N app & use My code K To Register",
    ],
    [
      '50',
      'Unknown',
      "Here's ₹ 50 to play fantasy cricket with me On Unknown Click U to download Unknown app & use My code K To Register",
    ],
  ])('amount %p, app %p', (amount, app, text) => {
    expect(referralShareText(amount, app, 'U', 'K')).toBe(text);
  });

  // An empty name and a missing name both fall back to the e-mail. With neither, the label is an
  // empty string, not undefined.
  it.each([
    [{ name: 'Asha', email: 'a@x.in' }, 'Asha'],
    [{ name: '', email: 'a@x.in' }, 'a@x.in'],
    [{ email: 'a@x.in' }, 'a@x.in'],
    [{ name: '' }, ''],
  ])('refer row %j shows %p', (u, label) => {
    expect(referredLabel(u)).toBe(label);
  });
});

describe('promote form', () => {
  // This base form has an address the e-mail check refuses because of the hyphen in its domain.
  // Rows that test a later field must therefore replace the e-mail too, or they would stop at the
  // e-mail message.
  const ok = { name: 'Ravi', email: 'user@my-mail.com', mobile: '12345', city: 'Pune', state: 'Goa' };

  // The last two rows record how lenient the check is: a comma before the @ and trailing
  // exclamation marks are both accepted.
  it.each([
    ['user@my-mail.com', 'Please enter valid email address'],
    ['us er@x.io', 'Please enter valid email address'],
    ['user@x', 'Please enter valid email address'],
    ['a,b@x.io', undefined],
    ['user@example.com!!', undefined],
  ])('e-mail %p → %p', (email, message) => {
    expect(checkPromote({ ...ok, email })).toBe(message);
  });

  // Rows follow the order of the checks: name, e-mail, mobile, city, state. The first row can keep
  // the refused address because the name is looked at earlier. A missing state and the list's
  // placeholder give the same message.
  it.each([
    [{ name: '' }, 'Please enter valid name'],
    [{ email: '' }, 'Please enter valid email address'],
    [{ email: 'user@example.com', mobile: '' }, 'Please enter valid mobile number'],
    [{ email: 'user@example.com', city: '' }, 'Please enter city'],
    [{ email: 'user@example.com', state: undefined }, 'Please select your state'],
    [{ email: 'user@example.com', state: 'Select State' }, 'Please select your state'],
    [{ email: 'user@example.com' }, undefined],
  ])('%j → %p', (patch, message) => {
    expect(checkPromote({ ...ok, ...patch })).toBe(message);
  });

  it('sends the channels in card order, an unpicked or placeholder type as null', () => {
    const body = promoteRequest('7', { ...ok, email: 'user@example.com' }, [
      { key: 3, name: 'X', url: 'https://x', type: 'Facebook' },
      { key: 9, name: 'Y', url: 'https://y', type: 'Select Chanel Type' },
    ]).toJson();
    // Comparing the key list as an array pins the order of the keys as well as their presence;
    // state comes before city here, although the form object has them the other way round.
    expect(Object.keys(body)).toEqual([
      'user_id',
      'name',
      'email',
      'mobile',
      'state',
      'city',
      'channel_details',
    ]);
    expect(body.mobile).toBe('12345');
    // The local keys 3 and 9 must stay out of the body, since toEqual would fail on an extra
    // defined property. The placeholder type arrives as null, not as its label.
    expect(body.channel_details).toEqual([
      { name: 'X', url: 'https://x', type: 'Facebook' },
      { name: 'Y', url: 'https://y', type: null },
    ]);
    // No cards gives an empty array, not null. The refused address in the base form doesn't matter
    // here, because building the body doesn't run the form checks.
    expect(promoteRequest('7', ok, []).toJson().channel_details).toEqual([]);
    expect(sentChannelType(undefined)).toBeUndefined();
  });

  // A tint needs a # and exactly six hex digits, so the short form #FFF is refused, and so is
  // #12ZZ45 despite its right length.
  it.each([
    ['#1565C0', '#1565C0'],
    ['#12ZZ45', undefined],
    ['red', undefined],
    ['#FFF', undefined],
    [undefined, undefined],
  ])('team colour %p tints %p', (color, tint) => {
    expect(teamTint(color)).toBe(tint);
  });
});

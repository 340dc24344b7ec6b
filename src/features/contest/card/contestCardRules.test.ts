/*
 * Checks the rules that turn a contest record into the card's texts, fill value and tap action, as
 * plain functions without rendering. Each table row changes a few fields of one base contest and
 * names the expected result. Several rows set fields that compete, which pins the order in which
 * the rules are tried.
 */
import { Contest } from '@/api/records/Contest';
import { JsonNumber } from '@/core/json';

import {
  fillValue,
  indianGrouping,
  joinButtonLabel,
  joinTapAction,
  spotsLine,
  winnersText,
} from './contestCardRules';

/**
 * The base contest has 90 of 100 spots left, costs 49 and is neither free nor joined. Fields given
 * by a case override these.
 */
const contest = (fields: Partial<Contest>) =>
  Object.assign(new Contest(), { maximum_user: 100, joinedusers: 10, entryfee: 49, ...fields });

describe('entry button label', () => {
  // The order is full, free, not joined, joined. A full contest shows ₹49 though it is free, and a
  // fee sent as 10.0 keeps its decimal. For a joined multi-entry contest, 2 entries of 6 give
  // JOIN+ and 6 of 6 give INVITE.
  it.each<[string, Partial<Contest>, string]>([
    ['full comes first, even when free', { joinedusers: 100, is_free: 1 }, '₹49'],
    ['free, joined or not', { is_free: 1, isjoined: true }, 'FREE'],
    ['first time free', { is_first_time_free: 1 }, 'FREE'],
    ['not joined: the fee as sent', { entryfee: new JsonNumber('10.0') }, '₹10.0'],
    [
      'joined multi-entry with entries left',
      { isjoined: true, multi_entry: 1, max_team_limit_exceeded_count: 2, max_multi_entry_user: 6 },
      'JOIN+',
    ],
    ['new join key counts as joined', { new_join_key: 1, multi_entry: 1, max_multi_entry_user: 6 }, 'JOIN+'],
    [
      'joined multi-entry at its limit',
      { isjoined: true, multi_entry: 1, max_team_limit_exceeded_count: 6, max_multi_entry_user: 6 },
      'INVITE',
    ],
    ['joined single entry', { isjoined: true }, 'INVITE'],
  ])('%s', (_name, fields, label) => {
    expect(joinButtonLabel(contest(fields))).toBe(label);
  });
});

describe('spots line and fill', () => {
  // The columns after the fields are the left text, whether it is grey, the right text and the
  // fill. With 25,000 of 150,000 joined the fill is 100 / 6, about 16.67; a percentage contest is
  // fixed at 0.5 whatever its counts. A maximum of 0 gives a fill of 0 instead of a division by
  // zero.
  it.each<[string, Partial<Contest>, string, boolean, string, number]>([
    ['full', { maximum_user: 100, joinedusers: 100 }, 'Challenge Closed', false, '100 Spots', 100],
    [
      'Indian grouping',
      { maximum_user: 150000, joinedusers: 25000 },
      '1,25,000 Spots Left',
      false,
      '1,50,000 Spots',
      100 / 6,
    ],
    [
      'percentage',
      { challenge_type: 'percentage', maximum_user: 1000, joinedusers: 57 },
      '57/',
      false,
      '1,000 Spots',
      0.5,
    ],
    ['flexible', { is_flexible: 1, maximum_user: 40, joinedusers: 12 }, '12/40', true, '', 30],
    ['no spots at all', { maximum_user: 0, joinedusers: 0 }, 'Challenge Closed', false, '0 Spots', 0],
  ])('%s', (_name, fields, left, isGrey, right, fill) => {
    const c = contest(fields);
    expect(spotsLine(c)).toEqual({ left, isLeftGrey: isGrey, right });
    // Compared approximately, because the fill comes from a floating-point division.
    expect(fillValue(c)).toBeCloseTo(fill);
  });

  // The last three digits are split off and the rest is cut into pairs from the right: 12345678
  // becomes 12345 and 678, then 1,23,45 and 678.
  it.each([
    [0, '0'],
    [999, '999'],
    [1000, '1,000'],
    [123456, '1,23,456'],
    [12345678, '1,23,45,678'],
  ])('groups %d as %s', (n, text) => expect(indianGrouping(n)).toBe(text));

  it('counts winners by percentage or teams', () => {
    expect(winnersText(contest({ challenge_type: 'percentage', winning_percentage: 50 }))).toBe('50% Win');
    // The winner count is text here and is shown as it was sent.
    expect(winnersText(contest({ totalwinners: '25' }))).toBe('25 Team Win');
  });
});

describe('entry button tap', () => {
  // The numbers are the KYC flag and the team count. The first row is full as well as unverified,
  // so it shows that verification is tested before the spots. The label decides next, and the team
  // count matters only when the label is neither INVITE nor JOIN+.
  it.each<[string, Partial<Contest>, number, number, string]>([
    ['unverified account, before anything else', { joinedusers: 100 }, 1, 1, 'verifyAccount'],
    ['no spot left', { joinedusers: 100 }, 0, 1, 'none'],
    ['invite', { isjoined: true }, 0, 1, 'shareInvite'],
    [
      'JOIN+ opens team selection whatever the team count',
      { isjoined: true, multi_entry: 1, max_multi_entry_user: 6 },
      0,
      1,
      'selectTeam',
    ],
    ['one team joins with it', {}, 0, 1, 'joinWithTeam'],
    ['no team opens the builder', {}, 0, 0, 'createTeam'],
    ['several teams open team selection', {}, 0, 3, 'selectTeam'],
  ])('%s', (_name, fields, kyc, teams, action) => {
    expect(joinTapAction(contest(fields), kyc, teams)).toBe(action);
  });
});

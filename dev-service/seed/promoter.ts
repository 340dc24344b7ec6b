/*
 * Builds fixed promoter records: totals, matches, contests, teams and referred users. A flag of 1
 * selects the opinion set of totals and matches. A match's key then leads to its contests, and a
 * contest's challenge_id to its teams. Each call makes new records and keeps nothing between
 * calls. Amounts come as text, plain numbers or JsonNumber, so code that reads them has to cope
 * with each form.
 */
import { JsonNumber } from '../../src/core/json';
import { Match } from '../../src/api/records/Match';
import { PromoterContest } from '../../src/api/records/PromoterContest';
import { PromoterContestTotals } from '../../src/api/records/PromoterContestTotals';
import { PromoterContestsResult } from '../../src/api/records/PromoterContestsResult';
import { PromoterTeam } from '../../src/api/records/PromoterTeam';
import { PromoterTotals } from '../../src/api/records/PromoterTotals';
import { ReferredUser } from '../../src/api/records/ReferredUser';

/** Totals per programme: an integer, a real written 12.0, a real with a fraction and a text. */
export function seedPromoterTotals(isOpinionAff: number): PromoterTotals {
  // Any flag other than exactly 1, such as 0, gets the second set.
  return isOpinionAff === 1
    ? Object.assign(new PromoterTotals(), {
        winning: '75',
        deposit: 250,
        aff_bal: new JsonNumber('12.0'),
        matches: 2,
        team_join: 9,
      })
    : Object.assign(new PromoterTotals(), {
        winning: 250,
        deposit: new JsonNumber('12.0'),
        aff_bal: new JsonNumber('250.5'),
        matches: 3,
        team_join: '17',
      });
}

/**
 * t1 and t2 are pairs of display code and colour. The colour is copied unchecked into the colour
 * field, while the logos use two fixed colours, so a malformed one never reaches a logo URL.
 */
function match(
  assetBase: string,
  key: string,
  short: string,
  t1: [string, string],
  t2: [string, string],
  earned: string,
) {
  // The # must be escaped, or it would start a URL fragment: #1565C0 becomes %231565C0. assetBase
  // has to end with a slash, since the path is joined directly.
  const logo = (code: string, color: string) =>
    `${assetBase}__dev/img/team/${code}?c=${encodeURIComponent(color)}`;
  return Object.assign(new Match(), {
    matchkey: key,
    name: `${short} T20 League`,
    short_name: short,
    team1display: t1[0],
    team2display: t2[0],
    team1logo: logo(t1[0], '#1565C0'),
    team2logo: logo(t2[0], '#2E7D32'),
    team1_color: t1[1],
    team2_color: t2[1],
    total_earned: earned,
  });
}

/** Contest matches (one with a malformed colour) and opinion matches. */
export function seedPromoterMatches(assetBase: string, isOpinionAff: number): Match[] {
  if (isOpinionAff === 1)
    return [
      match(assetBase, 'op-201', 'MUM vs PUN', ['MUM', '#1565C0'], ['PUN', '#C62828'], '40'),
      match(assetBase, 'op-202', 'HYD vs GOA', ['HYD', '#EF6C00'], ['GOA', '#6A1B9A'], '35.5'),
    ];
  return [
    match(assetBase, 'pm-101', 'IND vs AUS', ['IND', '#1565C0'], ['AUS', '#F9A825'], '120.50'),
    match(assetBase, 'pm-102', 'ENG vs NZ', ['ENG', 'red'], ['NZ', '#12ZZ45'], '60'),
    match(assetBase, 'pm-103', 'SA vs SL', ['SA', '#2E7D32'], ['SL', '#283593'], '0'),
  ];
}

/** Per match: the example contest with totals; contests without totals; no contests. */
export function seedPromoterContests(matchKey: string): PromoterContestsResult {
  const contest = (fields: Partial<PromoterContest>) => Object.assign(new PromoterContest(), fields);
  switch (matchKey) {
    case 'pm-101':
      // The totals agree with the two contests below: 3 + 2 joined is 5, and 12.50 + 8 earned is
      // 20.50.
      return Object.assign(new PromoterContestsResult(), {
        total: Object.assign(new PromoterContestTotals(), {
          joined: '5',
          total_contest: '2',
          earned: '20.50',
        }),
        contests: [
          contest({
            win_amount: 1000,
            maximum_user: 50,
            entryfee: 25,
            joined: 3,
            bonus_used: '5',
            earned: '12.50',
            challenge_id: 'c-101',
          }),
          contest({
            win_amount: 500,
            maximum_user: 10,
            entryfee: 55,
            joined: 2,
            bonus_used: '0',
            earned: '8',
            challenge_id: undefined,
          }),
        ],
      });
    case 'pm-102':
      return Object.assign(new PromoterContestsResult(), {
        contests: [
          contest({
            win_amount: 200,
            maximum_user: 4,
            entryfee: 60,
            joined: 4,
            bonus_used: '10',
            earned: '60',
            challenge_id: 'c-102',
          }),
        ],
      });
    // pm-103, the opinion matches and unknown keys get an empty list, not a missing one, and no
    // total.
    default:
      return Object.assign(new PromoterContestsResult(), { contests: [] });
  }
}

/** Teams with and without a picture; a contest without an id has none. */
export function seedPromoterTeams(assetBase: string, challengeId: string | undefined): PromoterTeam[] {
  // Only a missing id gives no teams; the id's value is not compared, so all others get the same
  // three teams.
  if (challengeId === undefined) return [];
  const team = (name: string, amount: string, image?: string) =>
    Object.assign(new PromoterTeam(), { team: name, amount, image });
  // The amounts add up to 4.50 + 4 + 4 = 12.50, which is what contest c-101 shows as earned.
  return [
    team('Tigers11 (T1)', '4.50', `${assetBase}__dev/img/team/T1?c=%23C62828`),
    team('RaviXI (T2)', '4'),
    team('Strikers (T1)', '4', `${assetBase}__dev/img/team/S1?c=%231565C0`),
  ];
}

/** Forty referrals, some without a name (they show their e-mail). */
export function seedReferrals(): ReferredUser[] {
  const first = ['Asha', 'Vikram', '', 'Meera', 'Rohan', '', 'Kiran', 'Sneha'];
  return Array.from({ length: 40 }, (_, i) => {
    // Positions 2 and 5 of the eight first names are empty, so 10 of the 40 referrals have no
    // name. The initial restarts after Z: i = 27 takes first[3] and the letter B.
    const name =
      first[i % first.length] === ''
        ? ''
        : `${first[i % first.length]} ${String.fromCharCode(65 + (i % 26))}.`;
    return Object.assign(new ReferredUser(), {
      Amount: i % 3 === 0 ? 100 : '0',
      name,
      email: `friend${i + 1}@example.com`,
      username: `friend${i + 1}`,
      id: 5000 + i,
    });
  });
}

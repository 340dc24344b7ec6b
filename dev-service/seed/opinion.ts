/*
 * Builds the questions and the live and settled trades of an opinion market from fixed data and
 * one given moment. Questions go from questionSeeds through question, while nearly all trades go
 * through trade, which sets shared defaults and lets each row override them. Both paths start with
 * withTeams, which fills the team fields on a new row. Nothing is kept between calls, so a caller
 * may change the returned rows without affecting later results.
 */
import { OpinionItem } from '../../src/api/records/OpinionItem';
import { OpinionLockTime } from '../../src/api/records/OpinionLockTime';
import { DAY, HOUR, MINUTE, serviceDateTime, shifted } from './seedTime';

interface Team {
  short: string;
  name: string;
  color: string;
}

const IND = { short: 'IND', name: 'India', color: '#1565C0' };
const AUS = { short: 'AUS', name: 'Australia', color: '#F9A825' };
const ENG = { short: 'ENG', name: 'England', color: '#C62828' };
const PAK = { short: 'PAK', name: 'Pakistan', color: '#2E7D32' };
const PAT = { short: 'PAT', name: 'Patna Pirates', color: '#6A1B9A' };
const BEN = { short: 'BEN', name: 'Bengal Warriors', color: '#EF6C00' };

/** The account that has traded nothing. */
export const NO_TRADES_USER_ID = '1026';

/**
 * Encoding turns the colour's # into %23; otherwise it would cut off the query. assetBase is
 * joined directly and must end with its own slash.
 */
function logoUrl(assetBase: string, team: Team): string {
  return `${assetBase}__dev/img/team/${team.short}?c=${encodeURIComponent(team.color)}`;
}

/**
 * Changes the row it is given and returns that same object, so calls can be nested. The order of
 * t1 and t2 decides which side is team1.
 */
function withTeams(row: OpinionItem, assetBase: string, t1: Team, t2: Team): OpinionItem {
  row.team1name = t1.name;
  row.team2name = t2.name;
  row.team1display = t1.short;
  row.team2display = t2.short;
  row.team1logo = logoUrl(assetBase, t1);
  row.team2logo = logoUrl(assetBase, t2);
  return row;
}

interface QuestionSeed {
  id: number;
  /**
   * Left out for question 6, whose record then has an undefined question_id while its numeric id
   * is still set.
   */
  questionId?: string;
  question: string;
  sport: string;
  matchkey: string;
  teams: [Team, Team];
  /** From the reset; absent: an empty "start_date". */
  startsIn?: number;
  hasEmptyLogo?: boolean;
}

/**
 * The offsets cover different waits: question 3 starts in 5 hours 7 minutes 30 seconds, question 4
 * in 4 minutes 9 seconds, question 5 began 10 minutes ago, and question 8 has no start. Rows that
 * share a matchkey should keep the same teams, as nothing checks it.
 */
const questionSeeds: QuestionSeed[] = [
  {
    id: 1,
    questionId: 'q101',
    question: 'Will India score more than 300 runs in the first innings?',
    sport: 'CRICKET',
    matchkey: 'op-ind-aus',
    teams: [IND, AUS],
    startsIn: 2 * DAY + 3 * HOUR,
  },
  {
    id: 2,
    questionId: 'q102',
    question: 'Will Australia hit more than 12 sixes?',
    sport: 'CRICKET',
    matchkey: 'op-ind-aus',
    teams: [IND, AUS],
    startsIn: DAY + 5 * HOUR,
  },
  {
    id: 3,
    questionId: 'q103',
    question: 'Will England win the toss?',
    sport: 'CRICKET',
    matchkey: 'op-eng-pak',
    teams: [ENG, PAK],
    startsIn: 5 * HOUR + 7 * MINUTE + 30_000,
  },
  {
    id: 4,
    questionId: 'q104',
    question: 'Will Pakistan take a wicket in the first over?',
    sport: 'CRICKET',
    matchkey: 'op-eng-pak',
    teams: [ENG, PAK],
    startsIn: 4 * MINUTE + 9_000,
  },
  {
    id: 5,
    questionId: 'q105',
    question: 'Will the first ball be a dot ball?',
    sport: 'CRICKET',
    matchkey: 'op-eng-pak',
    teams: [ENG, PAK],
    startsIn: -10 * MINUTE,
  },
  {
    id: 6,
    question: 'Will the match go to a super over?',
    sport: 'CRICKET',
    matchkey: 'op-ind-aus',
    teams: [IND, AUS],
    startsIn: 3 * HOUR,
  },
  {
    id: 7,
    questionId: 'q107',
    question: 'Will a century be scored in the match?',
    sport: 'CRICKET',
    matchkey: 'op-ind-aus',
    teams: [IND, AUS],
    startsIn: 6 * HOUR,
    hasEmptyLogo: true,
  },
  {
    id: 8,
    questionId: 'q108',
    question: 'Will rain stop play?',
    sport: 'CRICKET',
    matchkey: 'op-eng-pak',
    teams: [ENG, PAK],
  },
  {
    id: 9,
    questionId: 'q201',
    question: 'Will Patna Pirates score more than 35 points?',
    sport: 'KABADDI',
    matchkey: 'op-pat-ben',
    teams: [PAT, BEN],
    startsIn: 7 * HOUR,
  },
];

function question(seed: QuestionSeed, now: Date, assetBase: string): OpinionItem {
  const row = withTeams(new OpinionItem(), assetBase, seed.teams[0], seed.teams[1]);
  row.id = seed.id;
  row.question = seed.question;
  row.question_id = seed.questionId;
  row.category = 'match';
  row.matchkey = seed.matchkey;
  row.sport_key = seed.sport;
  row.seriesname = seed.sport === 'KABADDI' ? 'Pro Kabaddi League' : 'Test Series';
  // No offset gives an empty text in both start fields instead of undefined. The test is against
  // undefined, so an offset of 0 would still mean a start at now.
  const start = seed.startsIn === undefined ? '' : serviceDateTime(shifted(now, seed.startsIn));
  row.start_date = start;
  row.time_start = start;
  // Has to come after withTeams, which writes the real logo address and would otherwise overwrite
  // this.
  if (seed.hasEmptyLogo) row.team2logo = '';
  // Without a start no lock time is set; otherwise its date would be just '.000000'.
  if (seed.startsIn !== undefined) {
    row.locktime = Object.assign(new OpinionLockTime(), {
      date: `${start}.000000`,
      timezone_type: 3,
      timezone: 'Asia/Kolkata',
    });
  }
  return row;
}

/** The questions open for trading, every sport; filtered by "sport_key" when asked. */
export function seedQuestions(now: Date, assetBase: string): OpinionItem[] {
  // Returns the rows of all sports in seed order and does no filtering itself.
  return questionSeeds.map((s) => question(s, now, assetBase));
}

function trade(now: Date, assetBase: string, fields: Partial<OpinionItem>): OpinionItem {
  const row = withTeams(new OpinionItem(), assetBase, IND, AUS);
  row.sport_key = 'CRICKET';
  row.matchkey = 'op-ind-aus';
  row.seriesname = 'Test Series';
  row.created_at = serviceDateTime(shifted(now, -2 * HOUR));
  row.team_logo = logoUrl(assetBase, IND);
  // Assigned last so that a row's own fields win over the defaults. A field passed as undefined
  // would also replace its default, so leave out what should keep it.
  return Object.assign(row, fields);
}

/** A user's live trades: both sides, one without a side, one with missing amounts, one long. */
export function seedLiveTrades(now: Date, assetBase: string): OpinionItem[] {
  // Where the amounts are given they agree: rate 7 times quantity 5 is the 35.0 invested, and 3
  // matched plus 2 unmatched make the 5. The profit_amount is 10 for each unit, so quantity 5
  // gives 50.0. Keep this when editing a row.
  return [
    trade(now, assetBase, {
      id: 501,
      question_id: 'q101',
      question: 'Will India score more than 300 runs in the first innings?',
      name: 'India vs Australia',
      bid_rate: '7',
      invested_amount: '35.0',
      profit_amount: '50.0',
      quantity: '5',
      matched_quantity: '3',
      un_matched_quantity: '2',
      join_type: 1,
    }),
    trade(now, assetBase, {
      id: 502,
      question_id: 'q102',
      question: 'Will Australia hit more than 12 sixes?',
      name: 'India vs Australia',
      bid_rate: '4',
      invested_amount: '40.0',
      profit_amount: '100.0',
      quantity: '10',
      matched_quantity: '10',
      un_matched_quantity: '0',
      join_type: 0,
    }),
    trade(now, assetBase, {
      id: 503,
      question_id: 'q107',
      question: 'Will a century be scored in the match?',
      name: 'India vs Australia',
      bid_rate: '5',
      invested_amount: '15.0',
      profit_amount: '30.0',
      quantity: '3',
      matched_quantity: '1',
      un_matched_quantity: '2',
    }),
    trade(now, assetBase, {
      id: 504,
      question_id: 'q103',
      question: 'Will England win the toss?',
      name: 'England vs Pakistan',
      bid_rate: '6',
      profit_amount: '20.0',
      un_matched_quantity: '4',
      join_type: 1,
    }),
    trade(now, assetBase, {
      id: 505,
      question_id: 'q104',
      question:
        'Will Pakistan take a wicket in the first over of the match, bowled by their opening fast bowler, before England reach ten runs?',
      name: 'England vs Pakistan, first match of the series at the national stadium',
      bid_rate: '3',
      invested_amount: '9.0',
      profit_amount: '30.0',
      quantity: '3',
      matched_quantity: '3',
      un_matched_quantity: '0',
      join_type: 0,
    }),
  ];
}

/** A user's settled trades, with every spelling of the status the service has used. */
export function seedCompletedTrades(now: Date, assetBase: string): OpinionItem[] {
  // Adds defaults for a fully matched trade of five, then the row's own fields, and trade puts the
  // result over its own defaults.
  const done = (fields: Partial<OpinionItem>) =>
    trade(now, assetBase, {
      bid_rate: '6',
      quantity: '5',
      matched_quantity: '5',
      un_matched_quantity: '0',
      ...fields,
    });
  // Every text unset, its sport too: it is listed for whichever sport is asked.
  const bare = new OpinionItem();
  // Made without trade or done, since those would fill in teams, sport, match and creation time.
  bare.id = 608;
  // A won trade has win_amount equal to profit_amount, a lost one has 0.0, and a canceled one gets
  // back its stake: 604 invested 25.0 and receives 25.0 with win_status 1. Row 606 has no
  // win_status and row 607 no join_type, so readers must cope with either being unset.
  return [
    done({
      id: 601,
      question_id: 'q901',
      matchstatus: 'completed',
      join_type: 1,
      invested_amount: '30.0',
      profit_amount: '50.0',
      win_amount: '50.0',
      win_status: 1,
    }),
    done({
      id: 602,
      question_id: 'q902',
      matchstatus: 'Completed',
      join_type: 0,
      invested_amount: '20.0',
      profit_amount: '50.0',
      win_amount: '0.0',
      win_status: 0,
    }),
    done({
      id: 603,
      question_id: 'q903',
      matchstatus: 'COMPLETED',
      join_type: 1,
      invested_amount: '10.0',
      profit_amount: '20.0',
      win_amount: '20.0',
      win_status: 1,
    }),
    done({
      id: 604,
      question_id: 'q904',
      matchstatus: 'canceled',
      join_type: 1,
      invested_amount: '25.0',
      profit_amount: '50.0',
      win_amount: '25.0',
      win_status: 1,
    }),
    done({
      id: 605,
      question_id: 'q905',
      matchstatus: 'Canceled',
      join_type: 0,
      invested_amount: '15.0',
      profit_amount: '40.0',
      win_amount: '15.0',
      win_status: 1,
    }),
    done({
      id: 606,
      question_id: 'q906',
      matchstatus: 'completed',
      join_type: 1,
      invested_amount: '12.0',
      profit_amount: '20.0',
      win_amount: '20.0',
    }),
    done({
      id: 607,
      question_id: 'q907',
      matchstatus: 'completed',
      invested_amount: '8.0',
      profit_amount: '20.0',
      win_amount: '0.0',
      win_status: 0,
    }),
    bare,
  ];
}

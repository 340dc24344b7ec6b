/*
 * Builds the contests a seeded match starts with and the prize tables derived from them.
 * contestsForMatch picks a set by match id: a handwritten one for the combo match, one slot
 * contest for the live-fantasy match and a standard pair for the other open matches. Each contest
 * is wrapped with the category and lobby variant it belongs to, and its unset fields come from the
 * defaults in `contest`. prizeRowsOf and flexiblePrizeCard work from a finished contest alone, so
 * their figures follow its current entry count and fee. Amounts here are in rupees.
 */
import { JsonNumber } from '../../src/core/json';
import { Contest } from '../../src/api/records/Contest';
import { PrizeBreakupRow } from '../../src/api/records/PrizeBreakupRow';
import { CurrentFillPrizeRow } from '../../src/api/records/CurrentFillPrizeRow';
import { decimalValue } from '../../src/api/records/decimalValue';
import { FlexiblePrizeCard } from '../../src/api/records/FlexiblePrizeCard';
import { MaxFillPrizeRow } from '../../src/api/records/MaxFillPrizeRow';

/** A contest category as the stand-in keeps it; its contests point at it by id. */
export interface CategorySeed {
  id: number;
  name: string;
  sub: string;
  isViewMore: number;
  sortOrder: number;
}

/** Which lobby variant a contest belongs to. */
export interface ContestFamily {
  /** 1 the "10+1" family, 0 the "7+4"; undefined where the match offers no combos. */
  combo?: number;
  /** 1 for live-fantasy contests of one slot. */
  fantasyType: number;
  /**
   * The slot the contest is played in, or 0 where the contest is not tied to one.
   */
  slotId: number;
}

/**
 * Keeps the category and the lobby variant beside the contest, so code that filters a lobby does
 * not have to look for them in the record sent to clients.
 */
export interface ContestSeed {
  categoryId: number;
  family: ContestFamily;
  contest: Contest;
}

/**
 * The seeds below refer to these ids by number: the combo match uses 1 to 4, the standard pair 1
 * and 2, and the slot contest 5. Renumbering a category means changing those too.
 */
export const CATEGORIES: CategorySeed[] = [
  { id: 1, name: 'Mega Contest', sub: 'Get ready for mega winnings!', isViewMore: 1, sortOrder: 1 },
  { id: 2, name: 'Head to Head', sub: 'The ultimate face-off', isViewMore: 0, sortOrder: 2 },
  { id: 3, name: 'Winner Takes All', sub: 'Everything to play for', isViewMore: 1, sortOrder: 3 },
  { id: 4, name: '7+4 Specials', sub: 'Seven batters, four bowlers', isViewMore: 0, sortOrder: 4 },
  { id: 5, name: 'Live Slot', sub: 'Five overs at a time', isViewMore: 0, sortOrder: 5 },
];

/** A money contest with the usual defaults under `fields`. */
export const contest = (fields: Partial<Contest>): Contest =>
  Object.assign(new Contest(), {
    challenge_type: 'money',
    is_free: 0,
    is_first_time_free: 0,
    multi_entry: 0,
    max_multi_entry_user: 1,
    is_bonus: 0,
    is_flexible: 0,
    confirmed_challenge: 0,
    is_join_similar_contest: 0,
    is_gadget: 0,
    is_giveaway_visible_text: 0,
    status: 1,
    ...fields,
  });

/**
 * One object shared by every seed of this variant, as is `seven` below. Changing the family of one
 * seed in place would change it for all of them.
 */
const ten = { combo: 1, fantasyType: 0, slotId: 0 };
const seven = { combo: 0, fantasyType: 0, slotId: 0 };

/** The combo match's contests: every label, spots and badge case of the card. */
function comboMatchContests(): ContestSeed[] {
  // Every call builds new Contest objects, so entries counted on one service's contests do not
  // leak into another's. Fees, prizes and winner counts are given as numbers, as text ("1500") and
  // as JsonNumber ("49.5") across the list, so code that calculates with them should go through
  // decimalValue. Entry counts cover the edges as well: 5003 is full at 100 of 100, and 5007 is
  // flexible with no entries yet.
  return [
    // Mega Contest: five contests, "View More".
    {
      categoryId: 1,
      family: ten,
      contest: contest({
        id: 5001,
        name: 'Mega League',
        entryfee: 49,
        show_win_amount: '10,00,000',
        win_amount: 1000000,
        first_rank_prize: 100000,
        maximum_user: 150000,
        joinedusers: 25000,
        totalwinners: 60000,
        is_bonus: 1,
        bonus_percent: '10%',
        confirmed_challenge: 1,
        multi_entry: 1,
        max_multi_entry_user: 6,
        refercode: 'MEGA5001',
      }),
    },
    {
      categoryId: 1,
      family: ten,
      contest: contest({
        id: 5002,
        name: 'Team Up',
        win_amount: '5000',
        entryfee: 25,
        show_win_amount: '5,000',
        first_rank_prize: 1500,
        maximum_user: 250,
        joinedusers: 100,
        totalwinners: 60,
        multi_entry: 1,
        max_multi_entry_user: 6,
        is_join_similar_contest: 1,
        refercode: 'TEAM5002',
      }),
    },
    {
      categoryId: 1,
      family: ten,
      contest: contest({
        id: 5003,
        name: 'Full House',
        win_amount: 4000,
        entryfee: 49,
        show_win_amount: '4,000',
        first_rank_prize: 1000,
        maximum_user: 100,
        joinedusers: 100,
        totalwinners: 25,
        refercode: 'FULL5003',
      }),
    },
    {
      categoryId: 1,
      family: ten,
      contest: contest({
        id: 5004,
        name: 'Top Half',
        win_amount: '900',
        challenge_type: 'percentage',
        entryfee: 20,
        show_win_amount: '1,000',
        first_rank_prize: 40,
        maximum_user: 1000,
        joinedusers: 57,
        winning_percentage: 50,
        totalwinners: 500,
        refercode: 'HALF5004',
      }),
    },
    {
      categoryId: 1,
      family: ten,
      contest: contest({
        id: 5005,
        name: 'Flexi Pool',
        win_amount: 1000,
        entryfee: 30,
        show_win_amount: '1,000',
        first_rank_prize: 300,
        maximum_user: 40,
        joinedusers: 12,
        totalwinners: 10,
        is_flexible: 1,
        refercode: 'FLEX5005',
      }),
    },
    {
      categoryId: 3,
      family: ten,
      contest: contest({
        id: 5006,
        name: 'High Roller',
        entryfee: '1500',
        win_amount: 10000,
        show_win_amount: '10,000',
        first_rank_prize: 6000,
        maximum_user: 10,
        joinedusers: 4,
        totalwinners: '3',
        refercode: 'HIGH5006',
      }),
    },
    {
      categoryId: 3,
      family: ten,
      contest: contest({
        id: 5007,
        name: 'Fresh Flexi',
        entryfee: new JsonNumber('49.5'),
        win_amount: new JsonNumber('2500.0'),
        show_win_amount: '2,500',
        first_rank_prize: 800,
        maximum_user: 50,
        joinedusers: 0,
        totalwinners: 15,
        is_flexible: 1,
        refercode: 'FRSH5007',
      }),
    },
    // Head to Head: one contest, no "View More".
    {
      categoryId: 2,
      family: ten,
      contest: contest({
        id: 5011,
        name: 'Duel',
        win_amount: 180,
        entryfee: 100,
        show_win_amount: '180',
        first_rank_prize: 180,
        maximum_user: 2,
        joinedusers: 1,
        totalwinners: 1,
        refercode: 'DUEL5011',
      }),
    },
    // Winner Takes All: one contest with "View More", then the free, gadget and giveaway prizes.
    {
      categoryId: 3,
      family: ten,
      contest: contest({
        id: 5021,
        name: 'Free Roll',
        win_amount: 500,
        entryfee: 0,
        is_free: 1,
        show_win_amount: '500',
        first_rank_prize: 500,
        maximum_user: 500,
        joinedusers: 120,
        totalwinners: 1,
        refercode: 'FREE5021',
      }),
    },
    {
      categoryId: 3,
      family: ten,
      contest: contest({
        id: 5022,
        name: 'Gadget Grab',
        entryfee: 99,
        is_gadget: 1,
        gadget_image: '__dev/img/gadget/phone',
        show_win_amount: 'Smartphone',
        first_rank_prize: 'Smartphone',
        maximum_user: 1000,
        joinedusers: 400,
        totalwinners: 1,
        refercode: 'GADG5022',
      }),
    },
    {
      categoryId: 3,
      family: ten,
      contest: contest({
        id: 5023,
        name: 'Giveaway',
        entryfee: 10,
        is_giveaway_visible_text: 1,
        is_giveaway_text: 'Match Jersey',
        giveaway_color: '#1A2B3C',
        show_win_amount: '0',
        first_rank_prize: 0,
        maximum_user: 300,
        joinedusers: 10,
        totalwinners: 3,
        refercode: 'GIVE5023',
      }),
    },
    {
      categoryId: 3,
      family: ten,
      contest: contest({
        id: 5024,
        name: 'Broken Colour',
        entryfee: 10,
        is_giveaway_visible_text: 1,
        is_giveaway_text: 'Fan Cap',
        giveaway_color: '#ZZ12',
        show_win_amount: '0',
        first_rank_prize: 0,
        maximum_user: 300,
        joinedusers: 10,
        totalwinners: 3,
        refercode: 'BROK5024',
      }),
    },
    // The 7+4 family: other contests altogether.
    {
      categoryId: 4,
      family: seven,
      contest: contest({
        id: 5101,
        name: 'Seven Four Cup',
        entryfee: 39,
        show_win_amount: '20,000',
        first_rank_prize: 5000,
        maximum_user: 1000,
        joinedusers: 350,
        totalwinners: 300,
        confirmed_challenge: 1,
        refercode: 'SEVN5101',
      }),
    },
    {
      categoryId: 4,
      family: seven,
      contest: contest({
        id: 5102,
        name: 'Seven Four Duel',
        entryfee: 50,
        show_win_amount: '90',
        first_rank_prize: 90,
        maximum_user: 2,
        joinedusers: 0,
        totalwinners: 1,
        refercode: 'SEVN5102',
      }),
    },
  ];
}

/** A plain pair of contests for every other open match. */
function standardContests(base: number): ContestSeed[] {
  // Has no combo at all, which is different from combo 0: these matches offer no choice between
  // the two families.
  const any = { fantasyType: 0, slotId: 0 };
  // `base` is the match id times 100, so match 601 gets contests 60101 and 60102, with codes
  // MEGA60101 and DUEL60102. The wallet test relies on the first one's fee of 29.
  return [
    {
      categoryId: 1,
      family: any,
      contest: contest({
        id: base + 1,
        name: 'Mega League',
        entryfee: 29,
        show_win_amount: '50,000',
        first_rank_prize: 10000,
        maximum_user: 5000,
        joinedusers: 1200,
        totalwinners: 1500,
        confirmed_challenge: 1,
        refercode: `MEGA${base + 1}`,
      }),
    },
    {
      categoryId: 2,
      family: any,
      contest: contest({
        id: base + 2,
        name: 'Duel',
        entryfee: 100,
        show_win_amount: '180',
        first_rank_prize: 180,
        maximum_user: 2,
        joinedusers: 0,
        totalwinners: 1,
        refercode: `DUEL${base + 2}`,
      }),
    },
  ];
}

/** The live-fantasy match: contests of its first slot only. */
function slotContests(base: number, firstSlotId: number): ContestSeed[] {
  // Tied to the slot id passed in, so it belongs to that slot and no other. For match 103 the base
  // is 10300, which gives contest 10301 with the code SLOT10301.
  return [
    {
      categoryId: 5,
      family: { fantasyType: 1, slotId: firstSlotId },
      contest: contest({
        id: base + 1,
        name: 'Overs 1-5',
        entryfee: 15,
        show_win_amount: '2,500',
        first_rank_prize: 500,
        maximum_user: 500,
        joinedusers: 44,
        totalwinners: 100,
        refercode: `SLOT${base + 1}`,
      }),
    },
  ];
}

/**
 * This match gets the handwritten set with ids such as 5001 and 5101 in place of ids computed from
 * its number. A standard match numbered 50 or 51 would produce some of the same ids, so those two
 * numbers have to stay unused.
 */
export const COMBO_MATCH_ID = 101;
export const LIVE_FANTASY_MATCH_ID = 103;

/** Contests of a seeded match by its id; a fixture or a started match has none. */
export function contestsForMatch(matchId: number, isOpen: boolean, firstSlotId: number): ContestSeed[] {
  // Checked first, so even the two special matches get an empty list when they are not open.
  if (!isOpen) return [];
  if (matchId === COMBO_MATCH_ID) return comboMatchContests();
  if (matchId === LIVE_FANTASY_MATCH_ID) return slotContests(matchId * 100, firstSlotId);
  // Reached by every open match without a special case. firstSlotId plays no part here; only the
  // live-fantasy branch uses it.
  return standardContests(matchId * 100);
}

/** The prize rows of a contest, from its first prize and winners. */
export function prizeRowsOf(c: Contest): PrizeBreakupRow[] {
  // Fills one row. The gadget mark goes only on row 1 of a gadget contest; winners and total are
  // the same fixed values on every row.
  const row = (id: number, position: string, price: PrizeBreakupRow['price']) =>
    Object.assign(new PrizeBreakupRow(), {
      id,
      winners: 1,
      start_position: position,
      price,
      total: 0,
      description: '',
      is_gadget: c.is_gadget === 1 && id === 1 ? 1 : 0,
    });
  // A gadget contest has a single prize, and it can be text such as "Smartphone". That is why the
  // price is passed on untouched and falls back to empty text, not to 0.
  if (c.is_gadget === 1) return [row(1, '1', c.first_rank_prize ?? '')];
  const first = c.first_rank_prize ?? 0;
  // Only the first price comes from the contest; 100 and 50 are the same for every money contest.
  // For contest 5002 the rows read 1500, 100 and 50.
  return [row(1, '1', first), row(2, '2', 100), row(3, '3 - 10', 50)];
}
/** A flexible contest's prize card: the pool grows with the entries so far. */
export function flexiblePrizeCard(c: Contest): FlexiblePrizeCard {
  // A missing maximum or entry count is taken as 0, so the card still shows figures and not NaN.
  const max = c.maximum_user ?? 0;
  const joined = c.joinedusers ?? 0;
  // The fee may be a number, text or a JsonNumber, so it is made a plain number before the
  // multiplication.
  const fee = decimalValue(c.entryfee);
  // The prize pool for n entries is 85 percent of their fees, rounded to whole rupees and given as
  // text. Contest 5005, with a fee of 30, has 40 * 30 * 0.85 = 1020 when full and 12 * 30 * 0.85 =
  // 306 with its 12 entries.
  const pool = (n: number) => String(Math.round(n * fee * 0.85));
  // Rows for the full contest carry an id, while those of `currentRow` below have none because
  // their record is a different one.
  const maxRow = (id: string, position: string, price: string) =>
    Object.assign(new MaxFillPrizeRow(), {
      id,
      start_position: position,
      price,
      totalwinners: '1',
      is_gadget: 0,
    });
  const currentRow = (position: string, price: string) =>
    Object.assign(new CurrentFillPrizeRow(), {
      start_position: position,
      price,
      totalwinners: '1',
      is_gadget: 0,
    });
  // A prize is a share of the pool, reached by scaling the entries before calling `pool`; rounding
  // therefore happens once, at the end. For contest 5005 the full table gives pool(12) = 306 for
  // rank 1 and pool(4) = 102 for ranks 2 to 5. The current table gives pool(3.6) = 92 and
  // pool(1.2) = 31, with 40 - 12 = 28 spots left. With no entries the current table is empty, so
  // no row offers a prize of 0.
  return Object.assign(new FlexiblePrizeCard(), {
    max_price_pool: pool(max),
    current_price_pool: pool(joined),
    left_spot: String(max - joined),
    total_spot: String(max),
    totalwinners: String(valueOf(c.totalwinners)),
    totalwinners_percentage: '25',
    MaxFill: [maxRow('1', '1', pool(max * 0.3)), maxRow('2', '2 - 5', pool(max * 0.1))],
    CurrentFill:
      joined === 0 ? [] : [currentRow('1', pool(joined * 0.3)), currentRow('2 - 3', pool(joined * 0.1))],
  });
}

/**
 * The winner count can be text, like the "3" of contest 5006, so it is normalised before it is
 * printed. As a const, this is set only once the module has run to this line, so flexiblePrizeCard
 * must not be called while the module is still loading.
 */
const valueOf = (v: Contest['totalwinners']) => decimalValue(v);

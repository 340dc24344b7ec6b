/*
 * Holds a fixed table of matches and turns each row into a full Match record. matchSeeds gives
 * start times as offsets, so seedMatches needs the current moment; it passes that one moment to
 * buildMatch for each row, which works out the dates, flags, texts and logo addresses. The seed's
 * state decides several status fields, which have to agree with each other. The records are new on
 * each call and the table is not changed, so startDueMatches can later move a record to live in
 * place without touching the seeds.
 */
import { JsonNumber, type JsonValue } from '../../src/core/json';
import { FantasySlot } from '../../src/api/records/FantasySlot';
import { FantasyType } from '../../src/api/records/FantasyType';
import { Match } from '../../src/api/records/Match';
import { ServerDateTime } from '../../src/api/records/ServerDateTime';
import { DAY, HOUR, MINUTE, serviceDateTime, shifted } from './seedTime';

/** "match_status_key" values: 1 live, 2 upcoming; finished matches carry 3. */
export const MatchState = { live: 1, upcoming: 2, completed: 3 } as const;

interface TeamSide {
  short: string;
  name: string;
  /**
   * A hex colour with its leading #; teamLogoUrl encodes it for the query.
   */
  color: string;
}

/** One seeded match in plain words; `buildMatch` turns it into the service's record. */
export interface MatchSeed {
  /**
   * Must be unique, since matchkey and the slot ids are built from it, and its hundreds become the
   * record's series number. Id 101 also switches on the banner and the choice of contest copies.
   */
  id: number;
  sport: string;
  series: string;
  format: string;
  team1: TeamSide;
  team2: TeamSide;
  /** Start relative to the moment the seed is built. */
  startsIn: number;
  /**
   * Resolves to 1, 2 or 3 because MatchState is declared as const; without that the type would
   * widen to number.
   */
  state: (typeof MatchState)[keyof typeof MatchState];
  lineupOut?: boolean;
  /** The mega contest amount as the service sends it: a number, a decimal kept as written, or text. */
  amount?: JsonValue;
  highlights?: string;
  isFixture?: boolean;
  liveFantasy?: boolean;
  offers10Plus1?: boolean;
  /**
   * Display text, separate from state; left out, it becomes 'Not Started'.
   */
  matchStatus?: string;
  joinedCount?: number;
  teamCount?: number;
  winningTotal?: JsonValue;
  /** 2 or 3: a batting or bowling fantasy match of five players; cricket is 1 otherwise. */
  battingFantasy?: number;
}

const side = (short: string, name: string, color: string): TeamSide => ({ short, name, color });

/** Every match the stand-in service knows, across the seven sports. */
export const matchSeeds: MatchSeed[] = [
  {
    id: 101,
    sport: 'CRICKET',
    series: 'Winter Test Cup',
    format: 'T20',
    team1: side('IND', 'India', '#1565C0'),
    team2: side('AUS', 'Australia', '#F9A825'),
    startsIn: 3 * HOUR,
    state: MatchState.upcoming,
    lineupOut: true,
    amount: 10000,
    highlights: 'Mega contest: 10,000 to the winner. Join before the toss!',
    offers10Plus1: true,
    joinedCount: 2,
    teamCount: 2,
  },
  {
    id: 102,
    sport: 'CRICKET',
    series: 'Winter Test Cup',
    format: 'T20',
    team1: side('ENG', 'England', '#C62828'),
    team2: side('RSA', 'South Africa', '#2E7D32'),
    startsIn: 45 * 1000,
    state: MatchState.upcoming,
    amount: '5000',
  },
  {
    id: 103,
    sport: 'CRICKET',
    series: 'Coastal Premier Series',
    format: 'T20',
    team1: side('NZL', 'New Zealand', '#212121'),
    team2: side('PAK', 'Pakistan', '#1B5E20'),
    startsIn: 6 * HOUR,
    state: MatchState.upcoming,
    liveFantasy: true,
    amount: new JsonNumber('2500.0'),
    highlights: 'Live fantasy: pick a team for every five overs',
  },
  {
    id: 104,
    sport: 'CRICKET',
    series: 'Island Trophy',
    format: 'ODI',
    team1: side('WIN', 'West Indies', '#880E4F'),
    team2: side('SRL', 'Sri Lanka', '#0D47A1'),
    startsIn: 5 * DAY,
    state: MatchState.upcoming,
    isFixture: true,
  },
  {
    id: 201,
    sport: 'FOOTBALL',
    series: 'Monsoon League',
    format: 'League',
    team1: side('MUM', 'Mumbai Mariners', '#0277BD'),
    team2: side('GOA', 'Goa Gulls', '#EF6C00'),
    startsIn: 2 * DAY,
    state: MatchState.upcoming,
    amount: new JsonNumber('10.0'),
    lineupOut: true,
    joinedCount: 1,
    teamCount: 1,
  },
  {
    id: 301,
    sport: 'BASKETBALL',
    series: 'City Hoops',
    format: 'Regular',
    team1: side('DEL', 'Delhi Dunkers', '#6A1B9A'),
    team2: side('BLR', 'Bengaluru Blaze', '#D84315'),
    startsIn: 8 * HOUR,
    state: MatchState.upcoming,
    amount: 1500,
    highlights: 'Double points on three-pointers',
  },
  {
    id: 401,
    sport: 'BASEBALL',
    series: 'Summer Diamond Series',
    format: 'Nine innings',
    team1: side('CHN', 'Chennai Chargers', '#AD1457'),
    team2: side('PUN', 'Pune Pitchers', '#00838F'),
    startsIn: 1 * DAY,
    state: MatchState.upcoming,
  },
  {
    id: 501,
    sport: 'HANDBALL',
    series: 'National Handball Cup',
    format: 'League',
    team1: side('JAI', 'Jaipur Jets', '#F57F17'),
    team2: side('LKO', 'Lucknow Lions', '#4E342E'),
    startsIn: 3 * DAY,
    state: MatchState.upcoming,
    amount: 750,
  },
  {
    id: 601,
    sport: 'HOCKEY',
    series: 'Field Hockey Masters',
    format: 'League',
    team1: side('ODI', 'Odisha Owls', '#283593'),
    team2: side('PJB', 'Punjab Panthers', '#C62828'),
    startsIn: 12 * HOUR,
    state: MatchState.upcoming,
    lineupOut: true,
  },
  {
    id: 701,
    sport: 'KABADDI',
    series: 'Raiders League',
    format: 'League',
    team1: side('HYD', 'Hyderabad Hawks', '#E65100'),
    team2: side('KOL', 'Kolkata Knights', '#4A148C'),
    startsIn: 4 * HOUR,
    state: MatchState.upcoming,
    amount: 3000,
    highlights: 'Super raid bonus tonight',
  },
  {
    id: 105,
    sport: 'CRICKET',
    series: 'Coastal Premier Series',
    format: 'T20',
    team1: side('BAN', 'Bangladesh', '#00695C'),
    team2: side('AFG', 'Afghanistan', '#1A237E'),
    startsIn: 1 * DAY + 5 * HOUR,
    state: MatchState.upcoming,
    matchStatus: 'upcoming',
    joinedCount: 1,
    teamCount: 1,
    battingFantasy: 2,
  },
  {
    id: 151,
    sport: 'CRICKET',
    series: 'Winter Test Cup',
    format: 'T20',
    team1: side('IND', 'India', '#1565C0'),
    team2: side('ENG', 'England', '#C62828'),
    startsIn: -1 * HOUR,
    state: MatchState.live,
    matchStatus: 'Live',
    offers10Plus1: true,
    lineupOut: true,
    joinedCount: 3,
    teamCount: 2,
    winningTotal: 0,
  },
  {
    id: 751,
    sport: 'KABADDI',
    series: 'Raiders League',
    format: 'League',
    team1: side('KOL', 'Kolkata Knights', '#4A148C'),
    team2: side('PUN', 'Punjab Panthers', '#C62828'),
    startsIn: -20 * MINUTE,
    state: MatchState.live,
    matchStatus: 'Live',
    joinedCount: 1,
    teamCount: 1,
  },
  {
    id: 181,
    sport: 'CRICKET',
    series: 'Winter Test Cup',
    format: 'T20',
    team1: side('AUS', 'Australia', '#F9A825'),
    team2: side('RSA', 'South Africa', '#2E7D32'),
    startsIn: -1 * DAY,
    state: MatchState.completed,
    matchStatus: 'Completed',
    joinedCount: 2,
    teamCount: 2,
    winningTotal: new JsonNumber('125.50'),
  },
  {
    id: 182,
    sport: 'CRICKET',
    series: 'Island Trophy',
    format: 'ODI',
    team1: side('SRL', 'Sri Lanka', '#0D47A1'),
    team2: side('WIN', 'West Indies', '#880E4F'),
    startsIn: -4 * DAY,
    state: MatchState.completed,
    matchStatus: 'Abandoned',
    joinedCount: 1,
    teamCount: 1,
    winningTotal: 0,
  },
  {
    id: 183,
    sport: 'CRICKET',
    series: 'Coastal Premier Series',
    format: 'T20',
    team1: side('PAK', 'Pakistan', '#1B5E20'),
    team2: side('NZL', 'New Zealand', '#212121'),
    startsIn: -2 * DAY,
    state: MatchState.completed,
    matchStatus: 'Under Review',
    joinedCount: 1,
    teamCount: 1,
    winningTotal: new JsonNumber('12.5'),
  },
  {
    id: 281,
    sport: 'FOOTBALL',
    series: 'Monsoon League',
    format: 'League',
    team1: side('GOA', 'Goa Gulls', '#EF6C00'),
    team2: side('MUM', 'Mumbai Mariners', '#0277BD'),
    startsIn: -7 * DAY,
    state: MatchState.completed,
    matchStatus: 'Completed',
    joinedCount: 1,
    teamCount: 1,
    winningTotal: 40,
  },
];

/** Where the stand-in service serves its drawn team logos and banners. */
export function teamLogoUrl(assetBase: string, team: TeamSide): string {
  // The # of the colour must be encoded, or it would start a URL fragment and the colour would not
  // be sent: '#1565C0' becomes '%231565C0'. Nothing is put between assetBase and the path, so
  // assetBase has to bring its own ending slash.
  return `${assetBase}__dev/img/team/${team.short}?c=${encodeURIComponent(team.color)}`;
}

/**
 * First over, last over and innings of each slot, both ends included; the next slot starts one
 * over later, so overs 1 to 20 are covered without a gap.
 */
const LIVE_SLOTS: [number, number, number][] = [
  [1, 5, 1],
  [6, 10, 1],
  [11, 15, 1],
  [16, 20, 1],
];

export function buildMatch(seed: MatchSeed, now: Date, assetBase: string): Match {
  const m = new Match();
  const start = shifted(now, seed.startsIn);
  m.id = seed.id;
  // Taken from the id rather than from the series name: 101 gives 1 and 281 gives 2.
  m.series = Math.floor(seed.id / 100);
  m.match_status_key = seed.state;
  // Missing counts become 0, while a missing winning_total stays undefined, so a seeded 0 can be
  // told from no value.
  m.joined_count = seed.joinedCount ?? 0;
  m.team_count = seed.teamCount ?? 0;
  m.winning_total = seed.winningTotal;
  m.lineup = seed.lineupOut ? 1 : 0;
  // Set once a match has started. startDueMatches makes the same change, along with match_status,
  // matchopenstatus and toss, so a change to how a started match looks belongs in both places.
  m.is_leaderboard = seed.state === MatchState.upcoming ? 0 : 1;
  // Tests for undefined, not for a falsy value, so an amount of 0 would still set the flag.
  m.is_amount_show = seed.amount === undefined ? 0 : 1;
  m.name = `${seed.team1.name} vs ${seed.team2.name}`;
  m.short_name = `${seed.team1.short} vs ${seed.team2.short}`;
  m.format = seed.format;
  m.seriesname = seed.series;
  m.toss = seed.state === MatchState.upcoming ? '' : `${seed.team1.name} won the toss`;
  m.team1display = seed.team1.short;
  m.team2display = seed.team2.short;
  m.team1name = seed.team1.name;
  m.team2name = seed.team2.name;
  // The sport in lower case and the id, such as 'cricket-101'.
  m.matchkey = `${seed.sport.toLowerCase()}-${seed.id}`;
  // Follows state alone, as final_status does below. Match 182 is 'Abandoned' in match_status and
  // still reads 'winnerdeclared' here.
  m.winnerstatus = seed.state === MatchState.completed ? 'winnerdeclared' : 'pending';
  m.launch_status = 'launched';
  m.match_status = seed.matchStatus ?? 'Not Started';
  m.sport_key = seed.sport;
  m.is_enable_10Plus1 = seed.offers10Plus1 ? 1 : 0;
  m.final_status = seed.state === MatchState.completed ? 'winnerdeclared' : 'pending';
  m.url = '';
  m.banner_image = seed.id === 101 ? `${assetBase}__dev/img/banner/lobby-101` : '';
  m.team1logo = teamLogoUrl(assetBase, seed.team1);
  m.team2logo = teamLogoUrl(assetBase, seed.team2);
  m.matchopenstatus = seed.state === MatchState.upcoming ? 'opened' : 'closed';
  m.matchindexing = String(seed.id);
  // The three fields share one text, so the lock falls exactly at the start. startOf in
  // myMatches.ts parses time_start with a strict pattern; if the format changed, startDueMatches
  // would skip the match and it would stay upcoming.
  m.start_date = serviceDateTime(start);
  m.lock_end_date = serviceDateTime(start);
  m.time_start = serviceDateTime(start);
  m.highlights = seed.highlights;
  m.team1_color = seed.team1.color;
  m.team2_color = seed.team2.color;
  m.amount = seed.amount;
  // Completed matches get the text '0' with the visible flag at 1; others leave it unset with the
  // flag at 0.
  m.total_earned = seed.state === MatchState.completed ? '0' : undefined;
  m.giveaway_amount = '0';
  m.is_visible_total_earned = seed.state === MatchState.completed ? 1 : 0;
  m.is_giveaway_visible = 0;
  m.reversefantasy = 0;
  m.secondinning = 0;
  m.bowlingfantasy = 0;
  // The seed's value wins, even a 0. Otherwise cricket gets 1 and the other sports 0; match 105
  // gives 2.
  m.battingfantasy = seed.battingFantasy ?? (seed.sport === 'CRICKET' ? 1 : 0);
  m.livefantasy = seed.liveFantasy ? 1 : 0;
  m.is_fixture = seed.isFixture ? 1 : 0;
  const lock = new ServerDateTime();
  // The same moment as lock_end_date, with six fraction digits added after the seconds.
  lock.date = `${serviceDateTime(start)}.000000`;
  lock.timezone = 'Asia/Kolkata';
  lock.timezone_type = 3;
  m.locktime = lock;
  // Matches without live fantasy get an empty list, not undefined.
  m.slotes = seed.liveFantasy
    ? LIVE_SLOTS.map(([from, to, inning], i) => {
        const s = new FantasySlot();
        // Match 103 gets slot ids 1031 to 1034. Multiplying by 10 leaves room for ten slots; an
        // eleventh would take the id of the next match's first slot, as 101 * 10 + 11 is 1021.
        s.id = seed.id * 10 + i + 1;
        s.type = `Overs ${from}-${to}`;
        s.min_over = from;
        s.max_over = to;
        s.inning = inning;
        return s;
      })
    : [];
  // A new object for each match, so changing one match's type does not change the others.
  const classic = new FantasyType();
  classic.fantasy_name = 'Classic';
  classic.fantasy_key = 0;
  m.new_fantasy_type = [classic];
  // The numbers of copies of a contest one join may take; only the combo match offers a choice.
  m.contest_array_item = seed.id === 101 ? ['1', '2', '5'] : [];
  return m;
}

/**
 * One shared now keeps the gaps between matches exact. The result keeps the table's order, which
 * is not by start time: 105 comes after 701.
 */
export function seedMatches(now: Date, assetBase: string): Match[] {
  return matchSeeds.map((s) => buildMatch(s, now, assetBase));
}

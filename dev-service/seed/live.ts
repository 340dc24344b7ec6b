/*
 * Builds the fixed answers for matches that have already started: the match summary with the
 * user's contests and teams, leaderboard pages, prize tables, player points, and the team behind a
 * leaderboard row. Ids tie these answers together, so a contest id in a summary selects its
 * leaderboard and prizes, and a team id in a row leads to its players. Small helper functions fill
 * in common defaults and let each seed override them. Records are built anew on each call, apart
 * from one shared list of players, and no function depends on another having run first.
 */
import { JsonNumber, type JsonValue } from '../../src/core/json';
import { LeaderboardEntry } from '../../src/api/records/LeaderboardEntry';
import { LiveJoinedContest } from '../../src/api/records/LiveJoinedContest';
import { LiveMatchSummary } from '../../src/api/records/LiveMatchSummary';
import { MatchRuns } from '../../src/api/records/MatchRuns';
import { Player } from '../../src/api/records/Player';
import { PlayerMatchPoints } from '../../src/api/records/PlayerMatchPoints';
import { PointsBreakupEvent } from '../../src/api/records/PointsBreakupEvent';
import { PrizeBreakupRow } from '../../src/api/records/PrizeBreakupRow';
import { UserTeam } from '../../src/api/records/UserTeam';
import { WinnersZoneEntry } from '../../src/api/records/WinnersZoneEntry';

/** Contest ids of the seeded started matches. */
export const LiveContestIds = {
  mega: 9001,
  percentage: 9002,
  gadget: 9003,
  badColour: 9004,
  canceled: 9005,
  huge: 9006,
  sevenPlusFour: 9007,
  finished: 9101,
  kabaddi: 9201,
  football: 9301,
} as const;

/** Whether a contest is one of the started matches' seeded here; others belong to the lobby's seed. */
export function isLiveContest(contestId: number): boolean {
  // The cast widens the list of literal ids to plain numbers; without it TypeScript would not let
  // includes take an arbitrary number.
  return (Object.values(LiveContestIds) as number[]).includes(contestId);
}

/** Rows of one leaderboard page; the huge contest has 10,000 teams on 100 pages. */
export const LEADERBOARD_PAGE_SIZE = 15;
/**
 * The page count comes from dividing HUGE_TEAMS by this without rounding, so it must divide
 * evenly: 10,000 / 100 gives 100 pages.
 */
export const HUGE_PAGE_SIZE = 100;
/**
 * Used both as the contest's maximum_user and as the leaderboard's team total, which keeps the two
 * answers in agreement.
 */
export const HUGE_TEAMS = 10_000;

/**
 * Takes the number as text because a JavaScript literal cannot hold trailing zeros: 100.0 and
 * 56.50 would turn into 100 and 56.5.
 */
const dec = (text: string) => new JsonNumber(text);

/** Pictures the stand-in draws itself, so no request leaves it. */
const gadgetImage = (base: string) => `${base}__dev/img/team/PHONE?c=%23455A64`;
/**
 * The colour's hash sign is written as %23, since a bare one would start the URL fragment and
 * never reach the server. The base must end with a slash, as nothing is added between it and the
 * path.
 */
const avatarImage = (base: string, code: string) => `${base}__dev/img/team/${code}?c=%236A1B9A`;
/** An address the stand-in does not serve: the avatar falls back to its placeholder. */
const brokenImage = (base: string) => `${base}__dev/img/none.png`;

function runs(fields: Partial<MatchRuns>): MatchRuns {
  return Object.assign(new MatchRuns(), fields);
}

/**
 * The arrow default stands before the spread, so a seed can replace it by naming arrowname itself.
 */
function standing(fields: Partial<WinnersZoneEntry>): WinnersZoneEntry {
  return Object.assign(new WinnersZoneEntry(), { arrowname: 'up', ...fields });
}

/**
 * The caller's fields are spread last and win over the defaults, even when one is given as
 * undefined. The two empty lists are created on each call, so contests that keep the default do
 * not share an array.
 */
function contest(fields: Partial<LiveJoinedContest>): LiveJoinedContest {
  return Object.assign(new LiveJoinedContest(), {
    is_private: 0,
    minimum_user: 2,
    multi_entry: 0,
    confirmed: 0,
    confirmed_challenge: 0,
    is_bonus: 0,
    is_flexible: 0,
    is_gadget: 0,
    is_giveaway_visible_text: 0,
    challenge_type: 'money',
    challenge_status: 'open',
    status: 1,
    winners_zone: [],
    recycler_item_price_card: [],
    ...fields,
  });
}

function player(id: number, name: string, role: string, fields: Partial<Player> = {}): Player {
  return Object.assign(new Player(), { id, name, role, captain: 0, vicecaptain: 0, ...fields });
}

/**
 * Built once when the module loads and handed to each team by reference, so changing a player
 * through one team changes it in all of them. The first five play for India and the last two for
 * England, which the counts in team() must match.
 */
const INDIA_TEAM = [
  player(1, 'Rohan Mehra', 'keeper'),
  player(2, 'Vikram Rao', 'batsman', { captain: 1 }),
  player(3, 'Arjun Nair', 'batsman'),
  player(4, 'Kabir Shah', 'allrounder', { vicecaptain: 1 }),
  player(5, 'Dev Malhotra', 'bowler'),
  player(6, 'Oliver Grant', 'batsman'),
  player(7, 'Harry Blake', 'bowler'),
];

/**
 * The points may be a plain number or a JsonNumber, so seeds can vary how the value is written.
 * The player counts are fixed at 5 and 2 and are not computed from the list.
 */
function team(teamid: number, teamnumber: number, points: JsonValue): UserTeam {
  return Object.assign(new UserTeam(), {
    teamid,
    teamnumber,
    is_joined: 0,
    team1_name: 'IND',
    team2_name: 'ENG',
    team1_player_count: 5,
    team2_player_count: 2,
    players: INDIA_TEAM,
    points,
  });
}

/** The live cricket match with the combo: every prize, badge and standing case under "10+1". */
function liveCombo(base: string): LiveMatchSummary {
  // Teams 501 and 502 tie the summary together: the standings name them, the teams list holds
  // them, and user_teams must equal that list's length. The contests differ on purpose-built
  // points: several standings or just one, prizes as number or text, a colour that is not valid
  // hex, an amount that is not a number, and a canceled contest left with the empty default
  // standings.
  return Object.assign(new LiveMatchSummary(), {
    user_teams: 2,
    total_investment: 0,
    total_winning: 0,
    total_profit: 0,
    matchruns: [
      runs({
        Team1: 'IND',
        Team2: 'ENG',
        Team1_Totalruns: '145',
        Team1_Totalwickets: '3',
        Team1_Totalovers: '16.2',
        Team2_Totalruns: '0',
        Team2_Totalwickets: '0',
        Team2_Totalovers: '0',
        Winning_Status: 'India elected to bat',
      }),
    ],
    contest: [
      contest({
        id: LiveContestIds.mega,
        name: 'Mega Contest',
        show_win_amount: '10,000',
        maximum_user: 50,
        entryfee: 49,
        totalwinners: 3,
        first_rank_prize: 500,
        multi_entry: 1,
        max_multi_entry_user: 11,
        is_bonus: 1,
        bonus_percent: '10%',
        confirmed_challenge: 1,
        is_flexible: 1,
        pdf: `${base}__dev/pdf/9001.pdf`,
        winners_zone: [
          standing({
            rank: 1,
            is_winningzone: 1,
            team_id: 501,
            team_number: 1,
            team_name: 'Asha XI',
            points: '100',
            amount: '100',
          }),
          standing({
            rank: 24,
            is_winningzone: 0,
            team_id: 502,
            team_number: 2,
            team_name: 'Asha XI',
            points: '56.50',
            amount: '0',
          }),
        ],
      }),
      contest({
        id: LiveContestIds.percentage,
        name: 'Half Wins',
        show_win_amount: '500',
        maximum_user: 10,
        entryfee: dec('25.0'),
        challenge_type: 'percentage',
        winning_percentage: 50,
        is_giveaway_visible_text: 1,
        is_giveaway_text: 'Giveaway Bonanza',
        giveaway_color: '#1E88E5',
        winners_zone: [
          standing({
            rank: 3,
            is_winningzone: 1,
            team_id: 501,
            team_number: 1,
            team_name: 'Asha XI',
            points: '100',
            amount: '0',
          }),
        ],
      }),
      contest({
        id: LiveContestIds.gadget,
        name: 'Gadget Prize',
        is_gadget: 1,
        gadget_image: gadgetImage(base),
        show_win_amount: 'Smart Phone',
        maximum_user: 20,
        entryfee: 99,
        totalwinners: 1,
        first_rank_prize: 'Smart Phone',
        winners_zone: [
          standing({
            rank: 7,
            is_winningzone: 0,
            team_id: 502,
            team_number: 2,
            team_name: 'Asha XI',
            points: '56.50',
            amount: '0',
          }),
        ],
      }),
      contest({
        id: LiveContestIds.badColour,
        name: 'Colour Slip',
        maximum_user: 5,
        entryfee: 10,
        totalwinners: 2,
        first_rank_prize: 30,
        is_giveaway_visible_text: 1,
        is_giveaway_text: 'Weekend Gift',
        giveaway_color: '#12ZZ99',
        winners_zone: [
          standing({
            rank: 2,
            is_winningzone: 1,
            team_id: 501,
            team_number: 1,
            team_name: 'Asha XI',
            points: '100',
            amount: 'n/a',
          }),
        ],
      }),
      contest({
        id: LiveContestIds.canceled,
        name: 'Canceled Clash',
        show_win_amount: '1,000',
        maximum_user: 100,
        entryfee: 15,
        totalwinners: 10,
        first_rank_prize: 200,
        challenge_status: 'canceled',
        challenge_text: 'Contest canceled: too few entries. Entry fee refunded.',
      }),
      contest({
        id: LiveContestIds.huge,
        name: 'Grand League',
        show_win_amount: '5,00,000',
        maximum_user: HUGE_TEAMS,
        entryfee: 19,
        totalwinners: 4000,
        first_rank_prize: 50000,
        pdf: `${base}__dev/pdf/9006.pdf`,
        winners_zone: [
          standing({
            rank: 1820,
            is_winningzone: 1,
            team_id: 501,
            team_number: 1,
            team_name: 'Asha XI',
            points: '100',
            amount: '0',
          }),
        ],
      }),
    ],
    teams: [team(501, 1, dec('100.0')), team(502, 2, dec('56.50'))],
  });
}

/** The same match under "7+4": another contest, and no team of the user. */
function liveSevenPlusFour(base: string): LiveMatchSummary {
  // Starts from a fresh liveCombo result, so the replacements below cannot leak into later "10+1"
  // answers, while score and money totals stay the same under both flags.
  const s = liveCombo(base);
  s.contest = [
    contest({
      id: LiveContestIds.sevenPlusFour,
      name: '7+4 Special',
      show_win_amount: '700',
      maximum_user: 8,
      entryfee: 20,
      totalwinners: 2,
      first_rank_prize: 400,
    }),
  ];
  // The list and its count are cleared together, as the count is a separate field that would
  // otherwise still say 2.
  s.teams = [];
  s.user_teams = 0;
  return s;
}

/**
 * The money adds up across the records: two entries at 6.25 make the investment of 12.5, team
 * 802's amount gives the winnings of 250.5, and 250.5 - 12.5 is the profit of 238.0. Changing one
 * figure means changing the others.
 */
function finishedCricket(): LiveMatchSummary {
  return Object.assign(new LiveMatchSummary(), {
    user_teams: 2,
    total_investment: dec('12.5'),
    total_winning: '250.5',
    total_profit: dec('238.0'),
    matchruns: [
      runs({
        Team1_Totalruns: '188',
        Team1_Totalwickets: '6',
        Team1_Totalovers: '20',
        Team2_Totalruns: '172',
        Team2_Totalwickets: '9',
        Team2_Totalovers: '20',
        Winning_Status: 'Australia won by 16 runs',
      }),
    ],
    contest: [
      contest({
        id: LiveContestIds.finished,
        name: 'Final Four',
        show_win_amount: '1,000',
        maximum_user: 4,
        entryfee: dec('6.25'),
        totalwinners: 2,
        first_rank_prize: 600,
        matchstatus: 'Completed',
        winners_zone: [
          standing({
            rank: 3,
            is_winningzone: 0,
            team_id: 801,
            team_number: 1,
            team_name: 'Asha XI',
            points: '212',
            amount: '0',
          }),
          standing({
            rank: 1,
            is_winningzone: 1,
            team_id: 802,
            team_number: 2,
            team_name: 'Asha XI',
            points: '301.5',
            amount: '250.5',
          }),
        ],
      }),
    ],
    teams: [team(801, 1, 212), team(802, 2, dec('301.5'))],
  });
}

/**
 * The standing's team id is derived from the contest id, so contest 9201 gets team 92010 and the
 * two sports never share one.
 */
function otherSport(id: number, t1: string, t2: string, status: string): LiveMatchSummary {
  return Object.assign(new LiveMatchSummary(), {
    matchruns: [runs({ Team1_Totalruns: t1, Team2_Totalruns: t2, Winning_Status: status })],
    contest: [
      contest({
        id,
        name: 'Head to Head',
        show_win_amount: '90',
        maximum_user: 2,
        entryfee: 50,
        totalwinners: 1,
        first_rank_prize: 90,
        winners_zone: [
          standing({
            rank: 1,
            is_winningzone: 1,
            team_id: id * 10,
            team_number: 1,
            team_name: 'Asha XI',
            points: '48',
            amount: '90',
          }),
        ],
      }),
    ],
    teams: [],
  });
}

/** What "refresh-scores-new" answers, by match key and combo flag. */
export function liveSummary(
  matchKey: string | undefined,
  comboFlag: number,
  base: string,
): LiveMatchSummary | undefined {
  switch (matchKey) {
    case 'cricket-151':
      // The flag matters for this match only, and any value other than 0 selects the combo
      // summary.
      return comboFlag === 0 ? liveSevenPlusFour(base) : liveCombo(base);
    case 'kabaddi-751':
      return otherSport(LiveContestIds.kabaddi, '24', '19', '');
    case 'football-281':
      return otherSport(LiveContestIds.football, '2', '1', 'Goa Gulls won 2-1');
    case 'cricket-181':
      return finishedCricket();
    default:
      // An unknown or absent match key has no summary, which the caller must be ready for.
      return undefined;
  }
}

const RIVALS = ['Meera', 'Kunal', 'Zoya', 'Farhan', 'Ishita', 'Neel', 'Tara', 'Sahil', 'Riya', 'Omar'];

function rival(
  base: string,
  i: number,
  contestId: number,
  rank: number,
  points: string,
  fields: Partial<LeaderboardEntry> = {},
) {
  // The index i drives everything that varies. For i = 7 the user is 2007, the team 70007, the
  // join 90007, the name "Sahil (T2)", and the remainder 3 of 7 / 4 picks the broken picture; a
  // multiple of 4 gets no picture at all. The overrides come last, so a row can be turned into the
  // user's own.
  return Object.assign(new LeaderboardEntry(), {
    userrank: String(rank),
    userid: 2000 + i,
    challenge_id: contestId,
    team_id: 70_000 + i,
    join_id: 90_000 + i,
    name: `${RIVALS[i % RIVALS.length]} (T${(i % 3) + 1})`,
    points,
    win_amount: 0,
    is_winning_zone: 0,
    isjoined: false,
    user_image:
      i % 4 === 0
        ? undefined
        : i % 4 === 3
          ? brokenImage(base)
          : avatarImage(base, RIVALS[i % RIVALS.length].slice(0, 2).toUpperCase()),
    ...fields,
  });
}

/**
 * One page of a contest's leaderboard and the number of pages. The service treats "0" and
 * "1" both as the first page. The user's own rows carry the id the request names.
 */
export function leaderboardPage(
  contestId: number,
  page: number,
  userId: number,
  base: string,
): { rows: LeaderboardEntry[]; totalPages: number; allTeams: number } | undefined {
  // Undefined tells the caller that the contest is not one of these seeds, which differs from a
  // leaderboard without rows.
  if (!isLiveContest(contestId)) return undefined;
  // Lifts 0 and negative pages to 1, so the rank arithmetic below never starts under rank 1.
  const first = Math.max(page, 1);
  if (contestId === LiveContestIds.huge) {
    const rows: LeaderboardEntry[] = [];
    for (let k = 0; k < HUGE_PAGE_SIZE; k++) {
      // Ranks run on across pages: page 2 starts at 1 * 100 + 0 + 1 = 101.
      const rank = (first - 1) * HUGE_PAGE_SIZE + k + 1;
      // The rank doubles as the rival's index, so ids do not repeat between pages. Points drop by
      // 0.75 a rank, from 8999.25 at rank 1 to 1500.00 at rank 10,000, so they stay positive and
      // in order. The winning limit of 4000 repeats the contest's totalwinners.
      rows.push(
        rival(base, rank, contestId, rank, `${(9000 - rank * 0.75).toFixed(2)}`, {
          is_winning_zone: rank <= 4000 ? 1 : 0,
        }),
      );
    }
    return { rows, totalPages: HUGE_TEAMS / HUGE_PAGE_SIZE, allTeams: HUGE_TEAMS };
  }
  // Typed as number[] so that includes accepts any contest id. These contests get three full
  // pages; the remaining seeded ones get the short answer of two rivals.
  const paged: number[] = [LiveContestIds.mega, LiveContestIds.sevenPlusFour, LiveContestIds.finished];
  const isPaged = paged.includes(contestId);
  if (!isPaged) {
    return {
      rows: [rival(base, 1, contestId, 1, '88'), rival(base, 2, contestId, 2, '61.25')],
      totalPages: 1,
      allTeams: 2,
    };
  }
  // Reuses rival with index 0, which leaves the picture undefined, then replaces the user, team
  // and name. The last digit of the team id serves as the team number, so 802 reads "T2".
  const own = (teamId: number, rank: number, points: string, fields: Partial<LeaderboardEntry>) =>
    rival(base, 0, contestId, rank, points, {
      userid: userId,
      team_id: teamId,
      name: `Asha XI (T${teamId % 10})`,
      ...fields,
    });
  const rows: LeaderboardEntry[] = [];
  for (let k = 0; k < LEADERBOARD_PAGE_SIZE; k++) {
    const rank = (first - 1) * LEADERBOARD_PAGE_SIZE + k + 1;
    // The user's better team leads page 1. In the finished match that is 802, as in its summary;
    // the other paged contests use 501.
    if (first === 1 && k === 0) {
      rows.push(
        own(contestId === LiveContestIds.finished ? 802 : 501, 1, '100', {
          win_amount: 150,
          is_winning_zone: 1,
        }),
      );
    } else if (first === 1 && k === 3) {
      // The rank is written out as 4 and must stay equal to k + 1 for this position.
      rows.push(own(contestId === LiveContestIds.finished ? 801 : 502, 4, '56.50', { is_winning_zone: 1 }));
    } else {
      // On page 1 this marks the rivals at ranks 2 and 3; the user's own rows set their flag
      // themselves. Rank 2 alone among the rivals also gets a prize.
      const zone = rank <= 3 ? { is_winning_zone: 1 } : {};
      const won = rank === 2 ? { win_amount: 150 } : {};
      // Even ranks show two decimals and odd ranks one, so rank 2 reads "98.00" and rank 3 "97.0",
      // giving clients both forms to parse.
      rows.push(
        rival(base, rank, contestId, rank, (100 - rank).toFixed(rank % 2 === 0 ? 2 : 1), { ...zone, ...won }),
      );
    }
  }
  return { rows, totalPages: 3, allTeams: 3 * LEADERBOARD_PAGE_SIZE };
}

/** A contest's prize table, a gadget row included. */
export function prizeRows(contestId: number, base: string): PrizeBreakupRow[] {
  // The price accepts text, number or JsonNumber, because a prize may be an object's name or an
  // amount.
  const row = (start_position: string, price: JsonValue, fields: Partial<PrizeBreakupRow> = {}) =>
    Object.assign(new PrizeBreakupRow(), {
      start_position,
      price,
      winners: 1,
      total: 0,
      is_gadget: 0,
      ...fields,
    });
  if (contestId === LiveContestIds.gadget) {
    return [row('1', 'Smart Phone', { is_gadget: 1, gadget_image: gadgetImage(base) })];
  }
  // Any id other than the gadget contest gets this same table. The last row spans ranks 4 to 10,
  // which is 10 - 4 + 1 = 7 places, hence its winners count.
  return [
    row('1', 500, { id: 1 }),
    row('2', 300, { id: 2 }),
    row('3', 200, { id: 3 }),
    row('4-10', dec('12.5'), { id: 4, winners: 7 }),
  ];
}

/**
 * Only the exact team name "India" gives IND; any other name becomes ENG. The breakup events are
 * the same for each player and are not derived from pts, and they mix number, JsonNumber and text
 * values.
 */
function points(
  id: number,
  name: string,
  teamName: string,
  role: string,
  pts: number,
  selectedBy: string,
  fields: Partial<PlayerMatchPoints> = {},
): PlayerMatchPoints {
  return Object.assign(new PlayerMatchPoints(), {
    id,
    player_name: name,
    team: teamName,
    role,
    short_name: teamName === 'India' ? 'IND' : 'ENG',
    points: pts,
    selected_by: selectedBy,
    isSelected: 0,
    is_topplayer: 0,
    breakup_points: [
      Object.assign(new PointsBreakupEvent(), { event_name: 'Runs', actual: 30, actual_points: 30 }),
      Object.assign(new PointsBreakupEvent(), {
        event_name: 'Strike rate',
        actual: dec('142.5'),
        actual_points: '6',
      }),
    ],
    ...fields,
  });
}

/** Every player's points in a started match. */
export function matchPlayerPoints(): PlayerMatchPoints[] {
  // Ids, names and roles repeat those in INDIA_TEAM, so keep both lists in step when a player
  // changes.
  return [
    points(1, 'Rohan Mehra', 'India', 'keeper', 12, '45.50', { isSelected: 1 }),
    points(2, 'Vikram Rao', 'India', 'batsman', 40, '80.00', { isSelected: 1, is_topplayer: 1 }),
    points(6, 'Oliver Grant', 'England', 'batsman', 7, '12.25', { is_topplayer: 1 }),
    points(7, 'Harry Blake', 'England', 'bowler', 0, '50.00'),
  ];
}

/**
 * A team behind a started contest's leaderboard or a user's statistics: the user's own
 * teams, the rivals' teams and the stats' match teams all play the seeded side.
 */
export function liveTeam(teamId: number): UserTeam | undefined {
  // Repeats the team numbers and points given in liveCombo and finishedCricket; a change there has
  // to be made here too, or the opened team will disagree with its summary.
  const own: Record<number, [number, JsonValue]> = {
    501: [1, dec('100.0')],
    502: [2, dec('56.50')],
    801: [1, 212],
    802: [2, dec('301.5')],
  };
  // Despite the Record type, an id not listed yields undefined, so this check is what lets other
  // ids fall through to the ranges below.
  if (own[teamId]) return team(teamId, own[teamId][0], own[teamId][1]);
  // These ids get a fixed 88 points, whatever points the leaderboard row showed.
  if (teamId >= 70_000 && teamId < 80_000) return team(teamId, (teamId % 3) + 1, 88);
  // The three statistics teams are numbered from their id: 55 becomes team 2, 56 team 3 and 57
  // team 4.
  if (teamId >= 55 && teamId <= 57) return team(teamId, teamId - 53, 120);
  return undefined;
}

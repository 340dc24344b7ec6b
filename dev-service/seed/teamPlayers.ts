/*
 * Generates the player list of a match from fixed role tables, one per sport. The match's sport
 * key picks the table, which is walked once per side, role by role, with one player for each
 * credit. Names, pictures and statistics follow from a player's position in the list, so the same
 * match gives the same players on each call. The team size is looked up separately and is what the
 * team picker fills up to.
 */
import { JsonNumber, type JsonValue } from '../../src/core/json';
import type { Match } from '../../src/api/records/Match';
import { Player } from '../../src/api/records/Player';

/** One role of a sport's roster: the "role" text as the service writes it, and the credits of its players per side. */
interface RosterRole {
  role: string;
  /** The section title and the badge of the role, as the service sends them. */
  display: string;
  short: string;
  /**
   * The length of this array is the number of players the role has on each side.
   */
  credits: JsonValue[];
}

/**
 * Takes the number as text because a literal 9.0 is just 9 in JavaScript and would lose its
 * decimal.
 */
const n = (text: string) => new JsonNumber(text);

// Roles are written in mixed case, as the service does; credits come as text, whole numbers and decimals.
const ROSTERS: Record<string, RosterRole[]> = {
  CRICKET: [
    { role: 'Keeper', display: 'Wicket-Keepers', short: 'WK', credits: [9, '8.5'] },
    { role: 'batsman', display: 'Batsmen', short: 'BAT', credits: ['10.5', n('9.5'), '8.7', 8] },
    { role: 'ALLROUNDER', display: 'All-Rounders', short: 'AR', credits: [9, '8.5', n('8.0')] },
    { role: 'bowler', display: 'Bowlers', short: 'BOWL', credits: [n('9.0'), '8.5', 8] },
  ],
  FOOTBALL: [
    { role: 'Goalkeeper', display: 'Goalkeepers', short: 'GK', credits: [9, '8.5'] },
    { role: 'Defender', display: 'Defenders', short: 'DEF', credits: ['9.5', 9, '8.5', 8] },
    { role: 'midfielder', display: 'Midfielders', short: 'MID', credits: ['10', '9.5', 9, '8.5'] },
    { role: 'Forward', display: 'Forwards', short: 'FWD', credits: ['10.5', 9, '8.5'] },
  ],
  HOCKEY: [
    { role: 'Goalkeeper', display: 'Goalkeepers', short: 'GK', credits: [9, '8.5'] },
    { role: 'Defender', display: 'Defenders', short: 'DEF', credits: ['9.5', 9, '8.5', 8] },
    { role: 'Midfielder', display: 'Midfielders', short: 'MID', credits: ['10', '9.5', 9, '8.5'] },
    { role: 'STRIKER', display: 'Strikers', short: 'ST', credits: ['10.5', 9, '8.5'] },
  ],
  BASKETBALL: [
    { role: 'Point guard', display: 'Point Guards', short: 'PG', credits: ['10.5', '9'] },
    { role: 'Shooting guard', display: 'Shooting Guards', short: 'SG', credits: ['10', '8.5'] },
    { role: 'Small forward', display: 'Small Forwards', short: 'SF', credits: ['9.5', '8.5'] },
    { role: 'Power forward', display: 'Power Forwards', short: 'PF', credits: ['9', '8'] },
    { role: 'Center', display: 'Centers', short: 'C', credits: ['11', '8.5'] },
  ],
  BASEBALL: [
    { role: 'Outfielder', display: 'Outfielders', short: 'OF', credits: ['9.5', 9, '8.5'] },
    { role: 'Infielder', display: 'Infielders', short: 'IF', credits: ['10', 9, '8'] },
    { role: 'Pitcher', display: 'Pitchers', short: 'P', credits: ['11', '9'] },
    { role: 'Catcher', display: 'Catchers', short: 'C', credits: ['9.5', '8.5'] },
  ],
  HANDBALL: [
    { role: 'Goalkeeper', display: 'Goalkeepers', short: 'GK', credits: ['9.5', '8.5'] },
    { role: 'Defender', display: 'Defenders', short: 'DEF', credits: ['10', 9, '8.5'] },
    { role: 'Forward', display: 'Forwards', short: 'FWD', credits: ['10.5', '9.5', 9] },
  ],
  KABADDI: [
    { role: 'Defender', display: 'Defenders', short: 'DEF', credits: ['9.5', 9, '8.5'] },
    { role: 'allrounder', display: 'All-Rounders', short: 'ALL', credits: ['10', '9'] },
    { role: 'RAIDER', display: 'Raiders', short: 'RAID', credits: ['11', '10', '8.5'] },
  ],
};

/**
 * Both name lists hold 13 entries, and no roster has more than 13 players per side. With the step
 * of 7 and the side offset in seedPlayers, that keeps full names unique within a match; a longer
 * roster or a changed list length can bring repeats.
 */
const FIRST = [
  'Arjun',
  'Rohan',
  'Vikram',
  'Kabir',
  'Ishaan',
  'Dev',
  'Aarav',
  'Nikhil',
  'Samir',
  'Tarun',
  'Manav',
  'Yash',
  'Kunal',
];
const LAST = [
  'Mehta',
  'Rao',
  'Singh',
  'Kapoor',
  'Iyer',
  'Nair',
  'Das',
  'Joshi',
  'Bose',
  'Pillai',
  'Khan',
  'Sethi',
  'Gill',
];

/** The team size per sport the service sends as "maxplayers". */
export const TEAM_SIZES: Record<string, number> = {
  CRICKET: 11,
  FOOTBALL: 11,
  HOCKEY: 11,
  BASKETBALL: 8,
  BASEBALL: 9,
  HANDBALL: 7,
  KABADDI: 7,
};

/**
 * A battingfantasy of 2 or 3 means five players whatever the sport. pickValidTeam takes a size of
 * 5 as the sign to use its 1 to 5 limits per role, so giving a sport that size in TEAM_SIZES would
 * switch its limits too. An unknown or missing sport gets 11.
 */
export function teamSizeOf(match: Match): number {
  if (match.battingfantasy === 2 || match.battingfantasy === 3) return 5;
  return TEAM_SIZES[match.sport_key ?? ''] ?? 11;
}

export function playerPictureUrl(assetBase: string, id: number): string {
  return `${assetBase}__dev/img/player/${id}`;
}

/**
 * Every player of a match: one roster per side, ids from the match id. With line-ups out,
 * the last player of each role on each side is not in the line-up; without them, some
 * players carry their last match instead.
 */
export function seedPlayers(match: Match, assetBase: string): Player[] {
  // A sport without a roster, or a match without a sport key, gets the football one.
  const roster = ROSTERS[match.sport_key ?? ''] ?? ROSTERS.FOOTBALL;
  const isLineupOut = match.lineup === 1;
  const players: Player[] = [];
  for (const side of ['team1', 'team2'] as const) {
    const code = side === 'team1' ? match.team1display : match.team2display;
    const offset = side === 'team1' ? 0 : 5;
    for (const { role, display, short, credits } of roster) {
      credits.forEach((credit, i) => {
        // Counts on across roles and sides, so cricket's second side starts at k = 12. It must be
        // read before the push below.
        const k = players.length;
        const p = new Player();
        // Match 101 gets ids from 10101 up. The largest roster makes 26 players, so the numbers
        // stay below 99, which seedSavedTeams uses for a player who is no longer in the list.
        p.id = (match.id ?? 0) * 100 + k + 1;
        p.name = `${FIRST[(k + offset) % FIRST.length]} ${LAST[(k * 7 + offset) % LAST.length]}`;
        p.role = role;
        p.display_role = display;
        p.short_role = short;
        p.team = side;
        p.teamcode = code;
        p.credit = credit;
        p.image = k % 9 === 4 ? '' : playerPictureUrl(assetBase, p.id);
        // Positions 5, 11, 17 and so on have no value; the others stay within 5 to 94. For k = 7,
        // 91 % 90 + 5 gives '6'.
        p.selected_by = k % 6 === 5 ? undefined : String(((k * 13) % 90) + 5);
        // k = 7 gives 119.5 and k = 8 gives 16.0.
        p.series_points = n(`${(k * 17) % 120}.${k % 2 === 0 ? 0 : 5}`);
        p.points = 0;
        const isLast = i === credits.length - 1;
        p.is_playing_show = isLineupOut ? 1 : 0;
        // Before the line-up is out everyone has 1 here, so the value tells players apart only
        // when is_playing_show is 1.
        p.is_playing = isLineupOut && isLast ? 0 : 1;
        // Only the first player of each role is marked, and the text on the next line depends on
        // this being set first.
        p.last_match = !isLineupOut && i === 0 ? 1 : 0;
        p.last_match_text = p.last_match === 1 ? 'Played last match' : undefined;
        p.captain = 0;
        p.vicecaptain = 0;
        players.push(p);
      });
    }
  }
  return players;
}

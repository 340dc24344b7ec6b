/*
 * Answers the team requests of the dev service from data held in memory: player lists, player
 * details, creating and editing a team, previews and comparisons. Players come from a state slice
 * seeded from the home matches, while saved teams live in the contest world. A team stored through
 * "create-team" is therefore what the preview and comparison handlers later find by its id.
 * Handlers look up the match or team named in the body and report a failed lookup through the
 * record's status and message instead of throwing. The points in previews and comparisons are
 * fixed figures, not results worked out from play.
 */
import { JsonNumber, type JsonObject } from '../../src/core/json';
import type { Match } from '../../src/api/records/Match';
import type { Player } from '../../src/api/records/Player';
import { CreateTeamResponse } from '../../src/api/records/CreateTeamResponse';
import { CreateTeamResult } from '../../src/api/records/CreateTeamResult';
import { ComparePlayer } from '../../src/api/records/ComparePlayer';
import { PlayerInfo } from '../../src/api/records/PlayerInfo';
import { PlayerInfoResponse } from '../../src/api/records/PlayerInfoResponse';
import { PlayerListResponse } from '../../src/api/records/PlayerListResponse';
import { PlayerMatchStat } from '../../src/api/records/PlayerMatchStat';
import { TeamLimits } from '../../src/api/records/TeamLimits';
import { PreviewTeam } from '../../src/api/records/PreviewTeam';
import { TeamCompareResponse } from '../../src/api/records/TeamCompareResponse';
import { TeamCompareResult } from '../../src/api/records/TeamCompareResult';
import { TeamCompareRow } from '../../src/api/records/TeamCompareRow';
import { TeamCompareSection } from '../../src/api/records/TeamCompareSection';
import { TeamPreviewResponse } from '../../src/api/records/TeamPreviewResponse';
import type { UserTeam } from '../../src/api/records/UserTeam';
import type { DevService, EndpointContext } from '../DevService';
import { optionalTextOf } from '../bodyFields';
import { seedPlayers, teamSizeOf } from '../seed/teamPlayers';
import { contestWorld, teamsOf } from '../seed/contestWorld';
import { buildSavedTeam } from '../seed/teamSaved';
import { homeWorld } from './home';

/** The team area's slice: every match's players by match key. */
export interface TeamWorld {
  /**
   * A match without a matchkey has no entry here, so readers need a fallback for a missing key.
   */
  players: Map<string, Player[]>;
}

/**
 * Just the two context parts these helpers use, so a caller needs no request body to reach the
 * team data.
 */
type Ctx = Pick<EndpointContext, 'state' | 'headers'>;

/**
 * The callback builds the slice's starting value from the home matches, and later edits to a
 * user's teams don't touch it. It reads the home world inside the callback, so the matches are
 * needed when the seed is built.
 */
export function teamWorld(ctx: Ctx): TeamWorld {
  return ctx.state.slice('team', () => {
    const home = homeWorld(ctx);
    const players = new Map<string, Player[]>();
    // A match with no key could not be asked for by key later, so it is passed over.
    for (const m of home.matches) if (m.matchkey) players.set(m.matchkey, seedPlayers(m, home.assetBase));
    return { players };
  });
}

/** Every saved team of every user, with its match. */
function allSavedTeams(ctx: Ctx): UserTeam[] {
  // The map holds one list of teams per entry; flat() joins them into a new array, but the team
  // objects inside are the stored ones, not copies.
  return [...contestWorld(ctx).teams.values()].flat();
}

/** A saved team as the preview fetches it: its players under their role keys. */
export function previewTeamOf(team: UserTeam, points: boolean): PreviewTeam {
  // Works in two passes: players are first grouped by role, then every role key is written to the
  // preview, so the order of players within a role stays that of the team.
  const preview = new PreviewTeam();
  preview.teamname = `Team ${team.teamnumber ?? ''}`;
  preview.teamnumber = team.teamnumber;
  preview.status = 1;
  // The total is a fixed 312.5 or 0; the caller decides which by passing the flag, and the
  // players' own points play no part.
  preview.points = points ? 312.5 : 0;
  const byKey = new Map<string, Player[]>();
  for (const p of team.players ?? []) {
    // Matching ignores case but yields the spelling in ROLE_KEYS: a player with role "Bowler"
    // lands under "bowler", and one with "forward" under "Forward". A player whose role is absent
    // or unlisted is left out of the preview.
    const key = ROLE_KEYS.find((k) => k.toLowerCase() === (p.role ?? '').toLowerCase());
    if (key === undefined) continue;
    byKey.set(key, [...(byKey.get(key) ?? []), p]);
  }
  // Roles nobody fills get an empty array rather than staying unset, so a reader can loop over any
  // role key.
  for (const key of ROLE_KEYS) preview[key] = byKey.get(key) ?? [];
  return preview;
}

/**
 * These strings are property names of PreviewTeam, so their exact case and spaces matter. "as
 * const" keeps them as literal types, which is what lets preview[key] type-check; a new role needs
 * both an entry here and a field on the record.
 */
const ROLE_KEYS = [
  'bowler',
  'keeper',
  'allrounder',
  'batsman',
  'Forward',
  'Goalkeeper',
  'Midfielder',
  'Defender',
  'Outfielder',
  'Infielder',
  'Pitcher',
  'Catcher',
  'Point guard',
  'Shooting guard',
  'Small forward',
  'Power forward',
  'Center',
] as const;

/** The team whose preview the service keeps back: its contest has not started for everyone. */
export const HIDDEN_PREVIEW_TEAM_ID = 4040;

/**
 * Accepts a missing player: the descriptive fields are then undefined while the points are still
 * set, so a row keeps both its sides.
 */
function comparePlayer(p: Player | undefined, points: number): ComparePlayer {
  const c = new ComparePlayer();
  c.pid = p?.id;
  c.playername = p?.name;
  // The display role wins when there is one; the raw role remains available in playerrole.
  c.role = p?.display_role ?? p?.role;
  c.playerrole = p?.role;
  c.team = p?.team;
  c.teamcode = p?.teamcode;
  c.image = p?.image;
  c.playercredit = p?.credit;
  c.playerpoints = points;
  return c;
}

/**
 * Order carries meaning: the first entry belongs to the first team and the second to the other.
 */
function compareRow(a: Player | undefined, ap: number, b: Player | undefined, bp: number): TeamCompareRow {
  const row = new TeamCompareRow();
  row.player_data = [comparePlayer(a, ap), comparePlayer(b, bp)];
  return row;
}

/** The comparison of two saved teams, as "compare_new" answers it. */
export function compareAnswer(a: UserTeam, b: UserTeam): JsonObject {
  const res = new TeamCompareResponse();
  // Finds the first player carrying the mark, or undefined when the team has none, which
  // comparePlayer tolerates.
  const cap = (t: UserTeam, mark: 'captain' | 'vicecaptain') => t.players?.find((p) => p[mark] === 1);
  // Both marked players are taken out so they don't show up again in the common section.
  const rest = (a.players ?? []).filter((p) => p.captain !== 1 && p.vicecaptain !== 1);
  const caps = new TeamCompareSection();
  caps.diff_text = 'Captain & vice-captain points gap';
  caps.diff_points = 21.5;
  caps.data = [
    compareRow(cap(a, 'captain'), 51, cap(b, 'captain'), 40),
    compareRow(cap(a, 'vicecaptain'), 45, cap(b, 'vicecaptain'), 30),
  ];
  const different = new TeamCompareSection();
  different.diff_text = 'Different players gap';
  different.diff_points = 0;
  // An empty list keeps the section in the answer, so the result has its three sections whatever
  // the teams are.
  different.data = [];
  const common = new TeamCompareSection();
  common.diff_text = 'Common players gap';
  common.diff_points = 0;
  // At most five rows, with the same player and the same points on both sides, which is why the
  // gap above is 0. The points climb by 2.5 per row: 8, 10.5, 13, 15.5, 18.
  common.data = rest.slice(0, 5).map((p, i) => compareRow(p, 8 + i * 2.5, p, 8 + i * 2.5));
  const result = new TeamCompareResult();
  result.team1_name = `player1 (T${a.teamnumber ?? ''})`;
  result.team2_name = `rival (T${b.teamnumber ?? ''})`;
  result.team1_rank = '#1';
  result.team2_rank = '#4';
  result.diff_text = 'You lead by';
  // The digits are handed over as text because a plain JavaScript number cannot hold the trailing
  // zeros of 120.0 and 98.50. The difference below has to agree with them: 120.0 - 98.50 = 21.50.
  result.team1_points = new JsonNumber('120.0');
  result.team2_points = new JsonNumber('98.50');
  result.diff_points = '21.50';
  result.player_list = [caps, different, common];
  res.status = 1;
  res.message = 'Compare';
  res.result = result;
  return res.toJson();
}

/**
 * An undefined key compares equal to the key of a match that has none, so a caller that needs a
 * real key must test the key as well as the result, as "getplayerlist" does.
 */
function matchOf(ctx: Ctx, matchKey: string | undefined): Match | undefined {
  return homeWorld(ctx).matches.find((m) => m.matchkey === matchKey);
}

function playerSvg(id: string): string {
  // Derives a stable colour from the id, so a player keeps the same picture between requests. Id
  // 10 gives 470 % 360 = 110; an empty id counts as 0 and gives hue 0.
  const hue = (Number(id) * 47) % 360;
  return `<svg xmlns="http://www.w3.org/2000/svg" width="120" height="120" viewBox="0 0 120 120"><rect width="120" height="120" fill="hsl(${hue},45%,88%)"/><circle cx="60" cy="44" r="22" fill="hsl(${hue},40%,45%)"/><path d="M18 120c4-30 22-44 42-44s38 14 42 44z" fill="hsl(${hue},40%,45%)"/></svg>`;
}

export function register(svc: DevService): void {
  svc.endpoint('getplayerlist', (ctx) => {
    const key = optionalTextOf(ctx.body, 'matchkey');
    const match = matchOf(ctx, key);
    const res = new PlayerListResponse();
    // Testing the key too narrows it to a non-empty string for the map lookup further down.
    if (!match || !key) {
      res.status = 0;
      res.message = 'Match not found';
      return res.toJson();
    }
    res.status = 1;
    res.message = 'Player list';
    res.is_visible_lineup = match.lineup;
    res.is_visible_uploadscreenshot = 0;
    res.lineup_text = match.lineup === 1 ? 'Lineups out' : '';
    // The seeded array itself goes into the record, so changing it here would change what later
    // requests see.
    res.result = teamWorld(ctx).players.get(key) ?? [];
    const limit = new TeamLimits();
    limit.maxplayers = teamSizeOf(match);
    // Only the number 1 switches to the limit of 10; the text "1" or a missing field gives 7.
    limit.team_max_player = ctx.body.is_contest_10Plus1 === 1 ? 10 : 7;
    limit.total_credits = 100;
    res.limit = limit;
    return res.toJson();
  });

  svc.endpoint('playerfullinfo', (ctx) => {
    const key = optionalTextOf(ctx.body, 'matchkey') ?? '';
    // A missing id becomes NaN, which equals nothing, so the search below finds no player and the
    // request ends in "Player not found".
    const id = Number(optionalTextOf(ctx.body, 'playerid'));
    const match = matchOf(ctx, key);
    const player = teamWorld(ctx)
      .players.get(key)
      ?.find((p) => p.id === id);
    const res = new PlayerInfoResponse();
    if (!match || !player) {
      res.status = 0;
      res.message = 'Player not found';
      return res.toJson();
    }
    const info = new PlayerInfo();
    info.playername = player.name;
    info.playerkey = String(player.id);
    info.playerimage = player.image;
    // Any team value other than "team1" is treated as the second side.
    info.teams = player.team === 'team1' ? match.team1name : match.team2name;
    info.playerrole = player.role;
    info.playercredit = player.credit;
    info.playerpoints = player.series_points;
    info.total_points = 0;
    info.country = 'India';
    const rival = player.team === 'team1' ? match.team2display : match.team1display;
    info.matches = ['2026-12-01', '2026-11-24', '2026-11-17'].map((date, i) => {
      const row = new PlayerMatchStat();
      row.matchdate = date;
      row.matchname = `${match.team1display} vs ${rival}`;
      row.short_name = `${player.teamcode ?? ''} vs ${rival ?? ''}`;
      // The three rows score 30, 42.5 and 52, so the list mixes a JsonNumber with plain numbers.
      row.total_points = i === 1 ? new JsonNumber('42.5') : 30 + i * 11;
      // Gives "40.5", "49.5" and then an empty text, so a client also meets a row without a
      // selection share.
      row.selectper = i === 2 ? '' : `${40 + i * 9}.5`;
      row.playername = player.name;
      return row;
    });
    res.status = 1;
    res.message = 'Player info';
    res.result = info;
    return res.toJson();
  });

  // Creates a team or, when the body names an existing teamid, replaces it. The checks run from
  // match and user, to the players, to the captains, to the team id, and the first failure decides
  // the message; nothing is stored until all have passed.
  svc.endpoint('create-team', (ctx) => {
    const body = ctx.body;
    const matchKey = optionalTextOf(body, 'matchkey') ?? '';
    const userId = optionalTextOf(body, 'userid') ?? '';
    const match = matchOf(ctx, matchKey);
    const listed = teamWorld(ctx).players.get(matchKey) ?? [];
    // Empty pieces go before the conversion because Number('') is 0 and would count as a player
    // id: "11,,12," becomes [11, 12].
    const ids = (optionalTextOf(body, 'players') ?? '')
      .split(',')
      .filter((t) => t !== '')
      .map(Number);
    // Keeps the order and length of the request; an id not listed for this match leaves an
    // undefined slot, which the check below catches.
    const picked = ids.map((id) => listed.find((p) => p.id === id));
    const captain = Number(optionalTextOf(body, 'captain'));
    const vice = Number(optionalTextOf(body, 'vicecaptain'));
    const res = new CreateTeamResponse();
    // Starts as a failure, so each early return needs to set just its message; success raises it
    // to 1 at the end.
    res.status = 0;
    if (!match || !userId) {
      res.message = 'Match not found';
      return res.toJson();
    }
    // Refuses unknown players, repeated players and a wrong count with one message. A repeat shows
    // as a smaller set: ids 5, 5, 6 give a set of 2 against a length of 3.
    if (
      picked.some((p) => p === undefined) ||
      new Set(ids).size !== ids.length ||
      ids.length !== teamSizeOf(match)
    ) {
      res.message = `Please select ${teamSizeOf(match)} players.`;
      return res.toJson();
    }
    // Every id is known to be listed by now, so a missing captain, which is NaN, cannot be among
    // them and is refused here.
    if (!ids.includes(captain) || !ids.includes(vice) || captain === vice) {
      res.message = 'Please select Captain & V. Captain';
      return res.toJson();
    }
    const world = contestWorld(ctx);
    const teams = teamsOf(world, userId, matchKey);
    // Only a positive number means an edit; a teamid sent as text counts as 0 and creates a new
    // team.
    const askedId = typeof body.teamid === 'number' ? body.teamid : 0;
    const existing = askedId > 0 ? teams.find((t) => t.teamid === askedId) : undefined;
    if (askedId > 0 && !existing) {
      res.message = 'Team not found';
      return res.toJson();
    }
    // The check above has already ruled out undefined slots, so nothing is dropped; the filter
    // narrows the type.
    const players = picked.filter((p): p is Player => p !== undefined);
    // An edit keeps its id and number. The ?? operator skips its right side then, so nextTeamId
    // advances for new teams alone. With two teams saved, a new one gets number 3.
    const team = buildSavedTeam(
      match,
      players,
      existing?.teamid ?? world.nextTeamId++,
      existing?.teamnumber ?? teams.length + 1,
    );
    // Sets both marks on every player, to 1 or 0, so whatever marks the built team came with are
    // overwritten.
    for (const p of team.players ?? []) {
      p.captain = p.id === captain ? 1 : 0;
      p.vicecaptain = p.id === vice ? 1 : 0;
    }
    // An edited team goes back into its old slot, which keeps the list order and the count.
    if (existing) teams[teams.indexOf(existing)] = team;
    else teams.push(team);
    const result = new CreateTeamResult();
    result.teamid = team.teamid;
    // Counted after the push, so a newly created team is included.
    result.teamcount = teams.length;
    result.marathonstatus = 0;
    result.status = 1;
    res.status = 1;
    res.message = existing ? 'Team updated successfully' : 'Team created successfully';
    res.result = result;
    return res.toJson();
  });

  svc.endpoint('getteamtoshow', (ctx) => {
    const id = Number(optionalTextOf(ctx.body, 'teamid'));
    const team = allSavedTeams(ctx).find((t) => t.teamid === id);
    const res = new TeamPreviewResponse();
    // Tested before the lookup result, so this id gets the "available after match started" refusal
    // whether or not such a team is stored. It uses status 0, while an unknown team uses 2.
    if (id === HIDDEN_PREVIEW_TEAM_ID) {
      res.status = 0;
      res.message = 'Team preview is available after match started.';
      return res.toJson();
    }
    if (!team) {
      res.status = 2;
      res.message = 'Team not found';
      return res.toJson();
    }
    const match = matchOf(ctx, team.matchkey);
    res.status = 1;
    res.message = 'Team';
    // Points are shown unless the match's status key is 2; a match that can't be found also counts
    // as showing them.
    res.result = previewTeamOf(team, match?.match_status_key !== 2);
    return res.toJson();
  });

  // Two teams side by side: the captains and vice-captains, no different players, then the rest.
  svc.endpoint('compare_new', (ctx) => {
    const teams = allSavedTeams(ctx);
    const a = teams.find((t) => t.teamid === Number(optionalTextOf(ctx.body, 'team1_id')));
    // An unknown second id falls back to the first team, which is then compared with itself; the
    // refusal below is thus decided by the first id.
    const b = teams.find((t) => t.teamid === Number(optionalTextOf(ctx.body, 'team2_id'))) ?? a;
    const res = new TeamCompareResponse();
    if (!a || !b) {
      res.status = 0;
      res.message = 'Teams not found';
      return res.toJson();
    }
    return compareAnswer(a, b);
  });

  // Dropping every non-digit lets a path such as "12.svg" work as id 12 and ensures playerSvg gets
  // digits or an empty text, so the hue is a number.
  svc.app.get<{ Params: { id: string } }>('/__dev/img/player/:id', (req, reply) =>
    reply.type('image/svg+xml').send(playerSvg(req.params.id.replace(/\D/g, ''))),
  );
}

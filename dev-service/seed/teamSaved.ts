import type { Match } from '../../src/api/records/Match';
import { Player } from '../../src/api/records/Player';
import { UserTeam } from '../../src/api/records/UserTeam';
import { JsonReader, parseJsonRaw, stringifyJson } from '../../src/core/json';
import { normalLimits, roleTabOf, sportTabs } from '../../src/core/team/sportRoles';
import { teamSizeOf } from './teamPlayers';

const creditOf = (p: Player) => Number(String(p.credit));

/** A copy, so a saved team never shares objects with the player list. */
function copyPlayer(p: Player): Player {
  return Player.fromJson(JsonReader.of(parseJsonRaw(stringifyJson(p.toJson()))));
}

/**
 * A valid team from the list: each role's minimum first, then spare picks, cheapest
 * first, at most 7 from one side. `shift` varies the choice between a user's teams.
 */
export function pickValidTeam(match: Match, players: Player[], shift: number): Player[] {
  const sport = match.sport_key;
  const size = teamSizeOf(match);
  const chosen: Player[] = [];
  const perSide = { team1: 0, team2: 0 };
  const take = (p: Player) => {
    chosen.push(p);
    perSide[p.team === 'team1' ? 'team1' : 'team2'] += 1;
  };
  const canTake = (p: Player) => !chosen.includes(p) && perSide[p.team === 'team1' ? 'team1' : 'team2'] < 7;
  const byRole = sportTabs(sport).map((tab) =>
    players
      .filter((p) => roleTabOf(sport, p.role) === tab)
      .sort((a, b) => creditOf(a) - creditOf(b) || (((a.id ?? 0) + shift) % 3) - (((b.id ?? 0) + shift) % 3)),
  );
  const limits = sportTabs(sport).map((tab) => (size === 5 ? [1, 5] : normalLimits(sport, tab)));
  byRole.forEach((list, i) => {
    for (const p of list) {
      if (list.filter((q) => chosen.includes(q)).length >= limits[i][0]) break;
      if (canTake(p)) take(p);
    }
  });
  for (let round = 0; chosen.length < size && round < 20; round++) {
    byRole.forEach((list, i) => {
      if (chosen.length >= size) return;
      const inRole = list.filter((q) => chosen.includes(q)).length;
      if (inRole >= limits[i][1]) return;
      const next = list.find(canTake);
      if (next) take(next);
    });
  }
  return chosen;
}

/** A saved team of `match`: copies of the picked players with the captain and vice-captain marked. */
export function buildSavedTeam(match: Match, picked: Player[], teamId: number, teamNumber: number): UserTeam {
  const players = picked.map(copyPlayer);
  players.forEach((p, i) => {
    p.captain = i === players.length - 1 ? 1 : 0;
    p.vicecaptain = i === players.length - 2 ? 1 : 0;
    p.isSelected = undefined;
  });
  const team = new UserTeam();
  team.teamid = teamId;
  team.teamnumber = teamNumber;
  team.is_joined = 0;
  team.sport_key = match.sport_key;
  team.matchkey = match.matchkey;
  team.team1_name = match.team1display;
  team.team2_name = match.team2display;
  team.team1_player_count = players.filter((p) => p.team === 'team1').length;
  team.team2_player_count = players.filter((p) => p.team !== 'team1').length;
  team.points = match.match_status_key === 2 ? 0 : 312.5;
  team.players = players;
  return team;
}

/**
 * The user's saved teams per match, as many as the match's "team_count". The second team
 * of a match holds a player the list no longer has (dropped from the squad since).
 */
export function seedSavedTeams(matches: Match[], playersOf: (m: Match) => Player[]): Map<string, UserTeam[]> {
  const out = new Map<string, UserTeam[]>();
  let nextId = 5001;
  for (const m of matches) {
    const count = m.team_count ?? 0;
    if (!m.matchkey || count < 1) continue;
    const teams: UserTeam[] = [];
    for (let k = 0; k < count; k++) {
      const team = buildSavedTeam(m, pickValidTeam(m, playersOf(m), k), nextId++, k + 1);
      if (k === 1 && team.players && team.players.length > 0) {
        const dropped = team.players[0];
        dropped.id = (m.id ?? 0) * 100 + 99;
        dropped.name = 'Former Squad Player';
      }
      teams.push(team);
    }
    out.set(m.matchkey, teams);
  }
  return out;
}

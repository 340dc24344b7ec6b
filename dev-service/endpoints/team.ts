import { anyText, JsonNumber, type JsonObject } from '../../src/core/json';
import type { Match } from '../../src/api/records/Match';
import type { Player } from '../../src/api/records/Player';
import { PlayerInfo } from '../../src/api/records/PlayerInfo';
import { PlayerInfoResponse } from '../../src/api/records/PlayerInfoResponse';
import { PlayerListResponse } from '../../src/api/records/PlayerListResponse';
import { PlayerMatchStat } from '../../src/api/records/PlayerMatchStat';
import { TeamLimits } from '../../src/api/records/TeamLimits';
import type { UserTeam } from '../../src/api/records/UserTeam';
import type { DevService, EndpointContext } from '../DevService';
import { seedPlayers, teamSizeOf } from '../seed/teamPlayers';
import { seedSavedTeams } from '../seed/teamSaved';
import { homeWorld } from './home';

/** The team area's slice: every match's players and the user's saved teams per match key. */
export interface TeamWorld {
  players: Map<string, Player[]>;
  savedTeams: Map<string, UserTeam[]>;
}

type Ctx = Pick<EndpointContext, 'state' | 'headers'>;

export function teamWorld(ctx: Ctx): TeamWorld {
  return ctx.state.slice('team', () => {
    const home = homeWorld(ctx);
    const players = new Map<string, Player[]>();
    for (const m of home.matches) if (m.matchkey) players.set(m.matchkey, seedPlayers(m, home.assetBase));
    const savedTeams = seedSavedTeams(home.matches, (m) => players.get(m.matchkey ?? '') ?? []);
    return { players, savedTeams };
  });
}

/** The user's saved teams of a match, oldest first (what "myjointeam" lists). */
export function savedTeamsOf(ctx: Ctx, matchKey: string): UserTeam[] {
  const world = teamWorld(ctx);
  let teams = world.savedTeams.get(matchKey);
  if (!teams) {
    teams = [];
    world.savedTeams.set(matchKey, teams);
  }
  return teams;
}

function textOf(body: JsonObject, key: string): string | undefined {
  const v = body[key];
  return v === undefined || v === null ? undefined : anyText(v);
}

function matchOf(ctx: Ctx, matchKey: string | undefined): Match | undefined {
  return homeWorld(ctx).matches.find((m) => m.matchkey === matchKey);
}

function playerSvg(id: string): string {
  const hue = (Number(id) * 47) % 360;
  return `<svg xmlns="http://www.w3.org/2000/svg" width="120" height="120" viewBox="0 0 120 120"><rect width="120" height="120" fill="hsl(${hue},45%,88%)"/><circle cx="60" cy="44" r="22" fill="hsl(${hue},40%,45%)"/><path d="M18 120c4-30 22-44 42-44s38 14 42 44z" fill="hsl(${hue},40%,45%)"/></svg>`;
}

export function register(svc: DevService): void {
  svc.endpoint('getplayerlist', (ctx) => {
    const key = textOf(ctx.body, 'matchkey');
    const match = matchOf(ctx, key);
    const res = new PlayerListResponse();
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
    res.result = teamWorld(ctx).players.get(key) ?? [];
    const limit = new TeamLimits();
    limit.maxplayers = teamSizeOf(match);
    limit.team_max_player = ctx.body.is_contest_10Plus1 === 1 ? 10 : 7;
    limit.total_credits = 100;
    res.limit = limit;
    return res.toJson();
  });

  svc.endpoint('playerfullinfo', (ctx) => {
    const key = textOf(ctx.body, 'matchkey') ?? '';
    const id = Number(textOf(ctx.body, 'playerid'));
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
      row.total_points = i === 1 ? new JsonNumber('42.5') : 30 + i * 11;
      row.selectper = i === 2 ? '' : `${40 + i * 9}.5`;
      row.playername = player.name;
      return row;
    });
    res.status = 1;
    res.message = 'Player info';
    res.result = info;
    return res.toJson();
  });

  svc.app.get<{ Params: { id: string } }>('/__dev/img/player/:id', (req, reply) =>
    reply.type('image/svg+xml').send(playerSvg(req.params.id.replace(/\D/g, ''))),
  );
}

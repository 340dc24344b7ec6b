import { jsonDouble, JsonReader, orNull, type JsonObject } from '@/core/json';

/** The "limit" of a player list: team size, the cap per real team and the credit budget. */
export class TeamLimits {
  maxplayers?: number;
  team_max_player?: number;
  total_credits?: number;

  static fromJson(r: JsonReader): TeamLimits {
    const rec = new TeamLimits();
    rec.maxplayers = r.int('maxplayers');
    rec.team_max_player = r.int('team_max_player');
    rec.total_credits = r.double('total_credits');
    return rec;
  }

  toJson(): JsonObject {
    return {
      maxplayers: orNull(this.maxplayers),
      team_max_player: orNull(this.team_max_player),
      total_credits: jsonDouble(this.total_credits),
    };
  }
}

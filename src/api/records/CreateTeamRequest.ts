import { orNull, type JsonObject } from '@/core/json';

/** The body of "api/auth/create-team": a new team (team id 0) or an update of a saved one. */
export class CreateTeamRequest {
  matchkey?: string;
  userid?: string;
  /** Every player id followed by ",", the last one too ("12,34,56,"). */
  players?: string;
  vicecaptain?: string;
  captain?: string;
  sport_key?: string;
  fantasy_type?: string;
  slotes_id?: string;
  teamid?: number;
  is_contest_10Plus1?: number;

  static of(fields: Partial<CreateTeamRequest>): CreateTeamRequest {
    return Object.assign(new CreateTeamRequest(), fields);
  }

  toJson(): JsonObject {
    return {
      matchkey: orNull(this.matchkey),
      userid: orNull(this.userid),
      players: orNull(this.players),
      vicecaptain: orNull(this.vicecaptain),
      captain: orNull(this.captain),
      sport_key: orNull(this.sport_key),
      fantasy_type: orNull(this.fantasy_type),
      slotes_id: orNull(this.slotes_id),
      teamid: orNull(this.teamid),
      is_contest_10Plus1: orNull(this.is_contest_10Plus1),
    };
  }
}

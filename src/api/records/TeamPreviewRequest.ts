import { orNull, type JsonObject } from '@/core/json';

/** The body of "api/auth/getteamtoshow": one saved team of a contest, ids written as text. */
export class TeamPreviewRequest {
  user_id?: string;
  /** The team id as text; the text "null" when there is none. */
  teamid?: string;
  challenge?: string;
  sport_key?: string;
  fantasy_type?: string;
  slotes_id?: string;
  is_contest_10Plus1?: number;

  static of(fields: Partial<TeamPreviewRequest>): TeamPreviewRequest {
    return Object.assign(new TeamPreviewRequest(), fields);
  }

  toJson(): JsonObject {
    return {
      user_id: orNull(this.user_id),
      teamid: orNull(this.teamid),
      challenge: orNull(this.challenge),
      sport_key: orNull(this.sport_key),
      fantasy_type: orNull(this.fantasy_type),
      slotes_id: orNull(this.slotes_id),
      is_contest_10Plus1: orNull(this.is_contest_10Plus1),
    };
  }
}

/*
 * Maps the two counts and the list of UserTeam between JSON and a typed record.
 */
import { jsonList, JsonReader, orNull, type JsonObject } from '@/core/json';
import { UserTeam } from './UserTeam';

/** The user's teams for a match with the counts. */
export class MyTeamsResult {
  /**
   * Read from its own key, not derived from teams, so the two can differ.
   */
  user_teams?: number;
  joined_leagues?: number;
  teams?: UserTeam[];

  static fromJson(r: JsonReader): MyTeamsResult {
    const rec = new MyTeamsResult();
    rec.user_teams = r.int('user_teams');
    rec.joined_leagues = r.int('joined_leagues');
    rec.teams = r.list('teams', UserTeam.fromJson);
    return rec;
  }

  toJson(): JsonObject {
    return {
      user_teams: orNull(this.user_teams),
      joined_leagues: orNull(this.joined_leagues),
      teams: jsonList(this.teams),
    };
  }
}

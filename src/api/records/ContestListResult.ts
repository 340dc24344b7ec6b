/*
 * Pairs a flat list of contests with two counts for the user, reading each row through Contest and
 * writing it back the same way.
 */
import { jsonList, JsonReader, orNull, type JsonObject } from '@/core/json';
import { Contest } from './Contest';

/** A contest list with the user's team and joined-contest counts. */
export class ContestListResult {
  user_teams?: number;
  /**
   * Read from its own key, not counted from the contest list.
   */
  joined_leagues?: number;
  contest?: Contest[];

  static fromJson(r: JsonReader): ContestListResult {
    const rec = new ContestListResult();
    rec.user_teams = r.int('user_teams');
    rec.joined_leagues = r.int('joined_leagues');
    rec.contest = r.list('contest', Contest.fromJson);
    return rec;
  }

  toJson(): JsonObject {
    return {
      user_teams: orNull(this.user_teams),
      joined_leagues: orNull(this.joined_leagues),
      contest: jsonList(this.contest),
    };
  }
}

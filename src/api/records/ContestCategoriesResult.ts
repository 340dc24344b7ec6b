/*
 * Sits between the category answer and its categories: four counts and ids are read directly, and
 * each list row is handed to ContestCategory. Writing goes back through jsonList.
 */
import { jsonList, JsonReader, orNull, type JsonObject } from '@/core/json';
import { ContestCategory } from './ContestCategory';

/** The lobby's contest categories with the user's counts. */
export class ContestCategoriesResult {
  total_contest?: number;
  user_teams?: number;
  team_id?: number;
  joined_leagues?: number;
  /**
   * Optional, so a missing list has to be handled before looping over it.
   */
  categories?: ContestCategory[];

  /**
   * Passed as a bare function by ContestCategoriesResponse, so it must not depend on "this".
   */
  static fromJson(r: JsonReader): ContestCategoriesResult {
    const rec = new ContestCategoriesResult();
    rec.total_contest = r.int('total_contest');
    rec.user_teams = r.int('user_teams');
    rec.team_id = r.int('team_id');
    rec.joined_leagues = r.int('joined_leagues');
    rec.categories = r.list('categories', ContestCategory.fromJson);
    return rec;
  }

  toJson(): JsonObject {
    return {
      total_contest: orNull(this.total_contest),
      user_teams: orNull(this.user_teams),
      team_id: orNull(this.team_id),
      joined_leagues: orNull(this.joined_leagues),
      categories: jsonList(this.categories),
    };
  }
}

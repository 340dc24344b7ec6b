/*
 * Turns a leaderboard page into entry records plus the counts needed for its heading and for
 * paging, and back. The rows themselves are read by LeaderboardEntry.
 */
import { jsonList, type JsonObject, JsonReader, orNull } from '@/core/json';
import { LeaderboardEntry } from './LeaderboardEntry';

/** One page of a contest's leaderboard. */
export class ContestLeaderboard {
  /**
   * Despite the key's name, this holds leaderboard rows, not Contest records.
   */
  contest?: LeaderboardEntry[];
  /**
   * Separate from all_joined_teams_new: both are read and written independently, and neither falls
   * back to the other.
   */
  all_joined_teams?: number;
  /** The count shown in the head "All Teams(…)". */
  all_joined_teams_new?: number;
  /** The highest page number. */
  total_pages?: number;

  static fromJson(r: JsonReader): ContestLeaderboard {
    const rec = new ContestLeaderboard();
    rec.contest = r.list('contest', LeaderboardEntry.fromJson);
    rec.all_joined_teams = r.int('all_joined_teams');
    rec.all_joined_teams_new = r.int('all_joined_teams_new');
    rec.total_pages = r.int('total_pages');
    return rec;
  }

  toJson(): JsonObject {
    return {
      contest: jsonList(this.contest),
      all_joined_teams: orNull(this.all_joined_teams),
      all_joined_teams_new: orNull(this.all_joined_teams_new),
      total_pages: orNull(this.total_pages),
    };
  }
}

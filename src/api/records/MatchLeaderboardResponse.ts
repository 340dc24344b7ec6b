/*
 * Turns a user's results from JSON into a typed record and back. fromJson fills a new instance key
 * by key, handing the match rows to LeaderboardMatchRow; toJson writes the same keys, and
 * isSuccess reduces the optional flag to a plain boolean.
 */
import { jsonList, JsonReader, orNull, type JsonObject, type JsonValue } from '@/core/json';
import { LeaderboardMatchRow } from './LeaderboardMatchRow';

/** A user's match-by-match results; the one answer that reports success by a boolean. */
export class MatchLeaderboardResponse {
  /** true is success; there is no "status". */
  success?: boolean;
  message?: string;
  series_date?: string;
  series_name?: string;
  image?: string;
  name?: string;
  /**
   * This and the next three are read with r.any, so their JSON type is not fixed: check it before
   * calculating or formatting.
   */
  week_number?: JsonValue;
  amount?: JsonValue;
  points?: JsonValue;
  rank?: JsonValue;
  match_list?: LeaderboardMatchRow[];

  static fromJson(r: JsonReader): MatchLeaderboardResponse {
    const rec = new MatchLeaderboardResponse();
    rec.success = r.bool('success');
    rec.message = r.text('message');
    rec.series_date = r.text('series_date');
    rec.series_name = r.text('series_name');
    rec.image = r.text('image');
    rec.name = r.text('name');
    rec.week_number = r.any('week_number');
    rec.amount = r.any('amount');
    rec.points = r.any('points');
    rec.rank = r.any('rank');
    rec.match_list = r.list('match_list', LeaderboardMatchRow.fromJson);
    return rec;
  }

  toJson(): JsonObject {
    return {
      success: orNull(this.success),
      message: orNull(this.message),
      series_date: orNull(this.series_date),
      series_name: orNull(this.series_name),
      image: orNull(this.image),
      name: orNull(this.name),
      week_number: orNull(this.week_number),
      amount: orNull(this.amount),
      points: orNull(this.points),
      rank: orNull(this.rank),
      match_list: jsonList(this.match_list),
    };
  }

  /** Absent counts as not succeeded. */
  get isSuccess(): boolean {
    // Comparing with true maps an undefined flag to false, so callers get a boolean in each case.
    return this.success === true;
  }
}

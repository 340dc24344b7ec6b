/*
 * Carries one leaderboard row between JSON and a record, with one shape for both kinds of
 * leaderboard. Six fields keep whatever JSON type arrived, two are text, and the last two ids are
 * integers.
 */
import { type JsonObject, JsonReader, type JsonValue, orNull } from '@/core/json';

/** One ranked user of a series or investment leaderboard. */
export class SeriesLeaderboardEntry {
  /**
   * The type allows both 7 and "7", which are not === to each other, so bring ids to one type
   * before matching them.
   */
  id?: JsonValue;
  user_id?: JsonValue;
  series_id?: JsonValue;
  /** Points, or the amount invested in an investment leaderboard. */
  points?: JsonValue;
  /**
   * Convert before sorting, because as text "10" comes before "9".
   */
  rank?: JsonValue;
  status?: JsonValue;
  /** The user's team name, shown as the user's name. */
  team?: string;
  image?: string;
  /**
   * Nothing here checks which of the two leaderboard ids is set, so test for undefined before
   * using either.
   */
  promoter_leaderboard_id?: number;
  investment_leaderboard_id?: number;

  static fromJson(r: JsonReader): SeriesLeaderboardEntry {
    const rec = new SeriesLeaderboardEntry();
    rec.id = r.any('id');
    rec.user_id = r.any('user_id');
    rec.series_id = r.any('series_id');
    rec.points = r.any('points');
    rec.rank = r.any('rank');
    rec.status = r.any('status');
    rec.team = r.text('team');
    rec.image = r.text('image');
    rec.promoter_leaderboard_id = r.int('promoter_leaderboard_id');
    rec.investment_leaderboard_id = r.int('investment_leaderboard_id');
    return rec;
  }

  toJson(): JsonObject {
    return {
      id: orNull(this.id),
      user_id: orNull(this.user_id),
      series_id: orNull(this.series_id),
      points: orNull(this.points),
      rank: orNull(this.rank),
      status: orNull(this.status),
      team: orNull(this.team),
      image: orNull(this.image),
      promoter_leaderboard_id: orNull(this.promoter_leaderboard_id),
      investment_leaderboard_id: orNull(this.investment_leaderboard_id),
    };
  }
}

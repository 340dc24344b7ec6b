/*
 * Maps the header data of one leaderboard between JSON and a typed record; the prize lines and
 * match results have records of their own.
 */
import { type JsonObject, JsonReader, orNull } from '@/core/json';

/** One series or investment leaderboard. */
export class LeaderboardSeries {
  /**
   * A number here, while `LeaderboardRequest` takes its series and leaderboard ids as text, so a
   * caller has to convert it.
   */
  id?: number;
  is_leaderboard?: number;
  name?: string;
  /**
   * The dates stay text, so a malformed one is not noticed here.
   */
  start_date?: string;
  end_date?: string;
  slug?: string;
  series_status?: string;
  created_at?: string;

  static fromJson(r: JsonReader): LeaderboardSeries {
    const rec = new LeaderboardSeries();
    rec.id = r.int('id');
    rec.is_leaderboard = r.int('is_leaderboard');
    rec.name = r.text('name');
    rec.start_date = r.text('start_date');
    rec.end_date = r.text('end_date');
    rec.slug = r.text('slug');
    rec.series_status = r.text('series_status');
    rec.created_at = r.text('created_at');
    return rec;
  }

  toJson(): JsonObject {
    return {
      id: orNull(this.id),
      is_leaderboard: orNull(this.is_leaderboard),
      name: orNull(this.name),
      start_date: orNull(this.start_date),
      end_date: orNull(this.end_date),
      slug: orNull(this.slug),
      series_status: orNull(this.series_status),
      created_at: orNull(this.created_at),
    };
  }
}

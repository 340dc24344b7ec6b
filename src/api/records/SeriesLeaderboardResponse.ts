import { type JsonObject, JsonReader, orNull } from '@/core/json';
import { SeriesLeaderboard } from './SeriesLeaderboard';

/** The answer of "api/auth/get-series-leaderboard-new" and "api/auth/get-investments-leaderboard": one page of a leaderboard. */
export class SeriesLeaderboardResponse {
  status?: number;
  message?: string;
  /** The last page number that paging asks for. */
  total_pages?: number;
  result?: SeriesLeaderboard;

  static fromJson(r: JsonReader): SeriesLeaderboardResponse {
    const rec = new SeriesLeaderboardResponse();
    rec.status = r.int('status');
    rec.message = r.text('message');
    rec.total_pages = r.int('total_pages');
    rec.result = r.object('result', SeriesLeaderboard.fromJson);
    return rec;
  }

  toJson(): JsonObject {
    return {
      status: orNull(this.status),
      message: orNull(this.message),
      total_pages: orNull(this.total_pages),
      result: this.result?.toJson() ?? null,
    };
  }

  get isSuccess(): boolean {
    return this.status === 1;
  }
}

/*
 * Decodes the leaderboards on offer together with a url that sits beside them. toJson names its
 * four keys itself, so a new field must be added there as well as in fromJson.
 */
import { jsonList, type JsonObject, JsonReader, orNull } from '@/core/json';
import { LeaderboardSeries } from './LeaderboardSeries';

/** The answer of "api/auth/get-series" and "api/auth/get-investments": the leaderboards a picker offers. */
export class SeriesListResponse {
  status?: number;
  message?: string;
  url?: string;
  result?: LeaderboardSeries[];

  static fromJson(r: JsonReader): SeriesListResponse {
    const rec = new SeriesListResponse();
    rec.status = r.int('status');
    rec.message = r.text('message');
    rec.url = r.text('url');
    rec.result = r.list('result', LeaderboardSeries.fromJson);
    return rec;
  }

  toJson(): JsonObject {
    return {
      status: orNull(this.status),
      message: orNull(this.message),
      url: orNull(this.url),
      result: jsonList(this.result),
    };
  }

  get isSuccess(): boolean {
    // A success may still come without a result, so check the list separately.
    return this.status === 1;
  }
}

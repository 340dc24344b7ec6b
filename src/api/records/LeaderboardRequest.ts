import { orNull, type JsonObject } from '@/core/json';

/** The request of the series and investment leaderboard endpoints. */
export class LeaderboardRequest {
  user_id?: string;
  series_id?: string;
  investment_leaderboard_id?: string;
  page?: string;
  /** Mixed case as the service spells it; no caller fills it, so it goes out as null. */
  sportKey?: string;
  /** Mixed case as the service spells it; no caller fills it, so it goes out as null. */
  versionCode?: string;

  static of(
    fields: Pick<LeaderboardRequest, 'user_id' | 'series_id' | 'investment_leaderboard_id' | 'page'>,
  ): LeaderboardRequest {
    return Object.assign(new LeaderboardRequest(), fields);
  }

  toJson(): JsonObject {
    return {
      user_id: orNull(this.user_id),
      series_id: orNull(this.series_id),
      investment_leaderboard_id: orNull(this.investment_leaderboard_id),
      page: orNull(this.page),
      sportKey: orNull(this.sportKey),
      versionCode: orNull(this.versionCode),
    };
  }
}

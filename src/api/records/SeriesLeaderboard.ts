import { jsonList, type JsonObject, JsonReader } from '@/core/json';
import { LeaderboardPrizeRow } from './LeaderboardPrizeRow';
import { SeriesLeaderboardEntry } from './SeriesLeaderboardEntry';

/** One page of ranked entries and the leaderboard's prize table. */
export class SeriesLeaderboard {
  leaderboard?: SeriesLeaderboardEntry[];
  /** Spelled with one n, as the service sends it. */
  wining_breakup?: LeaderboardPrizeRow[];

  static fromJson(r: JsonReader): SeriesLeaderboard {
    const rec = new SeriesLeaderboard();
    rec.leaderboard = r.list('leaderboard', SeriesLeaderboardEntry.fromJson);
    rec.wining_breakup = r.list('wining_breakup', LeaderboardPrizeRow.fromJson);
    return rec;
  }

  toJson(): JsonObject {
    return {
      leaderboard: jsonList(this.leaderboard),
      wining_breakup: jsonList(this.wining_breakup),
    };
  }
}

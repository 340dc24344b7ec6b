/*
 * Pairs one totals object with an array of contests, each decoded by its own record class.
 */
import { jsonList, JsonReader, type JsonObject } from '@/core/json';
import { PromoterContest } from './PromoterContest';
import { PromoterContestTotals } from './PromoterContestTotals';

/** The "result" of "api/auth/promoterContests": the match totals and its contests. */
export class PromoterContestsResult {
  total?: PromoterContestTotals;
  contests?: PromoterContest[];

  static fromJson(r: JsonReader): PromoterContestsResult {
    const rec = new PromoterContestsResult();
    // Read from its own key, not summed from contests, so nothing here makes the two agree.
    rec.total = r.object('total', PromoterContestTotals.fromJson);
    rec.contests = r.list('contests', PromoterContest.fromJson);
    return rec;
  }

  toJson(): JsonObject {
    // A missing total is written as null instead of being left out.
    return { total: this.total?.toJson() ?? null, contests: jsonList(this.contests) };
  }
}

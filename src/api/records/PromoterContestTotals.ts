/*
 * Holds three match totals as text and passes them on without doing any arithmetic.
 */
import { JsonReader, orNull, type JsonObject } from '@/core/json';

/** The affiliate's totals for one match. */
export class PromoterContestTotals {
  /**
   * Text here, though PromoterContest reads its own joined as an integer, so convert before
   * comparing the two.
   */
  joined?: string;
  total_contest?: string;
  earned?: string;

  static fromJson(r: JsonReader): PromoterContestTotals {
    const rec = new PromoterContestTotals();
    rec.joined = r.text('joined');
    rec.total_contest = r.text('total_contest');
    rec.earned = r.text('earned');
    return rec;
  }

  toJson(): JsonObject {
    return {
      joined: orNull(this.joined),
      total_contest: orNull(this.total_contest),
      earned: orNull(this.earned),
    };
  }
}

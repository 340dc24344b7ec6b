/*
 * Joins the id of a created contest with its full record, which Contest reads and writes.
 */
import { JsonReader, orNull, type JsonObject } from '@/core/json';
import { Contest } from './Contest';

/** One row of a creation answer: the new contest and its id. */
export class CreatedContestResult {
  challengeid?: number;
  status?: number;
  contest?: Contest;

  static fromJson(r: JsonReader): CreatedContestResult {
    const rec = new CreatedContestResult();
    rec.challengeid = r.int('challengeid');
    rec.status = r.int('status');
    rec.contest = r.object('contest', Contest.fromJson);
    return rec;
  }

  /**
   * The contest is tested first, as toJson cannot be called on undefined; a row without one writes
   * null.
   */
  toJson(): JsonObject {
    return {
      challengeid: orNull(this.challengeid),
      status: orNull(this.status),
      contest: this.contest === undefined ? null : this.contest.toJson(),
    };
  }
}

import { JsonReader, orNull, type JsonObject } from '@/core/json';
import { Contest } from './Contest';

/** What a code opens: the outcome word and, when it opened one, the contest. */
export class JoinByCodeResult {
  message?: string;
  contest?: Contest;

  static fromJson(r: JsonReader): JoinByCodeResult {
    const rec = new JoinByCodeResult();
    rec.message = r.text('message');
    rec.contest = r.object('contest', Contest.fromJson);
    return rec;
  }

  toJson(): JsonObject {
    return {
      message: orNull(this.message),
      contest: this.contest === undefined ? null : this.contest.toJson(),
    };
  }
}

import { JsonReader, orNull, type JsonObject } from '@/core/json';

/** One row of a join answer: whether it went through, and the contest's refer code. */
export class JoinResult {
  status?: boolean;
  join_message?: string;
  refercode?: string;
  isjoined?: number;

  static fromJson(r: JsonReader): JoinResult {
    const rec = new JoinResult();
    rec.status = r.bool('status');
    rec.join_message = r.text('join_message');
    rec.refercode = r.text('refercode');
    rec.isjoined = r.int('isjoined');
    return rec;
  }

  toJson(): JsonObject {
    return {
      status: orNull(this.status),
      join_message: orNull(this.join_message),
      refercode: orNull(this.refercode),
      isjoined: orNull(this.isjoined),
    };
  }
}

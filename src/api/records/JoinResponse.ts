/*
 * Reads the answer to a contest join from JSON and writes it back, leaving it to the caller to act
 * on the status.
 */
import { jsonList, JsonReader, orNull, type JsonObject } from '@/core/json';
import { JoinResult } from './JoinResult';

/** The answer of "api/auth/joinleague-v2": 1 joined, 0 the contest was replaced by "new_challenge_id", else refused. */
export class JoinResponse {
  status?: number;
  new_challenge_id?: number;
  message?: string;
  /**
   * Each row has its own boolean `status`, separate from the numeric one of the whole answer.
   */
  result?: JoinResult[];

  static fromJson(r: JsonReader): JoinResponse {
    const rec = new JoinResponse();
    rec.status = r.int('status');
    // Read whatever the status is, so its presence alone does not prove a replacement.
    rec.new_challenge_id = r.int('new_challenge_id');
    rec.message = r.text('message');
    rec.result = r.list('result', JoinResult.fromJson);
    return rec;
  }

  toJson(): JsonObject {
    return {
      status: orNull(this.status),
      new_challenge_id: orNull(this.new_challenge_id),
      message: orNull(this.message),
      result: jsonList(this.result),
    };
  }
}

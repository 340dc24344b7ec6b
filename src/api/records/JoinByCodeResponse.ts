/*
 * Reads a status, a message and a list of `JoinByCodeResult` rows from JSON, and writes the same
 * three keys back.
 */
import { jsonList, JsonReader, orNull, type JsonObject } from '@/core/json';
import { JoinByCodeResult } from './JoinByCodeResult';

/** The answer of "api/auth/join-by-code": one row for the code. */
export class JoinByCodeResponse {
  status?: number;
  message?: string;
  result?: JoinByCodeResult[];

  static fromJson(r: JsonReader): JoinByCodeResponse {
    const rec = new JoinByCodeResponse();
    rec.status = r.int('status');
    rec.message = r.text('message');
    // `JoinByCodeResult.fromJson` can be passed unbound because it names its class instead of
    // using `this`.
    rec.result = r.list('result', JoinByCodeResult.fromJson);
    return rec;
  }

  toJson(): JsonObject {
    return { status: orNull(this.status), message: orNull(this.message), result: jsonList(this.result) };
  }
}

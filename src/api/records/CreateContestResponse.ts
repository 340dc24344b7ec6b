/*
 * Reads the answer to a contest creation, whose result is a list of rows instead of a single
 * object. Each row is built by CreatedContestResult.
 */
import { jsonList, JsonReader, orNull, type JsonObject } from '@/core/json';
import { CreatedContestResult } from './CreatedContestResult';

/** The answer of "api/auth/create-challenge". */
export class CreateContestResponse {
  status?: number;
  message?: string;
  /**
   * May be missing or empty, so check for a first row before using it.
   */
  result?: CreatedContestResult[];

  static fromJson(r: JsonReader): CreateContestResponse {
    const rec = new CreateContestResponse();
    rec.status = r.int('status');
    rec.message = r.text('message');
    rec.result = r.list('result', CreatedContestResult.fromJson);
    return rec;
  }

  toJson(): JsonObject {
    return { status: orNull(this.status), message: orNull(this.message), result: jsonList(this.result) };
  }
}

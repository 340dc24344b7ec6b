/*
 * Decodes a status and a nested ReferCode. There is no message field, and writing goes through
 * statusResultToJson.
 */
import { JsonReader, type JsonObject } from '@/core/json';
import { statusResultToJson } from './envelope';
import { ReferCode } from './ReferCode';

/** The answer of "api/auth/get-refer-code". */
export class ReferCodeResponse {
  status?: number;
  result?: ReferCode;

  static fromJson(r: JsonReader): ReferCodeResponse {
    const rec = new ReferCodeResponse();
    rec.status = r.int('status');
    rec.result = r.object('result', ReferCode.fromJson);
    return rec;
  }

  toJson(): JsonObject {
    return statusResultToJson(this);
  }

  get isSuccess(): boolean {
    // A status of 1 counts as success even if result is unset.
    return this.status === 1;
  }
}

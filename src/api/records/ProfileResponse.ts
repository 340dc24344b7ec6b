/*
 * Decodes the profile answer in nested steps: this record reads status and message, then
 * ProfileResult reads the object under "result".
 */
import { JsonReader, type JsonObject } from '@/core/json';
import { envelopeToJson } from './envelope';
import { ProfileResult } from './ProfileResult';

/** The answer of "api/auth/user-full-details". */
export class ProfileResponse {
  status?: number;
  message?: string;
  result?: ProfileResult;

  static fromJson(r: JsonReader): ProfileResponse {
    const rec = new ProfileResponse();
    rec.status = r.int('status');
    rec.message = r.text('message');
    rec.result = r.object('result', ProfileResult.fromJson);
    return rec;
  }

  toJson(): JsonObject {
    return envelopeToJson(this);
  }

  get isSuccess(): boolean {
    // An unset status compares as undefined === 1, so it does not count as success.
    return this.status === 1;
  }
}

/*
 * Decodes the referral list answer: the referred users, plus totals that sit beside result at the
 * top level. toJson names its six keys itself, so a new field must be added to both methods.
 */
import { jsonList, JsonReader, orNull, type JsonObject, type JsonValue } from '@/core/json';
import { ReferredUser } from './ReferredUser';

/** The answer of "api/auth/refer-bonus-list-new". */
export class ReferListResponse {
  status?: number;
  total_pages?: number;
  /**
   * Keeps the JSON type it arrived with, so check whether it is a number or text before
   * calculating with it.
   */
  total_amount?: JsonValue;
  total_user?: number;
  message?: string;
  result?: ReferredUser[];

  static fromJson(r: JsonReader): ReferListResponse {
    const rec = new ReferListResponse();
    rec.status = r.int('status');
    rec.total_pages = r.int('total_pages');
    rec.total_amount = r.any('total_amount');
    rec.total_user = r.int('total_user');
    rec.message = r.text('message');
    rec.result = r.list('result', ReferredUser.fromJson);
    return rec;
  }

  toJson(): JsonObject {
    return {
      status: orNull(this.status),
      total_pages: orNull(this.total_pages),
      total_amount: orNull(this.total_amount),
      total_user: orNull(this.total_user),
      message: orNull(this.message),
      result: jsonList(this.result),
    };
  }
}

/*
 * Decodes the affiliate's contests answer, leaving the nested result to PromoterContestsResult and
 * the writing to envelopeToJson.
 */
import { JsonReader, type JsonObject } from '@/core/json';
import { envelopeToJson } from './envelope';
import { PromoterContestsResult } from './PromoterContestsResult';

/** The answer of "api/auth/promoterContests". */
export class PromoterContestsResponse {
  /**
   * This class has no isSuccess, so a caller must compare status itself and allow for it being
   * unset.
   */
  status?: number;
  message?: string;
  result?: PromoterContestsResult;

  static fromJson(r: JsonReader): PromoterContestsResponse {
    const rec = new PromoterContestsResponse();
    rec.status = r.int('status');
    rec.message = r.text('message');
    rec.result = r.object('result', PromoterContestsResult.fromJson);
    return rec;
  }

  toJson(): JsonObject {
    return envelopeToJson(this);
  }
}

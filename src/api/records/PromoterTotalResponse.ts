/*
 * Decodes the affiliate totals answer, with result read as a single PromoterTotals object.
 */
import { JsonReader, type JsonObject } from '@/core/json';
import { envelopeToJson } from './envelope';
import { PromoterTotals } from './PromoterTotals';

/** The answer of "api/auth/promoterTotal". */
export class PromoterTotalResponse {
  status?: number;
  message?: string;
  /**
   * PromoterTotals.zero() is not filled in here, so a caller must handle an unset result.
   */
  result?: PromoterTotals;

  static fromJson(r: JsonReader): PromoterTotalResponse {
    const rec = new PromoterTotalResponse();
    rec.status = r.int('status');
    rec.message = r.text('message');
    rec.result = r.object('result', PromoterTotals.fromJson);
    return rec;
  }

  toJson(): JsonObject {
    return envelopeToJson(this);
  }
}

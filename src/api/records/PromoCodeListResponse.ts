/*
 * Decodes the promo code answer, whose codes sit two levels down: result is a PromoCodeList, and
 * its data holds the array.
 */
import { JsonReader, type JsonObject } from '@/core/json';
import { envelopeToJson } from './envelope';
import { PromoCodeList } from './PromoCodeList';

/** The answer of "api/auth/getpromocode". */
export class PromoCodeListResponse {
  status?: number;
  message?: string;
  result?: PromoCodeList;

  static fromJson(r: JsonReader): PromoCodeListResponse {
    const rec = new PromoCodeListResponse();
    rec.status = r.int('status');
    rec.message = r.text('message');
    rec.result = r.object('result', PromoCodeList.fromJson);
    return rec;
  }

  toJson(): JsonObject {
    return envelopeToJson(this);
  }

  get isSuccess(): boolean {
    // Looks at status alone, so result may still be unset when this is true.
    return this.status === 1;
  }
}

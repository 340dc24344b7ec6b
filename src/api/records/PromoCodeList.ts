/*
 * Wraps the array of promo codes that sits under "data".
 */
import { jsonList, JsonReader, type JsonObject } from '@/core/json';
import { PromoCode } from './PromoCode';

/** The promo codes on offer. */
export class PromoCodeList {
  data?: PromoCode[];

  static fromJson(r: JsonReader): PromoCodeList {
    const rec = new PromoCodeList();
    // PromoCode.fromJson is passed unbound, so it must keep naming its class instead of using
    // this.
    rec.data = r.list('data', PromoCode.fromJson);
    return rec;
  }

  toJson(): JsonObject {
    return {
      data: jsonList(this.data),
    };
  }
}

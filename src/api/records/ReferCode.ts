import { JsonReader, orNull, type JsonObject } from '@/core/json';

/** A referral code looked up for the user. */
export class ReferCode {
  refer_code?: string;

  static fromJson(r: JsonReader): ReferCode {
    const rec = new ReferCode();
    rec.refer_code = r.text('refer_code');
    return rec;
  }

  toJson(): JsonObject {
    return {
      refer_code: orNull(this.refer_code),
    };
  }
}

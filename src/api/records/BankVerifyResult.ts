import { JsonReader, orNull, type JsonObject } from '@/core/json';

/** The inner outcome of a bank submission; it must be 1 as well as the envelope's. */
export class BankVerifyResult {
  msg?: string;
  status?: number;

  static fromJson(r: JsonReader): BankVerifyResult {
    const rec = new BankVerifyResult();
    rec.msg = r.text('msg');
    rec.status = r.int('status');
    return rec;
  }

  toJson(): JsonObject {
    return { msg: orNull(this.msg), status: orNull(this.status) };
  }
}

/*
 * Reads and writes three texts that must all be present. A missing one throws during reading, so
 * no partly filled record is returned.
 */
import { JsonReadError, JsonReader, type JsonObject } from '@/core/json';

function required(r: JsonReader, key: string): string {
  const v = r.text(key);
  if (v === undefined) throw new JsonReadError(key, 'a text', 'nothing');
  return v;
}

/** The service's preparation of one payment: the transaction body, its checksum and the callback. */
export class PhoneChecksumResponse {
  /**
   * The empty defaults only satisfy the non-optional types until fromJson overwrites them; a
   * record built directly keeps them.
   */
  check_sum = '';
  base64 = '';
  callbackUrl = '';

  static fromJson(r: JsonReader): PhoneChecksumResponse {
    const rec = new PhoneChecksumResponse();
    rec.check_sum = required(r, 'check_sum');
    rec.base64 = required(r, 'base64');
    rec.callbackUrl = required(r, 'callbackUrl');
    return rec;
  }

  toJson(): JsonObject {
    return { check_sum: this.check_sum, base64: this.base64, callbackUrl: this.callbackUrl };
  }
}

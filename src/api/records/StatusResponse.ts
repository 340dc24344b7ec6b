import { anyNumber, JsonNumber, JsonReader, orNull, type JsonObject, type JsonValue } from '@/core/json';

/** The outcome-only answer of the endpoints that return nothing else. */
export class StatusResponse {
  /** Held exactly as received: the service has sent it as a number and as text. */
  status?: JsonValue;
  promo_id?: number;
  message?: string;
  amount?: number;
  token?: string;

  static fromJson(r: JsonReader): StatusResponse {
    const rec = new StatusResponse();
    rec.status = r.any('status');
    rec.promo_id = r.int('promo_id');
    rec.message = r.text('message');
    rec.amount = r.int('amount');
    rec.token = r.text('token');
    return rec;
  }

  toJson(): JsonObject {
    return {
      status: orNull(this.status),
      promo_id: orNull(this.promo_id),
      message: orNull(this.message),
      amount: orNull(this.amount),
      token: orNull(this.token),
    };
  }

  /** Any JSON number equal to 1 (1 or 1.0) is success; the text "1" is not. */
  get isSuccess(): boolean {
    const s = this.status;
    return (typeof s === 'number' || s instanceof JsonNumber) && anyNumber(s) === 1;
  }
}

/*
 * Wraps one OrderQuantities object with a status, reading from JSON and writing back. An undefined
 * result is written as null, so the key stays in the output.
 */
import { type JsonObject, JsonReader, orNull } from '@/core/json';
import { OrderQuantities } from './OrderQuantities';

/** The answer of the order details: the quantities open at one price. */
export class OrderDetailsResponse {
  status?: number;
  result?: OrderQuantities;

  static fromJson(r: JsonReader): OrderDetailsResponse {
    const rec = new OrderDetailsResponse();
    rec.status = r.int('status');
    rec.result = r.object('result', OrderQuantities.fromJson);
    return rec;
  }

  toJson(): JsonObject {
    return {
      status: orNull(this.status),
      result: this.result?.toJson() ?? null,
    };
  }

  /**
   * False for an undefined status.
   */
  get isSuccess(): boolean {
    return this.status === 1;
  }
}

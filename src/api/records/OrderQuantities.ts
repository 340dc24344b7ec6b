/*
 * Holds four integer quantities, read from JSON and written back under the same keys.
 * OrderDetailsResponse carries it as its result.
 */
import { type JsonObject, JsonReader, orNull } from '@/core/json';

/** The quantities at the price asked for. */
export class OrderQuantities {
  total_qty?: number;
  join_qty?: number;
  available_qty?: number;
  available_qty_new?: number;

  /**
   * Copies the four figures independently: nothing is summed or checked against the total, so a
   * reader cannot assume they add up.
   */
  static fromJson(r: JsonReader): OrderQuantities {
    const rec = new OrderQuantities();
    rec.total_qty = r.int('total_qty');
    rec.join_qty = r.int('join_qty');
    rec.available_qty = r.int('available_qty');
    rec.available_qty_new = r.int('available_qty_new');
    return rec;
  }

  toJson(): JsonObject {
    return {
      total_qty: orNull(this.total_qty),
      join_qty: orNull(this.join_qty),
      available_qty: orNull(this.available_qty),
      available_qty_new: orNull(this.available_qty_new),
    };
  }
}

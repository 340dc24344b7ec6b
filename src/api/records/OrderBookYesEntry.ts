/*
 * Maps one price and quantity pair between JSON and a record. The price stays text while the
 * quantity is an integer, and OrderBook reads its "yes" list through this class.
 */
import { type JsonObject, JsonReader, orNull } from '@/core/json';

/** One row of the order book's YES column. */
export class OrderBookYesEntry {
  price?: string;
  traded_qty?: number;

  static fromJson(r: JsonReader): OrderBookYesEntry {
    const rec = new OrderBookYesEntry();
    rec.price = r.text('price');
    rec.traded_qty = r.int('traded_qty');
    return rec;
  }

  toJson(): JsonObject {
    return {
      price: orNull(this.price),
      traded_qty: orNull(this.traded_qty),
    };
  }
}

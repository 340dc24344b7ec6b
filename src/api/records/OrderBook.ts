import { jsonList, type JsonObject, JsonReader, orNull } from '@/core/json';
import { OrderBookNoEntry } from './OrderBookNoEntry';
import { OrderBookYesEntry } from './OrderBookYesEntry';

/** The order book of a question: the YES and NO columns and the number of rows. */
export class OrderBook {
  yes?: OrderBookYesEntry[];
  no?: OrderBookNoEntry[];
  length?: number;

  static fromJson(r: JsonReader): OrderBook {
    const rec = new OrderBook();
    rec.yes = r.list('yes', OrderBookYesEntry.fromJson);
    rec.no = r.list('no', OrderBookNoEntry.fromJson);
    rec.length = r.int('length');
    return rec;
  }

  toJson(): JsonObject {
    return {
      yes: jsonList(this.yes),
      no: jsonList(this.no),
      length: orNull(this.length),
    };
  }
}

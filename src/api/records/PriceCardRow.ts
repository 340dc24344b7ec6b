import { type JsonObject, JsonReader, orNull } from '@/core/json';

/** A prize row carried in a joined contest; read, never shown. */
export class PriceCardRow {
  start_position?: number;
  price?: number;
  id?: number;

  static fromJson(r: JsonReader): PriceCardRow {
    const rec = new PriceCardRow();
    rec.start_position = r.int('start_position');
    rec.price = r.int('price');
    rec.id = r.int('id');
    return rec;
  }

  toJson(): JsonObject {
    return {
      start_position: orNull(this.start_position),
      price: orNull(this.price),
      id: orNull(this.id),
    };
  }
}

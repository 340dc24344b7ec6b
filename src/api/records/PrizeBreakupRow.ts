import { jsonDouble, type JsonObject, JsonReader, type JsonValue, orNull } from '@/core/json';

/** One row of a contest's prize table. */
export class PrizeBreakupRow {
  winners?: number;
  id?: number;
  /** The rank or rank range, already formatted by the service. */
  start_position?: string;
  total?: number;
  /** An amount, or a gadget's name when "is_gadget" is 1. */
  price?: JsonValue;
  description?: string;
  is_gadget?: number;
  gadget_image?: string;

  static fromJson(r: JsonReader): PrizeBreakupRow {
    const rec = new PrizeBreakupRow();
    rec.winners = r.int('winners');
    rec.id = r.int('id');
    rec.start_position = r.text('start_position');
    rec.total = r.double('total');
    rec.price = r.any('price');
    rec.description = r.text('description');
    rec.is_gadget = r.int('is_gadget');
    rec.gadget_image = r.text('gadget_image');
    return rec;
  }

  toJson(): JsonObject {
    return {
      winners: orNull(this.winners),
      id: orNull(this.id),
      start_position: orNull(this.start_position),
      total: jsonDouble(this.total),
      price: orNull(this.price),
      description: orNull(this.description),
      is_gadget: orNull(this.is_gadget),
      gadget_image: orNull(this.gadget_image),
    };
  }
}

/*
 * Stores one row of the Current Fill table, which FlexiblePrizeCard reads as a list, and writes it
 * back under the same six keys.
 */
import { type JsonObject, JsonReader, orNull } from '@/core/json';

/** A prize row of a flexible contest with the entries joined so far. */
export class CurrentFillPrizeRow {
  totalwinners?: string;
  price?: string;
  /**
   * Text, so convert it before sorting: compared as text, "10" comes before "9".
   */
  start_position?: string;
  total?: string;
  /**
   * A number among text fields, read with int; compare it with a number, not with "1".
   */
  is_gadget?: number;
  gadget_image?: string;

  static fromJson(r: JsonReader): CurrentFillPrizeRow {
    const rec = new CurrentFillPrizeRow();
    rec.totalwinners = r.text('totalwinners');
    rec.price = r.text('price');
    rec.start_position = r.text('start_position');
    rec.total = r.text('total');
    rec.is_gadget = r.int('is_gadget');
    rec.gadget_image = r.text('gadget_image');
    return rec;
  }

  toJson(): JsonObject {
    return {
      totalwinners: orNull(this.totalwinners),
      price: orNull(this.price),
      start_position: orNull(this.start_position),
      total: orNull(this.total),
      is_gadget: orNull(this.is_gadget),
      gadget_image: orNull(this.gadget_image),
    };
  }
}

/*
 * Maps one prize row between JSON and a typed record, keeping the property names equal to the JSON
 * keys.
 */
import { type JsonObject, JsonReader, orNull } from '@/core/json';

/** A prize row of a flexible contest when every spot is taken. */
export class MaxFillPrizeRow {
  id?: string;
  /**
   * Counts, positions and prizes are text here, so they need converting before any arithmetic.
   */
  totalwinners?: string;
  price?: string;
  start_position?: string;
  description?: string;
  first_rank_prize?: string;
  /**
   * The one field of this row read as an integer; the type leaves it a number, so compare it with
   * a number, not with true.
   */
  is_gadget?: number;
  gadget_image?: string;

  static fromJson(r: JsonReader): MaxFillPrizeRow {
    const rec = new MaxFillPrizeRow();
    rec.id = r.text('id');
    rec.totalwinners = r.text('totalwinners');
    rec.price = r.text('price');
    rec.start_position = r.text('start_position');
    rec.description = r.text('description');
    rec.first_rank_prize = r.text('first_rank_prize');
    rec.is_gadget = r.int('is_gadget');
    rec.gadget_image = r.text('gadget_image');
    return rec;
  }

  toJson(): JsonObject {
    return {
      id: orNull(this.id),
      totalwinners: orNull(this.totalwinners),
      price: orNull(this.price),
      start_position: orNull(this.start_position),
      description: orNull(this.description),
      first_rank_prize: orNull(this.first_rank_prize),
      is_gadget: orNull(this.is_gadget),
      gadget_image: orNull(this.gadget_image),
    };
  }
}

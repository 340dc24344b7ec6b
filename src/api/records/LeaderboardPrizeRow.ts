import { type JsonObject, JsonReader, type JsonValue, orNull } from '@/core/json';

/** One line of a series or investment leaderboard's prize table. */
export class LeaderboardPrizeRow {
  price?: JsonValue;
  position?: JsonValue;
  gadgets_image?: JsonValue;
  /** The number 1 marks a prize with a picture; the text "1" does not. */
  is_gadgets?: JsonValue;

  static fromJson(r: JsonReader): LeaderboardPrizeRow {
    const rec = new LeaderboardPrizeRow();
    rec.price = r.any('price');
    rec.position = r.any('position');
    rec.gadgets_image = r.any('gadgets_image');
    rec.is_gadgets = r.any('is_gadgets');
    return rec;
  }

  toJson(): JsonObject {
    return {
      price: orNull(this.price),
      position: orNull(this.position),
      gadgets_image: orNull(this.gadgets_image),
      is_gadgets: orNull(this.is_gadgets),
    };
  }
}

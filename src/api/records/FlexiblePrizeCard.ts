/*
 * Brings together the pool figures of a flexible contest and its two prize tables. The figures are
 * copied as text, and each table is built by its own row class. toJson writes the figures and both
 * tables back under their original keys.
 */
import { jsonList, type JsonObject, JsonReader, orNull } from '@/core/json';
import { CurrentFillPrizeRow } from './CurrentFillPrizeRow';
import { MaxFillPrizeRow } from './MaxFillPrizeRow';

/** The prize pool of a flexible contest with its Max Fill and Current Fill tables; every figure arrives as text. */
export class FlexiblePrizeCard {
  max_price_pool?: string;
  current_price_pool?: string;
  /**
   * Convert before calculating: with + the texts "5" and "10" join to "510" instead of adding up
   * to 15.
   */
  left_spot?: string;
  total_spot?: string;
  totalwinners?: string;
  totalwinners_percentage?: string;
  /**
   * The capitals in MaxFill and CurrentFill are part of the JSON keys, so changing them in
   * fromJson or toJson would miss the service's tables.
   */
  MaxFill?: MaxFillPrizeRow[];
  CurrentFill?: CurrentFillPrizeRow[];

  static fromJson(r: JsonReader): FlexiblePrizeCard {
    const rec = new FlexiblePrizeCard();
    rec.max_price_pool = r.text('max_price_pool');
    rec.current_price_pool = r.text('current_price_pool');
    rec.left_spot = r.text('left_spot');
    rec.total_spot = r.text('total_spot');
    rec.totalwinners = r.text('totalwinners');
    rec.totalwinners_percentage = r.text('totalwinners_percentage');
    rec.MaxFill = r.list('MaxFill', MaxFillPrizeRow.fromJson);
    rec.CurrentFill = r.list('CurrentFill', CurrentFillPrizeRow.fromJson);
    return rec;
  }

  toJson(): JsonObject {
    return {
      max_price_pool: orNull(this.max_price_pool),
      current_price_pool: orNull(this.current_price_pool),
      left_spot: orNull(this.left_spot),
      total_spot: orNull(this.total_spot),
      totalwinners: orNull(this.totalwinners),
      totalwinners_percentage: orNull(this.totalwinners_percentage),
      MaxFill: jsonList(this.MaxFill),
      CurrentFill: jsonList(this.CurrentFill),
    };
  }
}

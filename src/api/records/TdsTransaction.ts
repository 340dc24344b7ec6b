/*
 * Carries one history entry's wording, date and amount as optional text.
 */
import { JsonReader, orNull, type JsonObject } from '@/core/json';

/** One tax deduction of the history. */
export class TdsTransaction {
  text?: string;
  tds_date?: string;
  /**
   * Convert before summing, because + joins text: "10" + "5" gives "105".
   */
  tds_amount?: string;

  static fromJson(r: JsonReader): TdsTransaction {
    const rec = new TdsTransaction();
    rec.text = r.text('text');
    rec.tds_date = r.text('tds_date');
    rec.tds_amount = r.text('tds_amount');
    return rec;
  }

  toJson(): JsonObject {
    return { text: orNull(this.text), tds_date: orNull(this.tds_date), tds_amount: orNull(this.tds_amount) };
  }
}

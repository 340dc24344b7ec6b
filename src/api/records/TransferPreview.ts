/*
 * Reads the figures of a planned transfer and writes them back, without adding up or checking
 * them.
 */
import { JsonReader, orNull, type JsonObject } from '@/core/json';

/** What a transfer between balances would add: the amount, an optional bonus share and the total. */
export class TransferPreview {
  user_id?: string;
  /**
   * Money is text here: an amount sent as the number 12 instead of "12" fails the read. Nothing
   * ties this, percent_amount and total_amount together, so changing one leaves the others as they
   * were.
   */
  amount?: string;
  is_percent_enable?: number;
  percent_text?: string;
  percent_amount?: string;
  total_amount?: string;

  static fromJson(r: JsonReader): TransferPreview {
    const rec = new TransferPreview();
    rec.user_id = r.text('user_id');
    rec.amount = r.text('amount');
    rec.is_percent_enable = r.int('is_percent_enable');
    rec.percent_text = r.text('percent_text');
    rec.percent_amount = r.text('percent_amount');
    rec.total_amount = r.text('total_amount');
    return rec;
  }

  toJson(): JsonObject {
    return {
      user_id: orNull(this.user_id),
      amount: orNull(this.amount),
      is_percent_enable: orNull(this.is_percent_enable),
      percent_text: orNull(this.percent_text),
      percent_amount: orNull(this.percent_amount),
      total_amount: orNull(this.total_amount),
    };
  }
}

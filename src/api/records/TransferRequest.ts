/*
 * Carries the user and amount of a transfer, built from code through of or from JSON through
 * fromJson.
 */
import { JsonReader, orNull, type JsonObject } from '@/core/json';

/** The body of the four transfer endpoints: the amount as typed, never a filter type. */
export class TransferRequest {
  user_id?: string;
  amount?: string;
  type_filter?: string;

  /**
   * Does not accept type_filter, so a request built here writes that key as null; fromJson does
   * read it.
   */
  static of(fields: { user_id?: string; amount?: string }): TransferRequest {
    const rec = new TransferRequest();
    rec.user_id = fields.user_id;
    rec.amount = fields.amount;
    return rec;
  }

  static fromJson(r: JsonReader): TransferRequest {
    const rec = new TransferRequest();
    rec.user_id = r.text('user_id');
    rec.amount = r.text('amount');
    rec.type_filter = r.text('type_filter');
    return rec;
  }

  toJson(): JsonObject {
    return {
      user_id: orNull(this.user_id),
      amount: orNull(this.amount),
      type_filter: orNull(this.type_filter),
    };
  }
}

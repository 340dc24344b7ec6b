/*
 * Carries the filters and page number of a transaction query, built by the constructor or by
 * fromJson, which ends in that same constructor. The page is the one required value; a filter left
 * undefined is written as null.
 */
import { JsonReadError, JsonReader, orNull, type JsonObject } from '@/core/json';

export interface TransactionFilterFields {
  user_id?: string;
  end_date?: string;
  start_date?: string;
  filter_type?: string;
}

/** The body of "api/auth/mytransaction": always a page, the four filters when set. */
export class TransactionFilterRequest implements TransactionFilterFields {
  user_id?: string;
  end_date?: string;
  start_date?: string;
  filter_type?: string;
  page: number;

  constructor(page: number, fields: TransactionFilterFields = {}) {
    this.page = page;
    this.user_id = fields.user_id;
    this.end_date = fields.end_date;
    this.start_date = fields.start_date;
    this.filter_type = fields.filter_type;
  }

  static fromJson(r: JsonReader): TransactionFilterRequest {
    const page = r.int('page');
    // Compared with undefined, not tested for truth, so page 0 is accepted. A missing page throws
    // before a request without one can be built.
    if (page === undefined) throw new JsonReadError('page', 'an integer', 'nothing');
    return new TransactionFilterRequest(page, {
      user_id: r.text('user_id'),
      end_date: r.text('end_date'),
      start_date: r.text('start_date'),
      filter_type: r.text('filter_type'),
    });
  }

  toJson(): JsonObject {
    return {
      user_id: orNull(this.user_id),
      end_date: orNull(this.end_date),
      start_date: orNull(this.start_date),
      filter_type: orNull(this.filter_type),
      page: this.page,
    };
  }
}

import { JsonReader, orNull, type JsonObject } from '@/api/json';

/** The body of "api/auth/mytransaction". */
export class TransactionFilterRequest {
  user_id?: string;
  end_date?: string;
  start_date?: string;
  filter_type?: string;
  /** Always sent. */
  page?: number;

  static fromJson(r: JsonReader): TransactionFilterRequest {
    const rec = new TransactionFilterRequest();
    rec.user_id = r.text('user_id');
    rec.end_date = r.text('end_date');
    rec.start_date = r.text('start_date');
    rec.filter_type = r.text('filter_type');
    rec.page = r.int('page');
    return rec;
  }

  toJson(): JsonObject {
    return {
      user_id: orNull(this.user_id),
      end_date: orNull(this.end_date),
      start_date: orNull(this.start_date),
      filter_type: orNull(this.filter_type),
      page: orNull(this.page),
    };
  }
}

/*
 * Holds one page of matches with its paging figures, read by fromJson and written back by toJson
 * under the same keys.
 */
import { jsonList, JsonReader, orNull, type JsonObject } from '@/core/json';
import { Match } from './Match';

/** A page of finished matches in which the user joined contests. */
export class MatchPage {
  data?: Match[];
  current_page?: number;
  total?: number;
  per_page?: number;

  static fromJson(r: JsonReader): MatchPage {
    const rec = new MatchPage();
    rec.data = r.list('data', Match.fromJson);
    // The figures are taken as sent; nothing here checks them against the length of data.
    rec.current_page = r.int('current_page');
    rec.total = r.int('total');
    rec.per_page = r.int('per_page');
    return rec;
  }

  toJson(): JsonObject {
    return {
      data: jsonList(this.data),
      current_page: orNull(this.current_page),
      total: orNull(this.total),
      per_page: orNull(this.per_page),
    };
  }
}

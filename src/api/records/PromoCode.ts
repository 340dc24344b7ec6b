/*
 * Copies five optional fields between JSON and a record, with id read as an integer and the rest
 * as text.
 */
import { JsonReader, orNull, type JsonObject } from '@/core/json';

/** A promo code offered when adding cash. */
export class PromoCode {
  id?: number;
  code?: string;
  /**
   * Stays text; nothing here parses it as a date or checks whether the code has expired.
   */
  expire_date?: string;
  description?: string;
  title?: string;

  static fromJson(r: JsonReader): PromoCode {
    const rec = new PromoCode();
    rec.id = r.int('id');
    rec.code = r.text('code');
    rec.expire_date = r.text('expire_date');
    rec.description = r.text('description');
    rec.title = r.text('title');
    return rec;
  }

  toJson(): JsonObject {
    return {
      id: orNull(this.id),
      code: orNull(this.code),
      expire_date: orNull(this.expire_date),
      description: orNull(this.description),
      title: orNull(this.title),
    };
  }
}

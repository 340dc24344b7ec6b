/*
 * Carries a date, a timezone and a timezone type as separate values, without combining them into a
 * Date.
 */
import { JsonReader, orNull, type JsonObject } from '@/core/json';

/** A lock time as the service sends it. */
export class ServerDateTime {
  /**
   * Text with no zone applied here, so read it together with timezone.
   */
  date?: string;
  timezone?: string;
  timezone_type?: number;

  static fromJson(r: JsonReader): ServerDateTime {
    const rec = new ServerDateTime();
    rec.date = r.text('date');
    rec.timezone = r.text('timezone');
    rec.timezone_type = r.int('timezone_type');
    return rec;
  }

  toJson(): JsonObject {
    return {
      date: orNull(this.date),
      timezone: orNull(this.timezone),
      timezone_type: orNull(this.timezone_type),
    };
  }
}

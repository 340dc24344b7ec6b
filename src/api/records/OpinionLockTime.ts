import { type JsonObject, JsonReader, orNull } from '@/core/json';

/** The lock time of an opinion row, a date-time object of the service. */
export class OpinionLockTime {
  date?: string;
  timezone_type?: number;
  timezone?: string;

  static fromJson(r: JsonReader): OpinionLockTime {
    const rec = new OpinionLockTime();
    rec.date = r.text('date');
    rec.timezone_type = r.int('timezone_type');
    rec.timezone = r.text('timezone');
    return rec;
  }

  toJson(): JsonObject {
    return {
      date: orNull(this.date),
      timezone_type: orNull(this.timezone_type),
      timezone: orNull(this.timezone),
    };
  }
}

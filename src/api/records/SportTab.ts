/*
 * Copies a sport's name and key between JSON and a record, both as optional text.
 */
import { JsonReader, orNull, type JsonObject } from '@/core/json';

/** One tab of the home screen's sport strip. */
export class SportTab {
  /**
   * Read independently of sport_key; neither is derived from the other.
   */
  sport_name?: string;
  sport_key?: string;

  static fromJson(r: JsonReader): SportTab {
    const rec = new SportTab();
    rec.sport_name = r.text('sport_name');
    rec.sport_key = r.text('sport_key');
    return rec;
  }

  toJson(): JsonObject {
    return {
      sport_name: orNull(this.sport_name),
      sport_key: orNull(this.sport_key),
    };
  }
}

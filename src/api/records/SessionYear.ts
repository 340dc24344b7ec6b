import { JsonReader, orNull, type JsonObject } from '@/core/json';

/** A financial year of the tax screens: "tds_year" is shown, "tds_value" is sent. */
export class SessionYear {
  tds_year?: string;
  tds_value?: string;

  static fromJson(r: JsonReader): SessionYear {
    const rec = new SessionYear();
    rec.tds_year = r.text('tds_year');
    rec.tds_value = r.text('tds_value');
    return rec;
  }

  toJson(): JsonObject {
    return {
      tds_year: orNull(this.tds_year),
      tds_value: orNull(this.tds_value),
    };
  }
}

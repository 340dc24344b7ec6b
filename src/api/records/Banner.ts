/*
 * Maps one banner between JSON and typed fields, with the match it may lead to nested inside.
 * AppSettingsResponse reads its result list through fromJson.
 */
import { JsonReader, orNull, type JsonObject, type JsonValue } from '@/core/json';
import { Match } from './Match';

/** A home-screen banner. */
export class Banner {
  id?: number;
  image?: string;
  title?: string;
  link?: string;
  /** The banner's target kind. */
  type?: string;
  offer_code?: string;
  /**
   * Not narrowed to a number or text, so code using it has to check which one it got.
   */
  series_id?: JsonValue;
  match_details?: Match;

  static fromJson(r: JsonReader): Banner {
    const rec = new Banner();
    rec.id = r.int('id');
    rec.image = r.text('image');
    rec.title = r.text('title');
    rec.link = r.text('link');
    rec.type = r.text('type');
    rec.offer_code = r.text('offer_code');
    rec.series_id = r.any('series_id');
    rec.match_details = r.object('match_details', Match.fromJson);
    return rec;
  }

  /**
   * A banner without a match still writes the match_details key, with null as its value.
   */
  toJson(): JsonObject {
    return {
      id: orNull(this.id),
      image: orNull(this.image),
      title: orNull(this.title),
      link: orNull(this.link),
      type: orNull(this.type),
      offer_code: orNull(this.offer_code),
      series_id: orNull(this.series_id),
      match_details: this.match_details?.toJson() ?? null,
    };
  }
}

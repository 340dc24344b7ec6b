/*
 * Groups contests under one lobby heading. fromJson reads the heading's own values and builds a
 * Contest from each row of leagues; toJson reverses this, so a category can be written out
 * together with its contests.
 */
import { jsonList, JsonReader, orNull, type JsonObject } from '@/core/json';
import { Contest } from './Contest';

/** A contest category of the lobby, with its contests. */
export class ContestCategory {
  contest_sub_text?: string;
  contest_type_image?: string;
  contest_image_url?: string;
  name?: string;
  id?: number;
  /**
   * A count read from its own key, not taken from the length of leagues; the two are not compared
   * here.
   */
  total_category_leagues?: number;
  /**
   * Stored as received. Nothing in this class sorts by it, so the order of categories is that of
   * the list they came in.
   */
  sort_order?: number;
  status?: number;
  is_view_more?: number;
  /**
   * The contests are stored under the key "leagues", while ContestListResult has them under
   * "contest".
   */
  leagues?: Contest[];

  static fromJson(r: JsonReader): ContestCategory {
    const rec = new ContestCategory();
    rec.contest_sub_text = r.text('contest_sub_text');
    rec.contest_type_image = r.text('contest_type_image');
    rec.contest_image_url = r.text('contest_image_url');
    rec.name = r.text('name');
    rec.id = r.int('id');
    rec.total_category_leagues = r.int('total_category_leagues');
    rec.sort_order = r.int('sort_order');
    rec.status = r.int('status');
    rec.is_view_more = r.int('is_view_more');
    rec.leagues = r.list('leagues', Contest.fromJson);
    return rec;
  }

  toJson(): JsonObject {
    return {
      contest_sub_text: orNull(this.contest_sub_text),
      contest_type_image: orNull(this.contest_type_image),
      contest_image_url: orNull(this.contest_image_url),
      name: orNull(this.name),
      id: orNull(this.id),
      total_category_leagues: orNull(this.total_category_leagues),
      sort_order: orNull(this.sort_order),
      status: orNull(this.status),
      is_view_more: orNull(this.is_view_more),
      leagues: jsonList(this.leagues),
    };
  }
}

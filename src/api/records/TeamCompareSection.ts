/*
 * Reads one section of a team comparison and writes it back, passing its rows on to TeamCompareRow
 * in both directions.
 */
import { jsonList, JsonReader, orNull, type JsonObject, type JsonValue } from '@/core/json';
import { TeamCompareRow } from './TeamCompareRow';

/** A section of a team comparison. */
export class TeamCompareSection {
  diff_text?: string;
  diff_points?: JsonValue;
  data?: TeamCompareRow[];

  static fromJson(r: JsonReader): TeamCompareSection {
    const rec = new TeamCompareSection();
    rec.diff_text = r.text('diff_text');
    // Kept untyped, so a difference sent as 4.0 is written back as 4.0.
    rec.diff_points = r.any('diff_points');
    rec.data = r.list('data', TeamCompareRow.fromJson);
    return rec;
  }

  toJson(): JsonObject {
    return {
      diff_text: orNull(this.diff_text),
      diff_points: orNull(this.diff_points),
      data: jsonList(this.data),
    };
  }
}

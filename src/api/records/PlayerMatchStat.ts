/*
 * Holds one row of a player's match record, which PlayerInfo carries in its matches list.
 * Everything is text except the points, which keep whatever JSON form they had.
 */
import { JsonReader, orNull, type JsonObject, type JsonValue } from '@/core/json';

/** One match of a player's record: the points he scored and how many users picked him. */
export class PlayerMatchStat {
  /**
   * Unparsed text; sorting by it compares characters, not dates.
   */
  matchdate?: string;
  matchname?: string;
  total_points?: JsonValue;
  /**
   * A share held as text, to be converted before comparing it numerically.
   */
  selectper?: string;
  short_name?: string;
  playername?: string;

  static fromJson(r: JsonReader): PlayerMatchStat {
    const rec = new PlayerMatchStat();
    rec.matchdate = r.text('matchdate');
    rec.matchname = r.text('matchname');
    rec.total_points = r.any('total_points');
    rec.selectper = r.text('selectper');
    rec.short_name = r.text('short_name');
    rec.playername = r.text('playername');
    return rec;
  }

  toJson(): JsonObject {
    return {
      matchdate: orNull(this.matchdate),
      matchname: orNull(this.matchname),
      total_points: orNull(this.total_points),
      selectper: orNull(this.selectper),
      short_name: orNull(this.short_name),
      playername: orNull(this.playername),
    };
  }
}

/*
 * Maps the bowler of the live score between JSON and a typed record; `LiveScoreByBall` holds a
 * single one, not a list.
 */
import { type JsonObject, JsonReader, orNull } from '@/core/json';

/** The bowler of the current over. */
export class LiveBowler {
  name?: string;
  /**
   * Text, as in `LiveBatter`.
   */
  runs?: string;
  onstrike?: number;

  static fromJson(r: JsonReader): LiveBowler {
    const rec = new LiveBowler();
    rec.name = r.text('name');
    rec.runs = r.text('runs');
    rec.onstrike = r.int('onstrike');
    return rec;
  }

  toJson(): JsonObject {
    return {
      name: orNull(this.name),
      runs: orNull(this.runs),
      onstrike: orNull(this.onstrike),
    };
  }
}

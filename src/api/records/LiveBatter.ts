/*
 * Maps one batter of the live score between JSON and a typed record; `LiveScoreByBall` reads a
 * list of these.
 */
import { type JsonObject, JsonReader, orNull } from '@/core/json';

/** A batter at the crease. */
export class LiveBatter {
  name?: string;
  /**
   * Text, so it must be converted before any sum.
   */
  runs?: string;
  onstrike?: number;

  static fromJson(r: JsonReader): LiveBatter {
    const rec = new LiveBatter();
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

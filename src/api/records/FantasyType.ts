/*
 * Pairs a variant's display name with its numeric key and converts the pair from and to JSON.
 */
import { JsonReader, orNull, type JsonObject } from '@/core/json';

/** One fantasy variant offered for a match. */
export class FantasyType {
  fantasy_name?: string;
  /**
   * A number, although request records carry fantasy_type as text.
   */
  fantasy_key?: number;

  static fromJson(r: JsonReader): FantasyType {
    const rec = new FantasyType();
    rec.fantasy_name = r.text('fantasy_name');
    rec.fantasy_key = r.int('fantasy_key');
    return rec;
  }

  toJson(): JsonObject {
    return {
      fantasy_name: orNull(this.fantasy_name),
      fantasy_key: orNull(this.fantasy_key),
    };
  }
}

/*
 * Builds the body of a join by contest code and writes it as JSON. `fromJson` reads the keys and
 * hands them to `of`, so both ways of making a request end in the same step.
 */
import { JsonReader, orNull, type JsonObject } from '@/core/json';

/** The body of "api/auth/join-by-code": six keys, always all written. */
export class JoinByCodeRequest {
  user_id?: string;
  matchkey?: string;
  /** The code exactly as typed. */
  getcode?: string;
  sport_key?: string;
  fantasy_type?: string;
  slotes_id?: string;

  static of(fields: Partial<JoinByCodeRequest>): JoinByCodeRequest {
    // Copying onto a new instance gives the plain `fields` object a `toJson`. Keys the caller
    // leaves out stay undefined.
    return Object.assign(new JoinByCodeRequest(), fields);
  }

  static fromJson(r: JsonReader): JoinByCodeRequest {
    return JoinByCodeRequest.of({
      user_id: r.text('user_id'),
      matchkey: r.text('matchkey'),
      getcode: r.text('getcode'),
      sport_key: r.text('sport_key'),
      fantasy_type: r.text('fantasy_type'),
      slotes_id: r.text('slotes_id'),
    });
  }

  toJson(): JsonObject {
    return {
      user_id: orNull(this.user_id),
      matchkey: orNull(this.matchkey),
      getcode: orNull(this.getcode),
      sport_key: orNull(this.sport_key),
      fantasy_type: orNull(this.fantasy_type),
      slotes_id: orNull(this.slotes_id),
    };
  }
}

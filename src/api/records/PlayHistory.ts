/*
 * Carries three integer totals and one winnings total between JSON and a record.
 */
import { JsonReader, orNull, type JsonObject } from '@/core/json';

/** The user's play totals. */
export class PlayHistory {
  total_contest_win?: number;
  total_league_play?: number;
  total_match_play?: number;
  /**
   * Text, unlike the three counts, so a caller must convert it before doing arithmetic.
   */
  total_winning?: string;

  static fromJson(r: JsonReader): PlayHistory {
    const rec = new PlayHistory();
    rec.total_contest_win = r.int('total_contest_win');
    rec.total_league_play = r.int('total_league_play');
    rec.total_match_play = r.int('total_match_play');
    rec.total_winning = r.text('total_winning');
    return rec;
  }

  /**
   * Writes the match count first, a different key order from the one fromJson reads in.
   */
  toJson(): JsonObject {
    return {
      total_match_play: orNull(this.total_match_play),
      total_league_play: orNull(this.total_league_play),
      total_contest_win: orNull(this.total_contest_win),
      total_winning: orNull(this.total_winning),
    };
  }
}

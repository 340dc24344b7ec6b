/*
 * Combines a match's player list with the limits for building a team, plus line-up text and
 * visibility flags. Each player is read by Player and the limits by TeamLimits, while the
 * remaining values are copied directly.
 */
import { jsonList, JsonReader, orNull, type JsonObject } from '@/core/json';
import { Player } from './Player';
import { TeamLimits } from './TeamLimits';

/** The answer of "api/auth/getplayerlist": a match's players and the team limits. */
export class PlayerListResponse {
  status?: number;
  /**
   * An integer flag, not a boolean, as is the one below; compare it with a number.
   */
  is_visible_lineup?: number;
  is_visible_uploadscreenshot?: number;
  message?: string;
  lineup_text?: string;
  result?: Player[];
  limit?: TeamLimits;

  static fromJson(r: JsonReader): PlayerListResponse {
    const rec = new PlayerListResponse();
    rec.status = r.int('status');
    rec.is_visible_lineup = r.int('is_visible_lineup');
    rec.is_visible_uploadscreenshot = r.int('is_visible_uploadscreenshot');
    rec.message = r.text('message');
    rec.lineup_text = r.text('lineup_text');
    rec.result = r.list('result', Player.fromJson);
    rec.limit = r.object('limit', TeamLimits.fromJson);
    return rec;
  }

  /**
   * Written out by hand because the answer has keys beyond status, message and result.
   */
  toJson(): JsonObject {
    return {
      status: orNull(this.status),
      is_visible_lineup: orNull(this.is_visible_lineup),
      is_visible_uploadscreenshot: orNull(this.is_visible_uploadscreenshot),
      message: orNull(this.message),
      lineup_text: orNull(this.lineup_text),
      result: jsonList(this.result),
      limit: this.limit ? this.limit.toJson() : null,
    };
  }
}

import { jsonList, type JsonObject, JsonReader, orNull } from '@/core/json';
import { LiveBatter } from './LiveBatter';
import { LiveBowler } from './LiveBowler';

/** The ball-by-ball block of a live match; read so a bad one fails the answer, never shown. */
export class LiveScoreByBall {
  batter?: LiveBatter[];
  bowl?: LiveBowler;
  oversummeries?: string[];
  is_show_card?: number;

  static fromJson(r: JsonReader): LiveScoreByBall {
    const rec = new LiveScoreByBall();
    rec.batter = r.list('batter', LiveBatter.fromJson);
    rec.bowl = r.object('bowl', LiveBowler.fromJson);
    rec.oversummeries = r.textList('oversummeries');
    rec.is_show_card = r.int('is_show_card');
    return rec;
  }

  toJson(): JsonObject {
    return {
      batter: jsonList(this.batter),
      bowl: this.bowl?.toJson() ?? null,
      oversummeries: orNull(this.oversummeries),
      is_show_card: orNull(this.is_show_card),
    };
  }
}

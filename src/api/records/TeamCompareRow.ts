import { jsonList, JsonReader, type JsonObject } from '@/core/json';
import { ComparePlayer } from './ComparePlayer';

/** A row of a comparison: element 0 is the first team's player, element 1 the second's. */
export class TeamCompareRow {
  player_data?: ComparePlayer[];

  static fromJson(r: JsonReader): TeamCompareRow {
    const rec = new TeamCompareRow();
    rec.player_data = r.list('player_data', ComparePlayer.fromJson);
    return rec;
  }

  toJson(): JsonObject {
    return {
      player_data: jsonList(this.player_data),
    };
  }
}

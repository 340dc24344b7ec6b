/*
 * Maps one match line of a user's leaderboard history between JSON and a typed record, with no
 * conversion of its own beyond picking number or text for each key.
 */
import { JsonReader, orNull, type JsonObject } from '@/core/json';

/** A user's result in one match of a series or investment leaderboard. */
export class LeaderboardMatchRow {
  teamid?: number;
  challenge_id?: number;
  /**
   * Stays unformatted here: this class has no counterpart to the `pointsText` getter of
   * `LeaderboardEntry`.
   */
  points?: string;
  match_name?: string;
  /**
   * Held as text and not parsed, so nothing here checks its format.
   */
  match_date?: string;
  teamname?: string;
  sport_key?: string;

  static fromJson(r: JsonReader): LeaderboardMatchRow {
    const rec = new LeaderboardMatchRow();
    rec.teamid = r.int('teamid');
    rec.challenge_id = r.int('challenge_id');
    rec.points = r.text('points');
    rec.match_name = r.text('match_name');
    rec.match_date = r.text('match_date');
    rec.teamname = r.text('teamname');
    rec.sport_key = r.text('sport_key');
    return rec;
  }

  toJson(): JsonObject {
    return {
      teamid: orNull(this.teamid),
      challenge_id: orNull(this.challenge_id),
      points: orNull(this.points),
      match_name: orNull(this.match_name),
      match_date: orNull(this.match_date),
      teamname: orNull(this.teamname),
      sport_key: orNull(this.sport_key),
    };
  }
}

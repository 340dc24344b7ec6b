/*
 * Holds one player's side of a team comparison as received, and turns it back into JSON. fromJson
 * fills a record from a reader and toJson writes the same ten keys. The shortName getter is the
 * exception to plain storage, since reading it rewrites playername.
 */
import { JsonReader, orNull, type JsonObject, type JsonValue } from '@/core/json';
import { shortName } from './shortName';

/** One player of a team comparison row. */
export class ComparePlayer {
  /** "team1" for the match's first real team. */
  team?: JsonValue;
  playercredit?: JsonValue;
  playerpoints?: JsonValue;
  team_id?: JsonValue;
  pid?: number;
  playerrole?: string;
  role?: string;
  playername?: string;
  image?: string;
  teamcode?: string;

  static fromJson(r: JsonReader): ComparePlayer {
    const rec = new ComparePlayer();
    rec.team = r.any('team');
    rec.playercredit = r.any('playercredit');
    rec.playerpoints = r.any('playerpoints');
    rec.team_id = r.any('team_id');
    rec.pid = r.int('pid');
    rec.playerrole = r.text('playerrole');
    rec.role = r.text('role');
    rec.playername = r.text('playername');
    rec.image = r.text('image');
    rec.teamcode = r.text('teamcode');
    return rec;
  }

  toJson(): JsonObject {
    return {
      team: orNull(this.team),
      playercredit: orNull(this.playercredit),
      playerpoints: orNull(this.playerpoints),
      team_id: orNull(this.team_id),
      pid: orNull(this.pid),
      playerrole: orNull(this.playerrole),
      role: orNull(this.role),
      playername: orNull(this.playername),
      image: orNull(this.image),
      teamcode: orNull(this.teamcode),
    };
  }

  /** "Ab Cd Ef" gives "A Ef"; trims the stored name as a side effect. */
  get shortName(): string {
    // A missing or empty name stops here, so trim is not called on undefined. A name of blanks
    // passes this test and reaches the helper as ''.
    if (this.playername === undefined || this.playername === '') return '';
    this.playername = this.playername.trim();
    // This calls the imported function, not the getter, which is reachable through the instance
    // alone. After "  Ab Cd " has been read once, toJson gives "Ab Cd".
    return shortName(this.playername, false);
  }
}

/*
 * Gathers a player's profile and his list of past matches in one record. Profile texts are copied
 * as they come, the figures are kept as raw JSON values, and each match is handled by
 * PlayerMatchStat in both directions.
 */
import { jsonList, JsonReader, orNull, type JsonObject, type JsonValue } from '@/core/json';
import { PlayerMatchStat } from './PlayerMatchStat';

/** A player's details: credit, points, role, team and his recent matches. */
export class PlayerInfo {
  country?: string;
  playerimage?: string;
  teams?: string;
  battingstyle?: string;
  /**
   * This and the next three fields accept any JSON value, so code that calculates with them must
   * first check or convert the type.
   */
  total_points?: JsonValue;
  playerpoints?: JsonValue;
  playercredit?: JsonValue;
  per?: JsonValue;
  playerrole?: string;
  playerkey?: string;
  bowlingstyle?: string;
  /**
   * Plain text, not a parsed date.
   */
  dob?: string;
  playername?: string;
  /**
   * Keeps the order of the JSON list; nothing here sorts by date.
   */
  matches?: PlayerMatchStat[];

  static fromJson(r: JsonReader): PlayerInfo {
    const rec = new PlayerInfo();
    rec.country = r.text('country');
    rec.playerimage = r.text('playerimage');
    rec.teams = r.text('teams');
    rec.battingstyle = r.text('battingstyle');
    rec.total_points = r.any('total_points');
    rec.playerpoints = r.any('playerpoints');
    rec.playercredit = r.any('playercredit');
    rec.per = r.any('per');
    rec.playerrole = r.text('playerrole');
    rec.playerkey = r.text('playerkey');
    rec.bowlingstyle = r.text('bowlingstyle');
    rec.dob = r.text('dob');
    rec.playername = r.text('playername');
    rec.matches = r.list('matches', PlayerMatchStat.fromJson);
    return rec;
  }

  toJson(): JsonObject {
    return {
      country: orNull(this.country),
      playerimage: orNull(this.playerimage),
      teams: orNull(this.teams),
      battingstyle: orNull(this.battingstyle),
      total_points: orNull(this.total_points),
      playerpoints: orNull(this.playerpoints),
      playercredit: orNull(this.playercredit),
      per: orNull(this.per),
      playerrole: orNull(this.playerrole),
      playerkey: orNull(this.playerkey),
      bowlingstyle: orNull(this.bowlingstyle),
      dob: orNull(this.dob),
      playername: orNull(this.playername),
      matches: jsonList(this.matches),
    };
  }
}

/*
 * Models one player as the service sends him, together with client fields that the app sets on the
 * same object. Both kinds are read and written, so a selection survives a round trip through JSON.
 * Figures of uncertain form are stored raw, and the value getters turn them into numbers on demand
 * through decimalValue. One getter, shortName, also changes the record, which later shows in what
 * toJson writes.
 */
import { JsonReader, orNull, type JsonObject, type JsonValue } from '@/core/json';
import { decimalValue } from './decimalValue';
import { shortName } from './shortName';

/** A real player of a match. */
export class Player {
  id?: number;
  playing_11?: number;
  /** 1 marks the team's captain. */
  captain?: number;
  /** 1 marks the team's vice-captain. */
  vicecaptain?: number;
  is_visible_last_match_played?: number;
  is_playing_show?: number;
  is_playing?: number;
  last_match?: number;
  role?: string;
  short_role?: string;
  display_role?: string;
  playerkey?: string;
  /** Full name. */
  name?: string;
  teamcolor?: string;
  team?: string;
  /** Selection share as decimal text. */
  selected_by?: string;
  /**
   * Text like selected_by, but without a numeric getter here.
   */
  captain_selected_by?: string;
  vice_captain_selected_by?: string;
  last_match_played_info_text?: string;
  teamcode?: string;
  image?: string;
  /** The service spells the key so. */
  captaionText?: string;
  vCaptainText?: string;
  last_match_text?: string;
  /** Client field: set by the team builder. */
  isSelected?: boolean;
  /** Client field. */
  isHeader?: boolean;
  /** Client field. */
  count?: number;
  /** Client field: the team preview sets an absent value to false. */
  isCaptain?: JsonValue;
  /** Client field, as `isCaptain`. */
  isVcCaptain?: JsonValue;
  /** The player's credit. */
  credit?: JsonValue;
  /**
   * Stored as any JSON value, so a number or a text is kept in the form it arrived in. Use
   * seriesPointsValue and creditValue for numbers; points has no such getter.
   */
  points?: JsonValue;
  series_points?: JsonValue;
  last_played_points?: number[];

  /**
   * Creates the record by class name and not through "this", which lets PlayerListResponse and
   * PreviewTeam pass the method as a bare function to the list reader.
   */
  static fromJson(r: JsonReader): Player {
    const rec = new Player();
    rec.id = r.int('id');
    rec.playing_11 = r.int('playing_11');
    rec.captain = r.int('captain');
    rec.vicecaptain = r.int('vicecaptain');
    rec.is_visible_last_match_played = r.int('is_visible_last_match_played');
    rec.is_playing_show = r.int('is_playing_show');
    rec.is_playing = r.int('is_playing');
    rec.last_match = r.int('last_match');
    rec.role = r.text('role');
    rec.short_role = r.text('short_role');
    rec.display_role = r.text('display_role');
    rec.playerkey = r.text('playerkey');
    rec.name = r.text('name');
    rec.teamcolor = r.text('teamcolor');
    rec.team = r.text('team');
    rec.selected_by = r.text('selected_by');
    rec.captain_selected_by = r.text('captain_selected_by');
    rec.vice_captain_selected_by = r.text('vice_captain_selected_by');
    rec.last_match_played_info_text = r.text('last_match_played_info_text');
    rec.teamcode = r.text('teamcode');
    rec.image = r.text('image');
    rec.captaionText = r.text('captaionText');
    rec.vCaptainText = r.text('vCaptainText');
    rec.last_match_text = r.text('last_match_text');
    rec.isSelected = r.bool('isSelected');
    rec.isHeader = r.bool('isHeader');
    rec.count = r.int('count');
    rec.isCaptain = r.any('isCaptain');
    rec.isVcCaptain = r.any('isVcCaptain');
    rec.credit = r.any('credit');
    rec.points = r.any('points');
    rec.series_points = r.any('series_points');
    rec.last_played_points = r.intList('last_played_points');
    return rec;
  }

  /**
   * Unset fields are written as null, since JSON.stringify would drop an undefined key. Client
   * fields go out too.
   */
  toJson(): JsonObject {
    return {
      id: orNull(this.id),
      playing_11: orNull(this.playing_11),
      captain: orNull(this.captain),
      vicecaptain: orNull(this.vicecaptain),
      is_visible_last_match_played: orNull(this.is_visible_last_match_played),
      is_playing_show: orNull(this.is_playing_show),
      is_playing: orNull(this.is_playing),
      last_match: orNull(this.last_match),
      role: orNull(this.role),
      short_role: orNull(this.short_role),
      display_role: orNull(this.display_role),
      playerkey: orNull(this.playerkey),
      name: orNull(this.name),
      teamcolor: orNull(this.teamcolor),
      team: orNull(this.team),
      selected_by: orNull(this.selected_by),
      captain_selected_by: orNull(this.captain_selected_by),
      vice_captain_selected_by: orNull(this.vice_captain_selected_by),
      last_match_played_info_text: orNull(this.last_match_played_info_text),
      teamcode: orNull(this.teamcode),
      image: orNull(this.image),
      captaionText: orNull(this.captaionText),
      vCaptainText: orNull(this.vCaptainText),
      last_match_text: orNull(this.last_match_text),
      isSelected: orNull(this.isSelected),
      isHeader: orNull(this.isHeader),
      count: orNull(this.count),
      isCaptain: orNull(this.isCaptain),
      isVcCaptain: orNull(this.isVcCaptain),
      credit: orNull(this.credit),
      points: orNull(this.points),
      series_points: orNull(this.series_points),
      last_played_points: orNull(this.last_played_points),
    };
  }

  /**
   * "Ab Cd Ef" gives "A C Ef". Trims the stored name as a side effect, so the rows
   * and the team built from them show the same name.
   */
  get shortName(): string {
    // Also guards the trim below, which would throw on an undefined name. A name of spaces only
    // gets past this check and is stored as an empty string.
    if (this.name === undefined || this.name === '') return '';
    // With "  Ab Cd Ef " the field becomes "Ab Cd Ef" and the getter returns "A C Ef". Trimming
    // again changes nothing, so repeated reads are harmless.
    this.name = this.name.trim();
    return shortName(this.name, true);
  }

  /**
   * Computed on every read, so a changed credit takes effect at once and the raw value is left as
   * it was.
   */
  get creditValue(): number {
    return decimalValue(this.credit);
  }

  /**
   * Passes an undefined value on as it is; only selectedByValue puts in a default first.
   */
  get seriesPointsValue(): number {
    return decimalValue(this.series_points);
  }

  /**
   * An undefined share is read as "0". An empty string is not replaced and reaches decimalValue as
   * it is.
   */
  get selectedByValue(): number {
    return decimalValue(this.selected_by ?? '0');
  }
}

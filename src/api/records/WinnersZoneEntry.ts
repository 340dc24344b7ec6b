/*
 * Reads the standing of one team in a contest and writes it back, leaving text amounts and points
 * unconverted.
 */
import { type JsonObject, JsonReader, type JsonValue, orNull } from '@/core/json';

/** One of the user's teams in a joined contest: its points, rank and winnings. */
export class WinnersZoneEntry {
  rank?: number;
  is_winningzone?: number;
  team_id?: number;
  /**
   * May arrive as a number or as text, so compare it only after converting.
   */
  team_number?: JsonValue;
  team_name?: string;
  /**
   * Text, so sort by the converted number: as text "9" comes after "10".
   */
  points?: string;
  arrowname?: string;
  /** The winnings, a decimal number written as text. */
  amount?: string;

  static fromJson(r: JsonReader): WinnersZoneEntry {
    const rec = new WinnersZoneEntry();
    rec.rank = r.int('rank');
    rec.is_winningzone = r.int('is_winningzone');
    rec.team_id = r.int('team_id');
    // Typed reading here would fail the entry whenever the other JSON type arrives.
    rec.team_number = r.any('team_number');
    rec.team_name = r.text('team_name');
    rec.points = r.text('points');
    rec.arrowname = r.text('arrowname');
    rec.amount = r.text('amount');
    return rec;
  }

  toJson(): JsonObject {
    return {
      rank: orNull(this.rank),
      is_winningzone: orNull(this.is_winningzone),
      team_id: orNull(this.team_id),
      team_number: orNull(this.team_number),
      team_name: orNull(this.team_name),
      points: orNull(this.points),
      arrowname: orNull(this.arrowname),
      amount: orNull(this.amount),
    };
  }
}

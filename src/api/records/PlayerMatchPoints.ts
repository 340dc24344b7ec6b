/*
 * Describes one player's points in a match, with the events that make them up. PointsBreakupEvent
 * reads and writes each event. The total is taken from its own key and is not computed from the
 * events, so changing one does not update the other.
 */
import { jsonList, type JsonObject, JsonReader, orNull } from '@/core/json';
import { PointsBreakupEvent } from './PointsBreakupEvent';

/** One player's fantasy points in a match. */
export class PlayerMatchPoints {
  id?: number;
  player_name?: string;
  team?: string;
  /** The share of users who picked the player, in percent, a decimal number as text. */
  selected_by?: string;
  captaind_by?: string;
  /**
   * Read as an integer, whereas the actual_points of an event may be any JSON value.
   */
  points?: number;
  image?: string;
  role?: string;
  short_name?: string;
  /** 1 when the player is in one of the user's teams. */
  isSelected?: number;
  is_topplayer?: number;
  /**
   * Stays undefined when no list was read, so check it before iterating.
   */
  breakup_points?: PointsBreakupEvent[];

  static fromJson(r: JsonReader): PlayerMatchPoints {
    const rec = new PlayerMatchPoints();
    rec.id = r.int('id');
    rec.player_name = r.text('player_name');
    rec.team = r.text('team');
    rec.selected_by = r.text('selected_by');
    rec.captaind_by = r.text('captaind_by');
    rec.points = r.int('points');
    rec.image = r.text('image');
    rec.role = r.text('role');
    rec.short_name = r.text('short_name');
    rec.isSelected = r.int('isSelected');
    rec.is_topplayer = r.int('is_topplayer');
    rec.breakup_points = r.list('breakup_points', PointsBreakupEvent.fromJson);
    return rec;
  }

  toJson(): JsonObject {
    return {
      id: orNull(this.id),
      player_name: orNull(this.player_name),
      team: orNull(this.team),
      selected_by: orNull(this.selected_by),
      captaind_by: orNull(this.captaind_by),
      points: orNull(this.points),
      image: orNull(this.image),
      role: orNull(this.role),
      short_name: orNull(this.short_name),
      isSelected: orNull(this.isSelected),
      is_topplayer: orNull(this.is_topplayer),
      breakup_points: jsonList(this.breakup_points),
    };
  }
}

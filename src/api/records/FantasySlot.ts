/*
 * Carries one slot's id, type, inning and over limits between JSON and the app.
 */
import { jsonDouble, JsonReader, orNull, type JsonObject } from '@/core/json';

/** One over slot of a live-fantasy match. */
export class FantasySlot {
  id?: number;
  type?: string;
  /**
   * Both limits are read with double and written with jsonDouble, while id and inning use int and
   * orNull. Keep each reader and writer paired when changing a field.
   */
  min_over?: number;
  max_over?: number;
  inning?: number;

  static fromJson(r: JsonReader): FantasySlot {
    const rec = new FantasySlot();
    rec.id = r.int('id');
    rec.type = r.text('type');
    rec.min_over = r.double('min_over');
    rec.max_over = r.double('max_over');
    rec.inning = r.int('inning');
    return rec;
  }

  toJson(): JsonObject {
    return {
      id: orNull(this.id),
      type: orNull(this.type),
      min_over: jsonDouble(this.min_over),
      max_over: jsonDouble(this.max_over),
      inning: orNull(this.inning),
    };
  }
}

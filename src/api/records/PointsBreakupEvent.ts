import { type JsonObject, JsonReader, type JsonValue, orNull } from '@/core/json';

/** One scoring event of a player: the actual figure and the points it earned. */
export class PointsBreakupEvent {
  event_name?: string;
  actual?: JsonValue;
  actual_points?: JsonValue;

  static fromJson(r: JsonReader): PointsBreakupEvent {
    const rec = new PointsBreakupEvent();
    rec.event_name = r.text('event_name');
    rec.actual = r.any('actual');
    rec.actual_points = r.any('actual_points');
    return rec;
  }

  toJson(): JsonObject {
    return {
      event_name: orNull(this.event_name),
      actual: orNull(this.actual),
      actual_points: orNull(this.actual_points),
    };
  }
}

/*
 * Reads the status envelope and its list of PlayerMatchPoints, and leaves the writing to the
 * shared envelopeToJson.
 */
import { type JsonObject, JsonReader } from '@/core/json';
import { envelopeToJson } from './envelope';
import { PlayerMatchPoints } from './PlayerMatchPoints';

/** The answer of "api/auth/matchplayerspoints": every player's points in a match. */
export class MatchPlayerPointsResponse {
  status?: number;
  message?: string;
  result?: PlayerMatchPoints[];

  static fromJson(r: JsonReader): MatchPlayerPointsResponse {
    const rec = new MatchPlayerPointsResponse();
    rec.status = r.int('status');
    rec.message = r.text('message');
    rec.result = r.list('result', PlayerMatchPoints.fromJson);
    return rec;
  }

  toJson(): JsonObject {
    return envelopeToJson(this);
  }

  get isSuccess(): boolean {
    // Success depends on the status alone, so result may still be undefined when this is true.
    return this.status === 1;
  }
}

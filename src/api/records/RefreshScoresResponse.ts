/*
 * Decodes the live score answer, with LiveMatchSummary reading the nested result, and writes it
 * back through envelopeToJson.
 */
import { type JsonObject, JsonReader } from '@/core/json';
import { envelopeToJson } from './envelope';
import { LiveMatchSummary } from './LiveMatchSummary';

/** The answer of "api/auth/refresh-scores-new": a started match's scores, the user's contests and teams. */
export class RefreshScoresResponse {
  status?: number;
  message?: string;
  result?: LiveMatchSummary;

  static fromJson(r: JsonReader): RefreshScoresResponse {
    const rec = new RefreshScoresResponse();
    rec.status = r.int('status');
    rec.message = r.text('message');
    rec.result = r.object('result', LiveMatchSummary.fromJson);
    return rec;
  }

  toJson(): JsonObject {
    return envelopeToJson(this);
  }

  get isSuccess(): boolean {
    // Needs the number 1 exactly; any other number or an unset status gives false.
    return this.status === 1;
  }
}

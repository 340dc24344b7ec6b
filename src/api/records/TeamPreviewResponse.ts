/*
 * Reads the status, message and single team of a preview answer and writes them back through the
 * shared envelope writer.
 */
import { JsonReader, type JsonObject } from '@/core/json';
import { envelopeToJson } from './envelope';
import { PreviewTeam } from './PreviewTeam';

/** The answer of "api/auth/getteamtoshow". */
export class TeamPreviewResponse {
  status?: number;
  message?: string;
  result?: PreviewTeam;

  static fromJson(r: JsonReader): TeamPreviewResponse {
    const rec = new TeamPreviewResponse();
    rec.status = r.int('status');
    rec.message = r.text('message');
    // Optional: an answer with no "result" still reads.
    rec.result = r.object('result', PreviewTeam.fromJson);
    return rec;
  }

  toJson(): JsonObject {
    return envelopeToJson(this);
  }
}

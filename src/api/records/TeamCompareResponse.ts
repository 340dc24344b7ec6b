/*
 * Decodes the team comparison answer, with TeamCompareResult reading the nested object, and writes
 * it back through envelopeToJson.
 */
import { JsonReader, type JsonObject } from '@/core/json';
import { envelopeToJson } from './envelope';
import { TeamCompareResult } from './TeamCompareResult';

/** The answer of "api/auth/compare_new". */
export class TeamCompareResponse {
  status?: number;
  message?: string;
  result?: TeamCompareResult;

  static fromJson(r: JsonReader): TeamCompareResponse {
    const rec = new TeamCompareResponse();
    rec.status = r.int('status');
    rec.message = r.text('message');
    rec.result = r.object('result', TeamCompareResult.fromJson);
    return rec;
  }

  toJson(): JsonObject {
    return envelopeToJson(this);
  }

  get isSuccess(): boolean {
    // Tests status alone, so check result for undefined before showing a comparison.
    return this.status === 1;
  }
}

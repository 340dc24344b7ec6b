/*
 * Reads a status envelope whose result is a single MyTeamsResult object, not a list, and writes it
 * back through envelopeToJson.
 */
import { JsonReader, type JsonObject } from '@/core/json';
import { envelopeToJson } from './envelope';
import { MyTeamsResult } from './MyTeamsResult';

/** The answer of "api/auth/myjointeam". */
export class MyTeamsResponse {
  status?: number;
  message?: string;
  result?: MyTeamsResult;

  static fromJson(r: JsonReader): MyTeamsResponse {
    const rec = new MyTeamsResponse();
    rec.status = r.int('status');
    rec.message = r.text('message');
    rec.result = r.object('result', MyTeamsResult.fromJson);
    return rec;
  }

  toJson(): JsonObject {
    return envelopeToJson(this);
  }

  get isSuccess(): boolean {
    // An undefined status gives false.
    return this.status === 1;
  }
}

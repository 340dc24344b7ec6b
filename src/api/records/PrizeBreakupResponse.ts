/*
 * Decodes a status, a message and a list of PrizeBreakupRow items from one JsonReader, and writes
 * them back through envelopeToJson.
 */
import { type JsonObject, JsonReader } from '@/core/json';
import { envelopeToJson } from './envelope';
import { PrizeBreakupRow } from './PrizeBreakupRow';

/** The answer of "api/auth/getscorecards": a contest's prize rows. */
export class PrizeBreakupResponse {
  status?: number;
  message?: string;
  result?: PrizeBreakupRow[];

  static fromJson(r: JsonReader): PrizeBreakupResponse {
    const rec = new PrizeBreakupResponse();
    rec.status = r.int('status');
    rec.message = r.text('message');
    rec.result = r.list('result', PrizeBreakupRow.fromJson);
    return rec;
  }

  toJson(): JsonObject {
    return envelopeToJson(this);
  }

  get isSuccess(): boolean {
    // The comparison is strict: 1 gives true, while 0 or an unset status gives false.
    return this.status === 1;
  }
}

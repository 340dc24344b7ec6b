/*
 * Reads the status, message and outcome of a withdrawal and writes them back through the shared
 * envelope writer.
 */
import { JsonReader, type JsonObject } from '@/core/json';
import { envelopeToJson } from './envelope';
import { WithdrawResult } from './WithdrawResult';

/** The answer of "api/auth/request-withdraw". */
export class WithdrawResponse {
  status?: number;
  message?: string;
  result?: WithdrawResult;

  static fromJson(r: JsonReader): WithdrawResponse {
    const rec = new WithdrawResponse();
    rec.status = r.int('status');
    rec.message = r.text('message');
    // The outcome has a status of its own, separate from the one above.
    rec.result = r.object('result', WithdrawResult.fromJson);
    return rec;
  }

  toJson(): JsonObject {
    return envelopeToJson(this);
  }
}

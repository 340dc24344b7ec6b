/*
 * Reads the status, message and balances of an answer and writes them back through the shared
 * envelope writer.
 */
import { JsonReader, type JsonObject } from '@/core/json';
import { envelopeToJson } from './envelope';
import { UsableBalance } from './UsableBalance';

/** The answer of "api/auth/myusablebalance". */
export class UsableBalanceResponse {
  status?: number;
  message?: string;
  /**
   * A list, so callers must pick an entry and allow for none.
   */
  result?: UsableBalance[];

  static fromJson(r: JsonReader): UsableBalanceResponse {
    const rec = new UsableBalanceResponse();
    rec.status = r.int('status');
    rec.message = r.text('message');
    rec.result = r.list('result', UsableBalance.fromJson);
    return rec;
  }

  toJson(): JsonObject {
    return envelopeToJson(this);
  }
}

import { JsonReader, type JsonObject } from '@/core/json';
import { envelopeToJson } from './envelope';
import { Balance } from './Balance';

/** The answer of "api/auth/mybalance"; the service sends one entry and readers use the first. */
export class BalanceResponse {
  status?: number;
  message?: string;
  result?: Balance[];

  static fromJson(r: JsonReader): BalanceResponse {
    const rec = new BalanceResponse();
    rec.status = r.int('status');
    rec.message = r.text('message');
    rec.result = r.list('result', Balance.fromJson);
    return rec;
  }

  toJson(): JsonObject {
    return envelopeToJson(this);
  }

  get isSuccess(): boolean {
    return this.status === 1;
  }
}

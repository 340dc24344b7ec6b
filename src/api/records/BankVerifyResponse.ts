/*
 * Reads a bank submission's answer, which reports its outcome at two levels: the envelope's status
 * and that of the nested result.
 */
import { JsonReader, type JsonObject } from '@/core/json';
import { BankVerifyResult } from './BankVerifyResult';
import { envelopeToJson } from './envelope';

/** The answer of "api/auth/bank-verify". */
export class BankVerifyResponse {
  status?: number;
  message?: string;
  result?: BankVerifyResult;

  static fromJson(r: JsonReader): BankVerifyResponse {
    const rec = new BankVerifyResponse();
    rec.status = r.int('status');
    rec.message = r.text('message');
    rec.result = r.object('result', BankVerifyResult.fromJson);
    return rec;
  }

  toJson(): JsonObject {
    return envelopeToJson(this);
  }

  /** Both the envelope and the result must say 1. */
  get isSuccess(): boolean {
    // A missing result makes the optional chain undefined, which is not 1. So status 1 with no
    // result gives false, as does status 1 with an inner status of 0.
    return this.status === 1 && this.result?.status === 1;
  }
}

/*
 * Reads the status, message and verification marks of an answer and writes them back through the
 * shared envelope writer.
 */
import { JsonReader, type JsonObject } from '@/core/json';
import { envelopeToJson } from './envelope';
import { VerificationFlags } from './VerificationFlags';

/** The answer of "api/auth/all-verify". */
export class VerificationStatusResponse {
  status?: number;
  message?: string;
  result?: VerificationFlags;

  static fromJson(r: JsonReader): VerificationStatusResponse {
    const rec = new VerificationStatusResponse();
    rec.status = r.int('status');
    rec.message = r.text('message');
    rec.result = r.object('result', VerificationFlags.fromJson);
    return rec;
  }

  toJson(): JsonObject {
    return envelopeToJson(this);
  }

  /**
   * Tells whether the request succeeded, not whether the account is verified; that is in result.
   */
  get isSuccess(): boolean {
    return this.status === 1;
  }
}

/*
 * Wraps a list of bank accounts in a status and message, building each entry with
 * BankDetails.fromJson.
 */
import { JsonReader, type JsonObject } from '@/core/json';
import { BankDetails } from './BankDetails';
import { envelopeToJson } from './envelope';

/** The answer of "api/auth/seebankdetails"; readers use the first entry. */
export class BankDetailsResponse {
  status?: number;
  message?: string;
  /**
   * May be undefined or empty, so taking entry 0 needs a check even after isSuccess, which does
   * not look at the list.
   */
  result?: BankDetails[];

  static fromJson(r: JsonReader): BankDetailsResponse {
    const rec = new BankDetailsResponse();
    rec.status = r.int('status');
    rec.message = r.text('message');
    rec.result = r.list('result', BankDetails.fromJson);
    return rec;
  }

  toJson(): JsonObject {
    return envelopeToJson(this);
  }

  get isSuccess(): boolean {
    return this.status === 1;
  }
}

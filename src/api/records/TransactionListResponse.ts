/*
 * Reads the status, message and page of a transaction answer and writes them back through the
 * shared envelope writer.
 */
import { JsonReader, type JsonObject } from '@/core/json';
import { envelopeToJson } from './envelope';
import { TransactionPage } from './TransactionPage';

/** The answer of "api/auth/mytransaction". */
export class TransactionListResponse {
  status?: number;
  message?: string;
  result?: TransactionPage;

  static fromJson(r: JsonReader): TransactionListResponse {
    const rec = new TransactionListResponse();
    rec.status = r.int('status');
    rec.message = r.text('message');
    rec.result = r.object('result', TransactionPage.fromJson);
    return rec;
  }

  toJson(): JsonObject {
    return envelopeToJson(this);
  }

  /**
   * Strict comparison: a missing status is undefined and so counts as failure.
   */
  get isSuccess(): boolean {
    return this.status === 1;
  }
}

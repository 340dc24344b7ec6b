/*
 * Decodes the tax history answer, whose deductions lie one level inside result.
 */
import { JsonReader, type JsonObject } from '@/core/json';
import { envelopeToJson } from './envelope';
import { TdsTransactionList } from './TdsTransactionList';

/** The answer of "api/auth/all-tds-list". */
export class TdsListResponse {
  status?: number;
  message?: string;
  /**
   * An object that wraps the array, not the array itself, so read result?.trasaction_list and
   * allow for either being unset.
   */
  result?: TdsTransactionList;

  static fromJson(r: JsonReader): TdsListResponse {
    const rec = new TdsListResponse();
    rec.status = r.int('status');
    rec.message = r.text('message');
    rec.result = r.object('result', TdsTransactionList.fromJson);
    return rec;
  }

  toJson(): JsonObject {
    return envelopeToJson(this);
  }
}

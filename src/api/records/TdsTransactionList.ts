/*
 * Wraps the array of deductions, read through TdsTransaction.fromJson.
 */
import { jsonList, JsonReader, type JsonObject } from '@/core/json';
import { TdsTransaction } from './TdsTransaction';

export class TdsTransactionList {
  /**
   * This spelling, without the first n, is the JSON key used for both reading and writing.
   */
  trasaction_list?: TdsTransaction[];

  static fromJson(r: JsonReader): TdsTransactionList {
    const rec = new TdsTransactionList();
    rec.trasaction_list = r.list('trasaction_list', TdsTransaction.fromJson);
    return rec;
  }

  toJson(): JsonObject {
    return { trasaction_list: jsonList(this.trasaction_list) };
  }
}

/*
 * Reads one page of transactions with its paging numbers and writes it back, leaving each row to
 * WalletTransaction.
 */
import { jsonList, JsonReader, orNull, type JsonObject } from '@/core/json';
import { WalletTransaction } from './WalletTransaction';

/** One page of wallet transactions. */
export class TransactionPage {
  per_page?: number;
  /** The number of transactions in all pages. */
  total?: number;
  current_page?: number;
  data?: WalletTransaction[];

  static fromJson(r: JsonReader): TransactionPage {
    const rec = new TransactionPage();
    rec.per_page = r.int('per_page');
    rec.total = r.int('total');
    rec.current_page = r.int('current_page');
    // A missing "data" stays undefined while an empty list reads as []; one bad row fails the
    // whole page.
    rec.data = r.list('data', WalletTransaction.fromJson);
    return rec;
  }

  toJson(): JsonObject {
    return {
      per_page: orNull(this.per_page),
      total: orNull(this.total),
      current_page: orNull(this.current_page),
      data: jsonList(this.data),
    };
  }
}

/*
 * Reads one row of the wallet history and writes it back under the same keys. TransactionPage
 * calls fromJson for each entry of its list.
 */
import { JsonReader, orNull, type JsonObject } from '@/core/json';

/** One wallet transaction row. */
export class WalletTransaction {
  /**
   * Amounts are text, here and in amount, available and add_amount. Convert before adding, because
   * "5" + "7" gives "57".
   */
  deduct_amount?: string;
  transaction_id?: string;
  date?: string;
  amount?: string;
  transaction_by?: string;
  created?: string;
  available?: string;
  transaction_type?: string;
  challengename?: string;
  tour?: string;
  matchname?: string;
  add_amount?: string;
  paymentstatus?: string;
  teamname?: string;
  username?: string;
  /**
   * The only number in the row. An id sent as "12" fails this row, and with it the page being
   * read.
   */
  id?: number;

  /**
   * Names the class instead of using this, because TransactionPage passes the method on as a bare
   * function, where this would not be the class.
   */
  static fromJson(r: JsonReader): WalletTransaction {
    const rec = new WalletTransaction();
    rec.deduct_amount = r.text('deduct_amount');
    rec.transaction_id = r.text('transaction_id');
    rec.date = r.text('date');
    rec.amount = r.text('amount');
    rec.transaction_by = r.text('transaction_by');
    rec.created = r.text('created');
    rec.available = r.text('available');
    rec.transaction_type = r.text('transaction_type');
    rec.challengename = r.text('challengename');
    rec.tour = r.text('tour');
    rec.matchname = r.text('matchname');
    rec.add_amount = r.text('add_amount');
    rec.paymentstatus = r.text('paymentstatus');
    rec.teamname = r.text('teamname');
    rec.username = r.text('username');
    rec.id = r.int('id');
    return rec;
  }

  /**
   * A field that was not set still gets its key, with null as the value.
   */
  toJson(): JsonObject {
    return {
      deduct_amount: orNull(this.deduct_amount),
      transaction_id: orNull(this.transaction_id),
      date: orNull(this.date),
      amount: orNull(this.amount),
      transaction_by: orNull(this.transaction_by),
      created: orNull(this.created),
      available: orNull(this.available),
      transaction_type: orNull(this.transaction_type),
      challengename: orNull(this.challengename),
      tour: orNull(this.tour),
      matchname: orNull(this.matchname),
      add_amount: orNull(this.add_amount),
      paymentstatus: orNull(this.paymentstatus),
      teamname: orNull(this.teamname),
      username: orNull(this.username),
      id: orNull(this.id),
    };
  }
}

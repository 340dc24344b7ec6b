import { JsonReader, jsonDouble, orNull, type JsonObject } from '@/core/json';

/** The outcome of a withdrawal request: its message, the new balances and whether it was accepted. */
export class WithdrawResult {
  msg?: string;
  /** The new deposit balance. */
  amount?: number;
  /** The new withdrawable winnings. */
  wining?: number;
  status?: number;

  static fromJson(r: JsonReader): WithdrawResult {
    const rec = new WithdrawResult();
    rec.msg = r.text('msg');
    rec.amount = r.double('amount');
    rec.wining = r.double('wining');
    rec.status = r.int('status');
    return rec;
  }

  toJson(): JsonObject {
    return {
      msg: orNull(this.msg),
      amount: jsonDouble(this.amount),
      wining: jsonDouble(this.wining),
      status: orNull(this.status),
    };
  }
}

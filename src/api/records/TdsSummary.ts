/*
 * Copies a year's tax figures between JSON and a record as text, with no arithmetic or formatting
 * on the way. Four figures come as a pair, one plain and one under a key ending in _str; the two
 * tds amounts have no such partner.
 */
import { JsonReader, orNull, type JsonObject } from '@/core/json';

/** One financial year's tax summary; the service sends every figure as text. */
export class TdsSummary {
  /**
   * The double n is part of the JSON key, so changing the spelling in fromJson would look up a
   * different key.
   */
  openning_balance?: string;
  /**
   * Read from its own key, not built from openning_balance, so changing one leaves the other as it
   * was.
   */
  openning_balance_str?: string;
  total_deposit?: string;
  total_deposit_str?: string;
  total_withdraw?: string;
  total_withdraw_str?: string;
  total_commission?: string;
  total_commission_str?: string;
  /**
   * Not worked out from the totals here. Convert it before comparing it with tds_paid, because as
   * text "900" > "1000" is true.
   */
  tds_to_be_paid?: string;
  tds_paid?: string;
  financial_year?: string;

  static fromJson(r: JsonReader): TdsSummary {
    const rec = new TdsSummary();
    rec.openning_balance = r.text('openning_balance');
    rec.openning_balance_str = r.text('openning_balance_str');
    rec.total_deposit = r.text('total_deposit');
    rec.total_deposit_str = r.text('total_deposit_str');
    rec.total_withdraw = r.text('total_withdraw');
    rec.total_withdraw_str = r.text('total_withdraw_str');
    rec.total_commission = r.text('total_commission');
    rec.total_commission_str = r.text('total_commission_str');
    rec.tds_to_be_paid = r.text('tds_to_be_paid');
    rec.tds_paid = r.text('tds_paid');
    rec.financial_year = r.text('financial_year');
    return rec;
  }

  toJson(): JsonObject {
    return {
      openning_balance: orNull(this.openning_balance),
      openning_balance_str: orNull(this.openning_balance_str),
      total_deposit: orNull(this.total_deposit),
      total_deposit_str: orNull(this.total_deposit_str),
      total_withdraw: orNull(this.total_withdraw),
      total_withdraw_str: orNull(this.total_withdraw_str),
      total_commission: orNull(this.total_commission),
      total_commission_str: orNull(this.total_commission_str),
      tds_to_be_paid: orNull(this.tds_to_be_paid),
      tds_paid: orNull(this.tds_paid),
      financial_year: orNull(this.financial_year),
    };
  }
}

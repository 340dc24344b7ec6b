/*
 * Maps the wallet summary between JSON and typed fields, without computing or checking anything.
 * Balances are kept as text, while counts, flags and limits are numbers, so code that combines the
 * two has to convert first. BalanceResponse builds its entries through fromJson, and toJson writes
 * the same keys back.
 */
import { JsonReader, orNull, type JsonObject } from '@/core/json';

/** The wallet summary: balances, limits and verification flags. Amounts are decimal texts. */
export class Balance {
  /** Preference "key_user_total_balance". */
  total?: string;
  /** Preference "key_user_balance". */
  balance?: string;
  /**
   * A number and not a boolean, like the other verify fields. A plain truth test would count any
   * non-zero value as set, even a negative one, and could not tell 0 from undefined.
   */
  aadhar_verify?: number;
  /** Preference "key_user_wining_amount". */
  winning?: string;
  affiliation_balance?: string;
  /**
   * A separate key from total; both are stored as sent and neither is derived from the other.
   */
  totalamount?: string;
  /**
   * A number, unlike the text amounts around it.
   */
  expireamount?: number;
  total_match_play?: number;
  /** Preference "key_user_bonus_balance". */
  bonus?: string;
  total_league_play?: number;
  /**
   * Text like the balances, though total_contest_win beside it is a number. Convert before adding:
   * "100.50" + "20" joins into "100.5020", while Number("100.50") + Number("20") gives 120.5.
   */
  total_winning?: string;
  total_contest_win?: number;
  email_verify?: number;
  bank_verify?: number;
  mobile_verify?: number;
  pan_verify?: number;
  level?: number;
  transfer_amount_subject?: string;
  transfer_amount_title?: string;
  transfer_amount_terms?: string;
  /**
   * Nothing in this class checks that a minimum is below its maximum or that an amount lies
   * between them. A caller has to make that comparison itself, and must allow for a limit that is
   * undefined.
   */
  win_transfer_min_amount?: number;
  win_transfer_max_amount?: number;
  is_winning_transfer?: number;
  aff_transfer_min_amount?: number;
  aff_transfer_max_amount?: number;
  is_aff_transfer?: number;
  /** Preference "tds_dashboard_enable", as its text form. */
  is_tds_dashboard?: number;
  aff_amount_title?: string;
  aff_amount_subject?: string;
  aff_amount_terms?: string;
  aff_discount_stmt?: string;
  /** Preference "ADD_MIN_LIMIT". */
  add_min_limit?: number;
  /** Preference "ADD_MAX_LIMIT". */
  add_max_limit?: number;
  /** Preference "BANK_MIN_LIMIT". */
  bank_withdraw_min_limit?: number;
  /** Preference "BANK_MAX_LIMIT". */
  bank_withdraw_max_limit?: number;
  /** Preference "INSTANT_MIN_LIMIT". */
  bank_withdraw_instant_min_limit?: number;
  /** Preference "INSTANT_MAX_LIMIT". */
  bank_withdraw_instant_max_limit?: number;

  /**
   * BalanceResponse passes this method unbound to its list reader, so it must go on naming
   * Balance; "this" would not refer to the class in such a call.
   */
  static fromJson(r: JsonReader): Balance {
    const rec = new Balance();
    rec.total = r.text('total');
    rec.balance = r.text('balance');
    rec.aadhar_verify = r.int('aadhar_verify');
    rec.winning = r.text('winning');
    rec.affiliation_balance = r.text('affiliation_balance');
    rec.totalamount = r.text('totalamount');
    // The choice between int and text has to agree with the field's declared type; changing one
    // means changing the other and the code that uses the value.
    rec.expireamount = r.int('expireamount');
    rec.total_match_play = r.int('total_match_play');
    rec.bonus = r.text('bonus');
    rec.total_league_play = r.int('total_league_play');
    rec.total_winning = r.text('total_winning');
    rec.total_contest_win = r.int('total_contest_win');
    rec.email_verify = r.int('email_verify');
    rec.bank_verify = r.int('bank_verify');
    rec.mobile_verify = r.int('mobile_verify');
    rec.pan_verify = r.int('pan_verify');
    rec.level = r.int('level');
    rec.transfer_amount_subject = r.text('transfer_amount_subject');
    rec.transfer_amount_title = r.text('transfer_amount_title');
    rec.transfer_amount_terms = r.text('transfer_amount_terms');
    rec.win_transfer_min_amount = r.int('win_transfer_min_amount');
    rec.win_transfer_max_amount = r.int('win_transfer_max_amount');
    rec.is_winning_transfer = r.int('is_winning_transfer');
    rec.aff_transfer_min_amount = r.int('aff_transfer_min_amount');
    rec.aff_transfer_max_amount = r.int('aff_transfer_max_amount');
    rec.is_aff_transfer = r.int('is_aff_transfer');
    rec.is_tds_dashboard = r.int('is_tds_dashboard');
    rec.aff_amount_title = r.text('aff_amount_title');
    rec.aff_amount_subject = r.text('aff_amount_subject');
    rec.aff_amount_terms = r.text('aff_amount_terms');
    rec.aff_discount_stmt = r.text('aff_discount_stmt');
    // Three minimum and maximum pairs start here: adding money, bank withdrawal and instant bank
    // withdrawal. All six are numbers with similar names, so a swapped pair would still compile;
    // check each key against its field when editing.
    rec.add_min_limit = r.int('add_min_limit');
    rec.add_max_limit = r.int('add_max_limit');
    rec.bank_withdraw_min_limit = r.int('bank_withdraw_min_limit');
    rec.bank_withdraw_max_limit = r.int('bank_withdraw_max_limit');
    rec.bank_withdraw_instant_min_limit = r.int('bank_withdraw_instant_min_limit');
    rec.bank_withdraw_instant_max_limit = r.int('bank_withdraw_instant_max_limit');
    return rec;
  }

  /**
   * Writes the fields as they stand. total is not worked out again from its parts, so changing
   * winning or bonus on an instance leaves the written total as it was. The key order differs from
   * fromJson, with aadhar_verify placed after bank_verify.
   */
  toJson(): JsonObject {
    return {
      total: orNull(this.total),
      balance: orNull(this.balance),
      winning: orNull(this.winning),
      affiliation_balance: orNull(this.affiliation_balance),
      totalamount: orNull(this.totalamount),
      expireamount: orNull(this.expireamount),
      total_match_play: orNull(this.total_match_play),
      bonus: orNull(this.bonus),
      total_league_play: orNull(this.total_league_play),
      total_winning: orNull(this.total_winning),
      total_contest_win: orNull(this.total_contest_win),
      email_verify: orNull(this.email_verify),
      bank_verify: orNull(this.bank_verify),
      aadhar_verify: orNull(this.aadhar_verify),
      mobile_verify: orNull(this.mobile_verify),
      pan_verify: orNull(this.pan_verify),
      level: orNull(this.level),
      transfer_amount_subject: orNull(this.transfer_amount_subject),
      transfer_amount_title: orNull(this.transfer_amount_title),
      transfer_amount_terms: orNull(this.transfer_amount_terms),
      win_transfer_min_amount: orNull(this.win_transfer_min_amount),
      win_transfer_max_amount: orNull(this.win_transfer_max_amount),
      is_winning_transfer: orNull(this.is_winning_transfer),
      aff_transfer_min_amount: orNull(this.aff_transfer_min_amount),
      aff_transfer_max_amount: orNull(this.aff_transfer_max_amount),
      is_aff_transfer: orNull(this.is_aff_transfer),
      is_tds_dashboard: orNull(this.is_tds_dashboard),
      aff_discount_stmt: orNull(this.aff_discount_stmt),
      aff_amount_subject: orNull(this.aff_amount_subject),
      aff_amount_title: orNull(this.aff_amount_title),
      aff_amount_terms: orNull(this.aff_amount_terms),
      add_min_limit: orNull(this.add_min_limit),
      add_max_limit: orNull(this.add_max_limit),
      bank_withdraw_min_limit: orNull(this.bank_withdraw_min_limit),
      bank_withdraw_max_limit: orNull(this.bank_withdraw_max_limit),
      bank_withdraw_instant_min_limit: orNull(this.bank_withdraw_instant_min_limit),
      bank_withdraw_instant_max_limit: orNull(this.bank_withdraw_instant_max_limit),
    };
  }
}

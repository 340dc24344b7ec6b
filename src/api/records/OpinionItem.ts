/*
 * Maps one opinion row between JSON and a flat typed record. fromJson reads the question, match
 * and trade keys in a single pass, whichever kind of row it is, so fields whose keys are not sent
 * have to be treated as optional. The lock time is the one nested object and is converted by
 * OpinionLockTime in both directions; toJson writes the same keys back.
 */
import { type JsonObject, JsonReader, orNull } from '@/core/json';
import { OpinionLockTime } from './OpinionLockTime';

/** One row of the three opinion lists: an upcoming question, or a trade of the user with its trade keys filled as well. */
export class OpinionItem {
  /**
   * An integer, while question_id below is text, so comparing the two with === is never true
   * without a conversion.
   */
  id?: number;
  name?: string;
  question?: string;
  question_id?: string;
  category?: string;
  time_diff?: string;
  short_name?: string;
  seriesname?: string;
  team1name?: string;
  team2name?: string;
  team1display?: string;
  team2display?: string;
  matchkey?: string;
  winnerstatus?: string;
  /**
   * Distinct from matchstatus on the next line: both keys are read and written separately, and
   * neither stands in for the other when it is undefined.
   */
  match_status?: string;
  matchstatus?: string;
  sport_key?: string;
  team1logo?: string;
  team2logo?: string;
  matchopenstatus?: string;
  matchindexing?: string;
  start_date?: string;
  time_start?: string;
  /**
   * An object rather than a text like start_date and time_start, so read its date field to get at
   * the time.
   */
  locktime?: OpinionLockTime;
  team1_color?: string;
  team2_color?: string;
  is_amount_show?: number;
  /**
   * Amounts, rates and quantities in this record are text. Convert them before adding: "10" + "5"
   * gives "105", not 15.
   */
  amount?: string;
  sport_type?: number;
  team_logo?: string;
  created_at?: string;
  /**
   * From here on come mainly the trade keys, which may be undefined on a row that is only a
   * question.
   */
  bid_rate?: string;
  invested_amount?: string;
  profit_amount?: string;
  win_amount?: string;
  /**
   * A number, unlike the text win_amount beside it.
   */
  win_status?: number;
  quantity?: string;
  executed_trade?: string;
  matched_quantity?: string;
  un_matched_quantity?: string;
  updated_at?: string;
  join_type?: number;

  /**
   * A new field has to be added in three places: the declaration, this method and toJson. If it is
   * missing here it stays undefined, and if it is missing there it is lost on writing.
   */
  static fromJson(r: JsonReader): OpinionItem {
    const rec = new OpinionItem();
    rec.id = r.int('id');
    rec.name = r.text('name');
    rec.question = r.text('question');
    rec.question_id = r.text('question_id');
    rec.category = r.text('category');
    rec.time_diff = r.text('time_diff');
    rec.short_name = r.text('short_name');
    rec.seriesname = r.text('seriesname');
    rec.team1name = r.text('team1name');
    rec.team2name = r.text('team2name');
    rec.team1display = r.text('team1display');
    rec.team2display = r.text('team2display');
    rec.matchkey = r.text('matchkey');
    rec.winnerstatus = r.text('winnerstatus');
    rec.match_status = r.text('match_status');
    rec.matchstatus = r.text('matchstatus');
    rec.sport_key = r.text('sport_key');
    rec.team1logo = r.text('team1logo');
    rec.team2logo = r.text('team2logo');
    rec.matchopenstatus = r.text('matchopenstatus');
    rec.matchindexing = r.text('matchindexing');
    rec.start_date = r.text('start_date');
    rec.time_start = r.text('time_start');
    // Read with r.object because the value is nested; OpinionLockTime.fromJson is handed over as a
    // bare function, so it must not depend on "this".
    rec.locktime = r.object('locktime', OpinionLockTime.fromJson);
    rec.team1_color = r.text('team1_color');
    rec.team2_color = r.text('team2_color');
    rec.is_amount_show = r.int('is_amount_show');
    rec.amount = r.text('amount');
    rec.sport_type = r.int('sport_type');
    rec.team_logo = r.text('team_logo');
    rec.created_at = r.text('created_at');
    rec.bid_rate = r.text('bid_rate');
    rec.invested_amount = r.text('invested_amount');
    rec.profit_amount = r.text('profit_amount');
    rec.win_amount = r.text('win_amount');
    rec.win_status = r.int('win_status');
    rec.quantity = r.text('quantity');
    rec.executed_trade = r.text('executed_trade');
    rec.matched_quantity = r.text('matched_quantity');
    rec.un_matched_quantity = r.text('un_matched_quantity');
    rec.updated_at = r.text('updated_at');
    rec.join_type = r.int('join_type');
    return rec;
  }

  toJson(): JsonObject {
    // Each key is listed even when its field is unset. The lock time writes itself through its own
    // toJson, and null takes its place when there is none.
    return {
      id: orNull(this.id),
      name: orNull(this.name),
      question: orNull(this.question),
      question_id: orNull(this.question_id),
      category: orNull(this.category),
      time_diff: orNull(this.time_diff),
      short_name: orNull(this.short_name),
      seriesname: orNull(this.seriesname),
      team1name: orNull(this.team1name),
      team2name: orNull(this.team2name),
      team1display: orNull(this.team1display),
      team2display: orNull(this.team2display),
      matchkey: orNull(this.matchkey),
      winnerstatus: orNull(this.winnerstatus),
      match_status: orNull(this.match_status),
      matchstatus: orNull(this.matchstatus),
      sport_key: orNull(this.sport_key),
      team1logo: orNull(this.team1logo),
      team2logo: orNull(this.team2logo),
      matchopenstatus: orNull(this.matchopenstatus),
      matchindexing: orNull(this.matchindexing),
      start_date: orNull(this.start_date),
      time_start: orNull(this.time_start),
      locktime: this.locktime?.toJson() ?? null,
      team1_color: orNull(this.team1_color),
      team2_color: orNull(this.team2_color),
      is_amount_show: orNull(this.is_amount_show),
      amount: orNull(this.amount),
      sport_type: orNull(this.sport_type),
      team_logo: orNull(this.team_logo),
      created_at: orNull(this.created_at),
      bid_rate: orNull(this.bid_rate),
      invested_amount: orNull(this.invested_amount),
      profit_amount: orNull(this.profit_amount),
      win_amount: orNull(this.win_amount),
      win_status: orNull(this.win_status),
      quantity: orNull(this.quantity),
      executed_trade: orNull(this.executed_trade),
      matched_quantity: orNull(this.matched_quantity),
      un_matched_quantity: orNull(this.un_matched_quantity),
      updated_at: orNull(this.updated_at),
      join_type: orNull(this.join_type),
    };
  }
}

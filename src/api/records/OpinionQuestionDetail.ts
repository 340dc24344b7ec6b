/*
 * Maps one question with its trading figures between JSON and a flat typed record. fromJson copies
 * the plain values and lets OrderBook build the nested book; toJson reverses this under the same
 * keys. Nothing is calculated or checked on the way, so prices, bounds and returns are exactly
 * what the reader delivered, and relations such as a minimum below its maximum are left to the
 * caller.
 */
import { type JsonObject, JsonReader, orNull } from '@/core/json';
import { OrderBook } from './OrderBook';

/** One question with its prices, bounds, quantity limit and order book. */
export class OpinionQuestionDetail {
  id?: number;
  team1name?: string;
  team2name?: string;
  team1logo?: string;
  team2logo?: string;
  team1display?: string;
  team2display?: string;
  question?: string;
  category?: string;
  matchkey?: string;
  start_date?: string;
  /**
   * Prices are text, as are their bounds and the returns below. Convert before comparing: as
   * strings, "10" sorts before "9", so a bounds check on the raw values could go wrong.
   */
  price_yes?: string;
  price_no?: string;
  /**
   * The property name repeats the JSON key letter for letter, "quatity" included; fromJson and
   * toJson both use that spelling, so a rename must leave the key strings alone.
   */
  quatity_slider_max_limit?: number;
  quatity_slider_min_limit?: number;
  quatity_slider_available?: number;
  /**
   * Text, whereas the slider limits above are integers, so convert it before comparing it with
   * them.
   */
  available_quantity_yes?: string;
  available_quantity_no?: string;
  price_yes_min?: string;
  price_yes_max?: string;
  price_no_min?: string;
  price_no_max?: string;
  /**
   * The maximum is listed before the minimum here, the reverse of the price bounds; go by the
   * name, not the position.
   */
  return_yes_max?: string;
  return_yes_min?: string;
  return_no_max?: string;
  return_no_min?: string;
  total_trade_amount?: string;
  /**
   * Read as an integer, unlike quantity next to it, which is text.
   */
  join_type?: number;
  quantity?: string;
  created_date?: string;
  trade_answer?: string;
  commission_percent_text?: string;
  order_book_data?: OrderBook;

  /**
   * Values are matched by key, so the order of these lines is free, but each field needs its line
   * here and its entry in toJson to survive a round trip.
   */
  static fromJson(r: JsonReader): OpinionQuestionDetail {
    const rec = new OpinionQuestionDetail();
    rec.id = r.int('id');
    rec.team1name = r.text('team1name');
    rec.team2name = r.text('team2name');
    rec.team1logo = r.text('team1logo');
    rec.team2logo = r.text('team2logo');
    rec.team1display = r.text('team1display');
    rec.team2display = r.text('team2display');
    rec.question = r.text('question');
    rec.category = r.text('category');
    rec.matchkey = r.text('matchkey');
    rec.start_date = r.text('start_date');
    rec.price_yes = r.text('price_yes');
    rec.price_no = r.text('price_no');
    rec.quatity_slider_max_limit = r.int('quatity_slider_max_limit');
    rec.quatity_slider_min_limit = r.int('quatity_slider_min_limit');
    rec.quatity_slider_available = r.int('quatity_slider_available');
    rec.available_quantity_yes = r.text('available_quantity_yes');
    rec.available_quantity_no = r.text('available_quantity_no');
    rec.price_yes_min = r.text('price_yes_min');
    rec.price_yes_max = r.text('price_yes_max');
    rec.price_no_min = r.text('price_no_min');
    rec.price_no_max = r.text('price_no_max');
    rec.return_yes_max = r.text('return_yes_max');
    rec.return_yes_min = r.text('return_yes_min');
    rec.return_no_max = r.text('return_no_max');
    rec.return_no_min = r.text('return_no_min');
    rec.total_trade_amount = r.text('total_trade_amount');
    rec.join_type = r.int('join_type');
    rec.quantity = r.text('quantity');
    rec.created_date = r.text('created_date');
    rec.trade_answer = r.text('trade_answer');
    rec.commission_percent_text = r.text('commission_percent_text');
    // The only nested value; the field is optional, so callers must allow for a question without a
    // book.
    rec.order_book_data = r.object('order_book_data', OrderBook.fromJson);
    return rec;
  }

  toJson(): JsonObject {
    // An unset order book is written as null, so its key is still present in the output.
    return {
      id: orNull(this.id),
      team1name: orNull(this.team1name),
      team2name: orNull(this.team2name),
      team1logo: orNull(this.team1logo),
      team2logo: orNull(this.team2logo),
      team1display: orNull(this.team1display),
      team2display: orNull(this.team2display),
      question: orNull(this.question),
      category: orNull(this.category),
      matchkey: orNull(this.matchkey),
      start_date: orNull(this.start_date),
      price_yes: orNull(this.price_yes),
      price_no: orNull(this.price_no),
      quatity_slider_max_limit: orNull(this.quatity_slider_max_limit),
      quatity_slider_min_limit: orNull(this.quatity_slider_min_limit),
      quatity_slider_available: orNull(this.quatity_slider_available),
      available_quantity_yes: orNull(this.available_quantity_yes),
      available_quantity_no: orNull(this.available_quantity_no),
      price_yes_min: orNull(this.price_yes_min),
      price_yes_max: orNull(this.price_yes_max),
      price_no_min: orNull(this.price_no_min),
      price_no_max: orNull(this.price_no_max),
      return_yes_max: orNull(this.return_yes_max),
      return_yes_min: orNull(this.return_yes_min),
      return_no_max: orNull(this.return_no_max),
      return_no_min: orNull(this.return_no_min),
      total_trade_amount: orNull(this.total_trade_amount),
      join_type: orNull(this.join_type),
      quantity: orNull(this.quantity),
      created_date: orNull(this.created_date),
      trade_answer: orNull(this.trade_answer),
      commission_percent_text: orNull(this.commission_percent_text),
      order_book_data: this.order_book_data?.toJson() ?? null,
    };
  }
}

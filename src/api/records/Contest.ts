/*
 * Carries one contest between the service's JSON and the app. fromJson copies each key into a
 * field of the same name, and toJson writes the same set of keys back, in a slightly different
 * order. Values that may come in more than one JSON type are kept raw, so code that calculates
 * with them has to convert first; totalWinnersValue does this for the winners count. Category
 * lists, plain contest lists and contest creation answers all build their contests through this
 * class.
 */
import { JsonReader, orNull, type JsonObject, type JsonValue } from '@/core/json';
import { decimalValue } from './decimalValue';

/** A contest of a match. */
export class Contest {
  champion_player?: string;
  champion_x?: string;
  /**
   * Kept as the raw JSON value, like the other JsonValue fields here. Convert before calculating:
   * if the value is the text "25", adding 1 with + gives "251", not 26.
   */
  entryfee?: JsonValue;
  is_champion?: number;
  is_offer_team?: number;
  is_gadget?: number;
  gadget_image?: string;
  first_rank_prize?: JsonValue;
  getjoinedpercentage?: JsonValue;
  dis_price?: string;
  challenge_type?: string;
  matchkey?: string;
  /**
   * Text under a key of its own; isselected below is a separate boolean, and neither is worked out
   * from the other.
   */
  isselectedid?: string;
  refercode?: string;
  name?: string;
  bonus_percent?: string;
  pdf?: string;
  announcement?: string;
  first_time_free_amount?: number;
  winning_percentage?: number;
  /**
   * May be a number or text. Sort by totalWinnersValue instead of this field, because as text
   * "100" comes before "25".
   */
  totalwinners?: JsonValue;
  joinedusers?: number;
  is_free?: number;
  multi_entry?: number;
  /**
   * Four keys have almost the same name: this one, is_similar_contest, myjoin_similar_contest and
   * is_join_similar_contest. Each is read on its own, and as all are optional numbers the type
   * checker will not notice if two are swapped.
   */
  join_similar_contest?: number;
  is_similar_contest?: number;
  myjoin_similar_contest?: number;
  max_team_limit_exceeded_count?: number;
  is_running?: number;
  confirmed_challenge?: number;
  is_bonus?: number;
  /**
   * A number here, while request records such as FlexiblePrizeCardRequest carry challenge_id as
   * text, so 123 has to become "123" on the way out.
   */
  id?: number;
  win_amount?: JsonValue;
  /**
   * Read from its own key as text; it is not formatted from win_amount.
   */
  show_win_amount?: string;
  maximum_user?: number;
  status?: number;
  max_multi_entry_user?: number;
  is_flexible?: number;
  /**
   * Raw, unlike the numeric is_fav_visible next to it. A plain truth test is not enough if text
   * arrives, because "0" counts as true in JavaScript while 0 counts as false.
   */
  is_fav_contest?: JsonValue;
  is_fav_visible?: number;
  real_challenge_id?: number;
  is_first_time_free?: number;
  /**
   * A real boolean, as is isselected, whereas flags such as is_free and is_running are numbers.
   */
  isjoined?: boolean;
  isselected?: boolean;
  /**
   * Holds text in spite of its prefix; the numeric field of the group is is_giveaway_visible_text.
   */
  is_giveaway_text?: string;
  giveaway_color?: string;
  is_giveaway_visible_text?: number;
  is_join_similar_contest?: number;
  new_join_key?: number;

  /**
   * Names the class instead of using "this", because ContestCategory, ContestListResult and
   * CreatedContestResult pass the method on as a bare function, where "this" would not be the
   * class. A new field needs its declaration, a line here and a line in toJson, or it is lost in
   * one direction.
   */
  static fromJson(r: JsonReader): Contest {
    const rec = new Contest();
    rec.champion_player = r.text('champion_player');
    rec.champion_x = r.text('champion_x');
    rec.entryfee = r.any('entryfee');
    rec.is_champion = r.int('is_champion');
    rec.is_offer_team = r.int('is_offer_team');
    rec.is_gadget = r.int('is_gadget');
    rec.gadget_image = r.text('gadget_image');
    rec.first_rank_prize = r.any('first_rank_prize');
    rec.getjoinedpercentage = r.any('getjoinedpercentage');
    rec.dis_price = r.text('dis_price');
    rec.challenge_type = r.text('challenge_type');
    rec.matchkey = r.text('matchkey');
    rec.isselectedid = r.text('isselectedid');
    rec.refercode = r.text('refercode');
    rec.name = r.text('name');
    rec.bonus_percent = r.text('bonus_percent');
    rec.pdf = r.text('pdf');
    rec.announcement = r.text('announcement');
    rec.first_time_free_amount = r.int('first_time_free_amount');
    rec.winning_percentage = r.int('winning_percentage');
    rec.totalwinners = r.any('totalwinners');
    rec.joinedusers = r.int('joinedusers');
    rec.is_free = r.int('is_free');
    rec.multi_entry = r.int('multi_entry');
    rec.join_similar_contest = r.int('join_similar_contest');
    rec.is_similar_contest = r.int('is_similar_contest');
    rec.myjoin_similar_contest = r.int('myjoin_similar_contest');
    rec.max_team_limit_exceeded_count = r.int('max_team_limit_exceeded_count');
    rec.is_running = r.int('is_running');
    rec.confirmed_challenge = r.int('confirmed_challenge');
    rec.is_bonus = r.int('is_bonus');
    rec.id = r.int('id');
    rec.win_amount = r.any('win_amount');
    rec.show_win_amount = r.text('show_win_amount');
    rec.maximum_user = r.int('maximum_user');
    rec.status = r.int('status');
    rec.max_multi_entry_user = r.int('max_multi_entry_user');
    rec.is_flexible = r.int('is_flexible');
    rec.is_fav_contest = r.any('is_fav_contest');
    rec.is_fav_visible = r.int('is_fav_visible');
    rec.real_challenge_id = r.int('real_challenge_id');
    rec.is_first_time_free = r.int('is_first_time_free');
    rec.isjoined = r.bool('isjoined');
    rec.isselected = r.bool('isselected');
    rec.is_giveaway_text = r.text('is_giveaway_text');
    rec.giveaway_color = r.text('giveaway_color');
    rec.is_giveaway_visible_text = r.int('is_giveaway_visible_text');
    rec.is_join_similar_contest = r.int('is_join_similar_contest');
    rec.new_join_key = r.int('new_join_key');
    return rec;
  }

  /**
   * An unset field goes out as null and so keeps its key; left undefined, it would be dropped by
   * JSON.stringify.
   */
  toJson(): JsonObject {
    return {
      entryfee: orNull(this.entryfee),
      is_offer_team: orNull(this.is_offer_team),
      is_gadget: orNull(this.is_gadget),
      is_champion: orNull(this.is_champion),
      champion_player: orNull(this.champion_player),
      champion_x: orNull(this.champion_x),
      gadget_image: orNull(this.gadget_image),
      first_rank_prize: orNull(this.first_rank_prize),
      getjoinedpercentage: orNull(this.getjoinedpercentage),
      dis_price: orNull(this.dis_price),
      challenge_type: orNull(this.challenge_type),
      matchkey: orNull(this.matchkey),
      isselectedid: orNull(this.isselectedid),
      refercode: orNull(this.refercode),
      name: orNull(this.name),
      bonus_percent: orNull(this.bonus_percent),
      pdf: orNull(this.pdf),
      announcement: orNull(this.announcement),
      first_time_free_amount: orNull(this.first_time_free_amount),
      winning_percentage: orNull(this.winning_percentage),
      totalwinners: orNull(this.totalwinners),
      joinedusers: orNull(this.joinedusers),
      is_free: orNull(this.is_free),
      multi_entry: orNull(this.multi_entry),
      join_similar_contest: orNull(this.join_similar_contest),
      myjoin_similar_contest: orNull(this.myjoin_similar_contest),
      is_similar_contest: orNull(this.is_similar_contest),
      max_team_limit_exceeded_count: orNull(this.max_team_limit_exceeded_count),
      is_running: orNull(this.is_running),
      confirmed_challenge: orNull(this.confirmed_challenge),
      is_bonus: orNull(this.is_bonus),
      id: orNull(this.id),
      win_amount: orNull(this.win_amount),
      show_win_amount: orNull(this.show_win_amount),
      maximum_user: orNull(this.maximum_user),
      status: orNull(this.status),
      max_multi_entry_user: orNull(this.max_multi_entry_user),
      is_flexible: orNull(this.is_flexible),
      is_fav_contest: orNull(this.is_fav_contest),
      is_fav_visible: orNull(this.is_fav_visible),
      real_challenge_id: orNull(this.real_challenge_id),
      is_first_time_free: orNull(this.is_first_time_free),
      isjoined: orNull(this.isjoined),
      isselected: orNull(this.isselected),
      is_giveaway_text: orNull(this.is_giveaway_text),
      giveaway_color: orNull(this.giveaway_color),
      is_giveaway_visible_text: orNull(this.is_giveaway_visible_text),
      is_join_similar_contest: orNull(this.is_join_similar_contest),
      new_join_key: orNull(this.new_join_key),
    };
  }

  /** The winners count for sorting: 25, "25" and 25.0 all give 25; anything else 0. */
  get totalWinnersValue(): number {
    // Computed on each read without changing the field, so toJson still writes the count in the
    // form it came in.
    return decimalValue(this.totalwinners);
  }
}

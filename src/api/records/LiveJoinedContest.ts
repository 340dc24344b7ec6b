/*
 * Converts one joined contest of a started match between JSON and a typed record. `fromJson` reads
 * the simple keys itself and hands the two nested lists to the readers of `PriceCardRow` and
 * `WinnersZoneEntry`; `toJson` goes the opposite way. Several amounts and counts are kept in the
 * JSON type they came in, so code that uses them has to check for number or text first.
 * `LiveMatchSummary` holds a list of these records.
 */
import { jsonList, type JsonObject, JsonReader, type JsonValue, orNull } from '@/core/json';
import { PriceCardRow } from './PriceCardRow';
import { WinnersZoneEntry } from './WinnersZoneEntry';

/** A contest the user joined in a started match, with the user's standings in it. */
export class LiveJoinedContest {
  /**
   * The single "n" is part of the JSON key. `winning_amount` further down is a different key with
   * a looser type, and `win_amount` is a third, so correcting the spelling would break the
   * mapping.
   */
  winingamount?: number;
  is_private?: number;
  /**
   * Loosely typed here although `LeaderboardEntry` reads the same key as a whole number; code
   * shared by both records cannot assume a number.
   */
  totalwinners?: JsonValue;
  /**
   * The contest has several ids side by side: this one, `teamid` and `joinid` are separate keys
   * and must not be swapped.
   */
  id?: number;
  minimum_user?: number;
  multi_entry?: number;
  confirmed?: number;
  teamid?: number;
  userrank?: number;
  maximum_user?: number;
  can_invite?: number;
  entryfee?: JsonValue;
  joinedusers?: number;
  joinid?: number;
  grand?: number;
  team_number_get?: number;
  win_amount?: number;
  /**
   * Text that stands beside the numeric `win_amount`; neither is derived from the other here, so
   * changing one leaves the other as it was.
   */
  show_win_amount?: string;
  pdf_created?: number;
  /**
   * Numeric, and separate from the texts `matchstatus` and `challenge_status`. A canceled contest
   * is told by `challenge_status`, not by this field.
   */
  status?: number;
  confirmed_challenge?: number;
  is_bonus?: number;
  max_multi_entry_user?: number;
  refercode?: string;
  first_rank_prize?: JsonValue;
  /**
   * May be a number or text, so it cannot go straight into `leaderboardPointsText`, which accepts
   * only text or undefined.
   */
  points?: JsonValue;
  matchstatus?: string;
  challenge_type?: string;
  winning_percentage?: JsonValue;
  pdf?: string;
  /**
   * Text here but a whole number in `LeaderboardEntry`: a strict comparison between the two
   * records would be false even for equal values.
   */
  join_with?: string;
  name?: string;
  winning_amount?: JsonValue;
  /**
   * Loosely typed, unlike the whole number of the same name in `LeaderboardEntry`.
   */
  getjoinedpercentage?: JsonValue;
  bonus_percent?: string;
  /** "canceled" for a canceled contest. */
  challenge_status?: string;
  challenge_text?: string;
  /**
   * Text in spite of its "is_" start; the numeric flag is `is_giveaway_visible_text`. Testing this
   * one for the number 1 would never succeed.
   */
  is_giveaway_text?: string;
  /** A hash sign and six hex digits. */
  giveaway_color?: string;
  /**
   * A number, so compare it with 1 or 0 and not with true or false.
   */
  is_giveaway_visible_text?: number;
  /**
   * The key is an odd name for data, but it is what the JSON uses, so it has to stay in step with
   * the reader and the writer below.
   */
  recycler_item_price_card?: PriceCardRow[];
  /** One entry per team of the user in this contest. */
  winners_zone?: WinnersZoneEntry[];
  is_flexible?: number;
  is_gadget?: number;
  gadget_image?: string;
  champion_player?: string;
  champion_x?: string;
  is_champion?: number;

  static fromJson(r: JsonReader): LiveJoinedContest {
    // The record starts with all fields undefined and is filled key by key. Since each field is
    // optional, the compiler does not complain when a new field is declared but not read here.
    const rec = new LiveJoinedContest();
    rec.winingamount = r.int('winingamount');
    rec.is_private = r.int('is_private');
    rec.totalwinners = r.any('totalwinners');
    rec.id = r.int('id');
    rec.minimum_user = r.int('minimum_user');
    rec.multi_entry = r.int('multi_entry');
    rec.confirmed = r.int('confirmed');
    rec.teamid = r.int('teamid');
    rec.userrank = r.int('userrank');
    rec.maximum_user = r.int('maximum_user');
    rec.can_invite = r.int('can_invite');
    rec.entryfee = r.any('entryfee');
    rec.joinedusers = r.int('joinedusers');
    rec.joinid = r.int('joinid');
    rec.grand = r.int('grand');
    rec.team_number_get = r.int('team_number_get');
    rec.win_amount = r.int('win_amount');
    rec.show_win_amount = r.text('show_win_amount');
    rec.pdf_created = r.int('pdf_created');
    rec.status = r.int('status');
    rec.confirmed_challenge = r.int('confirmed_challenge');
    rec.is_bonus = r.int('is_bonus');
    rec.max_multi_entry_user = r.int('max_multi_entry_user');
    rec.refercode = r.text('refercode');
    rec.first_rank_prize = r.any('first_rank_prize');
    rec.points = r.any('points');
    rec.matchstatus = r.text('matchstatus');
    rec.challenge_type = r.text('challenge_type');
    rec.winning_percentage = r.any('winning_percentage');
    rec.pdf = r.text('pdf');
    rec.join_with = r.text('join_with');
    rec.name = r.text('name');
    rec.winning_amount = r.any('winning_amount');
    rec.getjoinedpercentage = r.any('getjoinedpercentage');
    rec.bonus_percent = r.text('bonus_percent');
    rec.challenge_status = r.text('challenge_status');
    rec.challenge_text = r.text('challenge_text');
    rec.is_giveaway_text = r.text('is_giveaway_text');
    rec.giveaway_color = r.text('giveaway_color');
    rec.is_giveaway_visible_text = r.int('is_giveaway_visible_text');
    // Each element goes through `PriceCardRow.fromJson`, so the list holds real instances that can
    // later write themselves out again.
    rec.recycler_item_price_card = r.list('recycler_item_price_card', PriceCardRow.fromJson);
    rec.winners_zone = r.list('winners_zone', WinnersZoneEntry.fromJson);
    rec.is_flexible = r.int('is_flexible');
    rec.is_gadget = r.int('is_gadget');
    rec.gadget_image = r.text('gadget_image');
    rec.champion_player = r.text('champion_player');
    rec.champion_x = r.text('champion_x');
    rec.is_champion = r.int('is_champion');
    return rec;
  }

  toJson(): JsonObject {
    // Keys are listed by hand, so a field missing from this list would silently vanish from the
    // output. The last few stand in a different order from the fields, which makes no difference
    // to JSON readers that look keys up by name.
    return {
      winingamount: orNull(this.winingamount),
      is_private: orNull(this.is_private),
      totalwinners: orNull(this.totalwinners),
      id: orNull(this.id),
      minimum_user: orNull(this.minimum_user),
      multi_entry: orNull(this.multi_entry),
      confirmed: orNull(this.confirmed),
      teamid: orNull(this.teamid),
      userrank: orNull(this.userrank),
      maximum_user: orNull(this.maximum_user),
      can_invite: orNull(this.can_invite),
      entryfee: orNull(this.entryfee),
      joinedusers: orNull(this.joinedusers),
      joinid: orNull(this.joinid),
      grand: orNull(this.grand),
      team_number_get: orNull(this.team_number_get),
      win_amount: orNull(this.win_amount),
      show_win_amount: orNull(this.show_win_amount),
      pdf_created: orNull(this.pdf_created),
      status: orNull(this.status),
      confirmed_challenge: orNull(this.confirmed_challenge),
      is_bonus: orNull(this.is_bonus),
      max_multi_entry_user: orNull(this.max_multi_entry_user),
      refercode: orNull(this.refercode),
      first_rank_prize: orNull(this.first_rank_prize),
      points: orNull(this.points),
      matchstatus: orNull(this.matchstatus),
      challenge_type: orNull(this.challenge_type),
      winning_percentage: orNull(this.winning_percentage),
      pdf: orNull(this.pdf),
      join_with: orNull(this.join_with),
      name: orNull(this.name),
      winning_amount: orNull(this.winning_amount),
      getjoinedpercentage: orNull(this.getjoinedpercentage),
      bonus_percent: orNull(this.bonus_percent),
      challenge_status: orNull(this.challenge_status),
      challenge_text: orNull(this.challenge_text),
      is_giveaway_text: orNull(this.is_giveaway_text),
      giveaway_color: orNull(this.giveaway_color),
      is_giveaway_visible_text: orNull(this.is_giveaway_visible_text),
      recycler_item_price_card: jsonList(this.recycler_item_price_card),
      winners_zone: jsonList(this.winners_zone),
      is_flexible: orNull(this.is_flexible),
      is_champion: orNull(this.is_champion),
      champion_player: orNull(this.champion_player),
      champion_x: orNull(this.champion_x),
      is_gadget: orNull(this.is_gadget),
      gadget_image: orNull(this.gadget_image),
    };
  }
}

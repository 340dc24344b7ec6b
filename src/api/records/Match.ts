/*
 * Converts a match between JSON and a typed record for the screens that list or open matches.
 * `fromJson` reads the flat keys itself and leaves the lock time, slots and fantasy types to their
 * own classes; `toJson` mirrors that, so a record can be written out and read again. Flags are
 * numbers, dates are text and a few amounts keep the type they came in, which leaves
 * interpretation to the code that uses the record. Keys not named here are dropped on reading.
 */
import { jsonList, JsonReader, orNull, type JsonObject, type JsonValue } from '@/core/json';
import { FantasySlot } from './FantasySlot';
import { FantasyType } from './FantasyType';
import { ServerDateTime } from './ServerDateTime';

/** A match of the match lists, banners, the promo popup and My Matches. */
export class Match {
  /**
   * Not the value to send in later requests; that is `matchkey`, which is text.
   */
  id?: number;
  series?: number;
  /** 1 live, 2 upcoming */
  match_status_key?: number;
  /**
   * A count of its own next to `team_count`; neither is calculated here, and either may be
   * undefined.
   */
  joined_count?: number;
  team_count?: number;
  /**
   * Number or text, so check the type before formatting it as money.
   */
  winning_total?: JsonValue;
  /** 1 when the line-ups are out */
  lineup?: number;
  /**
   * Numeric flag: an absent value is undefined, so a test for `=== 0` does not catch it.
   */
  is_leaderboard?: number;
  is_amount_show?: number;
  name?: string;
  short_name?: string;
  format?: string;
  seriesname?: string;
  toss?: string;
  /** Short name of team 1; the match title is this, " VS " and `team2display`. */
  team1display?: string;
  /**
   * May be undefined, and a template string would then show the word "undefined" in the match
   * title, so supply a fallback when joining the two names.
   */
  team2display?: string;
  team1name?: string;
  team2name?: string;
  /** The match's key in every later request. */
  matchkey?: string;
  winnerstatus?: string;
  launch_status?: string;
  /**
   * Text, separate from the numeric `match_status_key`, `final_status` and `launch_status`. Use
   * the numeric key to tell live from upcoming, since its values are fixed as 1 and 2.
   */
  match_status?: string;
  sport_key?: string;
  /**
   * The capital "P" is part of the JSON key. `JoinRequest` has a similar but different name,
   * "is_contest_10Plus1".
   */
  is_enable_10Plus1?: number;
  final_status?: string;
  url?: string;
  banner_image?: string;
  team1logo?: string;
  team2logo?: string;
  matchopenstatus?: string;
  matchindexing?: string;
  /**
   * One of three separate time texts, with `lock_end_date` and `time_start`; none is filled from
   * another when it is missing.
   */
  start_date?: string;
  lock_end_date?: string;
  /** Start time, a local "yyyy-MM-dd HH:mm:ss". */
  time_start?: string;
  highlights?: JsonValue;
  team1_color?: string;
  team2_color?: string;
  amount?: JsonValue;
  /**
   * Text, while its switch `is_visible_total_earned` is a number. The two are read independently,
   * so an amount can be present although the switch is off.
   */
  total_earned?: string;
  giveaway_amount?: string;
  is_visible_total_earned?: number;
  is_giveaway_visible?: number;
  /**
   * The fantasy variants are independent numeric flags, so nothing in this record rules out
   * several being 1 at once.
   */
  reversefantasy?: number;
  secondinning?: number;
  bowlingfantasy?: number;
  battingfantasy?: number;
  /** 1 when the match is played as live fantasy in slots. */
  livefantasy?: number;
  is_fixture?: number;
  /**
   * A nested record, unlike the plain text times above, so it cannot be compared with them
   * directly.
   */
  locktime?: ServerDateTime;
  /**
   * Spelled this way in the JSON, as in the "slotes_id" of the join requests.
   */
  slotes?: FantasySlot[];
  new_fantasy_type?: FantasyType[];
  /**
   * Plain strings, which need no reader class of their own.
   */
  contest_array_item?: string[];

  static fromJson(r: JsonReader): Match {
    // Filled one key at a time from an empty record. A key that is declared above but not read
    // here would stay undefined without a compile error, because each field is optional.
    const rec = new Match();
    rec.id = r.int('id');
    rec.series = r.int('series');
    rec.match_status_key = r.int('match_status_key');
    rec.joined_count = r.int('joined_count');
    rec.team_count = r.int('team_count');
    rec.winning_total = r.any('winning_total');
    rec.lineup = r.int('lineup');
    rec.is_leaderboard = r.int('is_leaderboard');
    rec.is_amount_show = r.int('is_amount_show');
    rec.name = r.text('name');
    rec.short_name = r.text('short_name');
    rec.format = r.text('format');
    rec.seriesname = r.text('seriesname');
    rec.toss = r.text('toss');
    rec.team1display = r.text('team1display');
    rec.team2display = r.text('team2display');
    rec.team1name = r.text('team1name');
    rec.team2name = r.text('team2name');
    rec.matchkey = r.text('matchkey');
    rec.winnerstatus = r.text('winnerstatus');
    rec.launch_status = r.text('launch_status');
    rec.match_status = r.text('match_status');
    rec.sport_key = r.text('sport_key');
    rec.is_enable_10Plus1 = r.int('is_enable_10Plus1');
    rec.final_status = r.text('final_status');
    rec.url = r.text('url');
    rec.banner_image = r.text('banner_image');
    rec.team1logo = r.text('team1logo');
    rec.team2logo = r.text('team2logo');
    rec.matchopenstatus = r.text('matchopenstatus');
    rec.matchindexing = r.text('matchindexing');
    rec.start_date = r.text('start_date');
    rec.lock_end_date = r.text('lock_end_date');
    rec.time_start = r.text('time_start');
    rec.highlights = r.any('highlights');
    rec.team1_color = r.text('team1_color');
    rec.team2_color = r.text('team2_color');
    rec.amount = r.any('amount');
    rec.total_earned = r.text('total_earned');
    rec.giveaway_amount = r.text('giveaway_amount');
    rec.is_visible_total_earned = r.int('is_visible_total_earned');
    rec.is_giveaway_visible = r.int('is_giveaway_visible');
    rec.reversefantasy = r.int('reversefantasy');
    rec.secondinning = r.int('secondinning');
    rec.bowlingfantasy = r.int('bowlingfantasy');
    rec.battingfantasy = r.int('battingfantasy');
    rec.livefantasy = r.int('livefantasy');
    rec.is_fixture = r.int('is_fixture');
    // The nested reader builds a `ServerDateTime` instance, which `toJson` relies on when it calls
    // the method of the same name on it.
    rec.locktime = r.object('locktime', ServerDateTime.fromJson);
    rec.slotes = r.list('slotes', FantasySlot.fromJson);
    rec.new_fantasy_type = r.list('new_fantasy_type', FantasyType.fromJson);
    // Uses `textList` because the elements are strings; `list` is for elements that a record class
    // has to build.
    rec.contest_array_item = r.textList('contest_array_item');
    return rec;
  }

  toJson(): JsonObject {
    // Must name the same keys as `fromJson`, or a match that is written out and read back loses
    // data. The lock time becomes null when it is undefined, the two record lists go through
    // `jsonList`, and the string list needs only `orNull` because its elements are already JSON
    // values.
    return {
      id: orNull(this.id),
      series: orNull(this.series),
      match_status_key: orNull(this.match_status_key),
      joined_count: orNull(this.joined_count),
      team_count: orNull(this.team_count),
      winning_total: orNull(this.winning_total),
      lineup: orNull(this.lineup),
      is_leaderboard: orNull(this.is_leaderboard),
      is_amount_show: orNull(this.is_amount_show),
      name: orNull(this.name),
      short_name: orNull(this.short_name),
      format: orNull(this.format),
      seriesname: orNull(this.seriesname),
      toss: orNull(this.toss),
      team1display: orNull(this.team1display),
      team2display: orNull(this.team2display),
      team1name: orNull(this.team1name),
      team2name: orNull(this.team2name),
      matchkey: orNull(this.matchkey),
      winnerstatus: orNull(this.winnerstatus),
      launch_status: orNull(this.launch_status),
      match_status: orNull(this.match_status),
      sport_key: orNull(this.sport_key),
      is_enable_10Plus1: orNull(this.is_enable_10Plus1),
      final_status: orNull(this.final_status),
      url: orNull(this.url),
      banner_image: orNull(this.banner_image),
      team1logo: orNull(this.team1logo),
      team2logo: orNull(this.team2logo),
      matchopenstatus: orNull(this.matchopenstatus),
      matchindexing: orNull(this.matchindexing),
      start_date: orNull(this.start_date),
      lock_end_date: orNull(this.lock_end_date),
      time_start: orNull(this.time_start),
      highlights: orNull(this.highlights),
      team1_color: orNull(this.team1_color),
      team2_color: orNull(this.team2_color),
      amount: orNull(this.amount),
      total_earned: orNull(this.total_earned),
      giveaway_amount: orNull(this.giveaway_amount),
      is_visible_total_earned: orNull(this.is_visible_total_earned),
      is_giveaway_visible: orNull(this.is_giveaway_visible),
      reversefantasy: orNull(this.reversefantasy),
      secondinning: orNull(this.secondinning),
      bowlingfantasy: orNull(this.bowlingfantasy),
      battingfantasy: orNull(this.battingfantasy),
      livefantasy: orNull(this.livefantasy),
      is_fixture: orNull(this.is_fixture),
      locktime: this.locktime?.toJson() ?? null,
      slotes: jsonList(this.slotes),
      new_fantasy_type: jsonList(this.new_fantasy_type),
      contest_array_item: orNull(this.contest_array_item),
    };
  }
}

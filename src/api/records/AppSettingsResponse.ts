/*
 * Gathers the start-up settings into one flat record: links, version data, visibility switches,
 * popup data and several lists. The settings sit at the top level beside status and message, while
 * nested parts are built by the fromJson of Match, SportTab, Banner and SessionYear. toJson walks
 * the same structure in reverse, so both directions must name the same keys.
 */
import { jsonList, JsonReader, orNull, type JsonObject, type JsonValue } from '@/core/json';
import { Banner } from './Banner';
import { Match } from './Match';
import { SessionYear } from './SessionYear';
import { SportTab } from './SportTab';

/** The settings fetched when the main container starts. */
export class AppSettingsResponse {
  status?: number;
  refer_url?: string;
  refer_amount?: string;
  refercode?: string;
  is_popup_redirect?: number;
  /** The current version, compared with the build number. */
  version?: number;
  is_visible_affiliate?: number;
  is_visible_promote?: number;
  /** Stored as its text form. */
  is_visible_promoter_leaderboard?: JsonValue;
  is_visible_promoter_requested?: number;
  message?: string;
  popup_link?: string;
  /**
   * Read from its own key, independently of version; neither value fills in for the other when one
   * is absent.
   */
  version_code?: number;
  version_changes?: string;
  app_download_url?: string;
  base_url?: string;
  api_base_url?: string;
  /** 1 when there is a promo popup. */
  popup_status?: number;
  popup_image?: string;
  /** The service spells the key so. */
  poup_time?: number;
  notification?: number;
  team?: string;
  state?: string;
  popup_type?: string;
  popup_redirect_type?: string;
  /**
   * Kept as whatever JSON value arrives, so check its type before comparing: the number 12 and the
   * text "12" are not equal under ===.
   */
  popup_series_id?: JsonValue;
  popup_offer_code?: JsonValue;
  /** The match the popup leads to. */
  match_details?: Match;
  /** Stored as the preference "is_user_kyc". */
  is_kyc?: number;
  visible_sports?: SportTab[];
  /**
   * The general result key holds the banner list here, not the settings themselves.
   */
  result?: Banner[];
  /** The key starts with a capital S. */
  Session_year?: SessionYear[];
  join_popup_text?: string;

  /**
   * Fills a fresh instance key by key. The quoted names are what is looked up in the JSON, so an
   * odd spelling such as poup_time has to stay: correcting it would ask for a different key and
   * the sent value would be missed.
   */
  static fromJson(r: JsonReader): AppSettingsResponse {
    const rec = new AppSettingsResponse();
    rec.status = r.int('status');
    rec.refer_url = r.text('refer_url');
    rec.refer_amount = r.text('refer_amount');
    rec.refercode = r.text('refercode');
    rec.is_popup_redirect = r.int('is_popup_redirect');
    rec.version = r.int('version');
    rec.is_visible_affiliate = r.int('is_visible_affiliate');
    rec.is_visible_promote = r.int('is_visible_promote');
    // Read with any where the neighbouring switches use int, in line with the field's JsonValue
    // type.
    rec.is_visible_promoter_leaderboard = r.any('is_visible_promoter_leaderboard');
    rec.is_visible_promoter_requested = r.int('is_visible_promoter_requested');
    rec.message = r.text('message');
    rec.popup_link = r.text('popup_link');
    rec.version_code = r.int('version_code');
    rec.version_changes = r.text('version_changes');
    rec.app_download_url = r.text('app_download_url');
    rec.base_url = r.text('base_url');
    rec.api_base_url = r.text('api_base_url');
    rec.popup_status = r.int('popup_status');
    rec.popup_image = r.text('popup_image');
    rec.poup_time = r.int('poup_time');
    rec.notification = r.int('notification');
    rec.team = r.text('team');
    rec.state = r.text('state');
    rec.popup_type = r.text('popup_type');
    rec.popup_redirect_type = r.text('popup_redirect_type');
    rec.popup_series_id = r.any('popup_series_id');
    rec.popup_offer_code = r.any('popup_offer_code');
    // Match.fromJson is passed as a function and not called here; the list reads below do the same
    // with the function that builds one entry.
    rec.match_details = r.object('match_details', Match.fromJson);
    rec.is_kyc = r.int('is_kyc');
    rec.visible_sports = r.list('visible_sports', SportTab.fromJson);
    rec.result = r.list('result', Banner.fromJson);
    rec.Session_year = r.list('Session_year', SessionYear.fromJson);
    rec.join_popup_text = r.text('join_popup_text');
    return rec;
  }

  /**
   * Names each field of the record, in an order of its own: refer_url follows app_download_url
   * here but comes second in fromJson. JSON objects are read by name, so the difference does no
   * harm. match_details has its own toJson; with no match the optional chain yields undefined and
   * ?? turns that into null, because JSON.stringify would drop an undefined key.
   */
  toJson(): JsonObject {
    return {
      status: orNull(this.status),
      is_popup_redirect: orNull(this.is_popup_redirect),
      version: orNull(this.version),
      is_visible_affiliate: orNull(this.is_visible_affiliate),
      is_visible_promote: orNull(this.is_visible_promote),
      is_visible_promoter_leaderboard: orNull(this.is_visible_promoter_leaderboard),
      is_visible_promoter_requested: orNull(this.is_visible_promoter_requested),
      message: orNull(this.message),
      popup_link: orNull(this.popup_link),
      version_code: orNull(this.version_code),
      version_changes: orNull(this.version_changes),
      app_download_url: orNull(this.app_download_url),
      refer_url: orNull(this.refer_url),
      refer_amount: orNull(this.refer_amount),
      refercode: orNull(this.refercode),
      base_url: orNull(this.base_url),
      api_base_url: orNull(this.api_base_url),
      popup_status: orNull(this.popup_status),
      popup_image: orNull(this.popup_image),
      poup_time: orNull(this.poup_time),
      notification: orNull(this.notification),
      team: orNull(this.team),
      state: orNull(this.state),
      popup_type: orNull(this.popup_type),
      popup_redirect_type: orNull(this.popup_redirect_type),
      popup_series_id: orNull(this.popup_series_id),
      popup_offer_code: orNull(this.popup_offer_code),
      is_kyc: orNull(this.is_kyc),
      match_details: this.match_details?.toJson() ?? null,
      visible_sports: jsonList(this.visible_sports),
      result: jsonList(this.result),
      Session_year: jsonList(this.Session_year),
      join_popup_text: orNull(this.join_popup_text),
    };
  }

  /**
   * Depends on the envelope status alone, so a response can be successful while its popup, match
   * or lists are unset.
   */
  get isSuccess(): boolean {
    return this.status === 1;
  }
}

import { orNull, type JsonObject } from '@/core/json';

/**
 * The generic request of most endpoints. Callers set only the keys their endpoint
 * reads; every key is always sent, an unset one as null, so the service gets the
 * same key set from every caller and tells the cases apart by which keys hold values.
 */
export class CommonRequest {
  user_id?: string;
  mobile?: string;
  type?: string;
  /** Never filled; always sent as null. */
  file?: string;
  amount?: string;
  email?: string;
  /** Never filled; always sent as null. */
  email_or_mobile?: string;
  matchkey?: string;
  promo?: string;
  payment_type?: string;
  affiliate_type?: number;
  ip?: string;
  challenge_id?: string;
  sport_key?: string;
  team1_id?: string;
  team2_id?: string;
  /** Never filled; always sent as null. */
  series_id?: string;
  verification_type?: string;
  start_date?: string;
  end_date?: string;
  page?: string;
  my_fav_contest?: string;
  fantasy_type?: string;
  slotes_id?: string;
  /** Never filled; always sent as null. */
  promoter_leaderboard_id?: string;
  fcmToken?: string;
  search_text?: string;
  oldpassword?: string;
  newpassword?: string;
  otp?: string;
  playerid?: string;
  Session_year?: string;
  is_opinion_aff?: number;

  /** A request with the given keys set; the rest stay unset. */
  static of(fields: CommonRequestFields): CommonRequest {
    return Object.assign(new CommonRequest(), fields);
  }

  toJson(): JsonObject {
    return {
      user_id: orNull(this.user_id),
      mobile: orNull(this.mobile),
      type: orNull(this.type),
      file: orNull(this.file),
      amount: orNull(this.amount),
      email: orNull(this.email),
      email_or_mobile: orNull(this.email_or_mobile),
      matchkey: orNull(this.matchkey),
      promo: orNull(this.promo),
      payment_type: orNull(this.payment_type),
      affiliate_type: orNull(this.affiliate_type),
      ip: orNull(this.ip),
      challenge_id: orNull(this.challenge_id),
      sport_key: orNull(this.sport_key),
      team1_id: orNull(this.team1_id),
      team2_id: orNull(this.team2_id),
      series_id: orNull(this.series_id),
      verification_type: orNull(this.verification_type),
      start_date: orNull(this.start_date),
      end_date: orNull(this.end_date),
      page: orNull(this.page),
      my_fav_contest: orNull(this.my_fav_contest),
      fantasy_type: orNull(this.fantasy_type),
      slotes_id: orNull(this.slotes_id),
      promoter_leaderboard_id: orNull(this.promoter_leaderboard_id),
      fcmToken: orNull(this.fcmToken),
      search_text: orNull(this.search_text),
      oldpassword: orNull(this.oldpassword),
      newpassword: orNull(this.newpassword),
      otp: orNull(this.otp),
      playerid: orNull(this.playerid),
      Session_year: orNull(this.Session_year),
      is_opinion_aff: orNull(this.is_opinion_aff),
    };
  }
}

export type CommonRequestFields = Omit<Partial<CommonRequest>, 'toJson'>;

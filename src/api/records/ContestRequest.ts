import { orNull, type JsonObject } from '@/core/json';

export interface ContestRequestFields {
  user_id?: string;
  /** The user's id under the key that the team-switch endpoint reads; everyone else uses "user_id". */
  userid?: string;
  challenge_id?: string;
  page?: string;
  category_id?: string;
  /** Filter codes joined by ",". */
  entryfee?: string;
  winning?: string;
  contest_type?: string;
  contest_size?: string;
  sport_key?: string;
  fantasy_type?: string;
  slotes_id?: string;
  teamid?: string;
  joinid?: string;
  /** 1 for the "10+1" contest variant, 0 otherwise; sent as a number. */
  is_contest_10Plus1?: number;
}

/** The match and contest request: the match key and whichever of 15 more values the endpoint reads. */
export class ContestRequest implements ContestRequestFields {
  matchkey?: string;
  user_id?: string;
  userid?: string;
  challenge_id?: string;
  page?: string;
  category_id?: string;
  entryfee?: string;
  winning?: string;
  contest_type?: string;
  contest_size?: string;
  sport_key?: string;
  fantasy_type?: string;
  slotes_id?: string;
  teamid?: string;
  joinid?: string;
  is_contest_10Plus1?: number;

  constructor(matchkey?: string, fields: ContestRequestFields = {}) {
    this.matchkey = matchkey;
    Object.assign(this, fields);
  }

  toJson(): JsonObject {
    return {
      matchkey: orNull(this.matchkey),
      user_id: orNull(this.user_id),
      userid: orNull(this.userid),
      challenge_id: orNull(this.challenge_id),
      page: orNull(this.page),
      category_id: orNull(this.category_id),
      entryfee: orNull(this.entryfee),
      winning: orNull(this.winning),
      contest_type: orNull(this.contest_type),
      contest_size: orNull(this.contest_size),
      sport_key: orNull(this.sport_key),
      fantasy_type: orNull(this.fantasy_type),
      slotes_id: orNull(this.slotes_id),
      teamid: orNull(this.teamid),
      joinid: orNull(this.joinid),
      is_contest_10Plus1: orNull(this.is_contest_10Plus1),
    };
  }
}

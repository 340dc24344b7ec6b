import { orNull, type JsonObject } from '@/core/json';

/** The request of the usable-balance query and of the join itself: ten keys, unset ones as null. */
export class JoinRequest {
  matchkey?: string;
  user_id?: string;
  challengeid?: string;
  sport_key?: string;
  fantasy_type?: string;
  playstore?: string;
  slotes_id?: string;
  /** One team id, or several each followed by ",". */
  teamid?: string;
  /** How many copies of the contest to join. */
  multiple_contest?: string;
  is_contest_10Plus1?: number;

  static of(fields: Partial<JoinRequest>): JoinRequest {
    return Object.assign(new JoinRequest(), fields);
  }

  toJson(): JsonObject {
    return {
      matchkey: orNull(this.matchkey),
      user_id: orNull(this.user_id),
      challengeid: orNull(this.challengeid),
      sport_key: orNull(this.sport_key),
      fantasy_type: orNull(this.fantasy_type),
      playstore: orNull(this.playstore),
      slotes_id: orNull(this.slotes_id),
      teamid: orNull(this.teamid),
      multiple_contest: orNull(this.multiple_contest),
      is_contest_10Plus1: orNull(this.is_contest_10Plus1),
    };
  }
}

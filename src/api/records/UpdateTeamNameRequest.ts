/*
 * Carries the team name, state, refer code and token of a name update, read from JSON and written
 * back under the same keys.
 */
import { JsonReader, orNull, type JsonObject } from '@/core/json';

/** The body of updateteamname_new. */
export class UpdateTeamNameRequest {
  user_id?: string;
  teamname?: string;
  state?: string;
  user_refer_code?: string;
  is_state_update?: boolean;
  fcmToken?: string;

  static fromJson(r: JsonReader): UpdateTeamNameRequest {
    const rec = new UpdateTeamNameRequest();
    rec.user_id = r.text('user_id');
    rec.teamname = r.text('teamname');
    rec.state = r.text('state');
    rec.user_refer_code = r.text('user_refer_code');
    // Needs a JSON true or false: a 1 fails the read. When missing it is written as null, not as
    // false.
    rec.is_state_update = r.bool('is_state_update');
    rec.fcmToken = r.text('fcmToken');
    return rec;
  }

  toJson(): JsonObject {
    return {
      user_id: orNull(this.user_id),
      teamname: orNull(this.teamname),
      state: orNull(this.state),
      user_refer_code: orNull(this.user_refer_code),
      is_state_update: orNull(this.is_state_update),
      fcmToken: orNull(this.fcmToken),
    };
  }
}

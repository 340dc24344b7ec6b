import { JsonReader, orNull, type JsonObject } from '@/core/json';

/** What a team save reports: the saved team's id and the user's team count for the match after it. */
export class CreateTeamResult {
  marathonstatus?: number;
  teamid?: number;
  teamcount?: number;
  status?: number;

  static fromJson(r: JsonReader): CreateTeamResult {
    const rec = new CreateTeamResult();
    rec.marathonstatus = r.int('marathonstatus');
    rec.teamid = r.int('teamid');
    rec.teamcount = r.int('teamcount');
    rec.status = r.int('status');
    return rec;
  }

  toJson(): JsonObject {
    return {
      marathonstatus: orNull(this.marathonstatus),
      teamid: orNull(this.teamid),
      teamcount: orNull(this.teamcount),
      status: orNull(this.status),
    };
  }
}

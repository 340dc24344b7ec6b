/*
 * Reads the match-list answer into a typed record and writes it back under the same keys. Both
 * lists are built from Match, but they stay separate and are not merged or checked for duplicates
 * here.
 */
import { jsonList, JsonReader, orNull, type JsonObject } from '@/core/json';
import { Match } from './Match';

/** The answer of the match-list endpoints: the listed matches and the user's own. */
export class MatchListResponse {
  status?: number;
  total_page?: number;
  total_live_match?: number;
  message?: string;
  result?: Match[];
  users_matches?: Match[];

  static fromJson(r: JsonReader): MatchListResponse {
    const rec = new MatchListResponse();
    rec.status = r.int('status');
    rec.total_page = r.int('total_page');
    rec.total_live_match = r.int('total_live_match');
    rec.message = r.text('message');
    rec.result = r.list('result', Match.fromJson);
    rec.users_matches = r.list('users_matches', Match.fromJson);
    return rec;
  }

  toJson(): JsonObject {
    return {
      status: orNull(this.status),
      total_page: orNull(this.total_page),
      total_live_match: orNull(this.total_live_match),
      message: orNull(this.message),
      result: jsonList(this.result),
      users_matches: jsonList(this.users_matches),
    };
  }

  get isSuccess(): boolean {
    // Only the number 1 counts as success; an undefined status gives false.
    return this.status === 1;
  }
}

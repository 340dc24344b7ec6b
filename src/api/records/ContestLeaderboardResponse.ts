/*
 * Unwraps a leaderboard answer: status and message are read here, the page itself by
 * ContestLeaderboard. Writing is left to the shared envelope helper.
 */
import { type JsonObject, JsonReader } from '@/core/json';
import { envelopeToJson } from './envelope';
import { ContestLeaderboard } from './ContestLeaderboard';

/** The answer of "api/auth/leaderboard": one page of a contest's joined teams. */
export class ContestLeaderboardResponse {
  status?: number;
  message?: string;
  result?: ContestLeaderboard;

  static fromJson(r: JsonReader): ContestLeaderboardResponse {
    const rec = new ContestLeaderboardResponse();
    rec.status = r.int('status');
    rec.message = r.text('message');
    rec.result = r.object('result', ContestLeaderboard.fromJson);
    return rec;
  }

  toJson(): JsonObject {
    return envelopeToJson(this);
  }

  /**
   * Tests for exactly 1, so an unset status counts as failure.
   */
  get isSuccess(): boolean {
    return this.status === 1;
  }
}

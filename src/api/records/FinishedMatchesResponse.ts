/*
 * Reads the finished-matches answer, with MatchPage handling the page inside it, and writes the
 * same four keys back.
 */
import { JsonReader, orNull, type JsonObject } from '@/core/json';
import { MatchPage } from './MatchPage';

/** The answer of "api/auth/myjoinedmatches_finished". */
export class FinishedMatchesResponse {
  status?: number;
  /**
   * Stands beside result in the answer, not inside the page, so toJson lists it with status and
   * message.
   */
  total_live_match?: number;
  message?: string;
  result?: MatchPage;

  static fromJson(r: JsonReader): FinishedMatchesResponse {
    const rec = new FinishedMatchesResponse();
    rec.status = r.int('status');
    rec.total_live_match = r.int('total_live_match');
    rec.message = r.text('message');
    rec.result = r.object('result', MatchPage.fromJson);
    return rec;
  }

  toJson(): JsonObject {
    return {
      status: orNull(this.status),
      total_live_match: orNull(this.total_live_match),
      message: orNull(this.message),
      result: this.result?.toJson() ?? null,
    };
  }

  /**
   * An unset status gives false, the same as any value other than 1.
   */
  get isSuccess(): boolean {
    return this.status === 1;
  }
}

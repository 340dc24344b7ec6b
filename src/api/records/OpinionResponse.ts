/*
 * Carries a status, a message, a remaining amount and one question's detail between JSON and a
 * typed record. The detail is read and written by OpinionQuestionDetail.
 */
import { type JsonObject, JsonReader, orNull } from '@/core/json';
import { OpinionQuestionDetail } from './OpinionQuestionDetail';

/** The answer about one question: its join detail, a join, or a completed trade's detail. */
export class OpinionResponse {
  status?: number;
  message?: string;
  /**
   * Stays text from reading to writing, so its digits go through no number conversion.
   */
  remaining_amount?: string;
  result?: OpinionQuestionDetail;

  static fromJson(r: JsonReader): OpinionResponse {
    const rec = new OpinionResponse();
    rec.status = r.int('status');
    rec.message = r.text('message');
    rec.remaining_amount = r.text('remaining_amount');
    rec.result = r.object('result', OpinionQuestionDetail.fromJson);
    return rec;
  }

  toJson(): JsonObject {
    return {
      status: orNull(this.status),
      message: orNull(this.message),
      remaining_amount: orNull(this.remaining_amount),
      result: this.result?.toJson() ?? null,
    };
  }

  /**
   * Looks at the status alone; a successful answer can still have an undefined result.
   */
  get isSuccess(): boolean {
    return this.status === 1;
  }
}

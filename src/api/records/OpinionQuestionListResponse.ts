/*
 * Turns a status and a nested list object into a typed record and back. Reading delegates "result"
 * to OpinionList, and writing puts null where no list is held.
 */
import { type JsonObject, JsonReader, orNull } from '@/core/json';
import { OpinionList } from './OpinionList';

/** The answer of the three opinion list endpoints. */
export class OpinionQuestionListResponse {
  status?: number;
  result?: OpinionList;

  static fromJson(r: JsonReader): OpinionQuestionListResponse {
    const rec = new OpinionQuestionListResponse();
    rec.status = r.int('status');
    rec.result = r.object('result', OpinionList.fromJson);
    return rec;
  }

  toJson(): JsonObject {
    return {
      status: orNull(this.status),
      result: this.result?.toJson() ?? null,
    };
  }

  /**
   * Strict comparison, so an undefined status counts as failure.
   */
  get isSuccess(): boolean {
    return this.status === 1;
  }
}

/*
 * Reads a contest-list answer and hands its result to ContestListResult, which builds the
 * contests. Writing goes through the shared envelope helper.
 */
import { JsonReader, type JsonObject } from '@/core/json';
import { envelopeToJson } from './envelope';
import { ContestListResult } from './ContestListResult';

/** The answer of the contest-list endpoints. */
export class ContestListResponse {
  status?: number;
  message?: string;
  /**
   * Optional even when isSuccess is true, so check it before use.
   */
  result?: ContestListResult;

  static fromJson(r: JsonReader): ContestListResponse {
    const rec = new ContestListResponse();
    rec.status = r.int('status');
    rec.message = r.text('message');
    rec.result = r.object('result', ContestListResult.fromJson);
    return rec;
  }

  toJson(): JsonObject {
    return envelopeToJson(this);
  }

  get isSuccess(): boolean {
    return this.status === 1;
  }
}

/*
 * Reads the outermost layer of the category answer and passes its result to
 * ContestCategoriesResult, which goes on to the categories and their contests. toJson walks the
 * same path in reverse.
 */
import { JsonReader, orNull, type JsonObject } from '@/core/json';
import { ContestCategoriesResult } from './ContestCategoriesResult';

/** The answer of the lobby's category view. */
export class ContestCategoriesResponse {
  status?: number;
  /** The key starts with a capital K. */
  Kyc?: number;
  message?: string;
  result?: ContestCategoriesResult;

  static fromJson(r: JsonReader): ContestCategoriesResponse {
    const rec = new ContestCategoriesResponse();
    rec.status = r.int('status');
    rec.Kyc = r.int('Kyc');
    rec.message = r.text('message');
    rec.result = r.object('result', ContestCategoriesResult.fromJson);
    return rec;
  }

  /**
   * A missing result becomes null, so the key stays in the output.
   */
  toJson(): JsonObject {
    return {
      status: orNull(this.status),
      Kyc: orNull(this.Kyc),
      message: orNull(this.message),
      result: this.result?.toJson() ?? null,
    };
  }

  /**
   * False for a missing status too; it does not tell whether result is set.
   */
  get isSuccess(): boolean {
    return this.status === 1;
  }
}

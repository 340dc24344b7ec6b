/*
 * Wraps the play totals with a status and a message. PlayHistory reads the nested object, and the
 * shared envelope helper writes the whole answer.
 */
import { JsonReader, type JsonObject } from '@/core/json';
import { envelopeToJson } from './envelope';
import { PlayHistory } from './PlayHistory';

/** The answer of "api/auth/my-play-history". */
export class PlayHistoryResponse {
  status?: number;
  message?: string;
  result?: PlayHistory;

  static fromJson(r: JsonReader): PlayHistoryResponse {
    const rec = new PlayHistoryResponse();
    rec.status = r.int('status');
    rec.message = r.text('message');
    rec.result = r.object('result', PlayHistory.fromJson);
    return rec;
  }

  toJson(): JsonObject {
    return envelopeToJson(this);
  }

  /**
   * An undefined status gives false, whatever the message says.
   */
  get isSuccess(): boolean {
    return this.status === 1;
  }
}

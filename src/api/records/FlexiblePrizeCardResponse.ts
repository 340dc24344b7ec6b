/*
 * Reads the prize-pool answer and leaves the pool and its tables to FlexiblePrizeCard; writing
 * goes through the shared envelope helper.
 */
import { type JsonObject, JsonReader } from '@/core/json';
import { envelopeToJson } from './envelope';
import { FlexiblePrizeCard } from './FlexiblePrizeCard';

/** The answer of "api/auth/flaxible-getscore-cards". */
export class FlexiblePrizeCardResponse {
  status?: number;
  message?: string;
  result?: FlexiblePrizeCard;

  static fromJson(r: JsonReader): FlexiblePrizeCardResponse {
    const rec = new FlexiblePrizeCardResponse();
    rec.status = r.int('status');
    rec.message = r.text('message');
    // The nested reader is passed as a bare function, which works because it names its class
    // instead of using "this".
    rec.result = r.object('result', FlexiblePrizeCard.fromJson);
    return rec;
  }

  toJson(): JsonObject {
    return envelopeToJson(this);
  }

  get isSuccess(): boolean {
    return this.status === 1;
  }
}

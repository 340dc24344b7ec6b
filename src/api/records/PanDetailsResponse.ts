/*
 * Pairs a status and message with a PanDetails result. Reading is done field by field, while
 * writing is handed to the shared envelope helper.
 */
import { JsonReader, type JsonObject } from '@/core/json';
import { envelopeToJson } from './envelope';
import { PanDetails } from './PanDetails';

/** The answer of "api/auth/see-pan-details" and "api/auth/verify-pan-request". */
export class PanDetailsResponse {
  status?: number;
  message?: string;
  result?: PanDetails;

  static fromJson(r: JsonReader): PanDetailsResponse {
    const rec = new PanDetailsResponse();
    rec.status = r.int('status');
    rec.message = r.text('message');
    rec.result = r.object('result', PanDetails.fromJson);
    return rec;
  }

  toJson(): JsonObject {
    return envelopeToJson(this);
  }

  /**
   * Concerns the answer only; the card's own state is in result.status.
   */
  get isSuccess(): boolean {
    return this.status === 1;
  }
}

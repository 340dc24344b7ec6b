/*
 * Pairs a status and message with one nested card record. Reading goes from the envelope down into
 * AadharDetails, and writing goes through the shared envelopeToJson.
 */
import { JsonReader, type JsonObject } from '@/core/json';
import { AadharDetails } from './AadharDetails';
import { envelopeToJson } from './envelope';

/** The answer of "api/auth/see-aadhar-details" and "api/auth/verify-adhar-request". */
export class AadharDetailsResponse {
  status?: number;
  message?: string;
  result?: AadharDetails;

  static fromJson(r: JsonReader): AadharDetailsResponse {
    const rec = new AadharDetailsResponse();
    rec.status = r.int('status');
    rec.message = r.text('message');
    rec.result = r.object('result', AadharDetails.fromJson);
    return rec;
  }

  toJson(): JsonObject {
    return envelopeToJson(this);
  }

  /**
   * Looks at the envelope alone: status 1 around a result whose own status is 2 still gives true,
   * and an unset status gives false.
   */
  get isSuccess(): boolean {
    return this.status === 1;
  }
}

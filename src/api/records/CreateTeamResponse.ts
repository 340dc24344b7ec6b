/*
 * Reads the answer to a team save, with CreateTeamResult handling the inner object, and writes it
 * back through the shared envelope helper.
 */
import { JsonReader, type JsonObject } from '@/core/json';
import { CreateTeamResult } from './CreateTeamResult';
import { envelopeToJson } from './envelope';

/** The answer of "api/auth/create-team". */
export class CreateTeamResponse {
  status?: number;
  message?: string;
  /**
   * Has a status of its own, separate from the one above.
   */
  result?: CreateTeamResult;

  static fromJson(r: JsonReader): CreateTeamResponse {
    const rec = new CreateTeamResponse();
    rec.status = r.int('status');
    rec.message = r.text('message');
    rec.result = r.object('result', CreateTeamResult.fromJson);
    return rec;
  }

  toJson(): JsonObject {
    return envelopeToJson(this);
  }
}

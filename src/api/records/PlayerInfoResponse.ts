/*
 * Wraps one PlayerInfo with a status and a message, writing through the shared envelope helper. It
 * offers no success getter, so callers compare the status themselves.
 */
import { JsonReader, type JsonObject } from '@/core/json';
import { envelopeToJson } from './envelope';
import { PlayerInfo } from './PlayerInfo';

/** The answer of "api/auth/playerfullinfo". */
export class PlayerInfoResponse {
  status?: number;
  message?: string;
  result?: PlayerInfo;

  static fromJson(r: JsonReader): PlayerInfoResponse {
    const rec = new PlayerInfoResponse();
    rec.status = r.int('status');
    rec.message = r.text('message');
    rec.result = r.object('result', PlayerInfo.fromJson);
    return rec;
  }

  toJson(): JsonObject {
    return envelopeToJson(this);
  }
}

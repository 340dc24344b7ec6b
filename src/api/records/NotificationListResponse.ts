/*
 * Reads a status envelope with a list of UserNotification and writes it back through the shared
 * envelopeToJson.
 */
import { JsonReader, type JsonObject } from '@/core/json';
import { envelopeToJson } from './envelope';
import { UserNotification } from './UserNotification';

/** The answer of "api/auth/usernotifications". */
export class NotificationListResponse {
  status?: number;
  message?: string;
  result?: UserNotification[];

  static fromJson(r: JsonReader): NotificationListResponse {
    const rec = new NotificationListResponse();
    rec.status = r.int('status');
    rec.message = r.text('message');
    rec.result = r.list('result', UserNotification.fromJson);
    return rec;
  }

  toJson(): JsonObject {
    return envelopeToJson(this);
  }

  get isSuccess(): boolean {
    // Tells success from the status only; an empty or undefined result does not change it.
    return this.status === 1;
  }
}

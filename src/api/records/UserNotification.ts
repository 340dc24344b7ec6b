import { JsonReader, orNull, type JsonObject } from '@/core/json';

/** One notification of the user's list. */
export class UserNotification {
  /** A local "yyyy-MM-dd HH:mm:ss". */
  created_at?: string;
  /** The message text. */
  title?: string;

  static fromJson(r: JsonReader): UserNotification {
    const rec = new UserNotification();
    rec.created_at = r.text('created_at');
    rec.title = r.text('title');
    return rec;
  }

  toJson(): JsonObject {
    return {
      created_at: orNull(this.created_at),
      title: orNull(this.title),
    };
  }
}

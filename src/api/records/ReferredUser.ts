/*
 * Carries a referred user's identity and amount between JSON and a record.
 */
import { JsonReader, orNull, type JsonObject, type JsonValue } from '@/core/json';

/** One user the signed-in user referred. */
export class ReferredUser {
  /**
   * The capital A is part of the JSON key, and keys are case-sensitive. The value keeps the type
   * it arrived with, so narrow it before use.
   */
  Amount?: JsonValue;
  name?: string;
  email?: string;
  username?: string;
  id?: number;

  static fromJson(r: JsonReader): ReferredUser {
    const rec = new ReferredUser();
    rec.Amount = r.any('Amount');
    rec.name = r.text('name');
    rec.email = r.text('email');
    rec.username = r.text('username');
    rec.id = r.int('id');
    return rec;
  }

  toJson(): JsonObject {
    return {
      Amount: orNull(this.Amount),
      name: orNull(this.name),
      email: orNull(this.email),
      username: orNull(this.username),
      id: orNull(this.id),
    };
  }
}

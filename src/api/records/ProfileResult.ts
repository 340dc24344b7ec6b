/*
 * Unwraps one level of nesting, handing the object under "value" to UserProfile.
 */
import { JsonReader, type JsonObject } from '@/core/json';
import { UserProfile } from './UserProfile';

/** The "result" of "api/auth/user-full-details": the profile under "value". */
export class ProfileResult {
  value?: UserProfile;

  static fromJson(r: JsonReader): ProfileResult {
    const rec = new ProfileResult();
    rec.value = r.object('value', UserProfile.fromJson);
    return rec;
  }

  toJson(): JsonObject {
    // Without ?? null the key would hold undefined, and JSON.stringify drops such keys.
    return { value: this.value?.toJson() ?? null };
  }
}

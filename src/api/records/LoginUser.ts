/*
 * Holds the profile, session token and verification marks of the signed-in user, read from JSON
 * and written back under the same keys. `LoginResponse` creates it from its `result` key. Nothing
 * here checks that the token or the id is present, so callers must allow for undefined.
 */
import { JsonReader, orNull, type JsonObject } from '@/core/json';

/** The signed-in user. */
export class LoginUser {
  pincode?: string;
  address?: string;
  /**
   * Spelled with an underscore here, while `LoginRequest` sends "deviceId"; the two records cannot
   * be copied onto each other by key.
   */
  device_id?: string;
  gender?: string;
  city?: string;
  /** The session token. */
  custom_user_token?: string;
  /** Ten digits: past 32 bits, still an exact double. */
  mobile?: number;
  dob?: string;
  refercode?: string;
  fcmToken?: string;
  email?: string;
  username?: string;
  team?: string;
  state?: string;
  user_profile_image?: string;
  /**
   * The verification marks are numbers and may be undefined, so an absent one is not the same as 0
   * under a strict comparison.
   */
  email_verify?: number;
  pan_verify?: number;
  bank_verify?: number;
  mobile_verify?: number;
  aadhar_verify?: number;
  /**
   * A number here, while `JoinRequest`, `JoinByCodeRequest` and `LeaderboardRequest` take
   * "user_id" as text, so it has to be converted before it goes into them.
   * `LeaderboardEntry.userid` is numeric too and can be compared directly.
   */
  user_id?: number;

  static fromJson(r: JsonReader): LoginUser {
    const rec = new LoginUser();
    rec.pincode = r.text('pincode');
    rec.address = r.text('address');
    rec.device_id = r.text('device_id');
    rec.gender = r.text('gender');
    rec.city = r.text('city');
    rec.custom_user_token = r.text('custom_user_token');
    // Being a number, it cannot hold a leading zero or a plus sign; turn it into text only for
    // display.
    rec.mobile = r.int('mobile');
    rec.dob = r.text('dob');
    rec.refercode = r.text('refercode');
    rec.fcmToken = r.text('fcmToken');
    rec.email = r.text('email');
    rec.username = r.text('username');
    rec.team = r.text('team');
    rec.state = r.text('state');
    rec.user_profile_image = r.text('user_profile_image');
    rec.email_verify = r.int('email_verify');
    rec.pan_verify = r.int('pan_verify');
    rec.bank_verify = r.int('bank_verify');
    rec.mobile_verify = r.int('mobile_verify');
    rec.aadhar_verify = r.int('aadhar_verify');
    rec.user_id = r.int('user_id');
    return rec;
  }

  toJson(): JsonObject {
    // Includes the session token, so the result is enough to rebuild the signed-in user through
    // `fromJson`, and it deserves the same care as the token itself.
    return {
      pincode: orNull(this.pincode),
      address: orNull(this.address),
      device_id: orNull(this.device_id),
      gender: orNull(this.gender),
      city: orNull(this.city),
      custom_user_token: orNull(this.custom_user_token),
      mobile: orNull(this.mobile),
      dob: orNull(this.dob),
      refercode: orNull(this.refercode),
      fcmToken: orNull(this.fcmToken),
      email: orNull(this.email),
      username: orNull(this.username),
      team: orNull(this.team),
      state: orNull(this.state),
      user_profile_image: orNull(this.user_profile_image),
      email_verify: orNull(this.email_verify),
      pan_verify: orNull(this.pan_verify),
      bank_verify: orNull(this.bank_verify),
      mobile_verify: orNull(this.mobile_verify),
      aadhar_verify: orNull(this.aadhar_verify),
      user_id: orNull(this.user_id),
    };
  }
}

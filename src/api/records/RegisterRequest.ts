/*
 * Holds the eight text fields of a sign-up and turns them into a JSON body, or reads such a body
 * back.
 */
import { JsonReader, orNull, type JsonObject } from '@/core/json';

/** The body of register_new. */
export class RegisterRequest {
  refer_code?: string;
  email?: string;
  /**
   * The camelCase of fcmToken and deviceId is part of their JSON keys, unlike the underscores in
   * refer_code and user_name.
   */
  fcmToken?: string;
  deviceId?: string;
  password?: string;
  mobile?: string;
  dob?: string;
  user_name?: string;

  static fromJson(r: JsonReader): RegisterRequest {
    const rec = new RegisterRequest();
    rec.refer_code = r.text('refer_code');
    rec.email = r.text('email');
    rec.fcmToken = r.text('fcmToken');
    rec.deviceId = r.text('deviceId');
    rec.password = r.text('password');
    rec.mobile = r.text('mobile');
    rec.dob = r.text('dob');
    rec.user_name = r.text('user_name');
    return rec;
  }

  toJson(): JsonObject {
    // A field left unset goes out as null, so the body has the same eight keys each time.
    return {
      refer_code: orNull(this.refer_code),
      email: orNull(this.email),
      fcmToken: orNull(this.fcmToken),
      deviceId: orNull(this.deviceId),
      password: orNull(this.password),
      mobile: orNull(this.mobile),
      dob: orNull(this.dob),
      user_name: orNull(this.user_name),
    };
  }
}

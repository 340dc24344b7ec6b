/*
 * Carries the sign-in fields to and from JSON for both password and social login. One shape serves
 * both, so the fields a given login does not use stay undefined and are written as null.
 */
import { JsonReader, orNull, type JsonObject } from '@/core/json';

/** The body of login-new and social-login. */
export class LoginRequest {
  email?: string;
  /**
   * Written out by `toJson` exactly as held, as is `idToken`; keep that in mind before printing
   * the body.
   */
  password?: string;
  deviceId?: string;
  fcmToken?: string;
  type?: string;
  /**
   * The keys mix "social_id" with "socialLoginType", and the spelling has to be kept as it is on
   * both sides.
   */
  social_id?: string;
  name?: string;
  image?: string;
  idToken?: string;
  socialLoginType?: string;

  static fromJson(r: JsonReader): LoginRequest {
    const rec = new LoginRequest();
    rec.email = r.text('email');
    rec.password = r.text('password');
    rec.deviceId = r.text('deviceId');
    rec.fcmToken = r.text('fcmToken');
    rec.type = r.text('type');
    rec.social_id = r.text('social_id');
    rec.name = r.text('name');
    rec.image = r.text('image');
    rec.idToken = r.text('idToken');
    rec.socialLoginType = r.text('socialLoginType');
    return rec;
  }

  toJson(): JsonObject {
    return {
      email: orNull(this.email),
      password: orNull(this.password),
      deviceId: orNull(this.deviceId),
      fcmToken: orNull(this.fcmToken),
      type: orNull(this.type),
      social_id: orNull(this.social_id),
      name: orNull(this.name),
      image: orNull(this.image),
      idToken: orNull(this.idToken),
      socialLoginType: orNull(this.socialLoginType),
    };
  }
}

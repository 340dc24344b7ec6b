/*
 * Builds a six-field sign-in body, either from given values or from parsed JSON. Unlike records
 * with optional fields, it has no unset state: reading passes each text through a check that
 * throws on the first missing key, and writing therefore needs no null handling.
 */
import { JsonReadError, JsonReader, type JsonObject } from '@/core/json';

/** The body of the three code endpoints of sign-in. */
export class OtpRequest {
  otp: string;
  mobile: string;
  user_id: string;
  type: string;
  email: string;
  fcmToken: string;

  constructor(fields: {
    otp: string;
    mobile: string;
    user_id: string;
    type: string;
    email: string;
    fcmToken: string;
  }) {
    this.otp = fields.otp;
    this.mobile = fields.mobile;
    this.user_id = fields.user_id;
    this.type = fields.type;
    this.email = fields.email;
    this.fcmToken = fields.fcmToken;
  }

  /**
   * Keys are checked in the order written, so with both "mobile" and "email" missing the error
   * names "mobile".
   */
  static fromJson(r: JsonReader): OtpRequest {
    return new OtpRequest({
      otp: required(r.text('otp'), 'otp'),
      mobile: required(r.text('mobile'), 'mobile'),
      user_id: required(r.text('user_id'), 'user_id'),
      type: required(r.text('type'), 'type'),
      email: required(r.text('email'), 'email'),
      fcmToken: required(r.text('fcmToken'), 'fcmToken'),
    });
  }

  toJson(): JsonObject {
    return {
      otp: this.otp,
      mobile: this.mobile,
      user_id: this.user_id,
      type: this.type,
      email: this.email,
      fcmToken: this.fcmToken,
    };
  }
}

/**
 * Refuses only undefined; an empty string passes.
 */
function required(value: string | undefined, key: string): string {
  if (value === undefined) throw new JsonReadError(key, 'text', 'nothing');
  return value;
}

import { JsonReader, orNull, type JsonObject, type JsonValue } from '@/core/json';
import { LoginUser } from './LoginUser';

/** The answer of the sign-in and code endpoints. */
export class LoginResponse {
  status?: number;
  /** In the login-new answer, 1 means a code was sent and must be entered first. */
  isMobile?: number;
  /** Kept as received; nothing reads it. */
  number?: JsonValue;
  message?: string;
  result?: LoginUser;

  static fromJson(r: JsonReader): LoginResponse {
    const rec = new LoginResponse();
    rec.status = r.int('status');
    rec.isMobile = r.int('isMobile');
    rec.number = r.any('number');
    rec.message = r.text('message');
    rec.result = r.object('result', LoginUser.fromJson);
    return rec;
  }

  toJson(): JsonObject {
    return {
      status: orNull(this.status),
      isMobile: orNull(this.isMobile),
      number: orNull(this.number),
      message: orNull(this.message),
      result: this.result?.toJson() ?? null,
    };
  }

  get isSuccess(): boolean {
    return this.status === 1;
  }
}

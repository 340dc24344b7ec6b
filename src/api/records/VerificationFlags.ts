/*
 * Reads the five verification marks of an account as whole numbers and writes them back.
 */
import { JsonReader, orNull, type JsonObject } from '@/core/json';

/** What the service has verified of the account; 1 means verified, absent means not known. */
export class VerificationFlags {
  email_verify?: number;
  pan_verify?: number;
  bank_verify?: number;
  mobile_verify?: number;
  aadhar_verify?: number;

  /**
   * A missing key leaves its field undefined, so a 0 that was sent can be told from no answer. Do
   * not default these to 0; toJson writes the undefined ones as null.
   */
  static fromJson(r: JsonReader): VerificationFlags {
    const rec = new VerificationFlags();
    rec.email_verify = r.int('email_verify');
    rec.pan_verify = r.int('pan_verify');
    rec.bank_verify = r.int('bank_verify');
    rec.mobile_verify = r.int('mobile_verify');
    rec.aadhar_verify = r.int('aadhar_verify');
    return rec;
  }

  toJson(): JsonObject {
    return {
      email_verify: orNull(this.email_verify),
      pan_verify: orNull(this.pan_verify),
      bank_verify: orNull(this.bank_verify),
      mobile_verify: orNull(this.mobile_verify),
      aadhar_verify: orNull(this.aadhar_verify),
    };
  }
}

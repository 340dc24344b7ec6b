/*
 * Carries a bank account submission. Callers name the fields they have through of, toJson produces
 * the body, and fromJson rebuilds an instance by the same route.
 */
import { JsonReader, orNull, type JsonObject } from '@/core/json';

/** The body of "api/auth/bank-verify". The confirmation, state and branch always go as null. */
export class BankVerifyRequest {
  image?: string;
  accno?: string;
  caccno?: string;
  user_id?: string;
  bankname?: string;
  state?: string;
  ifsc?: string;
  bankbranch?: string;
  ac_holder_name?: string;

  /**
   * Object.assign copies just what is passed, and the class methods stay in place because toJson
   * is left out of the argument type.
   */
  static of(fields: Partial<Omit<BankVerifyRequest, 'toJson'>>): BankVerifyRequest {
    return Object.assign(new BankVerifyRequest(), fields);
  }

  /** Reads a captured body back (the stand-in service, the decode tool). */
  static fromJson(r: JsonReader): BankVerifyRequest {
    return BankVerifyRequest.of({
      image: r.text('image'),
      accno: r.text('accno'),
      caccno: r.text('caccno'),
      user_id: r.text('user_id'),
      bankname: r.text('bankname'),
      state: r.text('state'),
      ifsc: r.text('ifsc'),
      bankbranch: r.text('bankbranch'),
      ac_holder_name: r.text('ac_holder_name'),
    });
  }

  /**
   * caccno, state and bankbranch are written from their fields like the rest, so their being null
   * depends on callers not setting them.
   */
  toJson(): JsonObject {
    return {
      image: orNull(this.image),
      accno: orNull(this.accno),
      caccno: orNull(this.caccno),
      user_id: orNull(this.user_id),
      bankname: orNull(this.bankname),
      state: orNull(this.state),
      ifsc: orNull(this.ifsc),
      bankbranch: orNull(this.bankbranch),
      ac_holder_name: orNull(this.ac_holder_name),
    };
  }
}

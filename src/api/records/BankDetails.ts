/*
 * Maps one bank account record between JSON and typed fields. BankDetailsResponse builds its list
 * entries with fromJson, and toJson writes the same keys back.
 */
import { JsonReader, orNull, type JsonObject } from '@/core/json';

/** The user's bank account as the service keeps it; "status": -1 not sent, 0 in review, 1 verified, 2 rejected. */
export class BankDetails {
  image?: string;
  imagetype?: string;
  accno?: string;
  bankbranch?: string;
  bankname?: string;
  state?: string;
  ifsc?: string;
  ac_holder_name?: string;
  comment?: string;
  /**
   * Zero is a real state here, so test for undefined explicitly: if (!status) would treat an
   * account in review like one with no status, while -1 would pass as true.
   */
  status?: number;

  static fromJson(r: JsonReader): BankDetails {
    const rec = new BankDetails();
    rec.image = r.text('image');
    rec.imagetype = r.text('imagetype');
    rec.accno = r.text('accno');
    rec.bankbranch = r.text('bankbranch');
    rec.bankname = r.text('bankname');
    rec.state = r.text('state');
    rec.ifsc = r.text('ifsc');
    rec.ac_holder_name = r.text('ac_holder_name');
    rec.comment = r.text('comment');
    rec.status = r.int('status');
    return rec;
  }

  /**
   * Lists each field by hand, so one added to the class but not here would be left out of the
   * JSON.
   */
  toJson(): JsonObject {
    return {
      image: orNull(this.image),
      imagetype: orNull(this.imagetype),
      accno: orNull(this.accno),
      bankbranch: orNull(this.bankbranch),
      bankname: orNull(this.bankname),
      state: orNull(this.state),
      ifsc: orNull(this.ifsc),
      ac_holder_name: orNull(this.ac_holder_name),
      comment: orNull(this.comment),
      status: orNull(this.status),
    };
  }
}

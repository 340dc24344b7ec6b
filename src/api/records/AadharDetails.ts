/*
 * Holds one Aadhar card record and maps it both ways between JSON and typed fields. fromJson looks
 * each field up by its key and toJson writes the same keys back, so a new field has to be added in
 * both places.
 */
import { JsonReader, orNull, type JsonObject } from '@/core/json';

/** The user's Aadhar card as the service keeps it; "status" as for every document. */
export class AadharDetails {
  front_image?: string;
  back_image?: string;
  imagetype?: string;
  user_name?: string;
  adhar_number?: string;
  comment?: string;
  message?: string;
  status?: number;

  /**
   * Creates the instance by class name and not through "this", because AadharDetailsResponse hands
   * this method over as a bare function.
   */
  static fromJson(r: JsonReader): AadharDetails {
    const rec = new AadharDetails();
    rec.front_image = r.text('front_image');
    rec.back_image = r.text('back_image');
    rec.imagetype = r.text('imagetype');
    rec.user_name = r.text('user_name');
    rec.adhar_number = r.text('adhar_number');
    rec.comment = r.text('comment');
    rec.message = r.text('message');
    rec.status = r.int('status');
    return rec;
  }

  toJson(): JsonObject {
    return {
      front_image: orNull(this.front_image),
      back_image: orNull(this.back_image),
      imagetype: orNull(this.imagetype),
      user_name: orNull(this.user_name),
      adhar_number: orNull(this.adhar_number),
      comment: orNull(this.comment),
      message: orNull(this.message),
      status: orNull(this.status),
    };
  }
}

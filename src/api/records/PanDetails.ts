/*
 * Holds the stored card data: image, name, number, date of birth and a status with its remarks.
 * Values are copied between JSON and the record without any check of their format.
 */
import { JsonReader, orNull, type JsonObject } from '@/core/json';

/** The user's PAN card as the service keeps it; "status" as for every document. */
export class PanDetails {
  image?: string;
  imagetype?: string;
  /**
   * Kept as the text received; it is not parsed into a date.
   */
  pandob?: string;
  panname?: string;
  pannumber?: string;
  comment?: string;
  message?: string;
  /**
   * Belongs to the document itself, separate from the status of the PanDetailsResponse around it.
   */
  status?: number;

  static fromJson(r: JsonReader): PanDetails {
    const rec = new PanDetails();
    rec.image = r.text('image');
    rec.imagetype = r.text('imagetype');
    rec.pandob = r.text('pandob');
    rec.panname = r.text('panname');
    rec.pannumber = r.text('pannumber');
    rec.comment = r.text('comment');
    rec.message = r.text('message');
    rec.status = r.int('status');
    return rec;
  }

  toJson(): JsonObject {
    return {
      image: orNull(this.image),
      imagetype: orNull(this.imagetype),
      pandob: orNull(this.pandob),
      panname: orNull(this.panname),
      pannumber: orNull(this.pannumber),
      comment: orNull(this.comment),
      message: orNull(this.message),
      status: orNull(this.status),
    };
  }
}

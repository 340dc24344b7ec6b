/*
 * Carries the card images, the card number and the user's fields for one submission. Callers fill
 * an instance by name through of, and toJson turns it into the body.
 */
import { JsonReader, orNull, type JsonObject } from '@/core/json';

/** The body of "api/auth/verify-adhar-request". */
export class AadharVerifyRequest {
  front_image?: string;
  back_image?: string;
  adhar_number?: string;
  user_id?: string;
  user_name?: string;

  /**
   * Copies the given fields onto a fresh instance, so those left out stay undefined. Omitting
   * toJson from the argument type keeps a caller from passing a property that would hide the class
   * method.
   */
  static of(fields: Partial<Omit<AadharVerifyRequest, 'toJson'>>): AadharVerifyRequest {
    return Object.assign(new AadharVerifyRequest(), fields);
  }

  /** Reads a captured body back (the stand-in service, the decode tool). */
  static fromJson(r: JsonReader): AadharVerifyRequest {
    return AadharVerifyRequest.of({
      front_image: r.text('front_image'),
      back_image: r.text('back_image'),
      adhar_number: r.text('adhar_number'),
      user_id: r.text('user_id'),
      user_name: r.text('user_name'),
    });
  }

  toJson(): JsonObject {
    return {
      front_image: orNull(this.front_image),
      back_image: orNull(this.back_image),
      adhar_number: orNull(this.adhar_number),
      user_id: orNull(this.user_id),
      user_name: orNull(this.user_name),
    };
  }
}

import { JsonReader, orNull, type JsonObject } from '@/core/json';

/** The body of "api/auth/verify-pan-request"; "state" and "pan_dob" always go as null. */
export class PanVerifyRequest {
  image?: string;
  pan_number?: string;
  user_id?: string;
  state?: string;
  pan_name?: string;
  pan_dob?: string;

  static of(fields: Partial<Omit<PanVerifyRequest, 'toJson'>>): PanVerifyRequest {
    return Object.assign(new PanVerifyRequest(), fields);
  }

  /** Reads a captured body back (the stand-in service, the decode tool). */
  static fromJson(r: JsonReader): PanVerifyRequest {
    return PanVerifyRequest.of({
      image: r.text('image'),
      pan_number: r.text('pan_number'),
      user_id: r.text('user_id'),
      state: r.text('state'),
      pan_name: r.text('pan_name'),
      pan_dob: r.text('pan_dob'),
    });
  }

  toJson(): JsonObject {
    return {
      image: orNull(this.image),
      pan_number: orNull(this.pan_number),
      user_id: orNull(this.user_id),
      state: orNull(this.state),
      pan_name: orNull(this.pan_name),
      pan_dob: orNull(this.pan_dob),
    };
  }
}

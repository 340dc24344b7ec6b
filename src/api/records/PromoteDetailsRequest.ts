/*
 * Builds the request body either from loose fields through of, or from a JsonReader through
 * fromJson, which itself ends in of. toJson then writes the contact fields and maps the channels
 * in order.
 */
import { JsonReader, orNull, type JsonObject } from '@/core/json';
import { PromoteChannel } from './PromoteChannel';

/** The body of "api/auth/addPromoteBasicDetails". */
export class PromoteDetailsRequest {
  user_id?: string;
  name?: string;
  email?: string;
  mobile?: string;
  state?: string;
  city?: string;
  /**
   * Starts as an empty array, so toJson can map it without a check, and no channels gives [].
   */
  channel_details: PromoteChannel[] = [];

  static of(fields: Partial<Omit<PromoteDetailsRequest, 'toJson'>>): PromoteDetailsRequest {
    // Object.assign copies shallowly, so the record shares the caller's channel array.
    return Object.assign(new PromoteDetailsRequest(), fields);
  }

  /** Reads a captured body back (the stand-in service, the decode tool). */
  static fromJson(r: JsonReader): PromoteDetailsRequest {
    // The list needs its [] fallback because Object.assign copies undefined too, which would
    // replace the default array and make map in toJson throw.
    return PromoteDetailsRequest.of({
      user_id: r.text('user_id'),
      name: r.text('name'),
      email: r.text('email'),
      mobile: r.text('mobile'),
      state: r.text('state'),
      city: r.text('city'),
      channel_details: r.list('channel_details', PromoteChannel.fromJson) ?? [],
    });
  }

  toJson(): JsonObject {
    return {
      user_id: orNull(this.user_id),
      name: orNull(this.name),
      email: orNull(this.email),
      mobile: orNull(this.mobile),
      state: orNull(this.state),
      city: orNull(this.city),
      channel_details: this.channel_details.map((c) => c.toJson()),
    };
  }
}

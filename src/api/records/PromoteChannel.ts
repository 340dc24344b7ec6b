import { JsonReader, orNull, type JsonObject } from '@/core/json';

/** One channel of a promoter request; a type left unpicked goes as null. */
export class PromoteChannel {
  name?: string;
  url?: string;
  type?: string;

  static fromJson(r: JsonReader): PromoteChannel {
    return Object.assign(new PromoteChannel(), {
      name: r.text('name'),
      url: r.text('url'),
      type: r.text('type'),
    });
  }

  toJson(): JsonObject {
    return { name: orNull(this.name), url: orNull(this.url), type: orNull(this.type) };
  }
}

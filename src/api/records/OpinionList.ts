/*
 * Wraps the list of opinion rows found under the "opinion" key, with OpinionItem converting each
 * row read.
 */
import { jsonList, type JsonObject, JsonReader } from '@/core/json';
import { OpinionItem } from './OpinionItem';

/** The "result" of an opinion list answer. */
export class OpinionList {
  opinion?: OpinionItem[];

  static fromJson(r: JsonReader): OpinionList {
    const rec = new OpinionList();
    // No sorting or filtering happens here.
    rec.opinion = r.list('opinion', OpinionItem.fromJson);
    return rec;
  }

  toJson(): JsonObject {
    return {
      opinion: jsonList(this.opinion),
    };
  }
}

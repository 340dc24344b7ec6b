import { jsonDouble, JsonReader, orNull, type JsonObject, type JsonValue } from '@/core/json';

/** How much of the user's money a contest may use: the usable cash bonus and the total balance. */
export class UsableBalance {
  /** Kept as received; a decimal number as text. */
  usablebalance?: JsonValue;
  usertotalbalance?: JsonValue;
  marathon?: number;
  is_bonus?: number;

  static fromJson(r: JsonReader): UsableBalance {
    const rec = new UsableBalance();
    rec.usablebalance = r.any('usablebalance');
    rec.usertotalbalance = r.any('usertotalbalance');
    rec.marathon = r.double('marathon');
    rec.is_bonus = r.int('is_bonus');
    return rec;
  }

  toJson(): JsonObject {
    return {
      usablebalance: orNull(this.usablebalance),
      usertotalbalance: orNull(this.usertotalbalance),
      marathon: jsonDouble(this.marathon),
      is_bonus: orNull(this.is_bonus),
    };
  }
}

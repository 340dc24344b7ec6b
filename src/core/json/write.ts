import type { JsonObject, JsonValue } from './JsonValue';

export interface JsonWritable {
  toJson(): JsonObject;
}

/** A list of records as the list of their written objects; an absent list as null. */
export function jsonList(items: readonly JsonWritable[] | undefined): JsonValue {
  return items === undefined ? null : items.map((i) => i.toJson());
}

/** An optional scalar written as null when absent. */
export function orNull<T extends JsonValue>(value: T | undefined): T | null {
  return value === undefined ? null : value;
}

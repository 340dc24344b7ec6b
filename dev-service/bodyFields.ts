import { anyText, anyTextOrEmpty, type JsonObject } from '../src/core/json';

/** A request body's field as the text it was sent as; absent and null give "". */
export function textOf(body: JsonObject, key: string): string {
  return anyTextOrEmpty(body[key]);
}

/** As `textOf`, but absent and null stay undefined, for fields whose absence means something. */
export function optionalTextOf(body: JsonObject, key: string): string | undefined {
  const v = body[key];
  return v === undefined || v === null ? undefined : anyText(v);
}

import { JsonReadError, JsonReader, parseJsonRaw, stringifyJson, type JsonObject } from '@/core/json';

/** Reads a JSON text with a record's reader, as an endpoint answer is read. */
export function readText<T>(rec: { fromJson(r: JsonReader): T }, text: string): T {
  return rec.fromJson(JsonReader.of(parseJsonRaw(text)));
}

/** A record's written form as JSON text. */
export function writeText(rec: { toJson(): JsonObject }): string {
  return stringifyJson(rec.toJson());
}

/** The keys of a record's written form, in order. */
export function writtenKeys(rec: { toJson(): JsonObject }): string[] {
  return Object.keys(rec.toJson());
}

/** The key path a read fails at; a read that succeeds or fails otherwise is reported as such. */
export function readFailure(rec: { fromJson(r: JsonReader): unknown }, text: string): string {
  try {
    readText(rec, text);
  } catch (e) {
    return e instanceof JsonReadError ? e.key : `not a read error: ${String(e)}`;
  }
  return 'read succeeded';
}

import { anyNumber, JsonNumber, type JsonObject, type JsonValue, type JsonWritable } from '@/core/json';

/** A payload as a record holds it: one record, a list of records, or none. */
export type EnvelopePayload = JsonWritable | readonly JsonWritable[] | undefined;

function isRecordList(result: EnvelopePayload): result is readonly JsonWritable[] {
  return Array.isArray(result);
}

function payloadJson(result: EnvelopePayload): JsonValue {
  if (result === undefined) return null;
  if (isRecordList(result)) return result.map((r) => r.toJson());
  return result.toJson();
}

/** The written form of a plain-envelope record: "status", "message", "result", absent as null. */
export function envelopeToJson(rec: {
  status?: number;
  message?: string;
  result?: EnvelopePayload;
}): JsonObject {
  return {
    status: rec.status ?? null,
    message: rec.message ?? null,
    result: payloadJson(rec.result),
  };
}

/** The written form of the records whose answer has no "message": "status" and "result" only. */
export function statusResultToJson(rec: { status?: number; result?: EnvelopePayload }): JsonObject {
  return {
    status: rec.status ?? null,
    result: payloadJson(rec.result),
  };
}

/**
 * The success rule every caller applies: the status is the number 1 (1 or 1.0
 * for the records that keep it untyped). The text "1", another number, or no
 * status at all means the request did not succeed.
 */
export function isSuccess(status: JsonValue | undefined): boolean {
  if (typeof status === 'number') return status === 1;
  return status instanceof JsonNumber && anyNumber(status) === 1;
}

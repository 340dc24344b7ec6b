export {
  JsonNumber,
  anyNumber,
  anyText,
  anyTextOrEmpty,
  doubleText,
  isJsonObject,
  jsonDouble,
  type JsonObject,
  type JsonValue,
} from './JsonValue';
export {
  JsonSyntaxError,
  MAX_JSON_DEPTH,
  normalizeJson,
  parseJson,
  parseJsonRaw,
  RawJson,
} from './parseJson';
export { JsonReadError, JsonReader, readRecord } from './JsonReader';
export { stringifyJson } from './stringifyJson';
export { jsonList, orNull, type JsonWritable } from './write';

import { bindStringify, JsonNumber, type JsonValue } from './JsonValue';

/**
 * Encodes a `JsonValue` tree. Kept numbers are written with their own text, so a
 * value read as 10.0 goes back as 10.0 and a double field written with
 * `jsonDouble` goes out as the service writes doubles. Keys keep insertion order.
 */
export function stringifyJson(value: JsonValue | undefined, indent?: number): string {
  return write(value === undefined ? null : value, indent ? ' '.repeat(indent) : '', '');
}

function write(value: JsonValue, step: string, current: string): string {
  if (value === null) return 'null';
  if (typeof value === 'string') return JSON.stringify(value);
  if (typeof value === 'number') return Number.isFinite(value) ? String(value) : 'null';
  if (typeof value === 'boolean') return value ? 'true' : 'false';
  if (value instanceof JsonNumber) return value.source;
  const inner = current + step;
  const open = step ? '\n' + inner : '';
  const sep = step ? ',\n' + inner : ',';
  const close = step ? '\n' + current : '';
  if (Array.isArray(value)) {
    if (value.length === 0) return '[]';
    return '[' + open + value.map((v) => write(v, step, inner)).join(sep) + close + ']';
  }
  const keys = Object.keys(value).filter((k) => value[k] !== undefined);
  if (keys.length === 0) return '{}';
  const colon = step ? ': ' : ':';
  return (
    '{' +
    open +
    keys.map((k) => JSON.stringify(k) + colon + write(value[k], step, inner)).join(sep) +
    close +
    '}'
  );
}

bindStringify((v) => stringifyJson(v));

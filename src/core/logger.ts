/* eslint-disable no-console */
import { AppConfig } from '@/core/config';
import { JsonNumber } from '@/core/json';

/**
 * The one place that writes to the debug console. Every line passes through
 * `maskSecrets`, so a password, a one-time code or a session token never reaches
 * a log, whether it sits in a header, a body at any depth, or an error's text.
 */

export const SECRET_MASK = '***';

/**
 * Body keys whose values are secrets or identity numbers (PAN, Aadhar, bank account
 * and IFSC), the payment checksum and its transaction body, plus the header that carries
 * the session token.
 */
const SECRET_KEYS: ReadonlySet<string> = new Set([
  'pan_number',
  'pannumber',
  'adhar_number',
  'accno',
  'caccno',
  'check_sum',
  'base64',
  'ifsc',
  'password',
  'oldpassword',
  'newpassword',
  'otp',
  'idToken',
  'token',
  'custom_user_token',
  'Authorization',
  'authorization',
]);

const keyAlternatives = [...SECRET_KEYS].join('|');
// A secret key inside text that holds JSON (a raw body, an error message quoting one):
// its value is a string, a number, a boolean or a flat list of them.
const SECRET_IN_TEXT = new RegExp(
  `("(?:${keyAlternatives})"\\s*:\\s*)("(?:[^"\\\\]|\\\\.)*"|-?\\d[\\d.eE+-]*|true|false|\\[(?:"(?:[^"\\\\]|\\\\.)*"|[^\\[\\]{}"])*\\])`,
  'g',
);

// A reader error naming a secret key (at any depth of the answer) quotes the number it
// found there: "result.custom_user_token": expected text, found the number 8812.
const SECRET_IN_READ_ERROR = new RegExp(
  `("(?:[^"]*\\.)?(?:${keyAlternatives})": expected [^,]+, found the number )([^\\s,]+)`,
  'g',
);

function maskText(text: string): string {
  if (!text.includes('"')) return text;
  return text.replace(SECRET_IN_TEXT, `$1"${SECRET_MASK}"`).replace(SECRET_IN_READ_ERROR, `$1${SECRET_MASK}`);
}

function write(value: unknown, seen: Set<object>): string {
  if (value === null) return 'null';
  if (value === undefined) return 'undefined';
  if (typeof value === 'string') return JSON.stringify(maskText(value));
  if (typeof value === 'number' || typeof value === 'boolean' || typeof value === 'bigint')
    return String(value);
  if (value instanceof JsonNumber) return value.source;
  if (typeof value !== 'object') return `[${typeof value}]`;
  if (seen.has(value)) return '[circular]';
  seen.add(value);
  try {
    if (value instanceof Error) return JSON.stringify(maskText(`${value.name}: ${value.message}`));
    if (Array.isArray(value)) return `[${value.map((v: unknown) => write(v, seen)).join(',')}]`;
    const parts: string[] = [];
    for (const [k, v] of Object.entries(value)) {
      if (v === undefined || typeof v === 'function') continue;
      parts.push(`${JSON.stringify(k)}:${SECRET_KEYS.has(k) ? JSON.stringify(SECRET_MASK) : write(v, seen)}`);
    }
    return `{${parts.join(',')}}`;
  } finally {
    seen.delete(value);
  }
}

/**
 * The log form of any value with every secret replaced by the mask: text is
 * itself (secrets inside JSON text masked), maps and lists are written as JSON,
 * an error as "Name: message".
 */
export function maskSecrets(value: unknown): string {
  if (typeof value === 'string') return maskText(value);
  if (value instanceof Error) return maskText(`${value.name}: ${value.message}`);
  return write(value, new Set());
}

/** What a release build writes in place of a body. */
export const BODY_NOT_LOGGED = 'body not logged';

// The bundler sets __DEV__ false in release builds; plain node (tests, tools) has none.
const isDevelopmentBuild = typeof __DEV__ === 'undefined' || __DEV__;
const isBodyLogged = isDevelopmentBuild || AppConfig.logBodiesInRelease;

/** Where lines go; tests swap it to capture them. */
export type LogSink = (line: string) => void;

let sink: LogSink = (line) => console.log(line);

export const logger = {
  /** Writes one line; the caller builds it from masked parts or plain text. */
  debug(line: string): void {
    sink(maskText(line));
  },
  /**
   * A request or answer body for a log line: text as it is (the line is masked once, by
   * `debug`), anything else masked. Release builds give a placeholder unless the build
   * setting turns bodies on, so no personal data reaches their log.
   */
  body(data: unknown): string {
    if (!isBodyLogged) return BODY_NOT_LOGGED;
    if (typeof data === 'string') return data;
    return maskSecrets(data === undefined ? null : data);
  },
  /** The call-site failure line: "Error Code### " and the error. */
  error(e: unknown): void {
    sink(`Error Code### ${maskSecrets(e)}`);
  },
  /** Replaces the console (tests), returning the previous sink. */
  setSink(next: LogSink): LogSink {
    const prev = sink;
    sink = next;
    return prev;
  },
};

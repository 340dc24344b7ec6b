/* eslint-disable no-console */
import { AppConfig } from '@/core/config';
import { JsonNumber } from '@/core/json';

/**
 * The one place that writes to the debug console. Every line passes through
 * `maskSecrets`, so a password, a one-time code, a session token, an identity number
 * or the user's contact details never reach a log, whether they sit in a header, a body
 * at any depth, a form or query text, JSON quoted inside a text, or an error's message.
 */

export const SECRET_MASK = '***';

/**
 * Keys are compared in one form: lower case, separators dropped, so "panNumber",
 * "pan_number" and "PAN-NUMBER" are one key. A key path ("result[0].otp") counts by
 * its last step.
 */
export function normalKey(key: string): string {
  const steps = key.split(/[.[\]]/).filter((s) => s !== '');
  return (steps[steps.length - 1] ?? key).toLowerCase().replace(/[^a-z0-9]/g, '');
}

/**
 * Secrets: what signs a user in or proves who they are (tokens, passwords, one-time codes,
 * the invite code of a private contest), the payment checksum and its transaction body,
 * and identity numbers (PAN, Aadhar, bank account, IFSC). A key is one when its normal
 * form is one of these, or ends with one of the endings ("x-auth-token", "mobile_otp").
 */
const SECRET_NAMES: ReadonlySet<string> = new Set([
  'code',
  'getcode',
  'otpcode',
  'smscode',
  'verificationcode',
  'verifycode',
  'checksum',
  'base64',
  'cookie',
  'setcookie',
  'sessionid',
  'pan',
  'panno',
  'pancard',
  'pancardno',
  'adhar',
  'aadhar',
  'aadhaar',
  'adharno',
  'aadharno',
  'aadhaarno',
  'accno',
  'caccno',
  'acno',
  'accountno',
  'ifsc',
]);
const SECRET_ENDINGS: readonly string[] = [
  'token',
  'password',
  'passwd',
  'otp',
  'authorization',
  'authkey',
  'apikey',
  'secret',
  'checksum',
  'pannumber',
  'adharnumber',
  'aadharnumber',
  'aadhaarnumber',
  'accountnumber',
  'ifsccode',
];

/**
 * Personal data: contact details, names of people, date of birth, address, pin code and
 * the push token of the device. Flags about them ("isMobile", "is_email") are not.
 */
const PERSONAL_NAMES: ReadonlySet<string> = new Set([
  'name',
  'username',
  'fullname',
  'firstname',
  'middlename',
  'lastname',
  'givenname',
  'familyname',
  'displayname',
  'panname',
  'adharname',
  'aadharname',
  'phone',
  'mail',
  'dob',
  'birthday',
  'birthdate',
  'zip',
]);
const PERSONAL_ENDINGS: readonly string[] = [
  'mobile',
  'mobileno',
  'mobilenumber',
  'phoneno',
  'phonenumber',
  'email',
  'emailid',
  'emailaddress',
  'holdername',
  'pandob',
  'dateofbirth',
  'dayofbirth',
  'monthofbirth',
  'yearofbirth',
  'address',
  'pincode',
  'postcode',
  'postalcode',
  'zipcode',
  'fcmtoken',
];

/** Whether the value under this key is written as the mask. */
export function isMaskedKey(key: string): boolean {
  const k = normalKey(key);
  if (k === '') return false;
  if (SECRET_NAMES.has(k) || SECRET_ENDINGS.some((e) => k.endsWith(e))) return true;
  if (k.startsWith('is')) return false;
  return PERSONAL_NAMES.has(k) || PERSONAL_ENDINGS.some((e) => k.endsWith(e));
}

const MASKED_LITERAL = JSON.stringify(SECRET_MASK);
// JSON quoted inside JSON quoted inside …: deeper than this is written as it is.
const MAX_NESTING = 6;

function isSpace(c: string | undefined): boolean {
  return c === ' ' || c === '\n' || c === '\r' || c === '\t';
}

/** The index just past the string literal that opens at `at`, or -1 when it never closes. */
function stringEnd(text: string, at: number): number {
  for (let i = at + 1; i < text.length; i++) {
    const c = text[i];
    if (c === '\\') i++;
    else if (c === '"') return i + 1;
  }
  return -1;
}

const PLAIN_VALUE = /-?\d[\d.eE+-]*|true|false/y;

/**
 * The index just past the JSON value that starts at `at`; -1 when none starts there. An
 * object or list cut off before its end runs to the end of the text, so a cut secret is
 * masked whole.
 */
function jsonValueEnd(text: string, at: number): number {
  const c = text[at];
  if (c === '"') return stringEnd(text, at);
  if (c === '{' || c === '[') {
    let depth = 0;
    for (let i = at; i < text.length; i++) {
      const d = text[i];
      if (d === '"') {
        const end = stringEnd(text, i);
        if (end < 0) return text.length;
        i = end - 1;
      } else if (d === '{' || d === '[') depth++;
      else if (d === '}' || d === ']') {
        depth--;
        if (depth === 0) return i + 1;
      }
    }
    return text.length;
  }
  PLAIN_VALUE.lastIndex = at;
  return PLAIN_VALUE.test(text) ? PLAIN_VALUE.lastIndex : -1;
}

function decodeLiteral(literal: string): string | undefined {
  try {
    const v: unknown = JSON.parse(literal);
    return typeof v === 'string' ? v : undefined;
  } catch {
    return undefined;
  }
}

// A big answer repeats the same few dozen keys in every row: each is judged once.
const keyVerdicts = new Map<string, boolean>();

function isMaskedKeyLiteral(literal: string): boolean {
  let verdict = keyVerdicts.get(literal);
  if (verdict === undefined) {
    const key = decodeLiteral(literal);
    verdict = key !== undefined && isMaskedKey(key);
    if (keyVerdicts.size < 2000) keyVerdicts.set(literal, verdict);
  }
  return verdict;
}

/** A string literal whose text holds JSON, a form or a query: masked inside, quoted again. */
function maskLiteral(literal: string, nesting: number): string {
  if (!literal.includes('=') && !literal.includes('\\"')) return literal;
  const text = decodeLiteral(literal);
  if (text === undefined) return literal;
  const masked = maskText(text, nesting + 1);
  return masked === text ? literal : JSON.stringify(masked);
}

/**
 * Masks JSON wherever it sits in a text (a body, a whole log line, an error quoting a
 * body): each key is read as JSON reads it ("\u" escapes included) and a masked key's
 * value, whatever its type, becomes the mask; null stays null, as it tells nothing.
 */
function maskJsonIn(text: string, nesting: number): string {
  let out = '';
  let i = 0;
  while (i < text.length) {
    const open = text.indexOf('"', i);
    if (open < 0) return out + text.slice(i);
    out += text.slice(i, open);
    const end = stringEnd(text, open);
    if (end < 0) return out + text.slice(open);
    const literal = text.slice(open, end);
    let colon = end;
    while (isSpace(text[colon])) colon++;
    if (text[colon] !== ':') {
      out += maskLiteral(literal, nesting);
      i = end;
      continue;
    }
    let at = colon + 1;
    while (isSpace(text[at])) at++;
    out += literal + text.slice(end, at);
    const valueEnd = isMaskedKeyLiteral(literal) ? jsonValueEnd(text, at) : -1;
    if (valueEnd > at) {
      out += MASKED_LITERAL;
      i = valueEnd;
    } else i = at;
  }
  return out;
}

// A pair of a form or a query ("mobile=98…&amount=10", "…/pay?token=…"): it starts the
// text or follows a separator; the value runs to the next separator. A path or an arrow
// ("PATH: api/auth/change-password=> HEADERS") is no pair.
const FORM_PAIR = /(^|[\s?&;[(])([^\s=&?;#"'[\]()/:<>]+)=(?!>)([^\s&;#"'\])]*)/g;

function formKey(raw: string): string {
  try {
    return decodeURIComponent(raw.replace(/\+/g, ' '));
  } catch {
    return raw;
  }
}

function maskFormPairs(text: string): string {
  if (!text.includes('=')) return text;
  return text.replace(FORM_PAIR, (whole, lead: string, key: string, value: string) =>
    value !== '' && isMaskedKey(formKey(key)) ? `${lead}${key}=${SECRET_MASK}` : whole,
  );
}

// A reader error quotes the number it found under a key: "result.otp": expected text,
// found the number 8812. The key is a path, so the pair is no JSON.
const READ_ERROR_NUMBER = /"([^"]*)": expected [^,]+, found the number ([^\s,]+)/g;

function maskReadErrors(text: string): string {
  if (!text.includes('found the number')) return text;
  return text.replace(READ_ERROR_NUMBER, (whole, key: string, found: string) =>
    isMaskedKey(key) ? whole.slice(0, whole.length - found.length) + SECRET_MASK : whole,
  );
}

function maskText(text: string, nesting = 0): string {
  if (nesting > MAX_NESTING) return text;
  const json = text.includes('"') ? maskReadErrors(maskJsonIn(text, nesting)) : text;
  return maskFormPairs(json);
}

function entriesOf(value: object): [string, unknown][] | undefined {
  if (value instanceof Map) return [...value.entries()].map(([k, v]: [unknown, unknown]) => [String(k), v]);
  if (typeof URLSearchParams !== 'undefined' && value instanceof URLSearchParams) return [...value.entries()];
  if (typeof FormData !== 'undefined' && value instanceof FormData) {
    // React Native's FormData keeps its parts in a list and has no entries().
    const parts: unknown = Reflect.get(value, '_parts');
    if (Array.isArray(parts))
      return parts.flatMap((p: unknown) =>
        Array.isArray(p) && p.length === 2 ? [[String(p[0]), p[1]]] : [],
      );
    const out: [string, unknown][] = [];
    value.forEach((v, k) => out.push([k, v]));
    return out;
  }
  return undefined;
}

function writeEntries(entries: Iterable<[string, unknown]>, seen: Set<object>): string {
  const parts: string[] = [];
  for (const [k, v] of entries) {
    if (v === undefined || typeof v === 'function') continue;
    const masked = v !== null && isMaskedKey(k);
    parts.push(`${JSON.stringify(k)}:${masked ? MASKED_LITERAL : write(v, seen)}`);
  }
  return `{${parts.join(',')}}`;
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
    if (Array.isArray(value) || value instanceof Set)
      return `[${[...value].map((v: unknown) => write(v, seen)).join(',')}]`;
    if (typeof Blob !== 'undefined' && value instanceof Blob) {
      const name: unknown = Reflect.get(value, 'name');
      return JSON.stringify(typeof name === 'string' ? `[file ${name}]` : '[blob]');
    }
    return writeEntries(entriesOf(value) ?? Object.entries(value), seen);
  } finally {
    seen.delete(value);
  }
}

/**
 * The log form of any value with every secret and every piece of personal data replaced
 * by the mask: text is itself (masked inside its JSON, form or query parts), maps, form
 * data, search params and plain objects are written as JSON objects of their entries,
 * lists and sets as JSON lists, an error as "Name: message".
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

import { isAxiosError } from 'axios';

import { JsonReadError, JsonSyntaxError } from '@/core/json';

/**
 * How a call failed:
 * - "transport": no answer (no connection, connection dropped);
 * - "timeout": no connection or no answer within the time-out;
 * - "http": the service answered with a status outside 200 to 299;
 * - "unreadable": an answer came but is not the JSON object the record needs
 *   (empty, not JSON, a list or text, or a value of the wrong type);
 * - "noSession": not sent: the endpoint needs the session token and there is none;
 * - "sessionEnded": the session the call was made in has ended since (a sign-out), so
 *   whatever came back was dropped; there is nothing to show for it.
 */
export type ApiErrorKind = 'transport' | 'timeout' | 'http' | 'unreadable' | 'noSession' | 'sessionEnded';

/** The one error shape every failed `ApiClient` operation throws. */
export class ApiError extends Error {
  readonly kind: ApiErrorKind;
  /** The HTTP status for "http" failures. */
  readonly httpStatus: number | undefined;
  readonly path: string;
  override readonly cause: unknown;

  constructor(
    kind: ApiErrorKind,
    path: string,
    message: string,
    opts: { httpStatus?: number; cause?: unknown } = {},
  ) {
    super(message);
    this.name = 'ApiError';
    this.kind = kind;
    this.path = path;
    this.httpStatus = opts.httpStatus;
    this.cause = opts.cause;
  }

  /** Maps whatever a call threw to an `ApiError` (an `ApiError` passes through). */
  static from(e: unknown, path: string): ApiError {
    if (e instanceof ApiError) return e;
    if (e instanceof JsonReadError || e instanceof JsonSyntaxError) {
      return new ApiError('unreadable', path, `${path}: unreadable answer: ${e.message}`, { cause: e });
    }
    if (isAxiosError(e)) {
      const status = e.response?.status;
      if (status !== undefined) {
        return new ApiError('http', path, `${path}: HTTP ${status}`, { httpStatus: status, cause: e });
      }
      if (e.code === 'ECONNABORTED' || e.code === 'ETIMEDOUT') {
        return new ApiError('timeout', path, `${path}: no answer in time`, { cause: e });
      }
      return new ApiError('transport', path, `${path}: ${e.message}`, { cause: e });
    }
    const message = e instanceof Error ? e.message : String(e);
    return new ApiError('transport', path, `${path}: ${message}`, { cause: e });
  }
}

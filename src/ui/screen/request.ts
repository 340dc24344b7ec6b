import { ApiError, type ApiErrorKind } from '@/api/http/ApiError';
import { isSessionEnded } from '@/api/http/sessionGuard';
import { logger } from '@/core/logger';
import { LoadingDialog } from '@/ui/components/LoadingDialog';

import { sortAnswer, type SortedAnswer, type StatusAnswer } from './sortAnswer';

export type { StatusAnswer };

/**
 * How one request ended, as a screen acts on it:
 * - "answered": the service answered with success;
 * - "refused": it answered, but not with success; `message` is the service's own, if any;
 * - "failed": no usable answer (`failure` says why: no connection, time-out, an HTTP
 *   status, an unreadable answer);
 * - "dropped": the answer is no longer wanted (a newer load started, the screen went, or
 *   the session it was sent in has ended): show nothing and change nothing.
 */
export type RequestOutcome<T> =
  SortedAnswer<T> | { kind: 'failed'; failure: FailureKind; error: unknown } | { kind: 'dropped' };

export interface RequestOptions {
  /** Show the blocking loading dialog while the request is out. */
  dialog?: boolean;
  /** The caller's newest-answer test (`ScreenModel.newest()`); a stale answer is dropped. */
  isNewest?: () => boolean;
}

/** Why no usable answer came: every `ApiError` kind but the ended session, which is dropped. */
export type FailureKind = Exclude<ApiErrorKind, 'sessionEnded'>;

/** A failure's kind: what the client's own errors say, else no usable answer reached us. */
export function failureKindOf(e: unknown): FailureKind {
  if (!(e instanceof ApiError) || e.kind === 'sessionEnded') return 'transport';
  return e.kind;
}

/**
 * The one request step of a screen: sends, shows the loading dialog when asked (closed in
 * every case), drops an answer that is no longer the newest, and sorts the rest into
 * answered, refused and failed by the records' one success rule. It shows no message:
 * each screen says what its own texts say, as a toast or a bar.
 */
export async function request<T extends StatusAnswer>(
  send: () => Promise<T>,
  opts: RequestOptions = {},
): Promise<RequestOutcome<T>> {
  const dialog = opts.dialog ? LoadingDialog.show() : undefined;
  const isNewest = opts.isNewest ?? (() => true);
  try {
    const answer = await send();
    if (!isNewest()) return { kind: 'dropped' };
    return sortAnswer(answer);
  } catch (e) {
    if (!isNewest() || isSessionEnded(e)) return { kind: 'dropped' };
    logger.error(e);
    return { kind: 'failed', failure: failureKindOf(e), error: e };
  } finally {
    dialog?.hide();
  }
}

/** The answer when the request succeeded, else undefined: for loads that keep only success. */
export function answerOf<T>(outcome: RequestOutcome<T>): T | undefined {
  return outcome.kind === 'answered' ? outcome.answer : undefined;
}

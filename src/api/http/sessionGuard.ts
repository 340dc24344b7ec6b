import { isAxiosError, type AxiosInstance, type AxiosResponse, type InternalAxiosRequestConfig } from 'axios';

import { ApiPaths, type ApiOperation } from '@/api/paths';
import { AppGlobals } from '@/core/globals';
import { currentSessionGeneration, isSessionGenerationOver } from '@/core/session/sessionGeneration';

import { ApiError } from './ApiError';

/**
 * The endpoints the signed-out screens call: sign-in, registration, their one-time codes
 * and the new password after a forgotten one. Every other endpoint acts for a signed-in
 * user and is not sent without the session token.
 */
export const SIGNED_OUT_OPERATIONS: readonly ApiOperation[] = [
  'loginNew',
  'socialLogin',
  'registerNew',
  'sendNewOtpNew',
  'resendPasswordNew',
  'verifyOtpLogin',
  'verifyOtpRegisterNew',
  'validateOtpNew',
  'changePasswordNew',
];

const SIGNED_OUT_PATHS = new Set<string>(SIGNED_OUT_OPERATIONS.map((op) => ApiPaths[op]));

/** The session generation each request went out in, by its config (the answer carries the same object). */
const sentIn = new WeakMap<InternalAxiosRequestConfig, number>();

function pathOf(config: InternalAxiosRequestConfig): string {
  return (config.url ?? '').replace(/^\/+/, '');
}

export function needsSession(path: string): boolean {
  return !SIGNED_OUT_PATHS.has(path);
}

/** True for the failure of a call whose session ended meanwhile: nothing to show, no message. */
export function isSessionEnded(e: unknown): boolean {
  return e instanceof ApiError && e.kind === 'sessionEnded';
}

function endedError(config: InternalAxiosRequestConfig): ApiError | undefined {
  const generation = sentIn.get(config);
  if (generation === undefined || !isSessionGenerationOver(generation)) return undefined;
  const path = pathOf(config);
  return new ApiError('sessionEnded', path, `${path}: dropped: the session it was sent in has ended`);
}

/**
 * Ties every request of the shared client to the session it was sent in. A request for a
 * signed-in endpoint without a token is not sent; an answer (or failure) that comes back
 * after its session ended is dropped, before the interceptor or the caller acts on it:
 * the call fails as "sessionEnded", so its record is never read and a late 400 cannot sign
 * out the session that came after.
 */
export const SessionGuard = {
  onRequest(config: InternalAxiosRequestConfig): InternalAxiosRequestConfig {
    const path = pathOf(config);
    if (needsSession(path) && AppGlobals.authToken === '') {
      throw new ApiError('noSession', path, `${path}: not sent: there is no session token`);
    }
    sentIn.set(config, currentSessionGeneration());
    return config;
  },

  onResponse(answer: AxiosResponse): AxiosResponse {
    const ended = endedError(answer.config);
    if (ended) throw ended;
    return answer;
  },

  onError(error: unknown): Promise<never> {
    const ended = isAxiosError(error) && error.config ? endedError(error.config) : undefined;
    return Promise.reject(ended ?? error);
  },

  /**
   * Installs the hooks; attach before `ApiInterceptor`. Axios runs request hooks in the
   * reverse order of attaching and answer hooks in the order of attaching, so a request is
   * checked after the interceptor has stamped it, and an answer is dropped before the
   * interceptor sees it.
   */
  attach(http: AxiosInstance): void {
    http.interceptors.request.use(SessionGuard.onRequest);
    http.interceptors.response.use(SessionGuard.onResponse, SessionGuard.onError);
  },
};

import { create, type AxiosAdapter, type AxiosInstance } from 'axios';

import { AppConfig } from '@/core/config';

import { ApiInterceptor } from './ApiInterceptor';
import { SessionGuard } from './sessionGuard';

/** No connection or no answer within this many milliseconds fails the call. */
export const HTTP_TIMEOUT_MS = 10000;

export interface HttpClientOptions {
  baseURL?: string;
  timeout?: number;
  adapter?: AxiosAdapter | 'http' | 'xhr' | 'fetch';
}

/**
 * Builds a client with the service's base options and the interceptor. The app
 * uses the one shared instance below; tests build their own (a short time-out,
 * another port) so they exercise exactly the same set-up.
 */
export function buildHttpClient(opts: HttpClientOptions = {}): AxiosInstance {
  const http = create({
    baseURL: opts.baseURL ?? AppConfig.serviceUrl,
    timeout: opts.timeout ?? HTTP_TIMEOUT_MS,
    headers: { 'Content-Type': 'application/json' },
    // Text, so the lossless decoder sees the literals; JSON.parse would lose 5.0.
    responseType: 'text',
    transformResponse: [(data: unknown) => data],
    // The service takes its token in a header and sets no XSRF cookie. Asking for one
    // makes the browser's adapter wait on the asynchronous cookie store before it sends,
    // which under a busy page holds every request back until the next frame or later.
    xsrfCookieName: '',
    ...(opts.adapter ? { adapter: opts.adapter } : {}),
  });
  // First: an answer of an ended session is dropped before the interceptor acts on it.
  SessionGuard.attach(http);
  ApiInterceptor.attach(http);
  return http;
}

let shared: AxiosInstance | undefined;

/** The one HTTP client of the process, built on first use. */
export function createHttpClient(): AxiosInstance {
  if (!shared) shared = buildHttpClient();
  return shared;
}

import { create, type AxiosInstance } from 'axios';

import { AppConfig } from '@/app/config';

let shared: AxiosInstance | undefined;

/** The one HTTP client of the process, built on first use. */
export function createHttpClient(): AxiosInstance {
  if (!shared) {
    shared = create({
      baseURL: AppConfig.serviceUrl,
      timeout: 10000,
      headers: { 'Content-Type': 'application/json' },
      // Text, so the lossless decoder sees the literals; JSON.parse would lose 5.0.
      responseType: 'text',
      transformResponse: [(data: unknown) => data],
    });
  }
  return shared;
}

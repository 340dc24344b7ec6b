import { isAxiosError, type AxiosInstance, type AxiosResponse, type InternalAxiosRequestConfig } from 'axios';

import { AppGlobals } from '@/core/globals';
import { logger, maskSecrets } from '@/core/logger';
import { Prefs } from '@/core/prefs/Prefs';
import { runForcedSignOut } from '@/core/session/signOutPort';
import { endSessionGeneration } from '@/core/session/sessionGeneration';
import { deviceType } from '@/platform/deviceType';

/** Sent on every build and platform; it is not the package's build number. */
export const VERSION_CODE = '10';

function safely(step: () => void): void {
  try {
    step();
  } catch (e) {
    // A hook that cannot finish a step still hands its argument on.
    logger.error(e);
  }
}

/**
 * The hooks around every request of the shared HTTP client: they stamp the three
 * service headers, log one line per request, answer and error (secrets masked),
 * and turn an HTTP 400 into a forced sign-out. None of them resolves, rejects or
 * retries a request by itself.
 */
export const ApiInterceptor = {
  onRequest(config: InternalAxiosRequestConfig): InternalAxiosRequestConfig {
    safely(() => {
      // The raw token: the service reads no scheme word in front of it.
      config.headers.set('Authorization', AppGlobals.authToken);
      config.headers.set('Devicetype', deviceType);
      config.headers.set('Versioncode', VERSION_CODE);
    });
    safely(() => {
      logger.debug(
        `REQUEST[${logger.body(config.data)}] => PATH: ${config.url ?? ''}=> HEADERS: ${maskSecrets(config.headers.toJSON())}`,
      );
    });
    return config;
  },

  onResponse(answer: AxiosResponse): AxiosResponse {
    safely(() => {
      logger.debug(`RESPONSE[${logger.body(answer.data)}] => PATH: ${answer.config.url ?? ''}`);
    });
    return answer;
  },

  onError(error: unknown): Promise<never> {
    const answer = isAxiosError(error) ? error.response : undefined;
    if (answer?.status === 400) {
      // With the store: whatever the ended session still has out is dropped when it comes back.
      endSessionGeneration();
      safely(() => {
        // Not awaited: the view empties at once, the disk follows.
        void Prefs.clear();
        // Also with no main container to sign out: no later request may carry the old token.
        AppGlobals.authToken = '';
        runForcedSignOut();
      });
    }
    safely(() => {
      const code = answer ? String(answer.status) : 'null';
      const reason = answer ? answer.statusText || 'null' : 'null';
      logger.debug(`ERROR[${code}] => PATH: ${reason}`);
    });
    return Promise.reject(error);
  },

  /** Installs the three hooks on a client, in the order of declaration. */
  attach(http: AxiosInstance): void {
    http.interceptors.request.use(ApiInterceptor.onRequest);
    http.interceptors.response.use(ApiInterceptor.onResponse, ApiInterceptor.onError);
  },
};

/**
 * Fixed settings of the build, read from EXPO_PUBLIC_* variables at bundle time.
 * Each access must stay a literal `process.env.EXPO_PUBLIC_…` so the bundler can
 * inline it.
 */
function withSlash(url: string): string {
  return url.endsWith('/') ? url : `${url}/`;
}

export const AppConfig = {
  /** The service base URL; every endpoint path is appended to it. */
  serviceUrl: withSlash(process.env.EXPO_PUBLIC_SERVICE_URL || 'http://127.0.0.1:8080/'),
};

/* eslint-disable @typescript-eslint/no-require-imports */
import { AxiosError, AxiosHeaders, type AxiosResponse, type InternalAxiosRequestConfig } from 'axios';

jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);

/**
 * `delete` on `globalThis` needs an optional property, hence the `?` on the flag.
 */
type Globals = { __DEV__?: boolean };
const globals = globalThis as Globals;

// Each case must start with both settings absent. The "plain node" row sets neither, so a flag
// left by the row before it would change which build it exercises.
afterEach(() => {
  delete globals.__DEV__;
  delete process.env.EXPO_PUBLIC_LOG_BODIES;
});

/** The three log lines of one request, its answer and an error, from a freshly loaded build. */
function linesOfBuild(isDev: boolean | undefined, logBodies?: string): string[] {
  // An undefined argument leaves the setting absent, which is a case of its own and not the same
  // as `false`.
  if (isDev !== undefined) globals.__DEV__ = isDev;
  if (logBodies !== undefined) process.env.EXPO_PUBLIC_LOG_BODIES = logBodies;
  const lines: string[] = [];
  // The fresh module registry makes the logger load after the settings above are in place. Both
  // modules are required in the same callback, so the interceptor writes to the very logger whose
  // sink is replaced here.
  jest.isolateModules(() => {
    const { logger } = require('@/core/logger') as typeof import('@/core/logger');
    const { ApiInterceptor } = require('./ApiInterceptor') as typeof import('./ApiInterceptor');
    logger.setSink((l) => lines.push(l));
    const config = {
      url: 'api/auth/login-new',
      data: '{"email":"9876543210","password":"907081","mail":"a@b.co"}',
      headers: new AxiosHeaders(),
    } as InternalAxiosRequestConfig;
    ApiInterceptor.onRequest(config);
    ApiInterceptor.onResponse({
      data: '{"status":1,"result":{"mobile":9876543210,"custom_user_token":"tok"}}',
      config,
    } as AxiosResponse);
    // Status 500 keeps `onError` on its logging path; a 400 would also end the session and run the
    // forced sign-out.
    const failed = new AxiosError('failed', 'ERR', config, undefined, {
      status: 500,
      statusText: 'Internal Server Error',
    } as AxiosResponse);
    // `onError` logs before it returns its rejected promise, so the line is already collected; the
    // catch only stops an unhandled rejection.
    ApiInterceptor.onError(failed).catch(() => undefined);
  });
  return lines;
}

describe('request and answer log lines', () => {
  it.each([
    ['a release build', false, undefined],
    ['a release build with the setting off', false, 'false'],
  ])('%s writes no body text', (_name, isDev, setting) => {
    const lines = linesOfBuild(isDev, setting);
    expect(lines).toEqual([
      expect.stringMatching(/^REQUEST\[body not logged\] => PATH: api\/auth\/login-new=> HEADERS: /),
      'RESPONSE[body not logged] => PATH: api/auth/login-new',
      'ERROR[500] => PATH: Internal Server Error',
    ]);
    // The first pattern above leaves the text after "HEADERS: " open, so this searches all the
    // lines for the personal values.
    expect(lines.join('\n')).not.toMatch(/9876543210|a@b\.co/);
  });

  it.each([
    ['a development build', true, undefined],
    ['plain node (tests and tools)', undefined, undefined],
    ['a release build with the setting on', false, 'true'],
  ])('%s writes the bodies, secrets and personal data masked', (_name, isDev, setting) => {
    const lines = linesOfBuild(isDev, setting);
    expect(lines).toHaveLength(3);
    expect(lines[0]).toContain('REQUEST[{"email":"***","password":"***","mail":"***"}]');
    // The mobile number is a bare JSON number in the answer, yet it comes out as the quoted mask,
    // while `status` keeps its 1.
    expect(lines[1]).toBe(
      'RESPONSE[{"status":1,"result":{"mobile":"***","custom_user_token":"***"}}] => PATH: api/auth/login-new',
    );
    expect(lines[2]).toBe('ERROR[500] => PATH: Internal Server Error');
  });
});

/*
 * Checks the phone's SMS reader together with the OTP helpers, with the consent library and the
 * device release replaced by mocks. The mocked start call stores the handler that listenOnce
 * passes in, so a test delivers a message by calling that handler itself. Each test sets the
 * release and platform before it uses the reader.
 */
import { Platform } from 'react-native';

import { extractOtpFromSms, shouldListenForSms } from '@/core/otp/otpCode';

import type { SmsCodeReader } from './smsCodeReader';
import { smsCodeReader } from './smsCodeReader.native';

// The consent library ships no jest mock: its one call, with the handler kept for the test.
const mockConsent = {
  handlers: [] as ((event?: { sms?: string }) => void)[],
  stop: jest.fn(),
};
jest.mock('@eabdullazyanov/react-native-sms-user-consent', () => ({
  startSmsHandling: jest.fn((handler: (event?: { sms?: string }) => void) => {
    mockConsent.handlers.push(handler);
    return mockConsent.stop;
  }),
}));
let mockRelease: string | null = '13';
jest.mock('expo-device', () => ({
  // A getter, so each read sees the release the running test has set, not the one present at
  // import.
  get osVersion() {
    return mockRelease;
  },
}));

/** The phone layer on `os`. */
function readerOn(os: 'android' | 'ios'): SmsCodeReader {
  jest.replaceProperty(Platform, 'OS', os);
  return smsCodeReader;
}

// Puts back the Platform.OS value that readerOn replaced.
afterEach(() => jest.restoreAllMocks());

beforeEach(() => {
  mockConsent.handlers = [];
  mockConsent.stop.mockClear();
});

describe('the SMS consent reader', () => {
  it.each([
    ['android', '13', true],
    ['android', '14', false],
    ['android', '14.1', true],
    ['ios', '17', false],
  ] as const)('on %s release %s listens: %s', (os, release, listens) => {
    mockRelease = release;
    expect(shouldListenForSms(readerOn(os))).toBe(listens);
  });

  it('hands over one message, takes its first six-digit run and then stops listening', () => {
    mockRelease = '13';
    const codes: string[] = [];
    readerOn('android').listenOnce((text) => codes.push(extractOtpFromSms(text)));
    const [handler] = mockConsent.handlers;
    // The eight-digit run 48291375 is passed over whole, 482913 is taken, and the later 123456 is
    // ignored.
    handler({ sms: 'Use 48291375 or 482913 to log in. Ref 123456' });
    // The first message already ended listening, so this one must add no code.
    handler({ sms: 'Your code is 654321' });
    expect(codes).toEqual(['482913']);
    expect(mockConsent.stop).toHaveBeenCalledTimes(1);
  });

  it('a message without six digits gives no code; closing the screen removes the listener once', () => {
    mockRelease = '13';
    const codes: string[] = [];
    const stop = readerOn('android').listenOnce((text) => codes.push(extractOtpFromSms(text)));
    stop();
    // The second call finds listening already over and must not reach the library again.
    stop();
    expect(mockConsent.stop).toHaveBeenCalledTimes(1);
    expect(extractOtpFromSms('Your code is 12345')).toBe('');
    expect(extractOtpFromSms(undefined)).toBe('');
  });
});

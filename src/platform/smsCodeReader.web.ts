import type { SmsCodeReader } from './smsCodeReader';

export type { SmsCodeReader } from './smsCodeReader';

/** Browsers read no SMS: the user types the code. */
export const smsCodeReader: SmsCodeReader = {
  osRelease: () => '',
  isAvailable: () => false,
  listenOnce: () => () => undefined,
};

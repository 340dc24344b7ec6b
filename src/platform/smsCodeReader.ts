import { InMemorySmsCodeReader } from './InMemorySmsCodeReader';

/**
 * One SMS read with the user's consent (Android's consent reader: the system asks before
 * handing over that one message). Where no reader exists the user types the code.
 */
export interface SmsCodeReader {
  /** The operating system's release text ("13", "14"), or "" off Android. */
  osRelease(): string;
  isAvailable(): boolean;
  /** Waits for one message, from any sender; returns a stop function. */
  listenOnce(onMessage: (text: string | undefined) => void): () => void;
}

/** Plain node and tests: a reader fed by hand. */
export const smsCodeReader: SmsCodeReader = new InMemorySmsCodeReader();

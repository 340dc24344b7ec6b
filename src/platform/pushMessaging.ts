/** A push message as the app reads it. */
export interface PushMessage {
  messageId?: string;
  /** The notification part, when the sender gave one. */
  notification?: { title?: string; body?: string };
  /** The data map; values that are not text are dropped when a message is read. */
  data: Record<string, string>;
}

export type PushAuthorization = 'authorized' | 'denied' | 'provisional' | 'notDetermined';
export type PushListener = (message: PushMessage) => void;

export interface PushMessagingPort {
  initialize(): Promise<void>;
  requestPermission(): Promise<PushAuthorization>;
  deviceToken(): Promise<string>;
  /** Foreground messages while the app is open; returns an unsubscribe. */
  onForegroundMessage(listener: PushListener): () => void;
  /** The handler for messages that arrive while the app is in the background. */
  setBackgroundHandler(handler: (message: PushMessage) => Promise<void>): void;
}

/**
 * A push layer that holds messages in memory: the web build and tests hand it messages
 * with `inject`, as the push platform would deliver them.
 */
export class InMemoryPushMessaging implements PushMessagingPort {
  private listeners = new Set<PushListener>();
  private backgroundHandler: ((m: PushMessage) => Promise<void>) | undefined;
  authorization: PushAuthorization = 'authorized';
  token = 'web-device-token';

  async initialize(): Promise<void> {}
  async requestPermission(): Promise<PushAuthorization> {
    return this.authorization;
  }
  async deviceToken(): Promise<string> {
    return this.token;
  }
  onForegroundMessage(listener: PushListener): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }
  setBackgroundHandler(handler: (m: PushMessage) => Promise<void>): void {
    this.backgroundHandler = handler;
  }
  hasBackgroundHandler(): boolean {
    return this.backgroundHandler !== undefined;
  }
  /** Delivers a message as the platform would: to the foreground listeners, or the background handler. */
  async inject(message: PushMessage, options: { isInBackground?: boolean } = {}): Promise<void> {
    if (options.isInBackground) {
      await this.backgroundHandler?.(message);
      return;
    }
    for (const l of [...this.listeners]) l(message);
  }
}

/** Keeps only the text values of a raw data map. */
export function textDataOf(raw: Record<string, unknown> | null | undefined): Record<string, string> {
  const data: Record<string, string> = {};
  for (const [k, v] of Object.entries(raw ?? {})) if (typeof v === 'string') data[k] = v;
  return data;
}

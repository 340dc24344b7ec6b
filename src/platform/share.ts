/**
 * Hands a text to the platform's share sheet. The phone layer opens the system sheet;
 * the web layer uses the browser's share where it has one and otherwise copies the
 * text to the clipboard. `sharePort.ts` is the in-memory layer of tests and node.
 */
export type ShareOutcome = 'shared' | 'dismissed' | 'copied' | 'unavailable';

export type ShareText = (text: string) => Promise<ShareOutcome>;

/** The texts shared in this process, newest last; the in-memory layer's record. */
export class InMemoryShare {
  readonly shared: string[] = [];

  readonly share: ShareText = async (text) => {
    this.shared.push(text);
    return 'shared';
  };
}

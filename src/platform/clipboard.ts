/** Puts plain text on the clipboard; resolves once the clipboard has taken it. */
export type CopyText = (text: string) => Promise<void>;

/** Tests and node: the copied texts, newest last. */
export class InMemoryClipboard {
  readonly copied: string[] = [];

  readonly copy: CopyText = async (text) => {
    this.copied.push(text);
  };
}

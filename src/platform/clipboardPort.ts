import { InMemoryClipboard } from './clipboard';

export type { CopyText } from './clipboard';

/** Tests and node: copied texts are kept in memory (`clipboard.copied`). */
export const clipboard = new InMemoryClipboard();

export const copyText = clipboard.copy;

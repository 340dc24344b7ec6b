import type { CopyText } from './clipboard';

export type { CopyText } from './clipboard';

/** The browser's clipboard; a page without clipboard access fails the copy. */
export const copyText: CopyText = async (text) => {
  if (typeof navigator === 'undefined' || !navigator.clipboard)
    throw new Error('no clipboard in this browser');
  await navigator.clipboard.writeText(text);
};

import type { ShareText } from './share';

export type { ShareOutcome, ShareText } from './share';

function isAbort(e: unknown): boolean {
  return e instanceof Error && e.name === 'AbortError';
}

/** The browser's share sheet where it has one; otherwise the clipboard. */
export const shareText: ShareText = async (text) => {
  const nav: Partial<Navigator> = typeof navigator === 'undefined' ? {} : navigator;
  if (typeof nav.share === 'function') {
    try {
      await nav.share({ text });
      return 'shared';
    } catch (e) {
      if (isAbort(e)) return 'dismissed';
      // A browser that refuses the share (no user gesture, no permission) still gets the copy.
    }
  }
  if (nav.clipboard && typeof nav.clipboard.writeText === 'function') {
    await nav.clipboard.writeText(text);
    return 'copied';
  }
  return 'unavailable';
};

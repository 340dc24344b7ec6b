import { useEffect, useState } from 'react';

// Where the idle callback is missing, or never comes on a busy page, motion starts anyway.
const AT_MOST_MS = 3000;

/**
 * Everything drawn since the last quiet moment waits for the next one together: one idle
 * callback for a screenful of placeholders rather than one each, as every callback asked
 * for and cancelled is work on a page that is busy drawing.
 */
const waiting = new Set<() => void>();
let cancelWait: (() => void) | undefined;

function settleAll() {
  cancelWait = undefined;
  const settled = [...waiting];
  waiting.clear();
  for (const done of settled) done();
}

function waitForQuiet(done: () => void): () => void {
  waiting.add(done);
  if (cancelWait === undefined) {
    if (typeof requestIdleCallback === 'function') {
      const id = requestIdleCallback(settleAll, { timeout: AT_MOST_MS });
      cancelWait = () => cancelIdleCallback(id);
    } else {
      const timer = setTimeout(settleAll, AT_MOST_MS);
      cancelWait = () => clearTimeout(timer);
    }
  }
  return () => {
    waiting.delete(done);
    if (waiting.size === 0 && cancelWait !== undefined) {
      cancelWait();
      cancelWait = undefined;
    }
  };
}

/**
 * False on the first draw, true once the page has had a quiet moment after it. Decorative
 * motion (scrolling text, loading shimmer) waits for it, so it never competes with drawing
 * the screen it is on for the processor.
 */
export function useHasSettled(): boolean {
  const [hasSettled, setHasSettled] = useState(false);
  useEffect(() => waitForQuiet(() => setHasSettled(true)), []);
  return hasSettled;
}

import { useEffect, useState } from 'react';

// Where the idle callback is missing, or never comes on a busy page, motion starts anyway.
const AT_MOST_MS = 3000;

/**
 * False on the first draw, true once the page has had a quiet moment after it. Decorative
 * motion (scrolling text, loading shimmer) waits for it, so it never competes with drawing
 * the screen it is on for the processor.
 */
export function useHasSettled(): boolean {
  const [hasSettled, setHasSettled] = useState(false);
  useEffect(() => {
    const done = () => setHasSettled(true);
    if (typeof requestIdleCallback !== 'function') {
      const timer = setTimeout(done, AT_MOST_MS);
      return () => clearTimeout(timer);
    }
    const id = requestIdleCallback(done, { timeout: AT_MOST_MS });
    return () => cancelIdleCallback(id);
  }, []);
  return hasSettled;
}

import { startTransition, useEffect, useState } from 'react';

/**
 * False until `isReady` has been drawn once, true from the next draw on, for good. That
 * next draw is a transition: React draws it in slices between the browser's frames, so
 * what is below the fold never holds up the first screenful before it.
 */
export function useIsPastFirstDraw(isReady: boolean): boolean {
  const [isPast, setIsPast] = useState(false);
  useEffect(() => {
    if (isReady && !isPast) startTransition(() => setIsPast(true));
  }, [isReady, isPast]);
  return isPast;
}

import { useEffect, useState } from 'react';

import { secondClock } from '../../core/time/secondClock';

/**
 * Re-renders the calling component once a second from the shared clock and returns the
 * tick count; only subscribers re-render, never their parents.
 */
export function useSecondTick(isActive = true): number {
  const [tick, setTick] = useState(0);
  useEffect(() => {
    if (!isActive) return;
    return secondClock.subscribe(() => setTick((t) => t + 1));
  }, [isActive]);
  return tick;
}

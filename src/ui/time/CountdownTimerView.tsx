import { useSyncExternalStore, type ReactNode } from 'react';

import type { CountdownController } from '../../core/time/CountdownController';
import { useCountingController } from './useCountingController';

export interface CountdownTimerViewProps {
  beginMs: number;
  endMs: number;
  /** Given: the owner can pause or reset it. Absent: the view keeps its own. */
  controller?: CountdownController;
  /** Builds what is shown from the remaining time in milliseconds. */
  builder: (remainingMs: number) => ReactNode;
  onEnd?: () => void;
}

/** A countdown that starts when first drawn and steps on the shared one-second clock. */
export function CountdownTimerView({ beginMs, endMs, controller, builder, onEnd }: CountdownTimerViewProps) {
  const c = useCountingController(beginMs, endMs, controller, onEnd);
  const remaining = useSyncExternalStore(
    c.subscribe,
    () => c.remainingMs,
    () => c.remainingMs,
  );
  return <>{builder(remaining)}</>;
}

import { useEffect, useState, useSyncExternalStore, type ReactNode } from 'react';

import { CountdownController } from '../../core/time/CountdownController';
import { secondClock } from '../../core/time/secondClock';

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
  const [own] = useState(() => new CountdownController());
  const c = controller ?? own;
  c.configure(beginMs, endMs, onEnd);

  useEffect(() => {
    if (c.state === 'reset') c.start();
    return secondClock.subscribe(() => c.step());
  }, [c]);

  const remaining = useSyncExternalStore(
    c.subscribe,
    () => c.remainingMs,
    () => c.remainingMs,
  );
  return <>{builder(remaining)}</>;
}

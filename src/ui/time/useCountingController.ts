import { useEffect, useState } from 'react';

import { CountdownController } from '../../core/time/CountdownController';
import { secondClock } from '../../core/time/secondClock';

/**
 * The controller behind a countdown view, counting on the shared one-second clock from
 * the first draw: the given one, or one of the view's own. The caller draws its remaining
 * time however it likes, so a view that redraws only its text need not redraw at all.
 */
export function useCountingController(
  beginMs: number,
  endMs: number,
  controller?: CountdownController,
  onEnd?: () => void,
): CountdownController {
  const [own] = useState(() => new CountdownController());
  const c = controller ?? own;
  c.configure(beginMs, endMs, onEnd);

  useEffect(() => {
    if (c.state === 'reset') c.start();
    return secondClock.subscribe(() => c.step());
  }, [c]);
  return c;
}

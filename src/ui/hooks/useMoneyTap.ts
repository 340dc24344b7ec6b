import { useCallback, useEffect, useRef, useState } from 'react';

import { logger } from '@/core/logger';
import { createMoneyTap } from '@/core/money/moneyTap';

/**
 * The press handler of a button that moves money: `action` runs once per tap, and a second
 * tap within a second of the first, or while the first one's promise is unsettled, is
 * dropped. A rejection of the action is logged, never left unhandled.
 */
export function useMoneyTap(action: () => unknown): () => void {
  const [tap] = useState(() => createMoneyTap());
  const latest = useRef(action);
  useEffect(() => {
    latest.current = action;
  }, [action]);
  return useCallback(() => {
    const result = tap.run(() => latest.current());
    if (result instanceof Promise) result.catch((e: unknown) => logger.error(e));
  }, [tap]);
}

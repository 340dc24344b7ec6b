import { useEffect, useState, useSyncExternalStore } from 'react';

import type { OverlayStore } from '@/core/overlayStore';
import { logger, maskSecrets } from '@/core/logger';

/** How the opinion models log a failure they keep from the user. */
export const logOpinionFailure = (e: unknown) => logger.debug(`Error: ${maskSecrets(e)}`);

interface OpinionModel<S> {
  readonly store: OverlayStore<S>;
  initState(): Promise<void>;
  close(): void;
}

/** One model per opened screen: made once, started when shown, closed when it goes; and its state. */
export function useOpinionModel<S, M extends OpinionModel<S>>(
  create: () => M & OpinionModel<S>,
): { model: M; state: S } {
  const [model] = useState(create);
  const state = useSyncExternalStore(model.store.subscribe, model.store.get, model.store.get);

  useEffect(() => {
    model.initState().catch(logOpinionFailure);
    return () => model.close();
  }, [model]);

  return { model, state };
}

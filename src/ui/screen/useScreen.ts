import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useState, useSyncExternalStore } from 'react';

import { logger } from '@/core/logger';
import { takeSystemBack } from '@/platform/systemBack';

import type { ScreenModel } from './ScreenModel';

const report = (e: unknown) => logger.error(e);

/** The state a screen model's store holds. */
export type ScreenState<M extends ScreenModel<object>> = M['state'];

/**
 * Ties one model to its screen: made once, started when the screen is first shown,
 * disposed when it goes, redrawn on every state change. The system back reaches the model
 * only while this screen is focused, so a screen pushed on top never runs the back step of
 * the one beneath it.
 */
export function useScreen<M extends ScreenModel<object>>(
  create: () => M,
): { model: M; state: ScreenState<M> } {
  const [model] = useState(create);
  const [read] = useState(() => (): ScreenState<M> => model.state);
  const state = useSyncExternalStore(model.store.subscribe, read, read);

  useEffect(() => {
    try {
      void Promise.resolve(model.start()).catch(report);
    } catch (e) {
      report(e);
    }
    return () => model.dispose();
  }, [model]);

  useFocusEffect(
    useCallback(() => {
      return takeSystemBack(() => model.onSystemBack());
    }, [model]),
  );

  return { model, state };
}

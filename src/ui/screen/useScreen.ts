import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useState, useSyncExternalStore } from 'react';
import { BackHandler } from 'react-native';

import { logger } from '@/core/logger';

import type { ScreenModel } from './ScreenModel';

const report = (e: unknown) => logger.error(e);

/**
 * Ties one model to its screen: made once, started when the screen is first shown,
 * disposed when it goes, redrawn on every state change. The system back reaches the model
 * only while this screen is focused, so a screen pushed on top never runs the back step of
 * the one beneath it.
 */
export function useScreen<S extends object, M extends ScreenModel<S>>(
  create: () => M,
): { model: M; state: S } {
  const [model] = useState(create);
  const state = useSyncExternalStore(model.store.subscribe, model.store.get, model.store.get);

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
      const sub = BackHandler.addEventListener('hardwareBackPress', () => model.onSystemBack());
      return () => sub.remove();
    }, [model]),
  );

  return { model, state };
}

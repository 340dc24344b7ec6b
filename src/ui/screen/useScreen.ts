import { useFocusEffect } from '@react-navigation/native';
import { startTransition, useCallback, useEffect, useLayoutEffect, useState } from 'react';

import { logger } from '@/core/logger';
import { takeSystemBack } from '@/platform/systemBack';

import type { ScreenModel } from './ScreenModel';

const report = (e: unknown) => logger.error(e);

/** The state a screen model's store holds. */
export type ScreenState<M extends ScreenModel<object>> = M['state'];

/**
 * Ties one model to its screen: made once, started when the screen is first shown,
 * disposed when it goes, redrawn on every state change (a change from an answer as a
 * transition, which React draws in slices and a tap's change overtakes). The system back reaches the model
 * only while this screen is focused, so a screen pushed on top never runs the back step of
 * the one beneath it.
 */
export function useScreen<M extends ScreenModel<object>>(
  create: () => M,
): { model: M; state: ScreenState<M> } {
  const [model] = useState(create);
  const [state, setState] = useState<ScreenState<M>>(() => model.state);
  // Each change hands over the whole state, so whichever draw comes last shows the newest.
  useLayoutEffect(() => {
    const draw = (mayWait: boolean) => {
      const next = model.state;
      if (mayWait) startTransition(() => setState(next));
      else setState(next);
    };
    const unsubscribe = model.store.subscribe(draw);
    // Subscribed before the browser paints and before the model starts; a change made in
    // between (a child's layout effect) is drawn now.
    draw(false);
    return unsubscribe;
  }, [model]);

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

import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useReducer, useState, useSyncExternalStore } from 'react';
import { BackHandler } from 'react-native';

import type { MatchContext } from '@/api/records/MatchContext';

import { ContestLobbyModel } from './ContestLobbyModel';

const REDRAW_AFTER_MS = 2000;

/** The lobby's model for the life of the screen, and its state as it changes. */
export function useContestLobbyScreen(context: MatchContext) {
  const [model] = useState(() => new ContestLobbyModel(context));
  const state = useSyncExternalStore(model.store.subscribe, model.store.get, model.store.get);
  const [, redraw] = useReducer((n: number) => n + 1, 0);

  useEffect(() => {
    model.start();
    // One redraw two seconds in, so countdowns and images laid out late are drawn again.
    const timer = setTimeout(redraw, REDRAW_AFTER_MS);
    return () => {
      clearTimeout(timer);
      model.dispose();
    };
  }, [model]);

  useFocusEffect(
    useCallback(() => {
      const sub = BackHandler.addEventListener('hardwareBackPress', model.onBackPressed);
      return () => sub.remove();
    }, [model]),
  );

  return { model, state };
}

import { useCallback, useEffect, useMemo, useReducer, useState } from 'react';

import type { Match } from '@/api/records/Match';
import { logger } from '@/app/logger';
import { registerController } from '@/app/time/controllerRegistry';
import { MyMatchesCountdownController } from '@/app/time/MyMatchesCountdownController';

import type { MyMatchesScreenProps } from './MyMatchesScreen';
import { myMatchTapTarget } from './myMatchTap';
import { openMyMatch } from './openMyMatch';

/** Loads a sub-tab without waiting: the main container raises its loading flag meanwhile. */
function loadTab(props: Pick<MyMatchesScreenProps, 'onLoadJoined' | 'onLoadFinished'>, index: number): void {
  const load = index < 2 ? props.onLoadJoined(index) : props.onLoadFinished(2);
  Promise.resolve(load).catch((e: unknown) => logger.error(e));
}

export function useMyMatchesScreen(props: MyMatchesScreenProps) {
  const { onLoadJoined, onLoadFinished, joinedMatches } = props;
  const [selectedTab, setSelectedTab] = useState(0);
  const [countdowns] = useState(() => registerController(MyMatchesCountdownController));
  const [, redraw] = useReducer((n: number) => n + 1, 0);

  // A row that counts past its start announces it here; the list draws again without it.
  useEffect(() => countdowns.subscribe(redraw), [countdowns]);

  const matches: Match[] = useMemo(() => joinedMatches.result ?? [], [joinedMatches]);
  // One entry per row; entries already recorded for a position stay until the next load.
  while (countdowns.minuteTexts.length < matches.length) countdowns.addRow();

  const onTabChanged = useCallback(
    (index: number) => {
      setSelectedTab(index);
      loadTab({ onLoadJoined, onLoadFinished }, index);
    },
    [onLoadJoined, onLoadFinished],
  );

  const onRefresh = useCallback(async () => {
    loadTab({ onLoadJoined, onLoadFinished }, selectedTab);
  }, [onLoadJoined, onLoadFinished, selectedTab]);

  const onMatchTap = useCallback(
    (index: number) => {
      const match = matches[index];
      if (match) openMyMatch(myMatchTapTarget(match, selectedTab));
    },
    [matches, selectedTab],
  );

  const isRowHidden = (index: number) => selectedTab === 0 && countdowns.hasCountedPastStart(index);

  return { selectedTab, matches, countdowns, onTabChanged, onRefresh, onMatchTap, isRowHidden };
}

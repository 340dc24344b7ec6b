import { useCallback, useMemo, useState, useSyncExternalStore } from 'react';

import type { Match } from '@/api/records/Match';
import type { MatchListResponse } from '@/api/records/MatchListResponse';
import { logger } from '@/core/logger';
import { registerController } from '@/core/time/controllerRegistry';
import { MyMatchesCountdownController } from '@/core/time/MyMatchesCountdownController';

import { myMatchTapTarget } from '../../ui/mymatch/myMatchTap';
import { openMyMatch } from '../../ui/mymatch/openMyMatch';

export interface MyMatchesScreenProps {
  /** Loads sub-tab 0 (Upcoming) or 1 (Live). */
  onLoadJoined: (subTab: number) => unknown;
  /** Loads sub-tab 2 (Completed). */
  onLoadFinished: (subTab: number) => unknown;
  /** The current sub-tab's matches, already filtered by the main container. */
  joinedMatches: MatchListResponse;
  isLoading: boolean;
}

/** Loads a sub-tab without waiting: the main container raises its loading flag meanwhile. */
function loadTab(props: Pick<MyMatchesScreenProps, 'onLoadJoined' | 'onLoadFinished'>, index: number): void {
  const load = index < 2 ? props.onLoadJoined(index) : props.onLoadFinished(2);
  Promise.resolve(load).catch((e: unknown) => logger.error(e));
}

/** The positions recorded as past their start; adding empty rows leaves it unchanged. */
function recordedTexts(c: MyMatchesCountdownController): string {
  return c.minuteTexts.flatMap((_, i) => (c.hasCountedPastStart(i) ? [i] : [])).join(',');
}

export function useMyMatchesScreen(props: MyMatchesScreenProps) {
  const { onLoadJoined, onLoadFinished, joinedMatches } = props;
  const [selectedTab, setSelectedTab] = useState(0);
  const [countdowns] = useState(() => registerController(MyMatchesCountdownController));
  // A row that counts past its start announces it here; the list draws again without it.
  // The texts themselves are the snapshot, so a row recorded before this subscription
  // (a start already past when the card is first drawn) is not missed.
  useSyncExternalStore(countdowns.subscribe, () => recordedTexts(countdowns));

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

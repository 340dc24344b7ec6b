import { useEffect, useState, useSyncExternalStore } from 'react';

import type { Contest } from '@/api/records/Contest';
import type { MatchContext } from '@/api/records/MatchContext';
import type { OnJoined } from '@/navigation/areas/contest';

import { SelectTeamModel } from './SelectTeamModel';

/** One model per visit; it loads on mount and lets go of the match's callbacks on unmount. */
export function useSelectTeamScreen(
  context: MatchContext,
  contest: Contest,
  onJoined: OnJoined,
  joinSimilar: number | undefined,
): SelectTeamModel {
  const [model] = useState(() => new SelectTeamModel(context, contest, onJoined, joinSimilar));
  useSyncExternalStore(model.subscribe, () => model.state);
  useEffect(() => {
    model.start();
    return () => model.dispose();
  }, [model]);
  return model;
}

/*
 * Loads the data for three affiliate drill-down screens: the matches in a date range, the contests
 * of a match and the teams of a contest. Each hook hands its request to useOneLoad, which supplies
 * the user id and takes care of the loader, errors and unmounting. A hook stores the result only
 * for status 1 with a result, while its screen is still mounted.
 */
import { useEffect, useRef, useState } from 'react';

import { ApiClient } from '@/api/ApiClient';
import type { Match } from '@/api/records/Match';
import type { PromoterContest } from '@/api/records/PromoterContest';
import { PromoterContestsResult } from '@/api/records/PromoterContestsResult';
import type { PromoterTeam } from '@/api/records/PromoterTeam';
import { logger } from '@/core/logger';
import { PrefKeys, Prefs } from '@/core/prefs/Prefs';
import { LoadingDialog } from '@/ui/components/LoadingDialog';
import { showToast } from '@/ui/components/Toast';

import { promoterMatchesRequest, promoterContestsRequest, promoterTeamsRequest } from './referRequests';
import { LOAD_FAILED } from './useAffiliateDashboardScreen';

/**
 * Reads the stored user once, then runs one load behind the loader. The dialog closes in
 * `finally`; an answer that cannot be read shows the apology and keeps what was shown.
 */
function useOneLoad(load: (userId: string, isLive: () => boolean) => Promise<void>) {
  // Keeps the function from the first render, and nothing reassigns it. The load therefore uses
  // the arguments the screen opened with; changing them later doesn't start another.
  const loadRef = useRef(load);
  useEffect(() => {
    let isLive = true;
    Prefs.getString(PrefKeys.userId)
      .then(async (id) => {
        // Without a stored user the load doesn't run and no dialog appears.
        if (!isLive || id === '') return;
        const dialog = LoadingDialog.show();
        try {
          // The load gets a function rather than the flag's value, because it must ask again after
          // its own await, when the screen may have gone.
          await loadRef.current(id, () => isLive);
        } catch (e) {
          logger.error(e);
          if (isLive) showToast(LOAD_FAILED);
        } finally {
          dialog.hide();
        }
      })
      .catch((e: unknown) => logger.error(e));
    // Unmounting doesn't cancel the request; it only stops the answer and the toast from being
    // shown.
    return () => {
      isLive = false;
    };
  }, []);
}

export function useAffiliateMatchesScreen(p: { startDate: string; endDate: string; isOpinionAff: number }) {
  const [matches, setMatches] = useState<Match[]>([]);
  useOneLoad(async (id, isLive) => {
    const answer = await new ApiClient().promoterMatches(
      promoterMatchesRequest(id, p.startDate, p.endDate, p.isOpinionAff),
    );
    if (answer.status === 1 && answer.result && isLive()) setMatches(answer.result);
  });
  // Rows can be opened only on the contest side; a flag of 1, the opinion tab, closes the tap.
  return { matches, isTapOpen: p.isOpinionAff !== 1 };
}

export function usePromoterContestsScreen(matchKey: string) {
  // An empty result object lets the screen draw before the answer arrives.
  const [result, setResult] = useState(() => new PromoterContestsResult());
  useOneLoad(async (id, isLive) => {
    const answer = await new ApiClient().promoterContests(promoterContestsRequest(id, matchKey));
    if (answer.status === 1 && answer.result && isLive()) setResult(answer.result);
  });
  return { result };
}

export function usePromoterTeamsScreen(contest: PromoterContest) {
  // Blank until a status-1 answer: a failed load leaves the list area empty.
  const [teams, setTeams] = useState<PromoterTeam[] | undefined>(undefined);
  useOneLoad(async (id, isLive) => {
    // A contest without a challenge id still makes the request, with null in that place.
    const answer = await new ApiClient().promoterTeams(promoterTeamsRequest(id, contest.challenge_id));
    if (answer.status === 1 && answer.result && isLive()) setTeams(answer.result);
  });
  return { teams };
}

/*
 * Holds the state of the affiliate dashboard: a tab, two picked dates and the totals for that
 * range. The stored user id is read on mount into a ref, and the totals are requested only when
 * the user asks for the playing history with both dates set. Viewing details passes the same range
 * and tab flag on to the matches screen. Dates are kept in their shown form, dd-MM-yyyy, and
 * converted on the way out.
 */
import { useEffect, useRef, useState } from 'react';

import { ApiClient } from '@/api/ApiClient';
import { PromoterTotals } from '@/api/records/PromoterTotals';
import { logger } from '@/core/logger';
import { PrefKeys, Prefs } from '@/core/prefs/Prefs';
import { openAffiliateMatches } from '@/navigation/areas/refer';
import { pickDate } from '@/platform/datePicker';
import { ContestHelpers } from '@/ui/components/ContestHelpers';
import { LoadingDialog } from '@/ui/components/LoadingDialog';
import { showToast } from '@/ui/components/Toast';

import { promoterTotalRequest } from './referRequests';
import { checkDates, sentDay, shownDay } from './referRules';

export type AffiliateTab = 'contest' | 'opinion';

export const LOAD_FAILED = 'Oops! Something went wrong.';

/**
 * The clock is a parameter so that a caller can fix the current day; it bounds the date picker.
 */
export function useAffiliateDashboardScreen(today: () => Date = () => new Date()) {
  const [tab, setTab] = useState<AffiliateTab>('contest');
  const [startDate, setStartDate] = useState('');
  const [endDate, setEndDate] = useState('');
  const [totals, setTotals] = useState(() => PromoterTotals.zero());
  // A ref, since nothing drawn depends on it. It stays undefined until the read succeeds with a
  // non-empty id, and until then loadTotals does nothing.
  const userId = useRef<string | undefined>(undefined);
  const isMounted = useRef(true);

  useEffect(() => {
    // Set again here because an effect may be cleaned up and run a second time on the same
    // instance, which would otherwise leave the flag false.
    isMounted.current = true;
    // Nothing is asked for at start: the totals wait for "Playing History".
    Prefs.getString(PrefKeys.userId)
      .then((id) => {
        if (isMounted.current && id !== '') userId.current = id;
      })
      .catch((e: unknown) => logger.error(e));
    return () => {
      isMounted.current = false;
    };
  }, []);

  const isOpinionAff = tab === 'opinion' ? 1 : 0;

  const selectTab = (next: AffiliateTab) => {
    // Tapping the current tab must not wipe the dates and totals already there.
    if (next === tab) return;
    setTab(next);
    setStartDate('');
    setEndDate('');
    setTotals(PromoterTotals.zero());
  };

  const pick = async (set: (v: string) => void) => {
    // Read once per opening, so the latest allowed day and the preselected day are the same
    // moment.
    const now = today();
    const picked = await pickDate({ first: new Date(1900, 0, 1), last: now, initial: now });
    // A cancelled pick gives nothing and keeps the earlier date.
    if (picked && isMounted.current) set(shownDay(picked));
  };

  const loadTotals = async (flag: number) => {
    const id = userId.current;
    if (!id) return;
    const dialog = LoadingDialog.show();
    try {
      // The dates go in as shown; the request turns them into yyyy-MM-dd.
      const answer = await new ApiClient().promoterTotal(promoterTotalRequest(id, startDate, endDate, flag));
      if (answer.status === 1 && answer.result && isMounted.current) setTotals(answer.result);
    } catch (e) {
      logger.error(e);
      showToast(LOAD_FAILED);
    } finally {
      dialog.hide();
    }
  };

  const datesMessage = () => checkDates(startDate, endDate);

  return {
    tab,
    startDate,
    endDate,
    totals,
    selectContestTab: () => selectTab('contest'),
    selectOpinionTab: () => selectTab('opinion'),
    pickStartDate: () => pick(setStartDate),
    pickEndDate: () => pick(setEndDate),
    onPlayingHistory: async () => {
      const message = datesMessage();
      if (message) return ContestHelpers.showErrorBar(message);
      await loadTotals(isOpinionAff);
    },
    onViewDetails: () => {
      const message = datesMessage();
      if (message) return ContestHelpers.showErrorBar(message);
      // Here the conversion happens before navigating, because the matches request is given dates
      // already in the sent form.
      openAffiliateMatches(sentDay(startDate), sentDay(endDate), isOpinionAff).catch((e: unknown) =>
        logger.error(e),
      );
    },
  };
}

/*
 * Connects the trading model to the API client, preferences, clock and the screens its lists open.
 * The model is built once, so a different sportKey on a later render does not change it.
 */
import { ApiClient } from '@/api/ApiClient';
import { Prefs } from '@/core/prefs/Prefs';
import { openCompletedOpinionDetail, openOpinionTrade } from '@/navigation/areas/opinion';
import { ContestHelpers } from '@/ui/components/ContestHelpers';
import { showToast } from '@/ui/components/Toast';

import { OpinionTradingModel, type OpinionNavigation } from './OpinionTradingModel';
import { logOpinionFailure, useOpinionModel } from './useOpinionModel';

/** The screens the lists open. */
const navigation: OpinionNavigation = { openOpinionTrade, openCompletedOpinionDetail };

/** The trading screen's model for one opening with its sport key, and its state. */
export function useOpinionTradingScreen(sportKey: string) {
  const { model, state } = useOpinionModel(
    () =>
      new OpinionTradingModel({
        sportKey,
        api: new ApiClient(),
        prefs: Prefs,
        nav: navigation,
        now: () => ContestHelpers.now(),
        showToast,
        logFailure: logOpinionFailure,
      }),
  );
  // Loading is tracked per tab; this is the selected tab's flag, so a load in another tab does not
  // show.
  return { model, state, isLoading: state.loadingTabs[state.selectedTab] };
}

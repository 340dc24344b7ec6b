import { useEffect, useState, useSyncExternalStore } from 'react';

import { ApiClient } from '@/api/ApiClient';
import { maskSecrets, logger } from '@/core/logger';
import { Prefs } from '@/core/prefs/Prefs';
import { openCompletedOpinionDetail, openOpinionTrade } from '@/navigation/areas/opinion';
import { ContestHelpers } from '@/ui/components/ContestHelpers';
import { showToast } from '@/ui/components/Toast';

import { OpinionTradingModel, type OpinionNavigation } from './OpinionTradingModel';

/** The screens the lists open. */
const navigation: OpinionNavigation = { openOpinionTrade, openCompletedOpinionDetail };

/** The trading screen's model for one opening with its sport key, and its state. */
export function useOpinionTradingScreen(sportKey: string) {
  const [model] = useState(
    () =>
      new OpinionTradingModel({
        sportKey,
        api: new ApiClient(),
        prefs: Prefs,
        nav: navigation,
        now: () => ContestHelpers.now(),
        showToast,
        logFailure: (e) => logger.debug(`Error: ${maskSecrets(e)}`),
      }),
  );
  const state = useSyncExternalStore(model.store.subscribe, model.store.get, model.store.get);

  useEffect(() => {
    model.initState().catch((e: unknown) => logger.debug(`Error: ${maskSecrets(e)}`));
    return () => model.close();
  }, [model]);

  return { model, state, isLoading: state.loadingTabs[state.selectedTab] };
}

import { useEffect, useState, useSyncExternalStore } from 'react';

import { ApiClient } from '@/api/ApiClient';
import { logger, maskSecrets } from '@/core/logger';
import { Prefs } from '@/core/prefs/Prefs';
import type { OpinionTradeParams } from '@/navigation/areas/opinion';
import { openAddCash } from '@/navigation/areas/wallet';
import { registeredRouteNames } from '@/navigation/RouteHelpers';
import { ContestHelpers } from '@/ui/components/ContestHelpers';
import { LoadingDialog } from '@/ui/components/LoadingDialog';
import { showToast } from '@/ui/components/Toast';

import { OpinionTradeModel } from './OpinionTradeModel';

const logFailure = (e: unknown) => logger.debug(`Error: ${maskSecrets(e)}`);

/** Add cash with the missing amount, once its screen is part of the app; until then nothing opens. */
async function openAddCashIfPresent(offerCode: string, amount: string): Promise<unknown> {
  if (!registeredRouteNames().includes('AddCash')) return undefined;
  return openAddCash(offerCode, amount);
}

/** The trade screen's model for one opening, and its state. */
export function useOpinionTradeScreen(params: OpinionTradeParams) {
  const [model] = useState(
    () =>
      new OpinionTradeModel({
        params,
        api: new ApiClient(),
        prefs: Prefs,
        now: () => ContestHelpers.now(),
        showLoader: () => LoadingDialog.show(),
        showToast,
        logDebug: (line) => logger.debug(line),
        logFailure,
        openAddCash: openAddCashIfPresent,
      }),
  );
  const state = useSyncExternalStore(model.store.subscribe, model.store.get, model.store.get);

  useEffect(() => {
    model.initState().catch(logFailure);
    return () => model.close();
  }, [model]);

  return { model, state };
}

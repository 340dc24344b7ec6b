import { useEffect, useState, useSyncExternalStore } from 'react';

import { ApiClient } from '@/api/ApiClient';
import { logger, maskSecrets } from '@/core/logger';
import { Prefs } from '@/core/prefs/Prefs';
import type { OpinionTradeParams } from '@/navigation/areas/opinion';
import { openAddCash } from '@/navigation/areas/wallet';
import { ContestHelpers } from '@/ui/components/ContestHelpers';
import { LoadingDialog } from '@/ui/components/LoadingDialog';
import { showToast } from '@/ui/components/Toast';

import { OpinionTradeModel } from './OpinionTradeModel';

const logFailure = (e: unknown) => logger.debug(`Error: ${maskSecrets(e)}`);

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
        openAddCash: (offerCode, amount) => openAddCash(offerCode, amount),
      }),
  );
  const state = useSyncExternalStore(model.store.subscribe, model.store.get, model.store.get);

  useEffect(() => {
    model.initState().catch(logFailure);
    return () => model.close();
  }, [model]);

  return { model, state };
}

import { useEffect, useState, useSyncExternalStore } from 'react';

import { ApiClient } from '@/api/ApiClient';
import { logger, maskSecrets } from '@/core/logger';
import { Prefs } from '@/core/prefs/Prefs';
import type { CompletedOpinionDetailParams } from '@/navigation/areas/opinion';
import { LoadingDialog } from '@/ui/components/LoadingDialog';
import { showToast } from '@/ui/components/Toast';

import { CompletedOpinionDetailModel } from './CompletedOpinionDetailModel';

const logFailure = (e: unknown) => logger.debug(`Error: ${maskSecrets(e)}`);

/** The completed detail's model for one opening, and its state. */
export function useCompletedOpinionDetailScreen(params: CompletedOpinionDetailParams) {
  const [model] = useState(
    () =>
      new CompletedOpinionDetailModel({
        params,
        api: new ApiClient(),
        prefs: Prefs,
        showLoader: () => LoadingDialog.show(),
        showToast,
        logFailure,
      }),
  );
  const state = useSyncExternalStore(model.store.subscribe, model.store.get, model.store.get);

  useEffect(() => {
    model.initState().catch(logFailure);
    return () => model.close();
  }, [model]);

  return { model, state };
}

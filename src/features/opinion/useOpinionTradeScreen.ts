/*
 * Gives the trade model what it needs from the app: API client, preferences, clock, loader,
 * toasts, logging and the way to add cash. useOpinionModel builds it once, starts it on mount and
 * closes it on unmount.
 */
import { ApiClient } from '@/api/ApiClient';
import { logger } from '@/core/logger';
import { Prefs } from '@/core/prefs/Prefs';
import type { OpinionTradeParams } from '@/navigation/areas/opinion';
import { openAddCash } from '@/navigation/areas/wallet';
import { ContestHelpers } from '@/ui/components/ContestHelpers';
import { LoadingDialog } from '@/ui/components/LoadingDialog';
import { showToast } from '@/ui/components/Toast';

import { OpinionTradeModel } from './OpinionTradeModel';
import { logOpinionFailure, useOpinionModel } from './useOpinionModel';

/** The trade screen's model for one opening, and its state. */
export function useOpinionTradeScreen(params: OpinionTradeParams) {
  return useOpinionModel(
    () =>
      new OpinionTradeModel({
        params,
        api: new ApiClient(),
        prefs: Prefs,
        // A function rather than a value, so the model reads the current time at each call.
        now: () => ContestHelpers.now(),
        showLoader: () => LoadingDialog.show(),
        showToast,
        logDebug: (line) => logger.debug(line),
        logFailure: logOpinionFailure,
        openAddCash: (offerCode, amount) => openAddCash(offerCode, amount),
      }),
  );
}

/*
 * Builds the completed detail's model with the API client, preferences, loader and toasts, and
 * leaves starting and closing it to useOpinionModel.
 */
import { ApiClient } from '@/api/ApiClient';
import { Prefs } from '@/core/prefs/Prefs';
import type { CompletedOpinionDetailParams } from '@/navigation/areas/opinion';
import { LoadingDialog } from '@/ui/components/LoadingDialog';
import { showToast } from '@/ui/components/Toast';

import { CompletedOpinionDetailModel } from './CompletedOpinionDetailModel';
import { logOpinionFailure, useOpinionModel } from './useOpinionModel';

/** The completed detail's model for one opening, and its state. */
export function useCompletedOpinionDetailScreen(params: CompletedOpinionDetailParams) {
  // The factory runs once, through useState, so params passed on a later render do not reach the
  // model.
  return useOpinionModel(
    () =>
      new CompletedOpinionDetailModel({
        params,
        api: new ApiClient(),
        prefs: Prefs,
        showLoader: () => LoadingDialog.show(),
        showToast,
        logFailure: logOpinionFailure,
      }),
  );
}

import { useEffect, useState, useSyncExternalStore } from 'react';

import type { OverlayStore } from '@/core/overlayStore';
import { logger } from '@/core/logger';
import { ContestHelpers } from '@/ui/components/ContestHelpers';
import { LoadingDialog } from '@/ui/components/LoadingDialog';
import { showToast } from '@/ui/components/Toast';

import type { WalletUi } from './WalletScreenModel';

/** The overlays the wallet's models show their progress and answers in. */
export const walletUi: WalletUi = {
  showLoading: () => LoadingDialog.show(),
  showToast,
  showErrorBar: (m) => ContestHelpers.showErrorBar(m),
  showSuccessBar: (m) => ContestHelpers.showSuccessBar(m),
};

export const logError = (e: unknown) => logger.error(e);

interface StoreModel<S> {
  store: OverlayStore<S>;
  initState(): unknown;
}

/** One model for the screen's lifetime, its state, and its opening reads started once. */
export function useStoreModel<S, M extends StoreModel<S>>(
  make: () => M & StoreModel<S>,
): { model: M; state: S } {
  const [model] = useState(make);
  const state = useSyncExternalStore<S>(model.store.subscribe, model.store.get, model.store.get);
  useEffect(() => {
    void model.initState();
  }, [model]);
  return { model, state };
}

import { createOverlayStore } from '@/core/overlayStore';

import type { JoinContext } from './joinContest';

/** What the confirmation sheet opens with. */
export interface JoinSheetRequest {
  context: JoinContext;
  joinSimilar: number | undefined;
  /** The whole-number counts offered, in order; at least one. */
  counts: string[];
  chosenCount: string;
}

/** The open sheet: its request and how it ends (the chosen count, or undefined when dismissed). */
export interface OpenJoinSheet extends JoinSheetRequest {
  finish: (count: string | undefined) => void;
}

export const joinSheetStore = createOverlayStore<OpenJoinSheet | undefined>(undefined);

/**
 * Opens the sheet and waits for the user: the join button gives the chosen count, a
 * dismissal undefined. The first answer ends it; a second tap finds it closed.
 */
export function askJoinConfirmation(request: JoinSheetRequest): Promise<string | undefined> {
  return new Promise((resolve) => {
    let isOpen = true;
    const sheet: OpenJoinSheet = {
      ...request,
      finish: (count) => {
        if (!isOpen) return;
        isOpen = false;
        if (joinSheetStore.get() === sheet) joinSheetStore.set(undefined);
        resolve(count);
      },
    };
    joinSheetStore.get()?.finish(undefined);
    joinSheetStore.set(sheet);
  });
}

import type { Match } from '@/api/records/Match';
import { createOverlayStore } from '@/core/overlayStore';

/** The one dialog the home screen shows over itself, drawn by the main container. */
export type HomeDialog = { kind: 'matchAlert'; match: Match; userId: string } | null;

export const homeDialog = createOverlayStore<HomeDialog>(null);

export function openMatchAlertDialog(match: Match, userId: string): void {
  homeDialog.set({ kind: 'matchAlert', match, userId });
}

export function closeHomeDialog(): void {
  homeDialog.set(null);
}

import type { JsonValue } from '@/core/json';
import { createOverlayStore } from '@/core/overlayStore';

// What the winners sheet shows, apart from its view: screens open it from anywhere, and
// its view loads only with the screens behind sign-in.

/** What the sheet reads of a prize row. */
export interface WinnersSheetRow {
  start_position?: string;
  price?: JsonValue;
}

interface SheetState {
  rows: readonly WinnersSheetRow[];
  totalWinnings: string;
}

export const winnersSheet = createOverlayStore<SheetState | null>(null);

export function openWinnersRankSheet(rows: readonly WinnersSheetRow[], totalWinnings: string): void {
  winnersSheet.set({ rows, totalWinnings });
}

export function closeWinnersRankSheet(): void {
  winnersSheet.set(null);
}

export function isWinnersRankSheetOpen(): boolean {
  return winnersSheet.get() !== null;
}

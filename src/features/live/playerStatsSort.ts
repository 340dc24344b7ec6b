import type { PlayerMatchPoints } from '@/api/records/PlayerMatchPoints';

import { decimalAmount } from './liveTexts';

/** 0 not sorted, 1 lowest first, 2 highest first. */
export type SortState = 0 | 1 | 2;

export interface StatsSort {
  points: SortState;
  share: SortState;
}

export const UNSORTED: StatsSort = { points: 0, share: 0 };

/** A header tap: lowest first, then each further tap reverses; the other column resets. */
export function nextSort(current: StatsSort, column: 'points' | 'share'): StatsSort {
  const state: SortState = current[column] === 1 ? 2 : 1;
  return column === 'points' ? { points: state, share: 0 } : { points: 0, share: state };
}

/** The players in the order of the sort; equal values keep their order. */
export function sortedPlayers(players: readonly PlayerMatchPoints[], sort: StatsSort): PlayerMatchPoints[] {
  const column = sort.points !== 0 ? 'points' : sort.share !== 0 ? 'share' : null;
  if (column === null) return [...players];
  const state = column === 'points' ? sort.points : sort.share;
  const value = (p: PlayerMatchPoints) =>
    column === 'points' ? (p.points ?? 0) : decimalAmount(p.selected_by);
  // Array.prototype.sort is stable, so ties stay in answer order both ways.
  return [...players].sort((a, b) => (state === 1 ? value(a) - value(b) : value(b) - value(a)));
}

/** At most two decimals, no trailing zeros: 45.50 gives "45.5", 50.00 gives "50". */
export function trimmedFigure(n: number): string {
  return n.toFixed(2).replace(/\.?0+$/, '');
}

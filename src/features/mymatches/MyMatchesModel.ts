import type { Match } from '@/api/records/Match';
import type { MatchListResponse } from '@/api/records/MatchListResponse';
import { logger } from '@/core/logger';
import { registerController } from '@/core/time/controllerRegistry';
import { MyMatchesCountdownController } from '@/core/time/MyMatchesCountdownController';
import type { Loadable } from '@/ui/screen/Loadable';
import { ScreenModel } from '@/ui/screen/ScreenModel';

import { myMatchTapTarget } from '../../ui/mymatch/myMatchTap';
import { openMyMatch } from '../../ui/mymatch/openMyMatch';

export interface MyMatchesScreenProps {
  /** Loads sub-tab 0 (Upcoming) or 1 (Live). */
  onLoadJoined: (subTab: number) => unknown;
  /** Loads sub-tab 2 (Completed). */
  onLoadFinished: (subTab: number) => unknown;
  /** The current sub-tab's matches, already filtered by the main container. */
  joinedMatches: Loadable<MatchListResponse>;
  /** "Try again" under a list that failed to load. */
  onRetry: () => void;
}

export interface MyMatchesState {
  selectedTab: number;
  /** The positions recorded as past their start; a change draws the list again without them. */
  recordedRows: string;
}

/** The positions recorded as past their start; adding empty rows leaves it unchanged. */
function recordedTexts(c: MyMatchesCountdownController): string {
  return c.minuteTexts.flatMap((_, i) => (c.hasCountedPastStart(i) ? [i] : [])).join(',');
}

/** The My Matches page: its sub-tab, the rows hidden once past their start, and its taps. */
export class MyMatchesModel extends ScreenModel<MyMatchesState> {
  readonly countdowns: MyMatchesCountdownController;
  /** The rows last drawn, so a tap by position finds its match. */
  private rows: Match[] = [];

  constructor(private readonly loads: Pick<MyMatchesScreenProps, 'onLoadJoined' | 'onLoadFinished'>) {
    const countdowns = registerController(MyMatchesCountdownController);
    super({ selectedTab: 0, recordedRows: recordedTexts(countdowns) });
    this.countdowns = countdowns;
    // A row that counts past its start announces it here; the list draws again without it.
    this.onDispose(countdowns.subscribe(() => this.patch({ recordedRows: recordedTexts(countdowns) })));
  }

  /** One countdown entry per row; entries already recorded for a position stay until the next load. */
  rowsFor(joined: Loadable<MatchListResponse>): Match[] {
    const matches = joined.phase === 'loaded' ? (joined.value.result ?? []) : [];
    while (this.countdowns.minuteTexts.length < matches.length) this.countdowns.addRow();
    this.rows = matches;
    return matches;
  }

  /** Loads a sub-tab without waiting: the main container shows it loading meanwhile. */
  private loadTab(index: number): void {
    const load = index < 2 ? this.loads.onLoadJoined(index) : this.loads.onLoadFinished(2);
    Promise.resolve(load).catch((e: unknown) => logger.error(e));
  }

  onTabChanged = (index: number): void => {
    this.patch({ selectedTab: index });
    this.loadTab(index);
  };

  onRefresh = (): void => this.loadTab(this.state.selectedTab);

  onMatchTap = (index: number): void => {
    const match = this.rows[index];
    if (match) openMyMatch(myMatchTapTarget(match, this.state.selectedTab));
  };

  isRowHidden = (index: number): boolean =>
    this.state.selectedTab === 0 && this.countdowns.hasCountedPastStart(index);
}

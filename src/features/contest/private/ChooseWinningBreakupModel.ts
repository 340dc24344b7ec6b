import { ApiClient } from '@/api/ApiClient';
import type { CreateContestRequest } from '@/api/records/CreateContestRequest';
import type { MatchContext } from '@/api/records/MatchContext';
import { logger } from '@/core/logger';
import { popCurrentRoute } from '@/navigation/RouteHelpers';
import { ContestHelpers } from '@/ui/components/ContestHelpers';
import { LoadingDialog } from '@/ui/components/LoadingDialog';
import { showToast } from '@/ui/components/Toast';
import { JOIN_FAILED_TEXT } from '@/ui/join/joinContest';

import { createProblem, priceCards, setWinners, type BreakupRow } from './breakupRules';
import { defaultRoads, joinOpenedContest, type JoinRoads } from './joinOpenedContest';

export const CREATED_TEXT = 'Contest Created Successfully';

export interface BreakupDeps {
  api: Pick<ApiClient, 'createChallenge'>;
  roads: JoinRoads;
  errorBar: (text: string) => void;
  toast: (text: string) => void;
  /** Closes this step and the first one below it. */
  closeBoth: () => void;
}

const defaultDeps = (): BreakupDeps => ({
  api: new ApiClient(),
  roads: defaultRoads(),
  errorBar: (text) => ContestHelpers.showErrorBar(text),
  toast: showToast,
  closeBoth: () => {
    popCurrentRoute();
    popCurrentRoute();
  },
});

/** The winners of a private contest, its creation, and the road into joining it. */
export class ChooseWinningBreakupModel {
  rows: BreakupRow[] = [];
  isSet = false;
  private isCreating = false;
  private isClosed = false;
  private release: (() => void) | undefined;
  private listeners = new Set<() => void>();

  constructor(
    private readonly match: MatchContext,
    readonly request: CreateContestRequest,
    private readonly onRefresh: () => void,
    private readonly deps: BreakupDeps = defaultDeps(),
  ) {}

  subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };

  snapshot = (): BreakupRow[] => this.rows;

  dispose(): void {
    this.isClosed = true;
    this.release?.();
  }

  /** "SET": every press replaces all rows with an equal split. */
  onSetPressed(winners: string): void {
    const outcome = setWinners(winners, this.request.maximum_user ?? '', this.request.win_amount ?? '');
    if ('problem' in outcome) {
      this.deps.errorBar(outcome.problem);
      return;
    }
    this.isSet = true;
    this.rows = outcome.rows;
    for (const l of this.listeners) l();
  }

  /** "Create Contest": the checks, then one creation request however often it is tapped. */
  async onCreatePressed(winners: string): Promise<void> {
    const problem = createProblem(winners, this.request.maximum_user ?? '', this.isSet);
    if (problem) {
      this.deps.errorBar(problem);
      return;
    }
    if (this.isCreating) return;
    this.isCreating = true;
    try {
      await this.createContest();
    } finally {
      this.isCreating = false;
    }
  }

  private async createContest(): Promise<void> {
    // The rows of the last "SET", even if the winners text changed since.
    this.request.pricecards = priceCards(this.rows);
    const dialog = LoadingDialog.show();
    let answer;
    try {
      answer = await this.deps.api.createChallenge(this.request);
    } catch (e) {
      logger.error(e);
      this.deps.toast(JOIN_FAILED_TEXT);
      return;
    } finally {
      dialog.hide();
    }
    if (answer.status !== 1) {
      this.deps.toast(answer.message ?? JOIN_FAILED_TEXT);
      return;
    }
    const contest = answer.result?.[0]?.contest;
    if (!contest) {
      this.deps.toast(JOIN_FAILED_TEXT);
      return;
    }
    this.deps.toast(CREATED_TEXT);
    if (this.isClosed) return;
    this.release?.();
    this.release = joinOpenedContest(
      {
        match: this.match,
        contest,
        userId: this.request.user_id ?? '',
        matchKey: this.match.matchKey ?? '',
        onJoined: this.onJoined,
        beforeSelect: () => {
          this.isClosed = true;
          this.deps.closeBoth();
        },
      },
      this.deps.roads,
    );
  }

  /**
   * The end of the join, whatever it says: with no team or one, both steps close; the
   * lobby reloads. A first team made on the way counts towards the match's teams.
   */
  onJoined = (): void => {
    const teamCount = this.match.teamCount ?? 0;
    if (teamCount <= 1 && !this.isClosed) {
      this.isClosed = true;
      this.deps.closeBoth();
    }
    if (teamCount === 0) this.match.teamCount = 1;
    this.onRefresh();
  };
}

import { ApiClient } from '@/api/ApiClient';
import type { Contest } from '@/api/records/Contest';
import { ContestRequest } from '@/api/records/ContestRequest';
import type { CreateContestRequest } from '@/api/records/CreateContestRequest';
import type { MatchContext } from '@/api/records/MatchContext';
import { popCurrentRoute } from '@/navigation/RouteHelpers';
import { anyNumber } from '@/core/json';
import { ContestHelpers } from '@/ui/components/ContestHelpers';
import { showToast } from '@/ui/components/Toast';
import { JOIN_FAILED_TEXT } from '@/ui/join/joinContest';
import { runMoneyAction } from '@/ui/screen/moneyAction';
import { request } from '@/ui/screen/request';
import { ScreenModel } from '@/ui/screen/ScreenModel';

import { createProblem, priceCards, setWinners, type BreakupRow } from './breakupRules';
import { digitsInput, WINNERS_DIGITS } from './createContestRules';
import { defaultRoads, joinOpenedContest, type JoinRoads } from './joinOpenedContest';

export const CREATED_TEXT = 'Contest Created Successfully';

export interface BreakupDeps {
  api: Pick<ApiClient, 'createChallenge' | 'getChallengesNew'>;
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

export interface BreakupState {
  /** The winners field as typed. */
  winners: string;
  /** The rows of the last "SET". */
  rows: readonly BreakupRow[];
  isSet: boolean;
}

/** The winners of a private contest, its creation, and the road into joining it. */
export class ChooseWinningBreakupModel extends ScreenModel<BreakupState> {
  private isCreating = false;
  /** Both steps have been closed (or are closing): nothing more opens from here. */
  private isClosed = false;
  private release: (() => void) | undefined;

  constructor(
    private readonly match: MatchContext,
    readonly request: CreateContestRequest,
    private readonly onRefresh: () => void,
    private readonly deps: BreakupDeps = defaultDeps(),
  ) {
    super({ winners: '', rows: [], isSet: false });
    this.onDispose(() => {
      this.isClosed = true;
      this.release?.();
    });
  }

  onWinnersChanged = (text: string): void => this.patch({ winners: digitsInput(text, WINNERS_DIGITS) });

  /** "SET": every press replaces all rows with an equal split. */
  onSetPressed(winners: string): void {
    const outcome = setWinners(winners, this.request.maximum_user ?? '', this.request.win_amount ?? '');
    if ('problem' in outcome) {
      this.deps.errorBar(outcome.problem);
      return;
    }
    this.patch({ isSet: true, rows: outcome.rows });
  }

  /** "Create Contest": the checks, then one creation request however often it is tapped. */
  async onCreatePressed(winners: string): Promise<void> {
    const problem = createProblem(winners, this.request.maximum_user ?? '', this.state.isSet);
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
    this.request.pricecards = priceCards(this.state.rows);
    let found: Contest | undefined;
    const outcome = await runMoneyAction({
      send: () => this.deps.api.createChallenge(this.request),
      check: async () => {
        found = await this.madeContest();
        return found !== undefined;
      },
    });
    let contest: Contest | undefined;
    switch (outcome.kind) {
      case 'dropped':
        return;
      case 'refused':
        this.deps.toast(outcome.message ?? JOIN_FAILED_TEXT);
        return;
      case 'failed':
        this.deps.toast(JOIN_FAILED_TEXT);
        return;
      case 'answered':
        contest = outcome.answer.result?.[0]?.contest;
        break;
      case 'checked':
        contest = outcome.tookEffect === true ? found : undefined;
        break;
    }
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
   * The contest a creation whose answer was lost made, if the match's list holds one like
   * it: the newest with this name, size and prize. Throws when the list cannot be read.
   */
  private async madeContest(): Promise<Contest | undefined> {
    const r = this.request;
    const m = this.match;
    const outcome = await request(() =>
      this.deps.api.getChallengesNew(
        new ContestRequest(m.matchKey, {
          user_id: r.user_id,
          sport_key: m.sportKey,
          fantasy_type: r.fantasy_type,
          slotes_id: r.slotes_id,
          is_contest_10Plus1: r.is_contest_10Plus1,
        }),
      ),
    );
    if (outcome.kind !== 'answered') throw new Error('the contests of the match could not be read');
    const same = (outcome.answer.result?.contest ?? []).filter(
      (c) =>
        c.name === r.name &&
        String(c.maximum_user ?? '') === r.maximum_user &&
        anyNumber(c.win_amount) === Number(r.win_amount),
    );
    return same.reduce<Contest | undefined>((a, c) => (a && (a.id ?? 0) > (c.id ?? 0) ? a : c), undefined);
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

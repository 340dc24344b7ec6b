import { ApiClient } from '@/api/ApiClient';
import { JoinByCodeRequest } from '@/api/records/JoinByCodeRequest';
import type { MatchContext } from '@/api/records/MatchContext';
import { logger } from '@/core/logger';
import { PrefKeys, Prefs } from '@/core/prefs/Prefs';
import { popCurrentRoute } from '@/navigation/RouteHelpers';
import { ContestHelpers } from '@/ui/components/ContestHelpers';
import { LoadingDialog } from '@/ui/components/LoadingDialog';
import { JOIN_FAILED_TEXT } from '@/ui/join/joinContest';

import { defaultRoads, joinOpenedContest, type JoinRoads } from './joinOpenedContest';

export const EMPTY_CODE_TEXT = 'Please enter contest code.';

/** The outcome words of a looked-up code, matched exactly, and what the user reads for each. */
const OUTCOME_TEXTS = new Map<string, string>([
  ['Already used', 'Invite code already used.'],
  ['Challenge closed', 'Sorry, this League is full! Please join another League.'],
  ['invalid code', 'Invalid code.'],
]);

export interface InviteCodeDeps {
  api: Pick<ApiClient, 'joinByCode'>;
  readUserId: () => Promise<string>;
  roads: JoinRoads;
  errorBar: (text: string) => void;
  close: () => void;
  /** The wait before the screen closes after a join. */
  later: (run: () => void, ms: number) => void;
}

const defaultDeps = (): InviteCodeDeps => ({
  api: new ApiClient(),
  readUserId: () => Prefs.getString(PrefKeys.userId),
  roads: defaultRoads(),
  errorBar: (text) => ContestHelpers.showErrorBar(text),
  close: popCurrentRoute,
  later: (run, ms) => void setTimeout(run, ms),
});

/** Looks a typed code up and joins the contest it opens. One lookup at a time. */
export class InviteCodeModel {
  private readonly userId: Promise<string>;
  private isLooking = false;
  private isClosed = false;
  private release: (() => void) | undefined;

  constructor(
    private readonly match: MatchContext,
    private readonly deps: InviteCodeDeps = defaultDeps(),
  ) {
    // The lookup waits for the stored id, so it never goes out with a placeholder.
    this.userId = deps.readUserId().catch((e: unknown) => {
      logger.error(e);
      return '';
    });
  }

  dispose(): void {
    this.isClosed = true;
    this.release?.();
  }

  /** "Join This Contest": the code is sent exactly as typed; only emptiness is refused. */
  onJoinPressed = async (code: string): Promise<void> => {
    if (code === '') {
      this.deps.errorBar(EMPTY_CODE_TEXT);
      return;
    }
    if (this.isLooking) return;
    this.isLooking = true;
    try {
      await this.joinByCode(code);
    } finally {
      this.isLooking = false;
    }
  };

  private async joinByCode(code: string): Promise<void> {
    const userId = await this.userId;
    const m = this.match;
    const dialog = LoadingDialog.show();
    let answer;
    try {
      answer = await this.deps.api.joinByCode(
        JoinByCodeRequest.of({
          user_id: userId,
          matchkey: m.matchKey,
          getcode: code,
          sport_key: m.sportKey,
          fantasy_type: String(m.fantasyType ?? 0),
          slotes_id: String(m.slotId ?? 0),
        }),
      );
    } catch (e) {
      logger.error(e);
      this.deps.errorBar(JOIN_FAILED_TEXT);
      return;
    } finally {
      dialog.hide();
    }
    if (answer.status !== 1) {
      this.deps.errorBar(answer.message ?? JOIN_FAILED_TEXT);
      return;
    }
    const row = answer.result?.[0];
    const word = row?.message;
    if (row === undefined || word === undefined) {
      this.deps.errorBar(JOIN_FAILED_TEXT);
      return;
    }
    if (word !== 'Challenge opened') {
      this.deps.errorBar(OUTCOME_TEXTS.get(word) ?? word);
      return;
    }
    const contest = row.contest;
    if (!contest || this.isClosed) {
      if (!contest) this.deps.errorBar(JOIN_FAILED_TEXT);
      return;
    }
    this.release?.();
    this.release = joinOpenedContest(
      { match: m, contest, userId, matchKey: contest.matchkey ?? '', onJoined: this.onJoined },
      this.deps.roads,
    );
  }

  /** A join made from here closes the screen a moment later, back in the lobby. */
  onJoined = (isJoined: number): void => {
    if (isJoined !== 1) return;
    this.deps.later(() => {
      if (!this.isClosed) this.deps.close();
    }, 200);
  };
}

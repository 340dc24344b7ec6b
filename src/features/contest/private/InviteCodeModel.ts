import { ApiClient } from '@/api/ApiClient';
import { ContestRequest } from '@/api/records/ContestRequest';
import { JoinByCodeRequest } from '@/api/records/JoinByCodeRequest';
import type { MatchContext } from '@/api/records/MatchContext';
import { logger } from '@/core/logger';
import { PrefKeys, Prefs } from '@/core/prefs/Prefs';
import { popCurrentRoute } from '@/navigation/RouteHelpers';
import { ContestHelpers } from '@/ui/components/ContestHelpers';
import { JOIN_FAILED_TEXT } from '@/ui/join/joinContest';
import { runMoneyAction } from '@/ui/screen/moneyAction';
import { request } from '@/ui/screen/request';
import { ScreenModel } from '@/ui/screen/ScreenModel';

import { defaultRoads, joinOpenedContest, type JoinRoads } from './joinOpenedContest';

export const EMPTY_CODE_TEXT = 'Please enter contest code.';

/** The outcome words of a looked-up code, matched exactly, and what the user reads for each. */
const OUTCOME_TEXTS = new Map<string, string>([
  ['Already used', 'Invite code already used.'],
  ['Challenge closed', 'Sorry, this League is full! Please join another League.'],
  ['invalid code', 'Invalid code.'],
]);

export interface InviteCodeDeps {
  api: Pick<ApiClient, 'joinByCode' | 'myJoinedLeagues'>;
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

export interface InviteCodeState {
  /** The code as typed. */
  code: string;
}

/** Looks a typed code up and joins the contest it opens. One lookup at a time. */
export class InviteCodeModel extends ScreenModel<InviteCodeState> {
  private readonly userId: Promise<string>;
  private isLooking = false;
  private release: (() => void) | undefined;

  constructor(
    private readonly match: MatchContext,
    private readonly deps: InviteCodeDeps = defaultDeps(),
  ) {
    super({ code: '' });
    this.onDispose(() => this.release?.());
    // The lookup waits for the stored id, so it never goes out with a placeholder.
    this.userId = deps.readUserId().catch((e: unknown) => {
      logger.error(e);
      return '';
    });
  }

  onCodeChanged = (code: string): void => this.patch({ code });

  /** The system back does nothing here; only the arrow leaves. */
  override onSystemBack = (): boolean => true;

  /** "Join This Contest": the code is sent exactly as typed; only emptiness is refused. */
  onJoinPressed = async (code: string = this.state.code): Promise<void> => {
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
    const outcome = await runMoneyAction({
      send: () =>
        this.deps.api.joinByCode(
          JoinByCodeRequest.of({
            user_id: userId,
            matchkey: m.matchKey,
            getcode: code,
            sport_key: m.sportKey,
            fantasy_type: String(m.fantasyType ?? 0),
            slotes_id: String(m.slotId ?? 0),
          }),
        ),
      check: () => this.isCodeJoined(userId, code),
    });
    switch (outcome.kind) {
      case 'dropped':
        return;
      case 'refused':
        this.deps.errorBar(outcome.message ?? JOIN_FAILED_TEXT);
        return;
      case 'failed':
        this.deps.errorBar(JOIN_FAILED_TEXT);
        return;
      case 'checked':
        // Already in the code's contest: as after a join from here; else the code can be sent again.
        if (outcome.tookEffect === true) this.onJoined(1);
        else this.deps.errorBar(JOIN_FAILED_TEXT);
        return;
      case 'answered':
        break;
    }
    const answer = outcome.answer;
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
    if (!contest || this.isDisposed) {
      if (!contest) this.deps.errorBar(JOIN_FAILED_TEXT);
      return;
    }
    this.release?.();
    this.release = joinOpenedContest(
      { match: m, contest, userId, matchKey: contest.matchkey ?? '', onJoined: this.onJoined },
      this.deps.roads,
    );
  }

  /** Whether the user is in the match's contest that carries `code`; throws when that cannot be read. */
  private async isCodeJoined(userId: string, code: string): Promise<boolean> {
    const m = this.match;
    const outcome = await request(() =>
      this.deps.api.myJoinedLeagues(
        new ContestRequest(m.matchKey, {
          user_id: userId,
          sport_key: m.sportKey,
          fantasy_type: String(m.fantasyType ?? 0),
          slotes_id: String(m.slotId ?? 0),
          is_contest_10Plus1: m.combo10Plus1 ?? 0,
        }),
      ),
    );
    if (outcome.kind !== 'answered') throw new Error('the joined contests could not be read');
    return (outcome.answer.result?.contest ?? []).some((c) => c.refercode === code);
  }

  /** A join made from here closes the screen a moment later, back in the lobby. */
  onJoined = (isJoined: number): void => {
    if (isJoined !== 1) return;
    this.deps.later(() => {
      if (!this.isDisposed) this.deps.close();
    }, 200);
  };
}

import { ApiClient } from '@/api/ApiClient';
import { CommonRequest } from '@/api/records/CommonRequest';
import type { Contest } from '@/api/records/Contest';
import { ContestRequest } from '@/api/records/ContestRequest';
import { JoinRequest } from '@/api/records/JoinRequest';
import type { MatchContext } from '@/api/records/MatchContext';
import { AppConstants } from '@/core/constants/AppConstants';
import { logger } from '@/core/logger';
import { PrefKeys, Prefs } from '@/core/prefs/Prefs';
import { openAddCash } from '@/navigation/areas/wallet';
import { showToast } from '@/ui/components/Toast';
import { runMoneyAction } from '@/ui/screen/moneyAction';
import { answerOf, request } from '@/ui/screen/request';

import { askJoinConfirmation, type JoinSheetRequest } from './joinSheetStore';
import { formatMoney, paiseToMoney, parseMoney, parseMoneyPaise } from './money';

/** The values of one join, set by the screen that starts it. */
export interface JoinContext {
  /** 0 for none; a replacement contest id once the service answers with one. */
  newChallengeId: number;
  userId: number;
  contestId: number;
  fantasyType: number;
  slotId: number;
  /** The number of teams joined at once. */
  multiplier: number;
  isBonus: number;
  /** One team id, or several ids each followed by ",". */
  teamId: string;
  entryFee: string;
  matchKey: string;
  sportKey: string;
  /** Filled by the flow; 0 when built. */
  totalBalance: number;
  usableBalance: number;
  onJoined: (isJoined: number, referCode: string) => void;
  isContest10Plus1: number;
}

/** What differs between the screens that join one contest; the rest comes from the contest and the match. */
export interface JoinChoice {
  userId: string;
  teamId: string;
  multiplier: number;
  matchKey: string;
  onJoined: (isJoined: number, referCode: string) => void;
}

/** A fresh join of `contest` for the selected match. */
export function buildJoinContext(contest: Contest, match: MatchContext, choice: JoinChoice): JoinContext {
  return {
    newChallengeId: 0,
    userId: Number.parseInt(choice.userId, 10) || 0,
    contestId: contest.id ?? 0,
    fantasyType: match.fantasyType ?? 0,
    slotId: match.slotId ?? 0,
    multiplier: choice.multiplier,
    isBonus: contest.is_bonus ?? 0,
    teamId: choice.teamId,
    entryFee: contest.entryfee === undefined || contest.entryfee === null ? '' : String(contest.entryfee),
    matchKey: choice.matchKey,
    sportKey: match.sportKey ?? '',
    totalBalance: 0,
    usableBalance: 0,
    onJoined: choice.onJoined,
    isContest10Plus1: match.combo10Plus1 ?? 0,
  };
}

export const JOIN_FAILED_TEXT = 'Oops! Something went wrong.';
export const JOINED_TEXT = 'You have Successfully join this contest';

/** What the flow calls out to; tests give their own. */
export interface JoinDeps {
  api: Pick<ApiClient, 'myUsableBalance' | 'joinLeagueV2' | 'myBalance' | 'myJoinTeam' | 'myJoinedLeagues'>;
  confirm: (request: JoinSheetRequest) => Promise<string | undefined>;
  openAddCash: (offerCode: string, amount: string, source: string) => void;
  storeBalance: (key: string, value: string) => void;
  toast: (text: string) => void;
}

const defaultDeps = (): JoinDeps => ({
  api: new ApiClient(),
  confirm: askJoinConfirmation,
  openAddCash: (offerCode, amount, source) => {
    openAddCash(offerCode, amount, source).catch((e: unknown) => logger.error(e));
  },
  storeBalance: (key, value) => {
    Prefs.setString(key, value).catch((e: unknown) => logger.error(e));
  },
  toast: showToast,
});

/** The contest the service is asked about: the replacement once there is one. */
export function challengeIdOf(context: JoinContext): string {
  return String(context.newChallengeId !== 0 ? context.newChallengeId : context.contestId);
}

/** The counts the sheet offers: the match's whole-number entries, or "1" alone. */
export function offeredCounts(entries: readonly string[]): string[] {
  const counts = entries.filter((e) => /^\d+$/.test(e) && Number(e) > 0);
  return counts.length > 0 ? counts : ['1'];
}

let isRunning = false;

/** True from a join's first request until its last answer, the sheet included. */
export function isJoinRunning(): boolean {
  return isRunning;
}

/**
 * The join flow: usable balance, confirmation sheet, balance check, join, balance
 * refresh. One join at a time: a start while one runs is ignored, and no request is
 * ever sent again by the flow itself. Every failure ends the flow with its loader down.
 */
export async function joinContest(
  context: JoinContext,
  joinSimilar?: number,
  deps: JoinDeps = defaultDeps(),
): Promise<void> {
  if (isRunning) return;
  isRunning = true;
  try {
    await runJoin(context, joinSimilar, undefined, deps);
  } catch (e) {
    logger.error(e);
    deps.toast(JOIN_FAILED_TEXT);
  } finally {
    isRunning = false;
  }
}

async function runJoin(
  context: JoinContext,
  joinSimilar: number | undefined,
  keptCount: string | undefined,
  deps: JoinDeps,
): Promise<void> {
  const usable = await request(
    () =>
      deps.api.myUsableBalance(
        JoinRequest.of({
          user_id: String(context.userId),
          challengeid: challengeIdOf(context),
          fantasy_type: String(context.fantasyType),
          slotes_id: String(context.slotId),
          teamid: context.teamId,
        }),
      ),
    { dialog: true },
  );
  if (usable.kind === 'failed') {
    deps.toast(JOIN_FAILED_TEXT);
    return;
  }
  const row = answerOf(usable)?.result?.[0];
  if (!row) return;
  const total = parseMoney(row.usertotalbalance);
  const usableBonus = parseMoney(row.usablebalance);
  // The balance check counts whole paise, so a sub-paisa remainder in a balance never
  // decides a join.
  const totalPaise = parseMoneyPaise(row.usertotalbalance);
  const usablePaise = parseMoneyPaise(row.usablebalance);
  const feePaise = parseMoneyPaise(context.entryFee);
  if (
    total === undefined ||
    usableBonus === undefined ||
    totalPaise === undefined ||
    usablePaise === undefined ||
    feePaise === undefined
  ) {
    deps.toast(JOIN_FAILED_TEXT);
    return;
  }
  context.totalBalance = total;
  context.usableBalance = usableBonus;

  const counts = offeredCounts(AppConstants.selectedMatchContestArray);
  const count = await deps.confirm({
    context,
    joinSimilar,
    counts,
    chosenCount: keptCount !== undefined && counts.includes(keptCount) ? keptCount : counts[0],
  });
  if (count === undefined) return;

  // One entry of each team joined at once; the number of contests chosen plays no part.
  const need = feePaise * context.multiplier;
  const covered = context.isBonus === 1 ? usablePaise + totalPaise : totalPaise;
  if (covered < need) {
    deps.openAddCash('', formatMoney(paiseToMoney(need - covered)), 'joinpopup');
    return;
  }

  let foundReferCode = '';
  const outcome = await runMoneyAction({
    send: () =>
      deps.api.joinLeagueV2(
        JoinRequest.of({
          matchkey: context.matchKey,
          user_id: String(context.userId),
          challengeid: challengeIdOf(context),
          sport_key: context.sportKey,
          fantasy_type: String(context.fantasyType),
          slotes_id: String(context.slotId),
          teamid: context.teamId,
          multiple_contest: count,
          is_contest_10Plus1: context.isContest10Plus1,
        }),
      ),
    check: async () => {
      const found = await joinedState(context, deps);
      foundReferCode = found.referCode;
      return found.isJoined;
    },
  });
  switch (outcome.kind) {
    case 'dropped':
      return;
    case 'failed':
      deps.toast(JOIN_FAILED_TEXT);
      return;
    case 'checked':
      if (outcome.tookEffect === true) {
        await refreshBalanceAfterJoin(context, 1, foundReferCode, deps);
        return;
      }
      deps.toast(JOIN_FAILED_TEXT);
      context.onJoined(0, '');
      return;
    case 'answered': {
      const first = outcome.answer.result?.[0];
      if (first) {
        if (first.status !== true) return;
        await refreshBalanceAfterJoin(context, first.isjoined ?? 1, first.refercode ?? '', deps);
        return;
      }
      break;
    }
    case 'refused': {
      // A full contest answers with its open twin, which the same join then goes to.
      const replacement = outcome.answer.new_challenge_id;
      if (replacement !== undefined && replacement > 0) {
        context.newChallengeId = replacement;
        await runJoin(context, joinSimilar, count, deps);
        return;
      }
      break;
    }
  }
  deps.toast(outcome.answer.message ?? JOIN_FAILED_TEXT);
  context.onJoined(0, '');
}

/**
 * What the service holds after a join whose answer was lost: joined when every team sent
 * is now entered in the contest. Throws when it cannot tell.
 */
async function joinedState(
  context: JoinContext,
  deps: JoinDeps,
): Promise<{ isJoined: boolean; referCode: string }> {
  const fields = {
    user_id: String(context.userId),
    sport_key: context.sportKey,
    fantasy_type: String(context.fantasyType),
    slotes_id: String(context.slotId),
    is_contest_10Plus1: context.isContest10Plus1,
  };
  const contestId = challengeIdOf(context);
  const teams = await request(() =>
    deps.api.myJoinTeam(new ContestRequest(context.matchKey, { ...fields, challenge_id: contestId })),
  );
  if (teams.kind !== 'answered') throw new Error(`the teams of contest ${contestId} could not be read`);
  const sent = context.teamId.split(',').filter((id) => id !== '');
  const entered = new Set(
    (teams.answer.result?.teams ?? []).filter((t) => t.is_joined === 1).map((t) => String(t.teamid)),
  );
  const isJoined = sent.length > 0 && sent.every((id) => entered.has(id));
  if (!isJoined) return { isJoined, referCode: '' };
  // The invite code of the joined contest, for the screens that offer it; the join stands without it.
  const joined = answerOf(
    await request(() => deps.api.myJoinedLeagues(new ContestRequest(context.matchKey, fields))),
  );
  const contest = joined?.result?.contest?.find((c) => String(c.id) === contestId);
  return { isJoined, referCode: contest?.refercode ?? '' };
}

/**
 * Stores the balances after a join. The join has happened whatever this answers, so the
 * caller hears of it first; a failed refresh then says so on its own.
 */
async function refreshBalanceAfterJoin(
  context: JoinContext,
  isJoined: number,
  referCode: string,
  deps: JoinDeps,
): Promise<void> {
  const outcome = await request(() =>
    deps.api.myBalance(
      CommonRequest.of({ user_id: String(context.userId), matchkey: context.matchKey, fcmToken: '' }),
    ),
  );
  const balance = answerOf(outcome)?.result?.[0];
  if (balance) {
    deps.storeBalance(PrefKeys.userBalance, balance.balance ?? '');
    deps.storeBalance(PrefKeys.userWiningAmount, balance.winning ?? '');
    deps.storeBalance(PrefKeys.userBonusBalance, balance.bonus ?? '');
    deps.storeBalance(PrefKeys.userTotalBalance, balance.total ?? '');
    context.onJoined(isJoined, referCode);
    deps.toast(JOINED_TEXT);
    return;
  }
  context.onJoined(isJoined, referCode);
  deps.toast((outcome.kind === 'refused' ? outcome.message : undefined) ?? JOIN_FAILED_TEXT);
}

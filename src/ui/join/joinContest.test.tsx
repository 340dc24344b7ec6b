/*
 * Drives the join flow with scripted service answers and checks the requests it sends, the toasts,
 * the stored balances and what the caller is told. Most tests replace the confirmation with a
 * scripted reply; the last groups also draw the real sheet and press its buttons. The flow's
 * running flag belongs to the module and outlives a test, so each test has to let its flow finish,
 * or the next start would be ignored. Parsed amounts are whole numbers of ten-thousandths of a
 * rupee, so 49 is 490000.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { JsonReader, parseJsonRaw, stringifyJson } from '@/core/json';
import { ApiError } from '@/api/http/ApiError';
import { BalanceResponse } from '@/api/records/BalanceResponse';
import type { CommonRequest } from '@/api/records/CommonRequest';
import { ContestListResponse } from '@/api/records/ContestListResponse';
import type { ContestRequest } from '@/api/records/ContestRequest';
import { MyTeamsResponse } from '@/api/records/MyTeamsResponse';
import type { JoinRequest } from '@/api/records/JoinRequest';
import { JoinResponse } from '@/api/records/JoinResponse';
import { UsableBalanceResponse } from '@/api/records/UsableBalanceResponse';
import { AppConstants } from '@/core/constants/AppConstants';
import { AppGlobals } from '@/core/globals';
import { LoadingDialog } from '@/ui/components/LoadingDialog';

import { JoinSheetHost } from './JoinConfirmationSheet';
import {
  JOIN_FAILED_TEXT,
  joinContest,
  JOINED_TEXT,
  offeredCounts,
  type JoinContext,
  type JoinDeps,
} from './joinContest';
import { joinSheetFigures } from './joinSheetFigures';
import { askJoinConfirmation, type JoinSheetRequest } from './joinSheetStore';
import { formatMoney, formatMoneyPlain, parseMoney } from './money';

// Rendering a whole screen can take seconds on a busy machine.
jest.setTimeout(20_000);

/**
 * Writes the object out as JSON text and reads it back through the record's own `fromJson`, so the
 * flow gets a real record and not a bare test object.
 */
const read = <T,>(rec: { fromJson(r: JsonReader): T }, obj: object): T =>
  rec.fromJson(JsonReader.of(parseJsonRaw(JSON.stringify(obj))));

/**
 * By default one team joins a bonus contest with a fee of 49. The balances start at 0 because the
 * flow fills them in, `onJoined` is a new mock for each context, and `extra` is spread last so
 * that it wins.
 */
function joinContext(extra: Partial<JoinContext> = {}): JoinContext {
  return {
    newChallengeId: 0,
    userId: 1024,
    contestId: 5001,
    fantasyType: 0,
    slotId: 0,
    multiplier: 1,
    isBonus: 1,
    teamId: '9001',
    entryFee: '49',
    matchKey: 'cricket-101',
    sportKey: 'CRICKET',
    totalBalance: 0,
    usableBalance: 0,
    onJoined: jest.fn(),
    isContest10Plus1: 0,
    ...extra,
  };
}

/**
 * `usable` and `join` are lists because a replaced contest makes the flow ask for both again; the
 * others answer once. An `Error` makes the call reject.
 */
interface Answers {
  usable?: object[] | Error;
  join?: object[] | Error;
  balance?: object | Error;
  teams?: object | Error;
  joinedList?: object | Error;
}

/**
 * Each confirmation takes the next entry of `confirmWith`. Once they are used up the reply is
 * `undefined`, which the flow treats as a dismissed sheet.
 */
function fakeDeps(answers: Answers, confirmWith: (string | undefined)[] = ['1']) {
  const queue = <T,>(list: (object | Error)[] | undefined, rec: { fromJson(r: JsonReader): T }) => {
    // A copy, because `shift` below would otherwise empty the caller's own list.
    const items = [...(list ?? [])];
    return jest.fn(async (_req: JoinRequest | CommonRequest | ContestRequest) => {
      const next = items.shift();
      // A request with no answer left rejects as well, so a call the test did not plan for shows
      // up as a failure instead of hanging.
      if (next instanceof Error || next === undefined) throw next ?? new Error('no answer');
      return read(rec, next);
    });
  };
  // Puts a lone error into a list so that the first call rejects with it; a missing entry passes
  // through and becomes an empty queue.
  const asList = (a: object[] | Error | undefined) => (a instanceof Error ? [a] : a);
  const confirms = [...confirmWith];
  // `satisfies` checks the shape against `JoinDeps` but keeps the mock types, so tests can still
  // read `mock.calls`.
  const deps = {
    api: {
      myUsableBalance: queue(asList(answers.usable), UsableBalanceResponse),
      joinLeagueV2: queue(asList(answers.join), JoinResponse),
      myBalance: queue(answers.balance === undefined ? [] : [answers.balance], BalanceResponse),
      myJoinTeam: queue(answers.teams === undefined ? [] : [answers.teams], MyTeamsResponse),
      myJoinedLeagues: queue(
        answers.joinedList === undefined ? [] : [answers.joinedList],
        ContestListResponse,
      ),
    },
    confirm: jest.fn(async (_r: JoinSheetRequest) => confirms.shift()),
    openAddCash: jest.fn(),
    storeBalance: jest.fn(),
    toast: jest.fn(),
  } satisfies JoinDeps;
  return deps;
}

/**
 * `u` is the usable bonus and `t` the total balance. The `is_bonus` in this row stays 1
 * throughout; whether the bonus counts is decided by `isBonus` in the join context.
 */
const usable = (u: string, t: string) => ({
  status: 1,
  result: [{ usablebalance: u, usertotalbalance: t, marathon: 0, is_bonus: 1 }],
});
const joined = { status: 1, result: [{ status: true, refercode: 'REF1', isjoined: 1, join_message: 'ok' }] };
/**
 * The four amounts all differ, so a value stored under the wrong key fails the comparison.
 */
const balance = { status: 1, result: [{ total: '31.0', balance: '11.0', winning: '5.0', bonus: '15.0' }] };

/**
 * Compares the body as text and not as an object, because an object comparison would let a changed
 * key order pass.
 */
const bodyOf = (call: (JoinRequest | CommonRequest | ContestRequest)[]) => stringifyJson(call[0].toJson());

// With no entries the flow offers "1" alone, so a test that needs more counts sets them itself.
beforeEach(() => {
  AppConstants.selectedMatchContestArray = [];
});
// Takes down a loader that a failed test left up, which would otherwise upset the `isShowing`
// checks of later tests.
afterEach(() => LoadingDialog.hideAll());

describe('amounts', () => {
  it('reads and writes money exactly', () => {
    expect(parseMoney('49')).toBe(490000);
    expect(parseMoney('12.50')).toBe(125000);
    expect(parseMoney('x')).toBeUndefined();
    expect(parseMoney(null)).toBeUndefined();
    // Amounts are cut to two places with trailing zeros dropped. The last two are ties: half a
    // paisa goes to 0 and one and a half paise to 0.02, both to the even neighbour.
    expect([19, 12.5, 0.05, 0.005, 0.015].map((r) => formatMoney(Math.round(r * 10000)))).toEqual([
      '19',
      '12.5',
      '0.05',
      '0',
      '0.02',
    ]);
    // This form keeps at least one decimal, hence "195.0" where `formatMoney` would write a whole
    // amount without any.
    expect(formatMoneyPlain(1950000)).toBe('195.0');
    expect(formatMoneyPlain(125000)).toBe('12.5');
  });

  it('offers whole-number counts only, and "1" when there are none', () => {
    expect(offeredCounts(['1', '2', '5'])).toEqual(['1', '2', '5']);
    expect(offeredCounts([])).toEqual(['1']);
    expect(offeredCounts(['Mega Contest', '2.5'])).toEqual(['1']);
  });

  it('shows the count chooser figures with join-similar, and no bracket without', () => {
    const ctx = joinContext({ usableBalance: parseMoney('10') ?? 0, totalBalance: parseMoney('30') ?? 0 });
    // Fee and bonus both scale with the count: 49 x 5 = 245, less 10 x 5 = 50, leaves 195. The
    // balance line keeps the plain total of 30.
    const five = joinSheetFigures(ctx, 1, '5');
    expect(five).toEqual({
      balanceLine: 'Utilized Balance + Winnings = ₹30',
      entryFees: '₹49',
      bonusLabel: 'Usable Cash Bonus x 5:',
      bonusAmount: '₹50',
      toPayLabel: 'To Pay: (49x5)',
      toPay: '₹195',
      button: 'Join ₹49 X 5 = ₹195.0',
    });
    expect(joinSheetFigures(ctx, 1, '1').toPayLabel).toBe('To Pay: (49x1)');
    // Without join-similar the fee scales with the number of teams, 10 x 3 = 30, and with
    // `isBonus` 0 the usable bonus of 10 still in the context is left out.
    const plain = joinSheetFigures({ ...ctx, isBonus: 0, multiplier: 3, entryFee: '10' }, undefined, '1');
    expect(plain).toMatchObject({
      entryFees: '₹30',
      toPayLabel: 'To Pay:',
      toPay: '₹30',
      button: 'Join ₹30 X 1 = ₹30.0',
    });
    // `toMatchObject` passes over fields it is not given, so the missing label needs its own
    // check; the sheet hides the bonus texts on it.
    expect(plain.bonusLabel).toBeUndefined();
  });
});

describe('the join flow', () => {
  it('asks, confirms, joins, stores the balances and tells the caller, with bodies in key order', async () => {
    AppConstants.selectedMatchContestArray = ['1', '2', '5'];
    // The bonus of 20 and the balance of 30 make 50, which covers the fee of 49, so the flow goes
    // on to the join.
    const deps = fakeDeps({ usable: [usable('20', '30')], join: [joined], balance }, ['2']);
    const ctx = joinContext({ isContest10Plus1: 1 });
    await joinContest(ctx, 1, deps);
    // Fields the flow leaves unset are sent as null. `multiple_contest` is among them, since this
    // query runs before a count has been chosen.
    expect(bodyOf(deps.api.myUsableBalance.mock.calls[0])).toBe(
      '{"matchkey":null,"user_id":"1024","challengeid":"5001","sport_key":null,"fantasy_type":"0","playstore":null,"slotes_id":"0","teamid":"9001","multiple_contest":null,"is_contest_10Plus1":null}',
    );
    expect(deps.confirm).toHaveBeenCalledWith(
      expect.objectContaining({ counts: ['1', '2', '5'], chosenCount: '1', joinSimilar: 1 }),
    );
    // The chosen count travels as the text "2", while `is_contest_10Plus1` stays a number.
    expect(bodyOf(deps.api.joinLeagueV2.mock.calls[0])).toBe(
      '{"matchkey":"cricket-101","user_id":"1024","challengeid":"5001","sport_key":"CRICKET","fantasy_type":"0","playstore":null,"slotes_id":"0","teamid":"9001","multiple_contest":"2","is_contest_10Plus1":1}',
    );
    expect(bodyOf(deps.api.myBalance.mock.calls[0])).toContain('"user_id":"1024"');
    // The keys are spelled out here, so a renamed key, under which balances already stored would
    // no longer be found, fails this test.
    expect(deps.storeBalance.mock.calls).toEqual([
      ['key_user_balance', '11.0'],
      ['key_user_wining_amount', '5.0'],
      ['key_user_bonus_balance', '15.0'],
      ['key_user_total_balance', '31.0'],
    ]);
    expect(ctx.onJoined).toHaveBeenCalledWith(1, 'REF1');
    expect(deps.toast).toHaveBeenLastCalledWith(JOINED_TEXT);
    expect(LoadingDialog.isShowing()).toBe(false);
  });

  // The fee is 49 in each case. With the bonus, 20 + 30 = 50 covers it; the balance of 30 alone is
  // 19 short; and 49 is enough even with five contests chosen, because the check multiplies by
  // teams and not by contests.
  it.each([
    ['a bonus contest counts bonus and balance', 1, '20', '30', undefined],
    ['a plain contest counts the balance alone', 0, '20', '30', '19'],
    ['the fee once, whatever the count', 0, '0', '49', undefined],
  ])('%s', async (_name, isBonus, u, t, shortfall) => {
    const deps = fakeDeps({ usable: [usable(u, t)], join: [joined], balance }, ['5']);
    AppConstants.selectedMatchContestArray = ['1', '5'];
    await joinContest(joinContext({ isBonus }), 1, deps);
    if (shortfall === undefined) {
      expect(deps.api.joinLeagueV2).toHaveBeenCalledTimes(1);
      expect(deps.openAddCash).not.toHaveBeenCalled();
    } else {
      expect(deps.api.joinLeagueV2).not.toHaveBeenCalled();
      expect(deps.openAddCash).toHaveBeenCalledWith('', shortfall, 'joinpopup');
    }
  });

  // Both answers leave the `switch` in `runJoin` through `break` and reach its shared ending,
  // which shows the message and reports 0 to the caller.
  it.each([
    ['a refusal', { status: 2, message: 'Contest full' }, 'Contest full'],
    ['a success without a row', { status: 1, message: 'Try again', result: [] }, 'Try again'],
  ])('%s shows the message and tells the caller nothing joined', async (_name, answer, message) => {
    const deps = fakeDeps({ usable: [usable('0', '100')], join: [answer] });
    const ctx = joinContext();
    await joinContest(ctx, undefined, deps);
    expect(deps.toast).toHaveBeenCalledWith(message);
    expect(ctx.onJoined).toHaveBeenCalledWith(0, '');
    expect(deps.api.myBalance).not.toHaveBeenCalled();
  });

  // A row whose `status` is not true returns at once, before the toast and before `onJoined`,
  // unlike an answer with no row at all.
  it('a row that did not go through ends the flow in silence', async () => {
    const deps = fakeDeps({
      usable: [usable('0', '100')],
      join: [{ status: 1, result: [{ status: false }] }],
    });
    const ctx = joinContext();
    await joinContest(ctx, undefined, deps);
    expect([deps.toast.mock.calls.length, jest.mocked(ctx.onJoined).mock.calls.length]).toEqual([0, 0]);
  });

  // The flow writes 6001 into the context's `newChallengeId` and runs again from the balance
  // query, so `usable`, `join` and the confirmation each need two answers. `contestId` stays 5001;
  // `challengeIdOf` prefers the replacement.
  it('a replaced contest asks again for the new one and reopens the sheet with the count kept', async () => {
    AppConstants.selectedMatchContestArray = ['1', '2', '5'];
    const deps = fakeDeps(
      {
        usable: [usable('0', '500'), usable('0', '500')],
        join: [{ status: 0, new_challenge_id: 6001 }, joined],
        balance,
      },
      ['5', '5'],
    );
    const ctx = joinContext();
    await joinContest(ctx, 1, deps);
    expect(deps.api.myUsableBalance.mock.calls[1][0].toJson().challengeid).toBe('6001');
    // The count is kept because "5" is still on offer; otherwise the sheet would open on the first
    // count, "1".
    expect(deps.confirm.mock.calls[1][0].chosenCount).toBe('5');
    expect(deps.api.joinLeagueV2.mock.calls[1][0].toJson()).toMatchObject({
      challengeid: '6001',
      multiple_contest: '5',
    });
    expect(ctx.onJoined).toHaveBeenCalledWith(1, 'REF1');
  });

  // The join already stands when the balances are read, so the caller still gets 1 and the code,
  // and only the toast speaks of the failed refresh.
  it('a join the service took reaches the caller even when the balance refresh fails', async () => {
    const deps = fakeDeps({
      usable: [usable('0', '100')],
      join: [joined],
      balance: { status: 0, message: 'Balance unavailable' },
    });
    const ctx = joinContext();
    await joinContest(ctx, undefined, deps);
    expect(ctx.onJoined).toHaveBeenCalledWith(1, 'REF1');
    expect(deps.toast).toHaveBeenLastCalledWith('Balance unavailable');
    expect(deps.storeBalance).not.toHaveBeenCalled();
  });

  // A refused query leaves no row to read and the flow returns without a word, while a failed one
  // takes the branch with the toast. Neither reaches the confirmation.
  it('ends quietly on a refused balance query and with the apology on a failed one', async () => {
    const refused = fakeDeps({ usable: [{ status: 0, message: 'no' }] });
    await joinContest(joinContext(), undefined, refused);
    expect([refused.confirm.mock.calls.length, refused.toast.mock.calls.length]).toEqual([0, 0]);
    const failed = fakeDeps({ usable: new ApiError('timeout', 'api/auth/myusablebalance', 'slow') });
    await joinContest(joinContext(), undefined, failed);
    expect(failed.toast).toHaveBeenCalledWith('Oops! Something went wrong.');
    expect(LoadingDialog.isShowing()).toBe(false);
  });

  it('ignores a second start while a join runs, and a dismissed sheet sends nothing', async () => {
    let release: (v: string | undefined) => void = () => undefined;
    const deps = fakeDeps({ usable: [usable('0', '100')], join: [joined], balance });
    // Holds the confirmation open until `release` is called, which keeps the first flow running
    // while the second one starts.
    deps.confirm.mockImplementationOnce(() => new Promise((r) => (release = r)));
    const first = joinContest(joinContext(), undefined, deps);
    await joinContest(joinContext(), undefined, deps);
    // Lets the first flow get as far as the confirmation. Before that `release` is still the empty
    // function, and calling it would leave `first` waiting for good.
    await act(async () => undefined);
    release(undefined);
    await first;
    expect(deps.api.myUsableBalance).toHaveBeenCalledTimes(1);
    expect(deps.api.joinLeagueV2).not.toHaveBeenCalled();
  });
});

describe('a join whose answer was lost', () => {
  // Team ids are numbers here but text in the join context, so the flow has to compare both as
  // text.
  const teams = (joined: number[]) => ({
    status: 1,
    result: {
      user_teams: 2,
      teams: [9001, 9002].map((id) => ({ teamid: id, is_joined: joined.includes(id) ? 1 : 0 })),
    },
  });
  // The code differs from the one in `joined`, which shows that it came from the follow-up query
  // and not from a join answer.
  const joinedList = { status: 1, result: { contest: [{ id: 5001, refercode: 'REF9' }] } };
  const cut = new ApiError('unreadable', 'api/auth/joinleague-v2', 'cut off');

  // Success needs all the teams sent to be entered: with 9001 in and 9002 missing the caller gets
  // 0. A check that throws leaves the outcome unknown, which is handled the same way.
  it.each([
    ['every team sent is entered: as a success', '9001,9002', teams([9001, 9002]), JOINED_TEXT, [1, 'REF9']],
    ['one of two teams is missing: as a failure', '9001,9002', teams([9001]), JOIN_FAILED_TEXT, [0, '']],
    ['the check cannot be read: as a failure', '9001', new Error('down'), JOIN_FAILED_TEXT, [0, '']],
  ])('%s', async (_name, teamId, teamsAnswer, text, joinedWith) => {
    const deps = fakeDeps({
      usable: [usable('0', '100')],
      join: cut,
      balance,
      teams: teamsAnswer,
      joinedList,
    });
    // The multiplier follows the number of ids, so two teams need 2 x 49 = 98, which the balance
    // of 100 still covers.
    const ctx = joinContext({ teamId, multiplier: teamId.split(',').length });
    await joinContest(ctx, undefined, deps);
    expect(deps.api.myJoinTeam.mock.calls[0][0].toJson()).toMatchObject({
      matchkey: 'cricket-101',
      challenge_id: '5001',
      user_id: '1024',
    });
    expect(deps.toast).toHaveBeenLastCalledWith(text);
    expect(ctx.onJoined).toHaveBeenLastCalledWith(...joinedWith);
    // The flow finds out what happened by asking for the teams and does not send the join again,
    // since a second one could charge the user twice.
    expect(deps.api.joinLeagueV2).toHaveBeenCalledTimes(1);
    expect(LoadingDialog.isShowing()).toBe(false);
  });

  it('an HTTP error is a clear no: no check, the failure text', async () => {
    const deps = fakeDeps({
      usable: [usable('0', '100')],
      join: new ApiError('http', 'api/auth/joinleague-v2', '500'),
    });
    await joinContest(joinContext(), undefined, deps);
    expect(deps.api.myJoinTeam).not.toHaveBeenCalled();
    expect(deps.toast).toHaveBeenCalledWith(JOIN_FAILED_TEXT);
  });
});

describe('the confirmation sheet', () => {
  it('chooses a count, links the terms and answers once however often the button is tapped', async () => {
    AppGlobals.joinPopupText = 'By joining you accept our T&Cs and rules.';
    render(<JoinSheetHost />);
    const ctx = joinContext({ usableBalance: parseMoney('10') ?? 0, totalBalance: parseMoney('30') ?? 0 });
    let answer: Promise<string | undefined> = Promise.resolve(undefined);
    // The promise is kept and not awaited here, because it settles only when the sheet is answered
    // further down; `act` lets the host draw the opened sheet first.
    act(() => {
      answer = askJoinConfirmation({
        context: ctx,
        joinSimilar: 1,
        counts: ['1', '2', '5'],
        chosenCount: '1',
      });
    });
    expect(screen.getByText('Select No. of Contests you want to join')).toBeTruthy();
    expect(screen.getByText('T&Cs')).toBeTruthy();
    fireEvent.press(screen.getByTestId('join-count-5'));
    expect(screen.getByText('Join ₹49 X 5 = ₹195.0')).toBeTruthy();
    expect(screen.getByText('Usable Cash Bonus x 5:')).toBeTruthy();
    fireEvent.press(screen.getByTestId('join-confirm'));
    expect(screen.queryByTestId('join-sheet')).toBeNull();
    await expect(answer).resolves.toBe('5');
  });
});

describe('balances with more places than a paisa', () => {
  it('opens the sheet on the usable-balance answer and joins from its button', async () => {
    render(<JoinSheetHost />);
    // The real confirmation replaces the scripted one, so the flow waits for a press on the drawn
    // sheet.
    const deps = {
      ...fakeDeps({ usable: [usable('4.8999999999999995', '1150.123456')], join: [joined], balance }),
      confirm: askJoinConfirmation,
    };
    let flow: Promise<void> = Promise.resolve();
    act(() => {
      flow = joinContest(joinContext(), undefined, deps);
    });
    expect(await screen.findByText('Utilized Balance + Winnings = ₹1150.12')).toBeTruthy();
    expect(screen.getByText('₹4.9')).toBeTruthy();
    // The bonus of 4.8999999999999995 counts as 4.9, so 49 - 4.9 = 44.1 is left to pay.
    expect(screen.getByText('Join ₹49 X 1 = ₹44.1')).toBeTruthy();
    fireEvent.press(screen.getByTestId('join-confirm'));
    await act(() => flow);
    expect(deps.toast).not.toHaveBeenCalledWith('Oops! Something went wrong.');
    expect(deps.api.joinLeagueV2).toHaveBeenCalledTimes(1);
  });

  // Each balance is rounded to whole paise before the comparison with 4900. So 48.995 becomes 4900
  // and passes, while 48.9949999 becomes 4899 and is 0.01 short. Two amounts of 24.495 become 2450
  // each and reach 4900; added before rounding they would make only 4899.
  it.each([
    ['half a paisa short rounds up to the fee', 0, '0', '48.995', undefined],
    ['just under half a paisa short stays short', 0, '0', '48.9949999', '0.01'],
    ['bonus and balance each rounded to the paisa', 1, '24.495', '24.495', undefined],
    ['a balance written with an exponent', 0, '0', '4.9e1', undefined],
  ])('%s', async (_name, isBonus, u, t, shortfall) => {
    const deps = fakeDeps({ usable: [usable(u, t)], join: [joined], balance });
    await joinContest(joinContext({ isBonus }), undefined, deps);
    expect(deps.toast).not.toHaveBeenCalledWith('Oops! Something went wrong.');
    if (shortfall === undefined) {
      expect(deps.api.joinLeagueV2).toHaveBeenCalledTimes(1);
    } else {
      expect(deps.api.joinLeagueV2).not.toHaveBeenCalled();
      expect(deps.openAddCash).toHaveBeenCalledWith('', shortfall, 'joinpopup');
    }
  });
});

/*
 * Checks over real HTTP that the dev service's endpoints agree about one user's money, joins and
 * teams. One service is started for the whole block, so its state carries over from test to test;
 * the wallet steps therefore compare balances and history before and after an action instead of
 * expecting absolute figures. Helpers call the endpoints as a client would and parse each answer
 * through its record class. Later tests compare the counts on match cards with the contest lists
 * behind them, and check that seeded rows are not dated in the future.
 */
import { anyTextOrEmpty, JsonReader, parseJsonRaw } from '../../src/core/json';
import { BalanceResponse } from '../../src/api/records/BalanceResponse';
import type { Balance } from '../../src/api/records/Balance';
import { ContestListResponse } from '../../src/api/records/ContestListResponse';
import { CreateTeamResponse } from '../../src/api/records/CreateTeamResponse';
import { JoinResponse } from '../../src/api/records/JoinResponse';
import { MatchListResponse } from '../../src/api/records/MatchListResponse';
import { FinishedMatchesResponse } from '../../src/api/records/FinishedMatchesResponse';
import type { Match } from '../../src/api/records/Match';
import { MyTeamsResponse } from '../../src/api/records/MyTeamsResponse';
import { OpinionResponse } from '../../src/api/records/OpinionResponse';
import { RefreshScoresResponse } from '../../src/api/records/RefreshScoresResponse';
import { TransactionListResponse } from '../../src/api/records/TransactionListResponse';
import { TransferPreviewResponse } from '../../src/api/records/TransferPreviewResponse';
import type { WalletTransaction } from '../../src/api/records/WalletTransaction';
import { UsableBalanceResponse } from '../../src/api/records/UsableBalanceResponse';
import { WithdrawResponse } from '../../src/api/records/WithdrawResponse';
import { listenForTests } from '../listenForTests';
import { pickValidTeam } from '../seed/teamSaved';
import * as contest from './contest';
import * as contestPrivate from './contestPrivate';
import * as home from './home';
import * as join from './join';
import * as live from './live';
import * as opinion from './opinion';
import * as team from './team';
import * as wallet from './wallet';
import * as walletPayments from './walletPayments';

// Only the clock is faked, and set to a morning, so a seeded row "later today" is caught.
jest.useFakeTimers({
  doNotFake: [
    'hrtime',
    'nextTick',
    'performance',
    'queueMicrotask',
    'requestAnimationFrame',
    'cancelAnimationFrame',
    'requestIdleCallback',
    'cancelIdleCallback',
    'setImmediate',
    'clearImmediate',
    'setInterval',
    'clearInterval',
    'setTimeout',
    'clearTimeout',
  ],
});
/**
 * Written without a zone, so it is read as local time, just as the transaction dates are in the
 * last test. The timers listed above stay real because the HTTP calls in these tests need them to
 * finish.
 */
const NOW = new Date('2026-12-20T08:30:00');
jest.setSystemTime(NOW);

/**
 * Matches the record classes themselves, whose static fromJson builds an instance, so `ask` can
 * take the class as an argument and infer the answer's type from it.
 */
interface Readable<T> {
  fromJson(r: JsonReader): T;
}

describe('the stand-in world adds up', () => {
  // The service, and with it every wallet, is shared by all tests here. Most money steps use a
  // user of their own; the two for 1001 run one after the other, and each measures only its own
  // change.
  const { svc, api } = listenForTests(
    home.register,
    contest.register,
    contestPrivate.register,
    team.register,
    join.register,
    live.register,
    wallet.register,
    walletPayments.register,
    opinion.register,
  );

  // Checks the HTTP status only. Refusals travel inside a 200 answer, so callers check the
  // record's own status. `api()` is called on each request because the port is not known until the
  // service has started listening.
  async function ask<T>(name: string, rec: Readable<T>, body: object): Promise<T> {
    const res = await fetch(api() + name, { method: 'POST', body: JSON.stringify(body) });
    expect(res.status).toBe(200);
    return rec.fromJson(JsonReader.of(parseJsonRaw(await res.text())));
  }

  // Turns rupee text into whole paise, with missing text counting as 0. The rounding matters: 1.15
  // * 100 is 114.99999999999999 in floating point and must compare as 115.
  const paise = (text: string | undefined) => Math.round(Number(text ?? '0') * 100);

  // Throws when there is no row, so a wrong user id fails with a clear message and not as a
  // balance of zero.
  async function balanceOf(userId: string): Promise<Balance> {
    const row = (await ask('mybalance', BalanceResponse, { user_id: userId })).result?.[0];
    if (!row) throw new Error(`no balance for ${userId}`);
    return row;
  }

  async function transactionsOf(userId: string): Promise<{ total: number; rows: WalletTransaction[] }> {
    const rows: WalletTransaction[] = [];
    let total = 0;
    // Pages are counted from 0 and read until one comes back empty, which is the loop's only exit.
    // `total` is taken again from every answer, so the value returned is the one on that last,
    // empty page.
    for (let page = 0; ; page++) {
      const answer = await ask('mytransaction', TransactionListResponse, {
        user_id: userId,
        end_date: '',
        start_date: '',
        filter_type: 'All',
        page,
      });
      total = answer.result?.total ?? 0;
      const data = answer.result?.data ?? [];
      if (data.length === 0) return { total, rows };
      rows.push(...data);
    }
  }

  /** A first team of `userId` for a match, saved through the team endpoint. */
  async function saveTeam(userId: string, matchKey: string, sport: string): Promise<number> {
    // Reads the match and its players directly from the running service's state, so the picks are
    // made from the data the service itself holds.
    const ctx = { state: svc.state, headers: {} };
    const match = home.homeWorld(ctx).matches.find((m) => m.matchkey === matchKey);
    if (!match) throw new Error(`no match ${matchKey}`);
    const picked = pickValidTeam(match, team.teamWorld(ctx).players.get(matchKey) ?? [], 0);
    // Every player id is followed by a comma, the last one too, as in "11,12,". The first two
    // picks serve as captain and vice-captain, which keeps those two roles on different list
    // entries.
    const saved = await ask('create-team', CreateTeamResponse, {
      matchkey: matchKey,
      userid: userId,
      players: picked.map((p) => `${p.id},`).join(''),
      captain: String(picked[0].id),
      vicecaptain: String(picked[1].id),
      sport_key: sport,
      fantasy_type: '0',
      slotes_id: '0',
      teamid: 0,
      is_contest_10Plus1: 0,
    });
    expect(saved.status).toBe(1);
    return saved.result?.teamid ?? 0;
  }

  async function joinContest(userId: string, matchKey: string, contestId: number, teamId: number) {
    const joined = await ask('joinleague-v2', JoinResponse, {
      matchkey: matchKey,
      user_id: userId,
      challengeid: String(contestId),
      teamid: String(teamId),
      multiple_contest: '1',
    });
    // Compared as a pair so that a failed join prints the service's message next to its status.
    expect([joined.status, joined.message]).toEqual([1, 'Contest joined']);
  }

  // Takes the two requests of a deposit without loading the page: prepare the order, then post
  // SUCCESS with the base64 body that was returned. That body is what ties the choice to the
  // order.
  async function payByTestPage(userId: string, amount: string): Promise<void> {
    const form = new URLSearchParams({ user_id: userId, amount, promoid: '' });
    const order = await fetch(`${api()}get-phone-checksum`, {
      method: 'POST',
      headers: { authorization: 'test-token', 'content-type': 'application/x-www-form-urlencoded' },
      body: form.toString(),
    });
    const { base64 } = (await order.json()) as { base64: string };
    // The payment page's routes sit outside the endpoints' path, so its ending is cut off; the
    // slash before it remains for the next path to build on.
    const base = api().replace(/api\/auth\/$/, '');
    await fetch(`${base}__dev/pay/choice`, {
      method: 'POST',
      body: JSON.stringify({ body: base64, choice: 'SUCCESS' }),
    });
  }

  type Pot = 'balance' | 'winning' | 'bonus';

  // Each step through the endpoint the app calls; what must move, and the row it leaves.
  const steps: {
    step: string;
    userId: string;
    act: () => Promise<void>;
    /**
     * In paise, signed, while the row's texts are in rupees. A pot that is not listed must not
     * move at all.
     */
    moves: Partial<Record<Pot, number>>;
    row: { type: string; deduct: string; add: string };
  }[] = [
    {
      step: 'a contest join',
      userId: '1040',
      // The team is saved first because the join needs its id. Contest 60101 is the first standard
      // contest of match 601, and its fee of 29 rupees gives the 2900 paise below.
      act: async () =>
        joinContest('1040', 'hockey-601', 60101, await saveTeam('1040', 'hockey-601', 'HOCKEY')),
      moves: { balance: -2900 },
      row: { type: 'Contest Joining Fee', deduct: '29.00', add: '0' },
    },
    {
      step: 'an opinion trade',
      userId: '1041',
      // Price 7 times quantity 20 is 140 rupees, so the deposit must fall by 14000 paise.
      act: async () => {
        const placed = await ask('join-opinion-trading', OpinionResponse, {
          user_id: '1041',
          sport_key: 'CRICKET',
          matchkey: 'op-ind-aus',
          question_id: 'q101',
          join_type: 1,
          price: '7',
          quantity: '20',
        });
        expect(placed.status).toBe(1);
      },
      moves: { balance: -14000 },
      row: { type: 'Opinion Trade Placed', deduct: '140.00', add: '0' },
    },
    {
      step: 'an approved test payment',
      userId: '1042',
      act: () => payByTestPage('1042', '250'),
      moves: { balance: 25000 },
      row: { type: 'Cash Added', deduct: '0', add: '250.00' },
    },
    {
      step: 'a withdrawal of winnings',
      userId: '1001',
      // The withdrawal is asked for with affiliate_type 0, so it must come out of the winnings.
      // The outcome is checked in result.status, since the outer status is 1 for refusals as well.
      act: async () => {
        const answer = await ask('request-withdraw', WithdrawResponse, {
          user_id: '1001',
          amount: '300',
          payment_type: 'bank',
          affiliate_type: 0,
        });
        expect(answer.result?.status).toBe(1);
      },
      moves: { winning: -30000 },
      row: { type: 'Bank Withdrawal', deduct: '300.00', add: '0' },
    },
    {
      step: 'a transfer of winnings with its extra',
      userId: '1001',
      // 200 rupees leave the winnings and 210 reach the deposit, an extra of 10. The one row it
      // leaves shows only the 210 that was added.
      act: async () => {
        const answer = await ask('request-transfer', TransferPreviewResponse, {
          user_id: '1001',
          amount: '200',
        });
        expect(answer.status).toBe(1);
      },
      moves: { winning: -20000, balance: 21000 },
      row: { type: 'Winnings transferred to deposit', deduct: '0', add: '210.00' },
    },
  ];

  it.each(steps)(
    '$step moves the one wallet and adds one transaction row',
    async ({ userId, act, moves, row }) => {
      // Balance and history are both read before the action, since every check below is a
      // difference from them.
      const before = await balanceOf(userId);
      const history = await transactionsOf(userId);
      await act();
      const after = await balanceOf(userId);
      // The pot's name is part of the compared pair, so a failure says which pot was wrong. Pots
      // the step does not list are held to a change of 0.
      for (const pot of ['balance', 'winning', 'bonus'] as const)
        expect([pot, paise(after[pot]) - paise(before[pot])]).toEqual([pot, moves[pot] ?? 0]);
      // The total has to move by the sum of the pots: for the transfer, -20000 + 21000 = 1000
      // paise.
      const net = Object.values(moves).reduce((a, b) => a + b, 0);
      expect(paise(after.total) - paise(before.total)).toBe(net);
      // The join's own balance answer reads the same wallet.
      const usable = await ask('myusablebalance', UsableBalanceResponse, {
        user_id: userId,
        challengeid: '5002',
      });
      // The usable total is deposit plus winnings; the bonus is not part of it for this contest.
      expect(paise(anyTextOrEmpty(usable.result?.[0].usertotalbalance))).toBe(
        paise(after.balance) + paise(after.winning),
      );

      const now = await transactionsOf(userId);
      expect(now.total).toBe(history.total + 1);
      // The new row must come first, with the older rows behind it unchanged and in the same
      // order. This catches a second row or a reordered history, which the total alone could miss.
      expect(now.rows.slice(1).map((r) => r.id)).toEqual(history.rows.map((r) => r.id));
      expect(now.rows[0].toJson()).toMatchObject({
        transaction_type: row.type,
        deduct_amount: row.deduct,
        add_amount: row.add,
      });
    },
  );

  // 100 at price 8 costs 800 rupees, and the refusal must report 300 as the remaining amount.
  // Comparing the whole balance record before and after shows that no pot was touched, not just
  // the deposit.
  it('refuses a trade the deposit cannot pay, and moves nothing', async () => {
    const before = await balanceOf('1043');
    const refused = await ask('join-opinion-trading', OpinionResponse, {
      user_id: '1043',
      question_id: 'q101',
      join_type: 1,
      price: '8',
      quantity: '100',
    });
    expect([refused.status, refused.remaining_amount]).toEqual([2, '300']);
    expect((await balanceOf('1043')).toJson()).toEqual(before.toJson());
  });

  // A missing result reads as an empty list, so the checks below can search it directly.
  const myMatches = async (userId: string, sport: string) =>
    (await ask('myjoinedmatches_live', MatchListResponse, { user_id: userId, sport_key: sport })).result ??
    [];

  it("a join puts its match into the user's My Matches and the home row, and only the user's", async () => {
    // Without this first check, finding the match after the join would prove nothing, as it might
    // have been listed from the start.
    expect((await myMatches('1044', 'KABADDI')).map((m) => m.id)).not.toContain(701);
    await joinContest('1044', 'kabaddi-701', 70101, await saveTeam('1044', 'kabaddi-701', 'KABADDI'));
    const joined = (await myMatches('1044', 'KABADDI')).find((m) => m.id === 701);
    expect([joined?.joined_count, joined?.team_count]).toEqual([1, 1]);
    const homeList = await ask('getmatchlist', MatchListResponse, { user_id: '1044', sport_key: 'KABADDI' });
    expect(homeList.users_matches?.map((m) => m.id)).toContain(701);
    expect(homeList.result?.find((m) => m.id === 701)?.joined_count).toBe(1);
    // User 1045 has joined nothing here, so a join stored without regard to its user would show up
    // in this list.
    expect((await myMatches('1045', 'KABADDI')).map((m) => m.id)).not.toContain(701);
  });

  /**
   * The contests a joined match's own screens list for the user, over the combos it offers,
   * and the user's teams where those screens count them; undefined for a match with no list.
   */
  async function listedFor(
    userId: string,
    m: Match,
  ): Promise<{ contests: number; teams?: number } | undefined> {
    // A match that offers combos lists its contests separately for each, so both are asked for and
    // added up. Other matches get one round, with null in place of the combo.
    const combos = m.is_enable_10Plus1 === 1 ? [1, 0] : [undefined];
    let contests = 0;
    let teams: number | undefined;
    for (const combo of combos) {
      const asked = { user_id: userId, matchkey: m.matchkey, is_contest_10Plus1: combo ?? null };
      // Matches with status key 2 are counted through the joined-contest and joined-team lists,
      // the others through the scores answer.
      if (m.match_status_key === 2) {
        contests += (await ask('myjoinedleauges', ContestListResponse, asked)).result?.contest?.length ?? 0;
        // Assigned, not added: on a match with two combos the second answer replaces the first.
        // The scores branch below sums its team counts instead.
        teams = (await ask('myjointeam', MyTeamsResponse, asked)).result?.user_teams;
      } else {
        const scores = await ask('refresh-scores-new', RefreshScoresResponse, {
          ...asked,
          is_contest_10Plus1: combo ?? 1,
        });
        // The scores screen has no list for this match, so there is nothing to compare and the
        // caller skips the card.
        if (scores.status !== 1) return undefined;
        contests += scores.result?.contest?.length ?? 0;
        const own = scores.result?.user_teams;
        // `teams` stays undefined until an answer gives a count, which lets the caller tell "not
        // counted" from a count of zero.
        if (own !== undefined) teams = (teams ?? 0) + own;
      }
    }
    return { contests, teams };
  }

  it.each(['1', '1024'])(
    "user %s: every My Matches card counts what the match's contest lists show",
    async (userId) => {
      const open = await myMatches(userId, '');
      const finished =
        (await ask('myjoinedmatches_finished', FinishedMatchesResponse, { user_id: userId, page: '0' }))
          .result?.data ?? [];
      const cards = [...open, ...finished];
      expect(cards.length).toBeGreaterThan(0);
      // Counts the cards that were really compared. If every card were skipped, the loop would
      // pass without checking anything; the last line of the test rules that out.
      let compared = 0;
      for (const m of cards) {
        // Run before the comparison with 0 so that a missing count fails with the match key beside
        // it.
        expect([m.matchkey, m.joined_count]).toEqual([m.matchkey, expect.any(Number)]);
        expect(m.joined_count).toBeGreaterThan(0);
        const listed = await listedFor(userId, m);
        if (!listed) continue;
        compared += 1;
        expect([m.matchkey, m.joined_count]).toEqual([m.matchkey, listed.contests]);
        if (listed.teams !== undefined)
          expect([m.matchkey, m.team_count]).toEqual([m.matchkey, listed.teams]);
      }
      expect(compared).toBeGreaterThan(0);
    },
  );

  it.each(['1', '1001', '1024'])(
    "user %s: every seeded transaction is dated before the server's now",
    async (userId) => {
      const { rows } = await transactionsOf(userId);
      expect(rows.length).toBeGreaterThan(0);
      // The space in the stored date becomes a T, giving a form that is read as local time like
      // NOW. With NOW at 08:30, a row stamped 09:15 the same day is caught, while one stamped
      // exactly 08:30 passes.
      const late = rows.filter(
        (r) => new Date(String(r.created).replace(' ', 'T')).getTime() > NOW.getTime(),
      );
      // Comparing the dates with an empty list, not just their number, makes a failure print the
      // rows at fault.
      expect(late.map((r) => r.created)).toEqual([]);
    },
  );
});

/*
 * Joins contests and tells beforehand how much bonus a join may use. A join passes its checks in
 * order, room, team ownership, repeat entry and entry limit, then pays, and only then records the
 * entries and raises the joined count. Amounts are computed in whole paise and turned into rupee
 * text for answers. The preview and the payment use the same bonus rule, so they agree for a
 * single entry.
 */
import type { JsonObject } from '../../src/core/json';
import type { Contest } from '../../src/api/records/Contest';
import { JoinResponse } from '../../src/api/records/JoinResponse';
import { JoinResult } from '../../src/api/records/JoinResult';
import { UsableBalance } from '../../src/api/records/UsableBalance';
import { UsableBalanceResponse } from '../../src/api/records/UsableBalanceResponse';
import type { DevService, EndpointContext } from '../DevService';
import { textOf } from '../bodyFields';
import { contestWorld, entriesOf, findContest, teamsOf, type ContestWorld } from '../seed/contestWorld';
import { moveMoney, payFrom, walletOf } from '../walletBook';

/** Money in paise, as whole numbers. */
const paise = (text: string | undefined) => Math.round(Number(text ?? '0') * 100) || 0;
/**
 * Turns paise back into text with two decimals: 490 becomes "4.90". Going through rounded whole
 * numbers keeps floating-point remainders out of sums and comparisons.
 */
const rupees = (p: number) => (p / 100).toFixed(2);

/** The cash bonus a contest may use: its bonus share of the fee, up to the bonus balance. */
function usableBonus(contest: Contest, bonusBalance: number): number {
  if (contest.is_bonus !== 1) return 0;
  // parseFloat stops at the first character that is not part of a number, so "10%" reads as 10; a
  // missing or unreadable share gives no bonus.
  const percent = Number.parseFloat(contest.bonus_percent ?? '0') || 0;
  // A fee of 49 at 10 percent is 4900 * 10 / 100 = 490 paise, or less when the bonus balance is
  // smaller.
  return Math.min(bonusBalance, Math.round((paise(String(contest.entryfee ?? 0)) * percent) / 100));
}

/** A full contest's open twin (same match, fee and name), which takes its joins. */
function replacementOf(world: ContestWorld, full: Contest): Contest | undefined {
  for (const seeds of world.contests.values()) {
    for (const s of seeds) {
      const c = s.contest;
      // The full contest is in the same lists, so it has to skip itself.
      if (c === full || c.matchkey !== full.matchkey || c.name !== full.name) continue;
      // Fees are compared as text, so the number 49 and the string "49" count as equal.
      if (String(c.entryfee) === String(full.entryfee) && (c.joinedusers ?? 0) < (c.maximum_user ?? 0))
        return c;
    }
  }
  return undefined;
}

type Ctx = EndpointContext;

export function register(svc: DevService): void {
  svc.endpoint('myusablebalance', (ctx) => {
    const contest = findContest(contestWorld(ctx), Number(textOf(ctx.body, 'challengeid')));
    const res = new UsableBalanceResponse();
    if (!contest) {
      res.status = 0;
      res.message = 'Contest not found';
      return res.toJson();
    }
    const b = walletOf(ctx).balance;
    const row = new UsableBalance();
    row.usablebalance = rupees(usableBonus(contest, paise(b.bonus)));
    // The bonus is left out of the total because it is reported on its own, limited by the
    // contest.
    row.usertotalbalance = rupees(paise(b.balance) + paise(b.winning));
    row.marathon = 0;
    row.is_bonus = contest.is_bonus ?? 0;
    res.status = 1;
    res.message = 'Usable balance';
    res.result = [row];
    return res.toJson();
  });

  svc.endpoint('joinleague-v2', (ctx) => join(ctx, ctx.body));
}

function refused(message: string): JsonObject {
  const res = new JoinResponse();
  // Status 2 marks a refusal, apart from 1 for a join and 0 for being sent on to a twin.
  res.status = 2;
  res.message = message;
  res.result = [];
  return res.toJson();
}

function join(ctx: Ctx, body: JsonObject): JsonObject {
  const world = contestWorld(ctx);
  const userId = textOf(body, 'user_id');
  const contest = findContest(world, Number(textOf(body, 'challengeid')));
  if (!contest) return refused('Contest not found');
  // The ids arrive as comma-separated text. A trailing comma gives an empty piece, which Number
  // turns into 0, and the filter drops it along with unreadable ids.
  const teamIds = textOf(body, 'teamid')
    .split(',')
    .map((t) => Number(t))
    .filter((t) => Number.isInteger(t) && t > 0);
  const copies = Math.max(1, Number.parseInt(textOf(body, 'multiple_contest'), 10) || 1);
  // Each team enters once per copy: 2 teams with 3 copies make 6 entries, and all of them must fit
  // in the contest.
  const entries = teamIds.length * copies;
  if ((contest.joinedusers ?? 0) + entries > (contest.maximum_user ?? 0)) {
    const twin = replacementOf(world, contest);
    // Nothing is paid or recorded here; the caller gets the twin's id and has to send a new join
    // for it.
    if (twin?.id !== undefined) {
      const res = new JoinResponse();
      res.status = 0;
      res.new_challenge_id = twin.id;
      res.message = 'This contest is full; you are joining its twin.';
      return res.toJson();
    }
    return refused('Sorry, this League is full! Please join another League.');
  }
  const own = new Set(teamsOf(world, userId, contest.matchkey ?? '').map((t) => t.teamid));
  // An empty list is refused here as well, since some() is false for it and the join would
  // otherwise go on with no entries.
  if (teamIds.length === 0 || teamIds.some((t) => !own.has(t))) return refused('Team not found');
  const held = entriesOf(world, userId, contest.id ?? 0);
  if (teamIds.some((t) => held.some((e) => e.teamId === t)))
    return refused('You have already joined this contest with this team.');
  const limit = contest.max_multi_entry_user ?? 1;
  // Entries already held count too: with a limit of 1, one held entry and one new team make 2 and
  // are refused. A missing limit counts as 1.
  if (held.length + teamIds.length > Math.max(1, limit))
    return refused(`You can only enter with upto ${limit} teams`);

  // The fee comes out of the usable bonus first, then the deposit, then the winnings.
  const account = walletOf(ctx);
  // The bonus cap below is worked out per entry and multiplied in the same way as the fee.
  const due = paise(String(contest.entryfee ?? 0)) * entries;
  const changes = payFrom(account, due, [
    { pot: 'bonus', cap: usableBonus(contest, paise(account.balance.bonus)) * entries },
    { pot: 'balance' },
    { pot: 'winning' },
  ]);
  // Stops before moveMoney and before any entry is written, so a user who cannot pay leaves the
  // wallet and the contest unchanged.
  if (!changes) return refused('Insufficient balance to join this contest.');
  moveMoney(ctx, account, { kind: 'Withdraw', type: 'Contest Joining Fee', changes });

  for (let k = 0; k < copies; k++) {
    for (const teamId of teamIds) {
      world.joins.push({
        joinId: world.nextJoinId++,
        userId,
        matchKey: contest.matchkey ?? '',
        contestId: contest.id ?? 0,
        teamId,
      });
    }
  }
  // Rises by the number of rows just pushed, teams times copies, which keeps the count in step for
  // the next check for room.
  contest.joinedusers = (contest.joinedusers ?? 0) + entries;
  const row = new JoinResult();
  row.status = true;
  row.join_message = 'Joined';
  row.refercode = contest.refercode ?? '';
  row.isjoined = 1;
  const res = new JoinResponse();
  res.status = 1;
  res.message = 'Contest joined';
  res.result = [row];
  return res.toJson();
}

/*
 * Handles private contests and entry edits: switching the team of an existing entry, creating a
 * contest from user input, and looking a contest up by its code. All three handlers work on the
 * contest world kept in the service state, so a contest pushed here can be found by a later code
 * lookup. The id counter lives in the same state and also supplies the code of each new contest.
 */
import { anyNumber } from '../../src/core/json';
import { Contest } from '../../src/api/records/Contest';
import { CreateContestResponse } from '../../src/api/records/CreateContestResponse';
import { CreatedContestResult } from '../../src/api/records/CreatedContestResult';
import { JoinByCodeResponse } from '../../src/api/records/JoinByCodeResponse';
import { JoinByCodeResult } from '../../src/api/records/JoinByCodeResult';
import { StatusResponse } from '../../src/api/records/StatusResponse';
import type { DevService, EndpointContext } from '../DevService';
import { OUTCOME_CODES } from '../seed/contestPrivateSeeds';
import { contestWorld, entriesOf } from '../seed/contestWorld';
import { numberOf, refused, textOf, userOf } from './contest';

/** The private contests made here, by match key, so their codes can be looked up. */
function privateCounter(ctx: EndpointContext): { nextId: number } {
  // The caller increments nextId on the returned object, so numbering relies on the slice handing
  // back that same object on later calls. The first contest gets 8001.
  return ctx.state.slice('contestPrivate', () => ({ nextId: 8001 }));
}

export function register(svc: DevService): void {
  // The usable balance and the join itself are answered in join.ts.

  svc.endpoint('updateteamleauge', (ctx) => {
    const world = contestWorld(ctx);
    const userId = userOf(ctx);
    const joinId = numberOf(ctx.body, 'joinid');
    const teamId = numberOf(ctx.body, 'teamid');
    // Both ids must match, so a user cannot move someone else's entry by sending its join id.
    const entry = world.joins.find((j) => j.joinId === joinId && j.userId === userId);
    const res = new StatusResponse();
    if (!entry) {
      res.status = 0;
      res.message = 'Entry not found';
    } else if (entriesOf(world, userId, entry.contestId).some((e) => e.teamId === teamId)) {
      res.status = 0;
      res.message = 'This team has already joined this contest';
    } else {
      // The entry is an element of world.joins, so this assignment changes the stored join itself.
      // No money moves and the contest's joined count stays as it was.
      entry.teamId = teamId;
      res.status = 1;
      res.message = 'Team switched successfully';
    }
    return res.toJson();
  });

  svc.endpoint('create-challenge', (ctx) => {
    const world = contestWorld(ctx);
    const matchKey = textOf(ctx.body, 'matchkey');
    const seeds = world.contests.get(matchKey);
    if (!seeds) return refused('Match not found');
    const cards = ctx.body.pricecards;
    // Only the number of price cards is used. A missing, non-array or empty value gives zero
    // winners and is refused, which also keeps the prize division below from dividing by zero.
    const winners = Array.isArray(cards) ? cards.length : 0;
    if (winners === 0) return refused('Please set the winners');
    // Taken after the checks, so a refused request uses up no number.
    const id = privateCounter(ctx).nextId++;
    const prize = numberOf(ctx.body, 'win_amount');
    // The prize is split evenly for the first rank: a win_amount of 100 with 4 cards gives 25. A
    // fee that anyNumber cannot supply is read as text, and unreadable text ends as 0. Id 8001
    // yields the code PVT8001.
    const contest = Object.assign(new Contest(), {
      id,
      name: textOf(ctx.body, 'name'),
      challenge_type: 'money',
      entryfee: anyNumber(ctx.body.entryfee) ?? (Number(textOf(ctx.body, 'entryfee')) || 0),
      win_amount: prize,
      show_win_amount: String(prize),
      first_rank_prize: prize / winners,
      maximum_user: numberOf(ctx.body, 'maximum_user'),
      joinedusers: 0,
      totalwinners: winners,
      multi_entry: 0,
      max_multi_entry_user: 1,
      is_bonus: 0,
      is_free: 0,
      is_flexible: 0,
      confirmed_challenge: 0,
      is_join_similar_contest: 0,
      is_gadget: 0,
      status: 1,
      refercode: `PVT${id}`,
      matchkey: matchKey,
    });
    const combo = ctx.body.is_contest_10Plus1;
    // Goes into the match's own list in the world, which is the list the code lookup searches.
    seeds.push({
      categoryId: 2,
      family: {
        combo: typeof combo === 'number' ? combo : undefined,
        fantasyType: numberOf(ctx.body, 'fantasy_type'),
        slotId: numberOf(ctx.body, 'slotes_id'),
      },
      contest,
    });
    const res = new CreateContestResponse();
    res.status = 1;
    res.message = 'Contest created';
    res.result = [Object.assign(new CreatedContestResult(), { challengeid: id, status: 1, contest })];
    return res.toJson();
  });

  svc.endpoint('join-by-code', (ctx) => {
    const world = contestWorld(ctx);
    const code = textOf(ctx.body, 'getcode');
    const res = new JoinByCodeResponse();
    // The status is 1 for every outcome, so a caller has to read the row's message to tell them
    // apart.
    res.status = 1;
    res.message = 'Code';
    const row = new JoinByCodeResult();
    // The own-property test keeps a code such as "toString" from matching something inherited from
    // Object.prototype. A fixed outcome wins, and the contests are then not searched.
    const fixed = Object.prototype.hasOwnProperty.call(OUTCOME_CODES, code) ? OUTCOME_CODES[code] : undefined;
    const contest =
      fixed === undefined
        ? [...world.contests.values()].flat().find((s) => s.contest.refercode === code)?.contest
        : undefined;
    if (fixed !== undefined) row.message = fixed;
    else if (!contest) row.message = 'invalid code';
    else if ((contest.joinedusers ?? 0) >= (contest.maximum_user ?? 0)) row.message = 'Challenge closed';
    else {
      row.message = 'Challenge opened';
      // The contest is attached only when there is room. With maximum_user 2 and joinedusers 2 the
      // answer is closed, and a missing maximum counts as 0, so that is closed too.
      row.contest = contest;
    }
    res.result = [row];
    return res.toJson();
  });
}

/*
 * Runs a small opinion-trading market: it lists questions and trades, shows the quantities open at
 * a price, and places trades against the wallet. One world per service state holds the questions,
 * the trades of each user and the market of each question. Trades and markets are filled in
 * lazily, and a placed trade changes them in place, so later list and quantity requests show it.
 * Handlers must therefore reach them through opinionWorld, tradesOf and marketOf rather than build
 * copies.
 */
import type { JsonObject } from '../../src/core/json';
import { OpinionItem } from '../../src/api/records/OpinionItem';
import { OpinionList } from '../../src/api/records/OpinionList';
import { OpinionQuestionListResponse } from '../../src/api/records/OpinionQuestionListResponse';
import { OpinionResponse } from '../../src/api/records/OpinionResponse';
import { OrderDetailsResponse } from '../../src/api/records/OrderDetailsResponse';
import { OrderQuantities } from '../../src/api/records/OrderQuantities';
import type { DevService, EndpointContext } from '../DevService';
import { textOf } from '../bodyFields';
import { NO_TRADES_USER_ID, seedCompletedTrades, seedLiveTrades, seedQuestions } from '../seed/opinion';
import {
  completedDetailOf,
  joinDetailOf,
  plainMarket,
  seedMarkets,
  type PriceLevel,
  type QuestionMarket,
} from '../seed/opinionTrade';
import { serviceDateTime } from '../seed/seedTime';
import { moveMoney, paiseOf, payFrom, walletOf } from '../walletBook';

/** Opinion trading as the stand-in keeps it, built once per reset with times from then. */
export interface OpinionWorld {
  /**
   * Trades seeded later for another user still count their times from this moment, not from that
   * user's first request.
   */
  builtAt: Date;
  assetBase: string;
  questions: OpinionItem[];
  /** Live and settled trades by user id. */
  liveTrades: Map<string, OpinionItem[]>;
  /**
   * Filled by tradesOf on first use, as the live trades are; placing a trade adds nothing here.
   */
  completedTrades: Map<string, OpinionItem[]>;
  /** How each question trades, by "question_id"; joins change its quantities. */
  markets: Map<string, QuestionMarket>;
}

export function opinionWorld(ctx: Pick<EndpointContext, 'state' | 'headers'>): OpinionWorld {
  return ctx.state.slice('opinion', () => {
    const builtAt = new Date();
    // Taken from the request that first builds the world and kept for later ones; without a host
    // header the local address is used.
    const assetBase = `http://${ctx.headers['host'] ?? '127.0.0.1:8080'}/`;
    return {
      builtAt,
      assetBase,
      questions: seedQuestions(builtAt, assetBase),
      liveTrades: new Map(),
      completedTrades: new Map(),
      markets: seedMarkets(),
    };
  });
}

/** The user's trades of one kind, seeded on first use; the account without trades has none. */
export function tradesOf(world: OpinionWorld, kind: 'live' | 'completed', userId: string): OpinionItem[] {
  const store = kind === 'live' ? world.liveTrades : world.completedTrades;
  let rows = store.get(userId);
  if (!rows) {
    const seed = kind === 'live' ? seedLiveTrades : seedCompletedTrades;
    // The empty list is stored as well, so a trade placed by that account lands in it and is kept.
    rows = userId === NO_TRADES_USER_ID ? [] : seed(world.builtAt, world.assetBase);
    store.set(userId, rows);
  }
  // This is the stored array itself, not a copy: placing a trade relies on that when it adds a
  // row.
  return rows;
}

function listAnswer(rows: OpinionItem[]): JsonObject {
  const res = new OpinionQuestionListResponse();
  res.status = 1;
  res.result = Object.assign(new OpinionList(), { opinion: rows });
  return res.toJson();
}

function ofSport(rows: OpinionItem[], body: JsonObject): OpinionItem[] {
  const sport = textOf(body, 'sport_key');
  // A row without a sport is shown under every sport.
  return rows.filter((r) => r.sport_key === undefined || r.sport_key === sport);
}

function marketOf(world: OpinionWorld, questionId: string): QuestionMarket {
  let m = world.markets.get(questionId);
  if (!m) {
    // A question without a seeded market gets a plain one, which is stored so that quantities
    // taken from it persist between requests.
    m = plainMarket();
    world.markets.set(questionId, m);
  }
  return m;
}

/** The open quantities of one side at one whole price; a join makes a default level its own. */
function levelOf(m: QuestionMarket, side: string, price: string, isForJoin = false): PriceLevel | undefined {
  // Side 1 at price 6 has the key "1:6".
  const key = `${side}:${price}`;
  const level = m.levels.get(key);
  // A level of its own wins over the default; a market with neither gives undefined, which a join
  // refuses.
  if (level || !m.defaultLevel) return level;
  if (!isForJoin) return m.defaultLevel;
  // A copy is needed because joins change the quantities: writing to the shared default would
  // lower them at each price that still uses it. Callers that only read get the shared object and
  // must not change it.
  const own = { ...m.defaultLevel };
  m.levels.set(key, own);
  return own;
}

/** Paise as the service writes an amount: "150", or "150.50" with a fraction. */
function rupeeText(paise: number): string {
  // For example, 15005 paise gives whole 150 and rest 5, padded to "150.05".
  const whole = Math.trunc(paise / 100);
  const rest = Math.abs(paise % 100);
  return rest === 0 ? String(whole) : `${whole}.${String(rest).padStart(2, '0')}`;
}

function opinionAnswer(fields: Partial<OpinionResponse>): JsonObject {
  return Object.assign(new OpinionResponse(), fields).toJson();
}

function wholeNumber(text: string): number | undefined {
  // Accepts one to six digits only, so signs, decimals, spaces and empty text give undefined, and
  // the largest value is 999999.
  return /^\d{1,6}$/.test(text) ? Number(text) : undefined;
}

/**
 * Places a trade in a fixed order: check the input, check the open quantity, work out the payment,
 * then move the money, lower the quantity and record the trade. Each refusal returns before money
 * moves or a quantity changes.
 */
function join(ctx: EndpointContext): JsonObject {
  const world = opinionWorld(ctx);
  const userId = textOf(ctx.body, 'user_id');
  const questionId = textOf(ctx.body, 'question_id');
  const side = textOf(ctx.body, 'join_type');
  const price = wholeNumber(textOf(ctx.body, 'price'));
  const quantity = wholeNumber(textOf(ctx.body, 'quantity'));
  const question = world.questions.find((q) => q.question_id === questionId);
  if (
    !question ||
    price === undefined ||
    quantity === undefined ||
    quantity === 0 ||
    (side !== '1' && side !== '0')
  )
    return opinionAnswer({ status: 0, message: 'This trade cannot be placed' });
  // The price is written back from the parsed number, so "06" and "6" share one level.
  const level = levelOf(marketOf(world, questionId), side, String(price), true);
  if (!level || level.available < quantity)
    return opinionAnswer({ status: 0, message: `No quantity available at price ${price}` });
  // A trade is paid from the deposit alone.
  const account = walletOf(ctx);
  // In paise: 50 units at price 6 cost 6 × 100 × 50 = 30000, which is 300 rupees.
  const cost = price * 100 * quantity;
  const changes = payFrom(account, cost, [{ pot: 'balance' }]);
  if (!changes) {
    // The shortfall for a cost of 30000 paise and a balance of 12050 is 17950, written "179.50". A
    // negative balance counts as zero, so the user is never asked for more than the cost.
    const short = rupeeText(cost - Math.max(0, paiseOf(account.balance.balance)));
    return opinionAnswer({
      status: 2,
      message: `Insufficient balance: add ₹${short} to place this trade`,
      remaining_amount: short,
    });
  }
  moveMoney(ctx, account, { kind: 'Withdraw', type: 'Opinion Trade Placed', changes });
  // Both figures move by the same amount, so their sum stays constant; the total is left alone.
  level.available -= quantity;
  level.joined += quantity;
  // The newest trade goes first. Its id is worked out before the row is added, so a list of two
  // rows gives 902. Stake and profit together make 1000 paise per unit: 5 units at price 6 cost
  // 3000, leaving 2000, written "30" and "20".
  tradesOf(world, 'live', userId).unshift(
    Object.assign(new OpinionItem(), {
      id: 900 + tradesOf(world, 'live', userId).length,
      question_id: questionId,
      question: question.question,
      name: `${question.team1name ?? ''} vs ${question.team2name ?? ''}`,
      matchkey: question.matchkey,
      sport_key: question.sport_key,
      team_logo: question.team1logo,
      created_at: serviceDateTime(new Date()),
      bid_rate: String(price),
      invested_amount: rupeeText(cost),
      profit_amount: rupeeText(1000 * quantity - cost),
      quantity: String(quantity),
      matched_quantity: '0',
      un_matched_quantity: String(quantity),
      join_type: Number(side),
    }),
  );
  return opinionAnswer({ status: 1, message: 'Your trade has been placed successfully' });
}

export function register(svc: DevService): void {
  svc.endpoint('opinion-treding-join-detail', (ctx) => {
    const world = opinionWorld(ctx);
    const questionId = textOf(ctx.body, 'question_id');
    const row = world.questions.find((q) => q.question_id === questionId);
    // The question may be undefined here; the detail is still built, from the market alone.
    return opinionAnswer({ status: 1, result: joinDetailOf(row, marketOf(world, questionId)) });
  });
  svc.endpoint('get_opinion_order_details', (ctx) => {
    const m = marketOf(opinionWorld(ctx), textOf(ctx.body, 'question_id'));
    // Read without the join flag, so looking at a price never gives it a level of its own.
    const level = levelOf(m, textOf(ctx.body, 'join_type'), textOf(ctx.body, 'price'));
    const res = new OrderDetailsResponse();
    res.status = 1;
    // No level still answers status 1, with an OrderQuantities left unfilled.
    res.result = level
      ? Object.assign(new OrderQuantities(), {
          total_qty: level.total,
          join_qty: level.joined,
          available_qty: level.available,
          available_qty_new: level.available,
        })
      : new OrderQuantities();
    return res.toJson();
  });
  svc.endpoint('join-opinion-trading', join);
  svc.endpoint('user-opinion-completed-detail', (ctx) => {
    const world = opinionWorld(ctx);
    const questionId = textOf(ctx.body, 'question_id');
    // Only the asking user's settled trades are searched. If none matches, the question id is
    // still passed on for the answer.
    const row = tradesOf(world, 'completed', textOf(ctx.body, 'user_id')).find(
      (r) => r.question_id === questionId,
    );
    return opinionAnswer({ status: 1, result: completedDetailOf(row, questionId) });
  });
  svc.endpoint('get-match-question-list', (ctx) =>
    listAnswer(ofSport(opinionWorld(ctx).questions, ctx.body)),
  );
  svc.endpoint('user-opinion-live', (ctx) =>
    listAnswer(ofSport(tradesOf(opinionWorld(ctx), 'live', textOf(ctx.body, 'user_id')), ctx.body)),
  );
  svc.endpoint('user-opinion-completed', (ctx) =>
    listAnswer(ofSport(tradesOf(opinionWorld(ctx), 'completed', textOf(ctx.body, 'user_id')), ctx.body)),
  );
}

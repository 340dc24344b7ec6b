import { anyText, type JsonObject } from '../../src/core/json';
import type { OpinionItem } from '../../src/api/records/OpinionItem';
import { OpinionList } from '../../src/api/records/OpinionList';
import { OpinionQuestionListResponse } from '../../src/api/records/OpinionQuestionListResponse';
import type { DevService, EndpointContext } from '../DevService';
import { NO_TRADES_USER_ID, seedCompletedTrades, seedLiveTrades, seedQuestions } from '../seed/opinion';

/** Opinion trading as the stand-in keeps it, built once per reset with times from then. */
export interface OpinionWorld {
  builtAt: Date;
  assetBase: string;
  questions: OpinionItem[];
  /** Live and settled trades by user id. */
  liveTrades: Map<string, OpinionItem[]>;
  completedTrades: Map<string, OpinionItem[]>;
}

export function opinionWorld(ctx: Pick<EndpointContext, 'state' | 'headers'>): OpinionWorld {
  return ctx.state.slice('opinion', () => {
    const builtAt = new Date();
    const assetBase = `http://${ctx.headers['host'] ?? '127.0.0.1:8080'}/`;
    return {
      builtAt,
      assetBase,
      questions: seedQuestions(builtAt, assetBase),
      liveTrades: new Map(),
      completedTrades: new Map(),
    };
  });
}

function textOf(body: JsonObject, key: string): string {
  const v = body[key];
  return v === undefined || v === null ? '' : anyText(v);
}

/** The user's trades of one kind, seeded on first use; the account without trades has none. */
export function tradesOf(world: OpinionWorld, kind: 'live' | 'completed', userId: string): OpinionItem[] {
  const store = kind === 'live' ? world.liveTrades : world.completedTrades;
  let rows = store.get(userId);
  if (!rows) {
    const seed = kind === 'live' ? seedLiveTrades : seedCompletedTrades;
    rows = userId === NO_TRADES_USER_ID ? [] : seed(world.builtAt, world.assetBase);
    store.set(userId, rows);
  }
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
  return rows.filter((r) => r.sport_key === undefined || r.sport_key === sport);
}

export function register(svc: DevService): void {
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

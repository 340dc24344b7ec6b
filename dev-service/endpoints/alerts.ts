/*
 * Keeps match reminders in a slice of the dev service's state, as one set of match keys per user
 * id. The endpoint refuses a blank user or match and a repeated key, and otherwise adds the key.
 */
import type { JsonObject } from '../../src/core/json';
import { StatusResponse } from '../../src/api/records/StatusResponse';
import type { DevService, EndpointContext } from '../DevService';
import { textOf } from '../bodyFields';

/** Match keys each user asked to be reminded of. */
type AlertSlice = Map<string, Set<string>>;

function alerts(ctx: EndpointContext): AlertSlice {
  return ctx.state.slice<AlertSlice>('alerts', () => new Map());
}

function answer(status: number, message: string): JsonObject {
  return Object.assign(new StatusResponse(), { status, message }).toJson();
}

/** The set of match keys a user has alerts for; tests read it. */
export function alertsOf(ctx: EndpointContext, userId: string): ReadonlySet<string> {
  // A user without alerts gets a fresh empty set that is not stored, so reading leaves the map as
  // it was.
  return alerts(ctx).get(userId) ?? new Set();
}

export function register(svc: DevService): void {
  svc.endpoint('add-match-alerts', (ctx) => {
    const userId = textOf(ctx.body, 'user_id');
    const matchKey = textOf(ctx.body, 'matchkey');
    if (userId === '' || matchKey === '') return answer(0, 'Match not found');
    const mine = alerts(ctx).get(userId) ?? new Set<string>();
    // Puts a first-time user's new set into the map; without this the key added below would be
    // lost.
    alerts(ctx).set(userId, mine);
    if (mine.has(matchKey)) return answer(0, 'Match alert is already set for this match');
    mine.add(matchKey);
    return answer(1, 'We will remind you before the match starts');
  });
}

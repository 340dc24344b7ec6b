// Routes of the team area and one opening helper per screen. Screens of other areas
// open this area's screens only through these helpers.

import type { MatchContext } from '@/api/records/MatchContext';
import type { PlayerMatchPoints } from '@/api/records/PlayerMatchPoints';

import { pushScreen, registeredRouteNames } from '../RouteHelpers';

/** Screens of the team area and the parameters each opens with. */
export type TeamRoutes = {
  /**
   * The team builder for the context's match: a new team when its `teamId` is 0, else
   * that team (edit, or a clone when `teamId` was cleared). `joinSimilar` is the chosen
   * contest's "is_join_similar_contest", handed on to the join after a first save.
   */
  CreateTeam: { context: MatchContext; joinSimilar?: number };
  /** The team in the context's preview lists on the sport's ground; `mode` as the opener names it. */
  TeamPreview: { context: MatchContext; mode?: string };
  /** Two teams of a started contest side by side. */
  CompareTeam: CompareTeamsParams;
  /** One player's points in a match, event by event. */
  PointsBreakup: { player: PlayerMatchPoints; context: MatchContext };
};

// Until the team screens are part of the app, a tap that leads there does nothing.
function isRegistered(name: keyof TeamRoutes): boolean {
  return registeredRouteNames().includes(name);
}

/** Opens the team builder; resolves when it closes. */
export async function openCreateTeam(context: MatchContext, joinSimilar?: number): Promise<unknown> {
  if (!isRegistered('CreateTeam')) return undefined;
  return pushScreen('CreateTeam', { context, joinSimilar });
}

/** Opens the team preview of the context's preview lists; resolves when it closes. */
export async function openTeamPreview(context: MatchContext, mode?: string): Promise<unknown> {
  if (!isRegistered('TeamPreview')) return undefined;
  return pushScreen('TeamPreview', { context, mode });
}

/** The two teams a comparison opens with, as the leaderboard hands them over. */
export interface CompareTeamsParams {
  matchKey: string;
  sportKey: string;
  /** The user's own team in the contest, as text. */
  baseTeamId: string;
  /** The tapped row's team, as text. */
  otherTeamId: string;
  /** The context's fantasy type and slot id written as text ("null" when unset). */
  fantasyType: string;
  slotId: string;
}

/** Two teams of a contest side by side; resolves when the comparison closes. */
export async function openCompareTeam(params: CompareTeamsParams): Promise<unknown> {
  if (!registeredRouteNames().includes('CompareTeam')) return undefined;
  return pushScreen('CompareTeam', params);
}

/** One player's points broken down by scoring event. */
export async function openPointsBreakup(player: PlayerMatchPoints, context: MatchContext): Promise<unknown> {
  if (!registeredRouteNames().includes('PointsBreakup')) return undefined;
  return pushScreen('PointsBreakup', { player, context });
}

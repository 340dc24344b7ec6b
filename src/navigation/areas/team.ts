// Routes of the team area and one opening helper per screen. Screens of other areas
// open this area's screens only through these helpers.

import type { MatchContext } from '@/api/records/MatchContext';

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

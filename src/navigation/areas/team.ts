// Routes of the team area and one opening helper per screen. Screens of other areas
// open this area's screens only through these helpers.

import type { MatchContext } from '@/api/records/MatchContext';
import type { PlayerMatchPoints } from '@/api/records/PlayerMatchPoints';

import { pushScreen } from '../RouteHelpers';

/**
 * How the team preview was reached: "Create Team" (the builder), "CandVc" (the captain
 * chooser), "livefinishcontest" (a joined contest's leaderboard), "userState" (a user's
 * statistics), or none (a team card). It decides the title bar and where "Edit Team" leads.
 */
export type TeamPreviewMode = 'Create Team' | 'CandVc' | 'livefinishcontest' | 'userState';

/** What the player details open with. */
export interface PlayerInfoParams {
  matchKey: string;
  playerId: number;
  playerName: string;
  playerImage: string;
  /** Whether the player is picked in the team being built. */
  isSelected?: boolean;
  /** The row's index in its role list. */
  rowIndex: number;
  /** The role tab 1 to 5; 0 when opened from the captain chooser. */
  roleTab: number;
  sportKey: string;
  fantasyType: number;
  slotId: number;
  /** "0": with "Add in Team" / "Remove"; "1": details only. */
  mode: '0' | '1';
  /** Picks (true) or removes (false) the player; given only by the team builder. */
  onSelect?: (select: boolean, rowIndex: number, roleTab: number) => void;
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

/** Screens of the team area and the parameters each opens with. */
export type TeamRoutes = {
  /**
   * The team builder for the context's match: a new team when its `teamId` is 0, else
   * the team in its team-players list when its edit flag is set (a clone when `teamId`
   * is 0). `joinSimilar` is the chosen contest's "is_join_similar_contest", handed on to
   * the join after a first save.
   */
  CreateTeam: { context: MatchContext; joinSimilar?: number };
  /** Captain and vice-captain choice for the players in the context's team-players list. */
  ChooseCaptain: { context: MatchContext; joinSimilar?: number };
  /** The team in the context's preview lists on the sport's ground; `mode` as the opener names it. */
  TeamPreview: { context: MatchContext; mode?: string };
  /** One player's details. */
  PlayerInfo: PlayerInfoParams;
  /** Two teams of a started contest side by side. */
  CompareTeam: CompareTeamsParams;
  /** One player's points in a match, event by event. */
  PointsBreakup: { player: PlayerMatchPoints; context: MatchContext };
};

/** Opens the team builder; resolves when it closes. */
export async function openCreateTeam(context: MatchContext, joinSimilar?: number): Promise<unknown> {
  return pushScreen('CreateTeam', { context, joinSimilar });
}

/** Opens the captain and vice-captain choice; resolves when it closes. */
export async function openChooseCaptain(context: MatchContext, joinSimilar?: number): Promise<unknown> {
  return pushScreen('ChooseCaptain', { context, joinSimilar });
}

/** Opens the team preview of the context's preview lists; resolves when it closes. */
export async function openTeamPreview(
  context: MatchContext,
  mode?: TeamPreviewMode | string,
): Promise<unknown> {
  return pushScreen('TeamPreview', { context, mode });
}

/** One player's details; with mode "0" and `onSelect` it can add or remove him. */
export async function openPlayerInfo(params: PlayerInfoParams): Promise<unknown> {
  return pushScreen('PlayerInfo', params);
}

/** Two teams of a contest side by side; resolves when the comparison closes. */
export async function openCompareTeam(params: CompareTeamsParams): Promise<unknown> {
  return pushScreen('CompareTeam', params);
}

/** One player's points broken down by scoring event. */
export async function openPointsBreakup(player: PlayerMatchPoints, context: MatchContext): Promise<unknown> {
  return pushScreen('PointsBreakup', { player, context });
}

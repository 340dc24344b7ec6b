// Routes of the team area and one opening helper per screen. Screens of other areas
// open this area's screens only through these helpers.

import type { MatchContext } from '@/api/records/MatchContext';

import { pushScreen } from '../RouteHelpers';

/** How the team preview was reached; it decides the title bar's actions and where "Edit Team" leads. */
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

/** Screens of the team area and the parameters each opens with. */
export type TeamRoutes = {
  CreateTeam: { match: MatchContext; joinSimilar?: number };
  ChooseCaptain: { match: MatchContext; joinSimilar?: number };
  TeamPreview: { match: MatchContext; mode?: TeamPreviewMode };
  PlayerInfo: PlayerInfoParams;
};

/**
 * The team builder for `match`: a new team when its team id is 0, or the team in its
 * team-players list when its edit flag is set. Resolves when the builder closes.
 */
export const openCreateTeam = (match: MatchContext, joinSimilar?: number) =>
  pushScreen('CreateTeam', { match, joinSimilar });

/** Captain and vice-captain choice for the players in `match`'s team-players list. */
export const openChooseCaptain = (match: MatchContext, joinSimilar?: number) =>
  pushScreen('ChooseCaptain', { match, joinSimilar });

/** The team on the sport's ground. Resolves when the preview closes. */
export const openTeamPreview = (match: MatchContext, mode?: TeamPreviewMode) =>
  pushScreen('TeamPreview', { match, mode });

/** One player's details; with mode "0" and `onSelect` it can add or remove him. */
export const openPlayerInfo = (params: PlayerInfoParams) => pushScreen('PlayerInfo', params);

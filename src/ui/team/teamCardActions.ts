import type { MatchContext } from '@/api/records/MatchContext';
import type { UserTeam } from '@/api/records/UserTeam';
import { logger } from '@/core/logger';
import { openCreateTeam, openTeamPreview } from '@/navigation/areas/team';

import { previewRoleLists } from './teamCardRules';

/** Hands a saved team to the preview in the context's role lists, and opens it. */
export function openTeamCardPreview(context: MatchContext, team: UserTeam): void {
  const players = team.players ?? [];
  context.previewRoleLists = previewRoleLists(context.sportKey, players);
  context.teamPlayers = players;
  context.teamId = team.teamid;
  context.previewTeamName = `Team ${team.teamnumber ?? ''}`;
  context.editTeam = true;
  context.previewStored = false;
  openTeamPreview(context).catch((e: unknown) => logger.error(e));
}

/** Opens the builder on the team's players: to edit it, or (as a clone) to save a new team. */
export function openTeamCardBuilder(context: MatchContext, team: UserTeam, asClone: boolean): void {
  context.teamPlayers = team.players ?? [];
  context.teamId = asClone ? 0 : team.teamid;
  context.previewTeamName = `Team ${team.teamnumber ?? ''}`;
  context.editTeam = true;
  openCreateTeam(context).catch((e: unknown) => logger.error(e));
}

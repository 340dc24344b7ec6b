import type { MatchContext } from '@/api/records/MatchContext';
import type { UserTeam } from '@/api/records/UserTeam';
import { logger } from '@/core/logger';
import { previewRows } from '@/core/team/sportRoles';
import { openCreateTeam, openTeamPreview } from '@/navigation/areas/team';

const report = (e: unknown) => logger.error(e);

function handTeamToBuilder(context: MatchContext, team: UserTeam, teamId: number): void {
  context.teamPlayers = team.players ?? [];
  context.teamId = teamId;
  context.previewTeamName = `Team ${team.teamnumber ?? ''}`;
  context.editTeam = true;
  openCreateTeam(context).catch(report);
}

/** The builder on this team; its save updates the team. */
export function editTeam(context: MatchContext, team: UserTeam): void {
  handTeamToBuilder(context, team, team.teamid ?? 0);
}

/** The builder on this team's players with team id 0: its save makes a new team. */
export function cloneTeam(context: MatchContext, team: UserTeam): void {
  handTeamToBuilder(context, team, 0);
}

export function openPreview(context: MatchContext, team: UserTeam): void {
  const players = team.players ?? [];
  context.previewRoleLists = previewRows(context.sportKey, players);
  context.teamPlayers = players;
  context.teamId = team.teamid ?? 0;
  context.previewTeamName = `Team ${team.teamnumber ?? ''}`;
  context.editTeam = true;
  context.previewStored = false;
  openTeamPreview(context).catch(report);
}

/** A tap beside the card: the preview once started; before, a tick in team selection. */
export function onRowTap(
  context: MatchContext,
  team: UserTeam,
  isSelectionMode: boolean,
  index: number,
): void {
  if (context.isStarted === true) openPreview(context, team);
  else if (isSelectionMode && team.is_joined !== 1) context.onTeamSelect.call(index);
}

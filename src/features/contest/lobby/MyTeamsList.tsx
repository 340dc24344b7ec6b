import { useEffect } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import type { MatchContext } from '@/api/records/MatchContext';
import type { UserTeam } from '@/api/records/UserTeam';
import { AppColors } from '@/core/constants/AppColors';
import { logger } from '@/core/logger';
import { openCreateTeam } from '@/navigation/areas/team';
import { TeamCard } from '@/ui/team/TeamCard';
import { FontFamilies, FontSizes } from '@/ui/theme/typography';

export interface MyTeamsListProps {
  onRefresh: () => void;
  teams: readonly UserTeam[];
  context: MatchContext;
}

/** "Create Team (n)": the builder on a new team. */
function onCreateTeamPressed(context: MatchContext): void {
  context.teamId = 0;
  openCreateTeam(context).catch((e: unknown) => logger.error(e));
}

/** The lobby's My Teams: one card per team and the button for one more. */
export function MyTeamsList({ onRefresh, teams, context }: MyTeamsListProps) {
  // A team saved from here (a card's edit or clone, or a new one) reloads the lobby's tab.
  useEffect(() => context.pendingReload.set(onRefresh), [context, onRefresh]);

  return (
    <View>
      {teams.map((team, index) => (
        <TeamCard
          key={`${team.teamid ?? 't'}-${index}`}
          context={context}
          team={team}
          isSelectionMode={false}
          index={index}
        />
      ))}
      <Pressable style={styles.create} onPress={() => onCreateTeamPressed(context)} testID="my-teams-create">
        <Text style={styles.createText}>Create Team ({teams.length + 1})</Text>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  create: {
    alignSelf: 'center',
    backgroundColor: AppColors.black,
    borderRadius: 25,
    width: 180,
    height: 45,
    alignItems: 'center',
    justifyContent: 'center',
    marginVertical: 16,
  },
  createText: { color: AppColors.white, fontSize: FontSizes.s14, fontFamily: FontFamilies.robotoBold },
});

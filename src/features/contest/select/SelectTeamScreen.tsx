/*
 * Shows the team list of one contest, with a "select all" header when several teams may be
 * entered, and two buttons below for creating a team and joining. Display comes from the model's
 * state and presses go to its methods. The cards are the exception: they get only the match, their
 * team and their index, while the model registers its tap handler on that same match.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useCallback } from 'react';
import { FlatList, Pressable, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import type { UserTeam } from '@/api/records/UserTeam';
import { AppColors } from '@/core/constants/AppColors';
import { logger } from '@/core/logger';
import type { RootStackParamList } from '@/navigation/routes';
import { LoadFailedView } from '@/ui/components/LoadFailedView';
import { TitleBar } from '@/ui/components/TitleBar';
import { useScreen } from '@/ui/screen/useScreen';
import { TeamCard } from '@/ui/team/TeamCard';
import { FontFamilies, FontSizes } from '@/ui/theme/typography';

import { SelectTeamModel } from './SelectTeamModel';
import { selectAllCount, showsMultiHeader } from './teamSelection';

type Props = NativeStackScreenProps<RootStackParamList, 'SelectTeam'>;

/**
 * The index keeps keys unique even if ids repeat or are missing: the first team might be "9001-0",
 * and a fourth one without an id "t-3".
 */
const keyOf = (team: UserTeam, index: number) => `${team.teamid ?? 't'}-${index}`;

/** The user's teams for one contest: tick the teams to join with, or pick the one to switch to. */
export function SelectTeamScreen({ route }: Props) {
  const { context, contest, onJoined, joinSimilar } = route.params;
  const { model, state } = useScreen(() => new SelectTeamModel(context, contest, onJoined, joinSimilar));
  // Uses the model's fixed mode instead of context.switchMode, which the model clears when it is
  // disposed.
  const isMulti = showsMultiHeader(contest, model.switchMode);

  // Changes only with the match, so a tick or a reload doesn't hand the list a new render
  // function. The index passed on has to be the position in state.teams, as that is what the
  // model's tap handler works with.
  const renderTeam = useCallback(
    ({ item, index }: { item: UserTeam; index: number }) => (
      <TeamCard context={context} team={item} isSelectionMode index={index} />
    ),
    [context],
  );

  // A load failure takes the place of the list only. The buttons stay, so a user can still create
  // a team, and retrying runs the same load as opening the screen. The create button counts the
  // team about to be made: with two teams listed it reads "Create Team (3)", with none "Create
  // Team (1)". A rejected join press is logged here because nothing else awaits it.
  return (
    <SafeAreaView style={styles.screen} edges={['top', 'bottom']}>
      <TitleBar
        title={isMulti ? 'Select Your Team' : 'My Teams'}
        backgroundColor={AppColors.primaryRed}
        titleColor={AppColors.white}
        backTint={AppColors.white}
      />
      {isMulti && (
        <View style={styles.header}>
          <Text style={styles.limit}>
            You can enter upto {contest.max_multi_entry_user ?? ''} teams in this contest
          </Text>
          <Pressable
            style={styles.selectAll}
            onPress={model.onSelectAllTap}
            accessibilityRole="checkbox"
            accessibilityState={{ checked: state.allSelected }}
            testID="select-all"
          >
            <Text style={styles.selectAllText}>Select All ({selectAllCount(state)})</Text>
            <View style={[styles.box, state.allSelected && styles.boxOn]}>
              {state.allSelected && <Text style={styles.tick}>✓</Text>}
            </View>
          </Pressable>
        </View>
      )}
      {state.loadFailure !== undefined ? (
        <View style={styles.failed}>
          <LoadFailedView message={state.loadFailure} onRetry={() => void model.loadTeams()} />
        </View>
      ) : (
        <FlatList
          data={state.teams}
          keyExtractor={keyOf}
          renderItem={renderTeam}
          contentContainerStyle={styles.list}
        />
      )}
      <View style={styles.buttons}>
        <Pressable
          style={[styles.button, styles.create]}
          onPress={model.onCreateTeamPressed}
          testID="select-create-team"
        >
          <Text style={styles.buttonText}>Create Team ({state.teams.length + 1})</Text>
        </Pressable>
        <Pressable
          style={[styles.button, styles.join]}
          onPress={() => model.onJoinPressed().catch((e: unknown) => logger.error(e))}
          testID="select-join"
        >
          <Text style={styles.buttonText}>Join Contest</Text>
        </Pressable>
      </View>
    </SafeAreaView>
  );
}

/**
 * Some entries are layered in arrays where the later one wins: boxOn overrides the grey border of
 * box, while create and join only add a colour to button. The failure view fills the free height,
 * which keeps the buttons at the bottom.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: AppColors.offWhite },
  header: { backgroundColor: AppColors.white, paddingHorizontal: 15, paddingVertical: 10 },
  limit: { fontSize: FontSizes.s13, color: AppColors.darkGrey, fontFamily: FontFamilies.robotoMedium },
  selectAll: { flexDirection: 'row', alignItems: 'center', justifyContent: 'flex-end', marginTop: 8 },
  selectAllText: {
    fontSize: FontSizes.s14,
    color: AppColors.black,
    fontFamily: FontFamilies.robotoBold,
    marginRight: 8,
  },
  box: {
    width: 20,
    height: 20,
    borderRadius: 3,
    borderWidth: 1.5,
    borderColor: AppColors.mutedGrey,
    alignItems: 'center',
    justifyContent: 'center',
  },
  boxOn: { backgroundColor: AppColors.green, borderColor: AppColors.green },
  tick: { color: AppColors.white, fontSize: FontSizes.s13, fontWeight: '700' },
  list: { paddingVertical: 8 },
  failed: { flex: 1 },
  buttons: { flexDirection: 'row', padding: 10, backgroundColor: AppColors.white },
  button: {
    flex: 1,
    height: 45,
    borderRadius: 25,
    alignItems: 'center',
    justifyContent: 'center',
    marginHorizontal: 5,
  },
  create: { backgroundColor: AppColors.black },
  join: { backgroundColor: AppColors.green },
  buttonText: { color: AppColors.white, fontSize: FontSizes.s14, fontFamily: FontFamilies.robotoBold },
});

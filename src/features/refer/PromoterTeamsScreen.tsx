/*
 * Shows one contest's figures in a block at the top and the promoter's teams in that contest
 * below. The contest itself comes through the route and is drawn at once, while the teams are
 * fetched by a model built from it. The phase of the model's list decides what fills the space
 * under the block: a retry view, the rows, or nothing while loading.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { FlatList, StyleSheet, Text, View } from 'react-native';

import type { PromoterTeam } from '@/api/records/PromoterTeam';
import type { RootStackParamList } from '@/navigation/routes';
import { NetworkPicture } from '@/ui/components/NetworkPicture';
import { LoadFailedView } from '@/ui/components/LoadFailedView';
import { useScreen } from '@/ui/screen/useScreen';
import { AppAssets } from '@/core/constants/AppAssets';
import { AppColors } from '@/core/constants/AppColors';
import { FontSizes } from '@/ui/theme/typography';

import { PromoterContestColumns, shownCount } from './PromoterContestStats';
import { RedTitleScreen } from './RedTitleScreen';
import { promoterTeamsModel } from './PromoterListModel';

type Props = NativeStackScreenProps<RootStackParamList, 'PromoterTeams'>;

/**
 * A team without a name still gets a row, with the name left empty, and a missing amount leaves
 * "Earn ₹" with no figure. The avatar placeholder is handed over together with the picture's
 * address.
 */
function TeamRow({ team }: { team: PromoterTeam }) {
  return (
    <View style={styles.row} testID="promoter-team">
      <NetworkPicture
        uri={team.image}
        placeholder={AppAssets.userAvatar}
        width={40}
        height={40}
        fit="cover"
        style={styles.avatar}
      />
      <Text style={styles.team}>{team.team ?? ''}</Text>
      <Text style={styles.amount}>{`Earn ₹${team.amount ?? ''}`}</Text>
    </View>
  );
}

export function PromoterTeamsScreen({ route }: Props) {
  // The contest is the object passed along when its card was tapped. Its figures are not fetched
  // again here, and a retry reloads only the teams.
  const { contest, shortName } = route.params;
  // Of the whole contest, only challenge_id goes into the request.
  const { model, state } = useScreen(() => promoterTeamsModel(contest));
  // The contest block sits outside the phase check, so it stays visible while the teams load or
  // after they fail. Row keys join name and position: two teams both named "A" in the first two
  // rows become "A-0" and "A-1", where the name alone would give duplicate keys.
  return (
    <RedTitleScreen title={shortName} testID="promoter-teams-screen">
      <View style={styles.block} testID="promoter-contest-block">
        <PromoterContestColumns contest={contest} />
        <View style={styles.line}>
          <Text style={styles.small}>{`${shownCount(contest.joined)} Joined`}</Text>
          <Text style={styles.small}>{`Used Bonus ₹${shownCount(contest.bonus_used)}`}</Text>
          <Text style={styles.small}>{`Earn ₹${shownCount(contest.earned)}`}</Text>
        </View>
      </View>
      {state.list.phase === 'failed' ? (
        <LoadFailedView message={state.list.message} onRetry={() => void model.load()} />
      ) : state.list.phase === 'loaded' ? (
        <FlatList
          data={state.list.value}
          keyExtractor={(t, i) => `${t.team ?? ''}-${i}`}
          renderItem={({ item }) => <TeamRow team={item} />}
          contentContainerStyle={styles.list}
        />
      ) : null}
    </RedTitleScreen>
  );
}

/**
 * The avatar's radius of 20 is half of its 40 by 40 size, which makes it a circle. The team name
 * takes the free width, so the amount is pushed to the right edge.
 */
const styles = StyleSheet.create({
  block: { backgroundColor: AppColors.white, padding: 12 },
  line: { flexDirection: 'row', justifyContent: 'space-between', marginTop: 10 },
  small: { color: AppColors.dimGrey, fontSize: FontSizes.s12 },
  list: { padding: 8 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: AppColors.white,
    borderRadius: 10,
    padding: 10,
    marginBottom: 8,
  },
  avatar: { borderRadius: 20, marginRight: 12 },
  team: { flex: 1, color: AppColors.black, fontSize: FontSizes.s14, fontWeight: '500' },
  amount: { color: AppColors.green, fontSize: FontSizes.s14, fontWeight: 'bold' },
});

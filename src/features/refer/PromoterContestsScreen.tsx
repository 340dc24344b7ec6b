/*
 * Shows the promoter's contests of one match as tappable cards, with a bar of totals fixed over
 * the bottom edge. The route brings the match key, from which the list model is built, and the
 * short name used as the title. The phase of the model's list picks the view: a failed load puts a
 * retry view in place of both list and bar, while loading and loaded share one layout with
 * fallback values. A tap hands the whole contest on to the teams route.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { FlatList, Image, Pressable, StyleSheet, Text, View } from 'react-native';

import type { PromoterContest } from '@/api/records/PromoterContest';
import { AppAssets } from '@/core/constants/AppAssets';
import { AppColors } from '@/core/constants/AppColors';
import { logger } from '@/core/logger';
import { openPromoterTeams } from '@/navigation/areas/refer';
import type { RootStackParamList } from '@/navigation/routes';
import { LoadFailedView } from '@/ui/components/LoadFailedView';
import { useScreen } from '@/ui/screen/useScreen';
import { FontSizes } from '@/ui/theme/typography';

import { PromoterContestColumns, shownCount } from './PromoterContestStats';
import { RedTitleScreen } from './RedTitleScreen';
import { promoterContestsModel } from './PromoterListModel';

type Props = NativeStackScreenProps<RootStackParamList, 'PromoterContests'>;

/**
 * The card keeps no state and leaves navigation to its caller through onTap. The whole card is the
 * press target, so "View Teams" has no handler of its own.
 */
function ContestCard({ contest, onTap }: { contest: PromoterContest; onTap: () => void }) {
  return (
    <Pressable onPress={onTap} style={styles.card} testID="promoter-contest">
      <PromoterContestColumns contest={contest} />
      <View style={styles.line}>
        <Text style={styles.small}>{`${shownCount(contest.joined)} Joined`}</Text>
        <Text style={styles.small}>{`Used Bonus ₹${shownCount(contest.bonus_used)}`}</Text>
      </View>
      <View style={styles.divider} />
      <View style={styles.line}>
        <Text style={styles.earn}>{`Earn ₹${shownCount(contest.earned)}`}</Text>
        <View style={styles.teamsLink}>
          <Text style={styles.viewTeams}>View Teams</Text>
          <Image source={AppAssets.forwardIcon} style={styles.forward} />
        </View>
      </View>
    </Pressable>
  );
}

export function PromoterContestsScreen({ route }: Props) {
  const { matchKey, shortName } = route.params;
  // The match key is bound into the model here, so a retry through model.load asks for the same
  // match again.
  const { model, state } = useScreen(() => promoterContestsModel(matchKey));
  // This early return has to stay below useScreen, because React needs the same hooks to run in
  // the same order on each render.
  if (state.list.phase === 'failed')
    return (
      <RedTitleScreen title={shortName} testID="promoter-contests-screen">
        <LoadFailedView message={state.list.message} onRetry={() => void model.load()} />
      </RedTitleScreen>
    );
  // While loading there is no result, so the list is empty and the bar reads 0, 0 and ₹0. The same
  // zeros appear when a loaded result has no total.
  const result = state.list.phase === 'loaded' ? state.list.value : undefined;
  const total = result?.total;
  // Cards are keyed by challenge_id. One without an id is keyed by its position, so the fourth
  // card would get "none-3" and several such cards still have distinct keys. Opening the teams is
  // asynchronous, and a rejection is logged here because the press handler has nobody to pass it
  // to.
  return (
    <RedTitleScreen title={shortName} testID="promoter-contests-screen">
      <FlatList
        data={result?.contests ?? []}
        keyExtractor={(c, i) => c.challenge_id ?? `none-${i}`}
        renderItem={({ item }) => (
          <ContestCard
            contest={item}
            onTap={() => openPromoterTeams(item, shortName).catch((e: unknown) => logger.error(e))}
          />
        )}
        contentContainerStyle={styles.list}
      />
      <View style={styles.bar} testID="promoter-totals">
        <View style={styles.barColumn}>
          <Text style={styles.barLabel}>Joined</Text>
          <Text style={styles.barValue}>{total?.joined ?? '0'}</Text>
        </View>
        <View style={styles.barColumn}>
          <Text style={styles.barLabel}>Total Contests</Text>
          <Text style={styles.barValue}>{total?.total_contest ?? '0'}</Text>
        </View>
        <View style={styles.barColumn}>
          <Text style={styles.barLabel}>Earn</Text>
          <Text style={styles.barValue}>{`₹${total?.earned ?? '0'}`}</Text>
        </View>
      </View>
    </RedTitleScreen>
  );
}

/**
 * The totals bar is positioned absolutely and takes no room in the layout, so the list pads its
 * end by 88: the bar's height of 80 plus the usual 8. Change the two together, or the last card
 * ends up behind the bar.
 */
const styles = StyleSheet.create({
  list: { padding: 8, paddingBottom: 88 },
  card: { backgroundColor: AppColors.white, borderRadius: 10, elevation: 1, marginBottom: 8, padding: 12 },
  line: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', marginTop: 10 },
  small: { color: AppColors.dimGrey, fontSize: FontSizes.s12 },
  divider: { height: 1, backgroundColor: AppColors.lightGrey, marginTop: 10 },
  earn: { color: AppColors.green, fontSize: FontSizes.s14, fontWeight: 'bold' },
  teamsLink: { flexDirection: 'row', alignItems: 'center' },
  viewTeams: { color: AppColors.primaryRed, fontSize: FontSizes.s13, fontWeight: '600', marginRight: 4 },
  forward: { width: 10, height: 10, tintColor: AppColors.primaryRed },
  bar: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    height: 80,
    backgroundColor: AppColors.primaryRed,
    flexDirection: 'row',
    alignItems: 'center',
  },
  barColumn: { flex: 1, alignItems: 'center' },
  barLabel: { color: AppColors.white, fontSize: FontSizes.s13 },
  barValue: { color: AppColors.white, fontSize: FontSizes.s18, fontWeight: 'bold', marginTop: 4 },
});

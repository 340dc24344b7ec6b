/*
 * Shows the statistics that UserStatsModel loads for the user and leaderboard named in the route.
 * The profile, the summary card and the column headings form the header of one FlatList, so they
 * scroll away with the match lines below them. Under the title bar there is a failure view with a
 * retry, nothing yet, or that list, depending on the load phase.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { FlatList, Pressable, StyleSheet, Text, View } from 'react-native';

import type { LeaderboardMatchRow } from '@/api/records/LeaderboardMatchRow';
import { AppAssets } from '@/core/constants/AppAssets';
import { AppColors } from '@/core/constants/AppColors';
import type { RootStackParamList } from '@/navigation/routes';
import { LoadFailedView } from '@/ui/components/LoadFailedView';
import { NetworkPicture } from '@/ui/components/NetworkPicture';
import { useScreen } from '@/ui/screen/useScreen';
import { TitleBar } from '@/ui/components/TitleBar';
import { FontFamilies, FontSizes } from '@/ui/theme/typography';

import { plainText } from './liveTexts';
import { UserStatsModel } from './UserStatsModel';

type Props = NativeStackScreenProps<RootStackParamList, 'UserStats'>;

/**
 * A single shared array, so the list gets the same data reference on each render when the answer
 * carries no matches. It must not be changed in place.
 */
const NO_MATCHES: LeaderboardMatchRow[] = [];

/** One user's standing in a series or investment leaderboard, match by match. */
export function UserStatsScreen({ route }: Props) {
  // The kind isn't drawn directly: it goes to the model, whose isSeries then sets the wording
  // here.
  const { leaderboardId, userId, kind } = route.params;
  const { model, state } = useScreen(() => new UserStatsModel(leaderboardId, userId, kind));
  // Used twice, in the summary card and above the match column, so both name the same quantity.
  const valueLabel = model.isSeries ? 'Points' : 'Investment';
  // Undefined in the loading and the failed phase alike; the render below tells the two apart by
  // looking at the phase.
  const r = state.stats.phase === 'loaded' ? state.stats.value : undefined;
  // Without a match list the count in the heading reads "Match (0)" and the header is still drawn.
  const matches = r?.match_list ?? NO_MATCHES;

  // Built as an element and not as a component, which lets it read r directly; it is undefined
  // until the stats are loaded. Missing names and dates become empty text, and "Week" and "#" stay
  // in place whatever their values are.
  const header = r && (
    <View>
      <View style={styles.header}>
        <View style={styles.ring}>
          <NetworkPicture
            uri={r.image}
            placeholder={AppAssets.userAvatar}
            width={80}
            height={80}
            fit="cover"
            style={styles.picture}
          />
        </View>
        <Text style={styles.name}>{r.name ?? ''}</Text>
        <Text style={styles.series}>{r.series_name ?? ''}</Text>
        <View style={styles.card}>
          <View style={styles.cell}>
            <Text style={styles.cellLabel}>Week{plainText(r.week_number)}</Text>
            <Text style={styles.cellValue}>{r.series_date ?? ''}</Text>
          </View>
          <View style={styles.separator} />
          <View style={styles.cell}>
            <Text style={styles.cellLabel}>{valueLabel}</Text>
            <Text style={styles.cellValue}>{plainText(r.points)}</Text>
          </View>
          <View style={styles.separator} />
          <View style={styles.cell}>
            <Text style={styles.cellLabel}>Rank</Text>
            <Text style={styles.cellValue}>#{plainText(r.rank)}</Text>
          </View>
        </View>
      </View>
      <Text style={styles.heading}>Matchwise Fantasy Stats</Text>
      <View style={styles.bar}>
        <Text style={styles.barText}>Match ({matches.length})</Text>
        <Text style={styles.barText}>{valueLabel}</Text>
      </View>
    </View>
  );

  // Each line is pressable for both kinds, and the model decides whether a tap does anything:
  // investment lines are ignored there. The index in the test id counts from 0.
  const renderItem = ({ item, index }: { item: LeaderboardMatchRow; index: number }) => (
    <Pressable onPress={() => model.onMatchTap(item)} style={styles.line} testID={`stats-match-${index}`}>
      <View style={styles.lineLeft}>
        <Text style={styles.matchName}>{item.match_name ?? ''}</Text>
        <Text style={styles.matchDate}>{item.match_date ?? ''}</Text>
      </View>
      <Text style={styles.linePoints}>{item.points ?? ''}</Text>
    </Pressable>
  );

  // The failed phase has to be tested before r, since r is undefined then as well and the retry
  // would otherwise not appear. While loading, just the title bar is drawn. Keys join the team id
  // and the index, with "m" for a missing id, so two such lines at the top get "m-0" and "m-1".
  return (
    <View style={styles.page}>
      <TitleBar
        title="User Stats"
        backgroundColor={AppColors.primaryRed}
        titleColor={AppColors.white}
        backTint={AppColors.white}
      />
      {state.stats.phase === 'failed' ? (
        <LoadFailedView message={state.stats.message} onRetry={model.load} />
      ) : r === undefined ? null : (
        <FlatList
          data={matches}
          ListHeaderComponent={header}
          renderItem={renderItem}
          keyExtractor={(item, index) => `${item.teamid ?? 'm'}-${index}`}
        />
      )}
    </View>
  );
}

/**
 * The ring's radius follows from the picture: 80 plus 2 of padding and 3 of border on each side
 * makes 90, and half of that is 45. Changing the picture's size means changing its own radius of
 * 40 and the ring's too. The card stretches itself because its parent centres its children, which
 * would otherwise shrink it to its content.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.white },
  header: { backgroundColor: AppColors.primaryRed, alignItems: 'center', paddingTop: 10, paddingBottom: 20 },
  ring: { borderWidth: 3, borderColor: AppColors.white, borderRadius: 45, padding: 2 },
  picture: { borderRadius: 40 },
  name: {
    color: AppColors.white,
    fontSize: FontSizes.s18,
    fontFamily: FontFamilies.robotoBold,
    marginTop: 8,
  },
  series: {
    color: AppColors.white,
    fontSize: FontSizes.s13,
    marginTop: 2,
    fontFamily: FontFamilies.robotoMedium,
  },
  card: {
    flexDirection: 'row',
    backgroundColor: AppColors.white,
    borderRadius: 10,
    marginTop: 14,
    marginHorizontal: 16,
    paddingVertical: 12,
    alignSelf: 'stretch',
  },
  cell: { flex: 1, alignItems: 'center' },
  separator: { width: StyleSheet.hairlineWidth, backgroundColor: AppColors.lineGrey },
  cellLabel: { color: AppColors.midGrey, fontSize: FontSizes.s12, fontFamily: FontFamilies.roboto },
  cellValue: {
    color: AppColors.black,
    fontSize: FontSizes.s15,
    fontFamily: FontFamilies.robotoBold,
    marginTop: 3,
  },
  heading: {
    fontSize: FontSizes.s16,
    fontFamily: FontFamilies.montserratBold,
    color: AppColors.black,
    margin: 15,
  },
  bar: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    backgroundColor: AppColors.lightGrey,
    paddingHorizontal: 15,
    paddingVertical: 10,
  },
  barText: { color: AppColors.midGrey, fontSize: FontSizes.s13, fontFamily: FontFamilies.robotoMedium },
  line: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 15,
    paddingVertical: 12,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: AppColors.borderGrey,
  },
  lineLeft: { flex: 1 },
  matchName: { color: AppColors.black, fontSize: FontSizes.s14, fontFamily: FontFamilies.robotoMedium },
  matchDate: { color: AppColors.midGrey, fontSize: FontSizes.s12, marginTop: 2 },
  linePoints: { color: AppColors.black, fontSize: FontSizes.s14, fontFamily: FontFamilies.robotoBold },
});

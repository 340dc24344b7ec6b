/*
 * Lists the matches for the days and flag handed over in the route parameters, and opens a match's
 * contests on tap. The model comes from affiliateMatchesModel, and its list phase decides between
 * a failure view with retry, an empty view and the rows. Each row shows the match name, both teams
 * with their badges and the amount earned. Taps lead nowhere when the opinion flag is 1.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { memo, useCallback } from 'react';
import { FlatList, Image, Pressable, StyleSheet, Text, View, type ImageSourcePropType } from 'react-native';

import type { Match } from '@/api/records/Match';
import { AppAssets } from '@/core/constants/AppAssets';
import { AppColors } from '@/core/constants/AppColors';
import { HomeImages } from '@/core/constants/HomeImages';
import { logger } from '@/core/logger';
import { openPromoterContests } from '@/navigation/areas/refer';
import type { RootStackParamList } from '@/navigation/routes';
import { NetworkPicture } from '@/ui/components/NetworkPicture';
import { NoJoinedContestView } from '@/ui/components/NoJoinedContestView';
import { LoadFailedView } from '@/ui/components/LoadFailedView';
import { useScreen } from '@/ui/screen/useScreen';
import { FontSizes } from '@/ui/theme/typography';

import { RedTitleScreen } from './RedTitleScreen';
import { teamTint } from './referRules';
import { affiliateMatchesModel } from './PromoterListModel';

type Props = NativeStackScreenProps<RootStackParamList, 'AffiliateMatches'>;

/**
 * Lays the team logo over a coloured stripe. The stripe is drawn first and positioned absolutely,
 * so the logo, coming later, ends up on top of it.
 */
function TeamBadge({
  stripe,
  color,
  logo,
}: {
  stripe: ImageSourcePropType;
  color: string | undefined;
  logo: string | undefined;
}) {
  // When teamTint gives nothing usable, no tint style is added and the stripe image keeps its own
  // colours. The testID tells the two cases apart.
  const tint = teamTint(color);
  return (
    <View style={styles.badge}>
      <Image
        source={stripe}
        style={[styles.stripe, tint ? { tintColor: tint } : null]}
        testID={tint ? 'badge-tinted' : 'badge-plain'}
      />
      <NetworkPicture
        uri={logo}
        placeholder={HomeImages.placeholder}
        width={40}
        height={25}
        style={styles.logo}
      />
    </View>
  );
}

/**
 * memo skips a row whose match and onTap are unchanged. That works only while the parent hands
 * over the same onTap function, which is why it is wrapped in useCallback.
 */
const MatchRow = memo(function MatchRow({ match, onTap }: { match: Match; onTap: (m: Match) => void }) {
  return (
    <Pressable onPress={() => onTap(match)} style={styles.card} testID="affiliate-match">
      <Text style={styles.name}>{match.name ?? ''}</Text>
      <View style={styles.divider} />
      <View style={styles.teams}>
        <TeamBadge stripe={AppAssets.leftTeamStripe} color={match.team1_color} logo={match.team1logo} />
        <Text style={styles.team}>{match.team1display ?? ''}</Text>
        <Text style={styles.winner}>Winner Declare</Text>
        <Text style={styles.team}>{match.team2display ?? ''}</Text>
        <TeamBadge stripe={AppAssets.rightTeamStripe} color={match.team2_color} logo={match.team2logo} />
      </View>
      <View style={styles.divider} />
      <Text style={styles.total}>{`Total Affiliation: ₹${match.total_earned ?? ''}`}</Text>
    </Pressable>
  );
});

export function AffiliateMatchesScreen({ route }: Props) {
  const { model, state } = useScreen(() => affiliateMatchesModel(route.params));
  // Only the number 1 turns taps off. The rows stay pressable in that case, but the handler
  // returns before navigating.
  const isTapOpen = route.params.isOpinionAff !== 1;
  const onTap = useCallback(
    (m: Match) => {
      // The contests are looked up by matchkey, so a match without one cannot be opened. A missing
      // short_name is no obstacle and is passed as empty text.
      if (!isTapOpen || m.matchkey === undefined) return;
      openPromoterContests(m.matchkey, m.short_name ?? '').catch((e: unknown) => logger.error(e));
    },
    [isTapOpen],
  );
  // The failed phase is tested first because it alone has a message and a retry. A list that is
  // not loaded yet and one loaded with no matches share the same empty view. Rows without a
  // matchkey fall back to their position as list key.
  return (
    <RedTitleScreen title="Affiliate" testID="affiliate-matches-screen">
      {state.list.phase === 'failed' ? (
        <LoadFailedView message={state.list.message} onRetry={() => void model.load()} />
      ) : state.list.phase !== 'loaded' || state.list.value.length === 0 ? (
        <NoJoinedContestView />
      ) : (
        <FlatList
          data={state.list.value}
          keyExtractor={(m, i) => m.matchkey ?? String(i)}
          renderItem={({ item }) => <MatchRow match={item} onTap={onTap} />}
          contentContainerStyle={styles.list}
        />
      )}
    </RedTitleScreen>
  );
}

/**
 * The stripe is 16 high inside a badge of 25, so a top of 4.5 centres it: (25 - 16) / 2. The logo
 * is 40 wide in a badge of 43, leaving 1.5 of the stripe visible on each side.
 */
const styles = StyleSheet.create({
  list: { padding: 8 },
  card: {
    backgroundColor: AppColors.white,
    borderRadius: 10,
    elevation: 1,
    marginBottom: 8,
    paddingVertical: 8,
  },
  name: { color: AppColors.textGrey, fontSize: FontSizes.s12, paddingHorizontal: 12 },
  divider: { height: 1, backgroundColor: AppColors.lightGrey, marginVertical: 8 },
  teams: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 8,
  },
  badge: { width: 43, height: 25, justifyContent: 'center' },
  stripe: { position: 'absolute', width: 43, height: 16, top: 4.5 },
  logo: { alignSelf: 'center' },
  team: { color: AppColors.black, fontSize: FontSizes.s14, fontWeight: 'bold' },
  winner: { color: AppColors.primaryRed, fontSize: FontSizes.s12 },
  total: { color: AppColors.green, fontWeight: 'bold', textAlign: 'right', paddingHorizontal: 12 },
});

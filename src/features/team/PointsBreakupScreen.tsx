/*
 * Shows how one player's points came about: a header with picture, role, selection share and
 * total, then a table of scoring events. It has no model and sends no request; the player and the
 * match context arrive whole in the route parameters, so the screen shows what the caller had when
 * it opened. Each entry of breakup_points becomes one EventRow, and an absent list leaves the
 * headings with nothing below.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { FlatList, Image, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import type { PointsBreakupEvent } from '@/api/records/PointsBreakupEvent';
import { AppColors } from '@/core/constants/AppColors';
import type { RootStackParamList } from '@/navigation/routes';
import { NetworkPicture } from '@/ui/components/NetworkPicture';
import { TitleBar } from '@/ui/components/TitleBar';
import { FontFamilies, FontSizes } from '@/ui/theme/typography';

import { asSent } from './compareRules';
import { AppAssets } from '@/core/constants/AppAssets';

type Props = NativeStackScreenProps<RootStackParamList, 'PointsBreakup'>;

const userAvatar = AppAssets.userAvatar;
const team1Placeholder = AppAssets.player1Placeholder;
const team2Placeholder = AppAssets.player2Placeholder;
const inTeamIcon = AppAssets.greenCircleTick;
const notInTeamIcon = AppAssets.playerNotYourTeam;

/** "BAT-batsman"; nothing at all when either half is missing. */
export function roleLine(shortName: string | undefined, role: string | undefined): string {
  // Tests for truth rather than for undefined, so an empty string counts as missing too: 'BAT'
  // with '' gives '', not "BAT-".
  return shortName && role ? `${shortName}-${role}` : '';
}

/**
 * Its three cells share the event, actual and points styles with the heading row, so a width
 * changed there moves both together.
 */
function EventRow({ event }: { event: PointsBreakupEvent }) {
  return (
    <View style={styles.row} testID="breakup-row">
      <Text style={styles.event}>{event.event_name ?? ''}</Text>
      <Text style={styles.actual}>{asSent(event.actual)}</Text>
      <Text style={styles.points}>{asSent(event.actual_points)}</Text>
    </View>
  );
}

export function PointsBreakupScreen({ route }: Props) {
  const { player: p, context } = route.params;
  const isCricket = context.sportKey === 'CRICKET';
  // The team is matched by name against the context. With team1Name 'AAA', a cricket player whose
  // team is 'AAA' gets the first placeholder and one with another team or none gets the second.
  // Other sports use one avatar for both sides.
  const placeholder = isCricket
    ? p.team === context.team1Name
      ? team1Placeholder
      : team2Placeholder
    : userAvatar;
  // The flag is a number in this record, unlike the boolean that RolePlayerList tests on its
  // players; a value of true would count here as not in the team.
  const isInTeam = p.isSelected === 1;
  // Points are compared with undefined instead of tested for truth, so a total of 0 is written as
  // "0" and just an absent one is blank.
  return (
    <SafeAreaView style={styles.page} edges={['top', 'left', 'right']}>
      <TitleBar title="Points Breakup" backgroundColor={AppColors.white} titleColor={AppColors.black} />
      <View style={styles.block}>
        <NetworkPicture uri={p.image} placeholder={placeholder} width={70} height={70} fit="cover" />
        <View style={styles.details}>
          <Text style={styles.name}>{p.player_name ?? ''}</Text>
          <Text style={styles.roleLine}>{roleLine(p.short_name, p.role)}</Text>
          <View style={styles.figures}>
            <View>
              <Text style={styles.figureLabel}>Selected by</Text>
              <Text style={styles.figure}>{p.selected_by ?? ''}</Text>
            </View>
            <View>
              <Text style={styles.figureLabel}>Points</Text>
              <Text style={styles.figure}>{p.points === undefined ? '' : String(p.points)}</Text>
            </View>
          </View>
          <View style={styles.inTeam}>
            <Image source={isInTeam ? inTeamIcon : notInTeamIcon} style={styles.inTeamIcon} />
            <Text style={styles.inTeamText}>{isInTeam ? 'In your team' : 'Not in your team'}</Text>
          </View>
        </View>
      </View>
      <View style={styles.divider} />
      <View style={styles.heads}>
        <Text style={[styles.event, styles.head]}>Event</Text>
        <Text style={[styles.actual, styles.head]}>Actual</Text>
        <Text style={[styles.points, styles.head]}>Points</Text>
      </View>
      <View style={styles.divider} />
      <FlatList
        data={p.breakup_points ?? []}
        keyExtractor={(_, i) => String(i)}
        renderItem={({ item }) => <EventRow event={item} />}
      />
    </SafeAreaView>
  );
}

/**
 * event takes the width left over by actual (70) and points (60). heads and row need the same
 * horizontal padding of 15, or the headings would drift from their columns. Rows draw their own
 * bottom border, so the list has no separator component.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.white },
  block: { flexDirection: 'row', padding: 15 },
  details: { marginLeft: 14, flex: 1 },
  name: { fontSize: FontSizes.s16, color: AppColors.black, fontFamily: FontFamilies.robotoBold },
  roleLine: {
    fontSize: FontSizes.s12,
    color: AppColors.textGrey,
    marginTop: 2,
    fontFamily: FontFamilies.robotoRegular,
  },
  figures: { flexDirection: 'row', gap: 30, marginTop: 8 },
  figureLabel: { fontSize: FontSizes.s11, color: AppColors.ashGrey, fontFamily: FontFamilies.robotoRegular },
  figure: { fontSize: FontSizes.s14, color: AppColors.black, fontFamily: FontFamilies.robotoBold },
  inTeam: { flexDirection: 'row', alignItems: 'center', marginTop: 8 },
  inTeamIcon: { width: 16, height: 16, marginRight: 6 },
  inTeamText: { fontSize: FontSizes.s12, color: AppColors.black, fontFamily: FontFamilies.robotoMedium },
  divider: { height: 1, backgroundColor: AppColors.lightGrey },
  heads: {
    flexDirection: 'row',
    backgroundColor: AppColors.lightGrey,
    paddingHorizontal: 15,
    paddingVertical: 8,
  },
  head: { color: AppColors.textGrey, fontFamily: FontFamilies.robotoMedium },
  row: {
    flexDirection: 'row',
    paddingHorizontal: 15,
    paddingVertical: 10,
    borderBottomWidth: 1,
    borderBottomColor: AppColors.lightGrey,
  },
  event: { flex: 1, fontSize: FontSizes.s13, color: AppColors.black, fontFamily: FontFamilies.robotoRegular },
  actual: {
    width: 70,
    fontSize: FontSizes.s13,
    color: AppColors.black,
    fontFamily: FontFamilies.robotoRegular,
  },
  points: {
    width: 60,
    textAlign: 'center',
    fontSize: FontSizes.s13,
    color: AppColors.black,
    fontFamily: FontFamilies.robotoRegular,
  },
});

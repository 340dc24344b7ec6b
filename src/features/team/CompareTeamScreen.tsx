/*
 * Shows two teams side by side: a card with names, ranks and total points, then a card of sections
 * that pair one player from each team. CompareTeamModel loads the result, and until it arrives
 * only the title bar is drawn. The data flows one way, from the result through sections and rows
 * to the two halves of each row. Section and row positions are passed down too, because titles and
 * captain marks are worked out from them, so the order of the received lists matters.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { Image, ImageBackground, ScrollView, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import type { ComparePlayer } from '@/api/records/ComparePlayer';
import type { TeamCompareSection } from '@/api/records/TeamCompareSection';
import { AppColors } from '@/core/constants/AppColors';
import type { RootStackParamList } from '@/navigation/routes';
import { NetworkPicture } from '@/ui/components/NetworkPicture';
import { TitleBar } from '@/ui/components/TitleBar';
import { useScreen } from '@/ui/screen/useScreen';
import { FontFamilies, FontSizes } from '@/ui/theme/typography';
import { fillImage } from '@/ui/components/fillImage';

import {
  asSent,
  captainMark,
  compareShortName,
  cutName,
  cutTeamName,
  multiplierLine,
  sectionTitle,
  trimmedPoints,
} from './compareRules';
import { CompareTeamModel } from './CompareTeamModel';
import { AppAssets } from '@/core/constants/AppAssets';

type Props = NativeStackScreenProps<RootStackParamList, 'CompareTeam'>;

/**
 * Stands in for team pictures, and for player pictures in sports other than cricket.
 */
const userAvatar = AppAssets.userAvatar;
const team1Placeholder = AppAssets.player1Placeholder;
const team2Placeholder = AppAssets.player2Placeholder;
const vsLogo = AppAssets.compareteamlogo;
const pointsBg = AppAssets.compareteambg;

/**
 * One player's half of a row: picture with team code and optional mark, beside name and role. The
 * player may be undefined when a pair is incomplete; the half is still drawn, with a placeholder
 * and an empty code and role, so the row keeps its shape.
 */
function Side({
  player,
  isCricket,
  section,
  row,
  isRight,
}: {
  player: ComparePlayer | undefined;
  isCricket: boolean;
  /**
   * Index of the section in `player_list`; with `row` it decides whether a captain mark is due.
   */
  section: number;
  row: number;
  /**
   * Mirrors the half for the second team; left out for the first.
   */
  isRight?: boolean;
}) {
  // False for a missing player as well, which then gets the second side's cricket placeholder and
  // the red code tag.
  const isTeam1 = player?.team === 'team1';
  const placeholder = isCricket ? (isTeam1 ? team1Placeholder : team2Placeholder) : userAvatar;
  // The mark comes from the position alone; no field of the player is consulted. A falsy result
  // draws no badge. 'C' gets red and any other badge black.
  const mark = captainMark(section, row);
  const picture = (
    <View>
      <NetworkPicture uri={player?.image} placeholder={placeholder} width={45} height={45} />
      {mark && (
        <View
          style={[
            styles.mark,
            { backgroundColor: mark.badge === 'C' ? AppColors.primaryRed : AppColors.black },
          ]}
        >
          <Text style={styles.markText}>{mark.badge}</Text>
        </View>
      )}
      <View style={[styles.codeTag, { backgroundColor: isTeam1 ? AppColors.black : AppColors.primaryRed }]}>
        <Text style={styles.codeText}>{player?.teamcode ?? ''}</Text>
      </View>
    </View>
  );
  // The name is shortened first and cut afterwards, so the cut applies to the short form.
  const who = (
    <View style={[styles.who, isRight && styles.whoRight]}>
      <Text style={styles.playerName} numberOfLines={1}>
        {cutName(compareShortName(player?.playername))}
      </Text>
      <Text style={styles.role} numberOfLines={1}>
        {player?.role ?? ''}
      </Text>
    </View>
  );
  // The order of the two parts is swapped on the right, which puts both pictures at the outer
  // edges and both names next to the points box. The parts trade places only by `isRight`, so an
  // index is enough as key.
  return (
    <View style={[styles.side, isRight && styles.sideRight]}>
      {isRight
        ? [who, picture].map((el, i) => <View key={i}>{el}</View>)
        : [picture, who].map((el, i) => <View key={i}>{el}</View>)}
    </View>
  );
}

/**
 * One half of the points box. It asks `captainMark` with the same section and row as `Side`, so
 * the multiplier line appears exactly where the badge does. That line is given the raw
 * `playerpoints`, not the trimmed text shown above it.
 */
function Points({
  player,
  section,
  row,
}: {
  player: ComparePlayer | undefined;
  section: number;
  row: number;
}) {
  const mark = captainMark(section, row);
  return (
    <View style={styles.pointsHalf}>
      <Text style={styles.points}>{trimmedPoints(player?.playerpoints)}</Text>
      {mark && <Text style={styles.multiplier}>{multiplierLine(player?.playerpoints, mark.multiplier)}</Text>}
    </View>
  );
}

/**
 * One titled group of player pairs with its points difference. `index` picks the title and is also
 * handed to the rows for the captain marks, so filtering or sorting the sections before this point
 * would shift both. A section without `data` shows just its title and difference line.
 */
function Section({
  section,
  index,
  isCricket,
}: {
  section: TeamCompareSection;
  index: number;
  isCricket: boolean;
}) {
  return (
    <View style={styles.section} testID={`compare-section-${index}`}>
      <Text style={styles.sectionTitle}>{sectionTitle(index)}</Text>
      <Text style={styles.diffLine}>
        <Text style={styles.diffText}>{section.diff_text ?? ''} </Text>
        <Text style={styles.diffPoints}>{asSent(section.diff_points)}</Text>
      </Text>
      {(section.data ?? []).map((r, i) => {
        // The first entry is the left team's player and the second the right team's; further
        // entries are ignored. With no `player_data` both are undefined, and with one entry only
        // the right half lacks a player.
        const [a, b] = r.player_data ?? [];
        return (
          <View key={i} style={styles.row} testID="compare-row">
            <Side player={a} isCricket={isCricket} section={index} row={i} />
            <View style={styles.pointsBox}>
              <Points player={a} section={index} row={i} />
              <View style={styles.pointsRule} />
              <Points player={b} section={index} row={i} />
            </View>
            <Side player={b} isCricket={isCricket} section={index} row={i} isRight />
          </View>
        );
      })}
    </View>
  );
}

/**
 * The model gets the route's parameters as they are. The sport is read from the route too, not
 * from the loaded result.
 */
export function CompareTeamScreen({ route }: Props) {
  const { state } = useScreen(() => new CompareTeamModel(route.params));
  // Undefined before the answer and after a failed load, so the screen must not assume it is
  // there.
  const { result } = state;

  // Team 1 is on the left throughout: in the header, in the totals (red against green) and in the
  // rows. Only the exact sport key 'CRICKET' turns on the side-specific placeholders. A missing
  // `player_list` leaves the second card empty.
  return (
    <SafeAreaView style={styles.page} edges={['top', 'left', 'right']}>
      <TitleBar title="Compare Team" backgroundColor={AppColors.white} titleColor={AppColors.black} />
      {result && (
        <ScrollView contentContainerStyle={styles.body}>
          <View style={styles.card}>
            <View style={styles.teams}>
              <View style={styles.team}>
                <NetworkPicture
                  uri={result.team1_image}
                  placeholder={userAvatar}
                  width={40}
                  height={40}
                  style={styles.avatar}
                />
                <View style={styles.teamText}>
                  <Text style={styles.teamName} numberOfLines={1}>
                    {cutTeamName(result.team1_name)}
                  </Text>
                  <Text style={styles.rank}>{result.team1_rank ?? ''}</Text>
                </View>
              </View>
              <Image source={vsLogo} style={styles.vs} />
              <View style={[styles.team, styles.teamRight]}>
                <View style={[styles.teamText, styles.whoRight]}>
                  <Text style={styles.teamName} numberOfLines={1}>
                    {cutTeamName(result.team2_name)}
                  </Text>
                  <Text style={styles.rank}>{result.team2_rank ?? ''}</Text>
                </View>
                <NetworkPicture
                  uri={result.team2_image}
                  placeholder={userAvatar}
                  width={40}
                  height={40}
                  style={styles.avatar}
                />
              </View>
            </View>
            <Text style={styles.totalLabel}>Total Points</Text>
            <ImageBackground
              source={pointsBg}
              style={styles.totalBox}
              imageStyle={fillImage}
              resizeMode="stretch"
            >
              <Text style={[styles.total, { color: AppColors.primaryRed }]}>
                {trimmedPoints(result.team1_points)}
              </Text>
              <Text style={[styles.total, { color: AppColors.green }]}>
                {trimmedPoints(result.team2_points)}
              </Text>
            </ImageBackground>
            <Text style={styles.diffLine}>
              <Text style={styles.overallText}>{result.diff_text ?? ''} </Text>
              <Text style={styles.diffPoints}>{asSent(result.diff_points)}</Text>
            </Text>
          </View>
          <View style={styles.card}>
            {(result.player_list ?? []).map((s, i) => (
              <Section key={i} section={s} index={i} isCricket={route.params.sportKey === 'CRICKET'} />
            ))}
          </View>
        </ScrollView>
      )}
    </SafeAreaView>
  );
}

/**
 * The look shared by both cards. `elevation` gives the shadow on Android, while the separate
 * offset, opacity and radius values serve iOS, so a change of depth needs both.
 */
const raised = {
  backgroundColor: AppColors.white,
  borderRadius: 8,
  marginHorizontal: 10,
  marginTop: 10,
  padding: 10,
  elevation: 3,
  shadowColor: AppColors.black,
  shadowOpacity: 0.15,
  shadowRadius: 3,
  shadowOffset: { width: 0, height: 1 },
} as const;

/**
 * In a row the sides have flex 2 and the points box flex 1, so 350 units of width split into 140,
 * 70 and 140. `pointsBox` is 40 high and the pictures 45, which the fixed row height of 56 has to
 * hold. `whoRight` also serves team 2's heading, where its own left and right margins win over the
 * horizontal margin in `teamText`. `codeTag` hangs 2 below the picture's edge.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.offWhite },
  body: { paddingBottom: 20 },
  card: raised,
  teams: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  team: { flex: 1, flexDirection: 'row', alignItems: 'center' },
  teamRight: { justifyContent: 'flex-end' },
  avatar: { borderRadius: 20 },
  teamText: { marginHorizontal: 8, flexShrink: 1 },
  teamName: { color: AppColors.textGrey, fontSize: FontSizes.s12, fontFamily: FontFamilies.robotoRegular },
  rank: { color: AppColors.black, fontSize: FontSizes.s14, fontFamily: FontFamilies.robotoBold },
  vs: { width: 30, height: 30 },
  totalLabel: {
    textAlign: 'center',
    marginTop: 12,
    color: AppColors.black,
    fontSize: FontSizes.s13,
    fontFamily: FontFamilies.robotoMedium,
  },
  totalBox: {
    width: 160,
    height: 40,
    alignSelf: 'center',
    flexDirection: 'row',
    alignItems: 'center',
    marginTop: 4,
  },
  total: { flex: 1, textAlign: 'center', fontSize: FontSizes.s16, fontFamily: FontFamilies.robotoBold },
  diffLine: { textAlign: 'center', marginTop: 8, fontSize: FontSizes.s13 },
  overallText: { color: AppColors.black, fontFamily: FontFamilies.robotoRegular },
  diffText: { color: AppColors.ashGrey, fontFamily: FontFamilies.robotoRegular },
  diffPoints: { color: AppColors.primaryRed, fontFamily: FontFamilies.robotoBold },
  section: { marginBottom: 10 },
  sectionTitle: {
    textAlign: 'center',
    fontSize: FontSizes.s14,
    color: AppColors.black,
    marginTop: 6,
    fontFamily: FontFamilies.robotoBold,
  },
  row: {
    height: 56,
    flexDirection: 'row',
    alignItems: 'center',
    borderBottomWidth: 1,
    borderBottomColor: AppColors.lightGrey,
  },
  side: { flex: 2, flexDirection: 'row', alignItems: 'center' },
  sideRight: { justifyContent: 'flex-end' },
  who: { marginLeft: 6, flexShrink: 1 },
  whoRight: { marginRight: 6, marginLeft: 0, alignItems: 'flex-end' },
  playerName: { fontSize: FontSizes.s12, color: AppColors.black, fontFamily: FontFamilies.robotoMedium },
  role: { fontSize: FontSizes.s10, color: AppColors.ashGrey, fontFamily: FontFamilies.robotoRegular },
  mark: {
    position: 'absolute',
    top: 0,
    left: 0,
    width: 16,
    height: 16,
    alignItems: 'center',
    justifyContent: 'center',
    borderRadius: 2,
  },
  markText: { color: AppColors.white, fontSize: FontSizes.s8, fontFamily: FontFamilies.robotoBold },
  codeTag: { position: 'absolute', bottom: -2, left: 4, right: 4, borderRadius: 3, alignItems: 'center' },
  codeText: { color: AppColors.white, fontSize: FontSizes.s8, fontFamily: FontFamilies.robotoMedium },
  pointsBox: {
    flex: 1,
    flexDirection: 'row',
    borderWidth: 1,
    borderColor: AppColors.borderGrey,
    borderRadius: 5,
    height: 40,
    alignItems: 'center',
  },
  pointsRule: { width: 1, alignSelf: 'stretch', backgroundColor: AppColors.borderGrey },
  pointsHalf: { flex: 1, alignItems: 'center' },
  points: { fontSize: FontSizes.s12, color: AppColors.black, fontFamily: FontFamilies.robotoBold },
  multiplier: { fontSize: FontSizes.s8, color: AppColors.ashGrey, fontFamily: FontFamilies.robotoRegular },
});

/*
 * Draws one player's details: picture, credits, points, role, team and a table with a row per
 * match. The name, picture, selection flag and mode come from the route parameters, while the
 * figures and the table come from state.details, which PlayerInfoModel fills once its request is
 * answered. Until then, and after a failed request, the page holds just the bar with the close
 * button, so the user can still leave. Both buttons hand over to the model, which closes the
 * screen and, for the action button, then calls onSelect from the parameters.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { FlatList, Image, Pressable, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import type { PlayerMatchStat } from '@/api/records/PlayerMatchStat';
import { AppColors } from '@/core/constants/AppColors';
import { anyTextOrEmpty } from '@/core/json';
import type { RootStackParamList } from '@/navigation/routes';
import { NetworkPicture } from '@/ui/components/NetworkPicture';
import { RoundedButton } from '@/ui/components/RoundedButton';
import { useScreen } from '@/ui/screen/useScreen';
import { FontFamilies, FontSizes } from '@/ui/theme/typography';

import { PlayerInfoModel } from './PlayerInfoModel';
import { AppAssets } from '@/core/constants/AppAssets';

type Props = NativeStackScreenProps<RootStackParamList, 'PlayerInfo'>;

const avatar = AppAssets.defaultAvatar;
const closeIcon = AppAssets.closeCircle;

/** A value the service sends as it likes, in its plain text form; nothing for an absent one. */
const plain = anyTextOrEmpty;

/**
 * Uses the same matchCell and statCell styles as the heading row, so the columns line up. An
 * absent total_points is left blank, but an absent or empty selectper is written as 0: a row with
 * no points and selectper '' shows a blank and then 0.
 */
function MatchRow({ row }: { row: PlayerMatchStat }) {
  return (
    <View style={styles.matchRow} testID="player-match-row">
      <View style={styles.matchCell}>
        <Text style={styles.matchName}>{row.short_name ?? ''}</Text>
        <Text style={styles.matchDate}>{row.matchdate ?? ''}</Text>
      </View>
      <Text style={styles.statCell}>{plain(row.total_points)}</Text>
      <Text style={styles.statCell}>
        {row.selectper === undefined || row.selectper === '' ? '0' : row.selectper}
      </Text>
    </View>
  );
}

export function PlayerInfoScreen({ route }: Props) {
  // With no second argument the model takes defaultDeps: a new ApiClient, the user id read from
  // Prefs and popCurrentRoute for closing. Other dependencies can't be passed through this screen.
  const { model, state } = useScreen(() => new PlayerInfoModel(route.params));
  // Read back from the model rather than from the route, so the labels below and the model's
  // onAddOrRemove work from the same object.
  const { params } = model;
  // The check on details below tests the object itself, so an answer with absent fields still
  // opens the body: role and team turn into empty text, and absent matches become an empty list
  // under the headings.
  const { details } = state;
  // Same default as in addOrRemove, so label and effect agree. With isSelected absent the button
  // is black, reads "Add in Team" and asks for select = true; with isSelected true it is red,
  // reads "Remove" and asks for false.
  const isSelected = params.isSelected ?? false;
  // The bottom edge is left out so the white panel runs to the end of the screen; with it, a strip
  // of the red page colour would show beneath. The action button needs mode to be the string '0',
  // so a number 0 would hide it. Match rows are keyed by position, which suits rows that hold no
  // state of their own.
  return (
    <SafeAreaView style={styles.page} edges={['top', 'left', 'right']}>
      <View style={styles.bar}>
        <Pressable
          onPress={model.onClose}
          hitSlop={10}
          accessibilityRole="button"
          accessibilityLabel="Close"
          testID="player-info-close"
        >
          <Image source={closeIcon} style={styles.close} />
        </Pressable>
      </View>
      {details && (
        <View style={styles.body}>
          <View style={styles.pictureRing}>
            <NetworkPicture
              uri={params.playerImage}
              placeholder={avatar}
              width={90}
              height={90}
              fit="cover"
              style={styles.picture}
            />
          </View>
          <Text style={styles.playerName}>{params.playerName}</Text>
          <View style={styles.figures}>
            <View style={styles.figure}>
              <Text style={styles.figureLabel}>Credits</Text>
              <Text style={styles.figureValue}>{plain(details.playercredit)}</Text>
            </View>
            <View style={styles.rule} />
            <View style={styles.figure}>
              <Text style={styles.figureLabel}>Total Points</Text>
              <Text style={styles.figureValue}>{plain(details.playerpoints)}</Text>
            </View>
            <View style={styles.actionSlot}>
              {params.mode === '0' && (
                <RoundedButton
                  onPress={model.onAddOrRemove}
                  width={150}
                  radius={3}
                  color={isSelected ? AppColors.primaryRed : AppColors.black}
                  margin={{ left: 0, top: 0, right: 0, bottom: 0 }}
                  testID="player-info-action"
                >
                  <Text style={styles.actionText}>{isSelected ? 'Remove' : 'Add in Team'}</Text>
                </RoundedButton>
              )}
            </View>
          </View>
          <View style={styles.card}>
            <View style={styles.cardHalf}>
              <Text style={styles.cardLabel}>Role</Text>
              <Text style={styles.cardValue}>{details.playerrole ?? ''}</Text>
            </View>
            <View style={styles.cardRule} />
            <View style={styles.cardHalf}>
              <Text style={styles.cardLabel}>Team</Text>
              <Text style={styles.cardValue}>{details.teams ?? ''}</Text>
            </View>
          </View>
          <View style={styles.panel}>
            <Text style={styles.panelTitle}>Matchwise Fantasy Stats</Text>
            <View style={styles.line} />
            <View style={styles.matchRow}>
              <Text style={[styles.matchCell, styles.headText]}>Match</Text>
              <Text style={[styles.statCell, styles.headText]}>Points</Text>
              <Text style={[styles.statCell, styles.headText]}>Selected By</Text>
            </View>
            <View style={styles.line} />
            <FlatList
              data={details.matches ?? []}
              keyExtractor={(_, i) => String(i)}
              renderItem={({ item }) => <MatchRow row={item} />}
              ItemSeparatorComponent={() => <View style={styles.line} />}
            />
          </View>
        </View>
      )}
    </SafeAreaView>
  );
}

/**
 * body and panel both take flex: 1 so that the FlatList has a bounded height to scroll in.
 * pictureRing is 80 wide and clips its 90-wide picture, cutting 5 from each side so the image
 * fills the circle. The marginRight of rule equals the paddingRight of figure, which centres the
 * line between the two figures. headText has to stay last in its style arrays, because the later
 * entry wins over the colour, size and font of statCell.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.primaryRed },
  bar: {
    height: 55,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'flex-end',
    paddingHorizontal: 15,
  },
  close: { width: 25, height: 25, borderRadius: 12.5, backgroundColor: AppColors.white },
  body: { flex: 1 },
  pictureRing: {
    alignSelf: 'center',
    width: 80,
    height: 80,
    borderRadius: 40,
    backgroundColor: AppColors.white,
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
  },
  picture: { borderRadius: 40 },
  playerName: {
    color: AppColors.white,
    fontSize: FontSizes.s20,
    textAlign: 'center',
    marginTop: 10,
    fontFamily: FontFamilies.montserratBold,
  },
  figures: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 18, marginTop: 16 },
  figure: { paddingRight: 14 },
  figureLabel: { color: AppColors.white75, fontSize: FontSizes.s12, fontFamily: FontFamilies.robotoRegular },
  figureValue: {
    color: AppColors.white,
    fontSize: FontSizes.s20,
    marginTop: 2,
    fontFamily: FontFamilies.montserratBold,
  },
  rule: { width: 1, height: 34, backgroundColor: AppColors.white60, marginRight: 14 },
  actionSlot: { flex: 1, alignItems: 'flex-end' },
  actionText: { color: AppColors.white, fontSize: FontSizes.s14, fontFamily: FontFamilies.robotoBold },
  card: {
    flexDirection: 'row',
    backgroundColor: AppColors.white,
    borderRadius: 8,
    marginHorizontal: 15,
    marginTop: 18,
    paddingVertical: 12,
  },
  cardHalf: { flex: 1, alignItems: 'center' },
  cardRule: { width: 1, backgroundColor: AppColors.borderGrey },
  cardLabel: { color: AppColors.textGrey, fontSize: FontSizes.s12, fontFamily: FontFamilies.montserratBold },
  cardValue: {
    color: AppColors.black,
    fontSize: FontSizes.s14,
    marginTop: 4,
    fontFamily: FontFamilies.montserratBold,
  },
  panel: {
    flex: 1,
    backgroundColor: AppColors.white,
    marginTop: 18,
    borderTopLeftRadius: 14,
    borderTopRightRadius: 14,
    paddingTop: 14,
  },
  panelTitle: {
    fontSize: FontSizes.s15,
    color: AppColors.black,
    paddingHorizontal: 15,
    paddingBottom: 10,
    fontFamily: FontFamilies.montserratBold,
  },
  line: { height: 1, backgroundColor: AppColors.dividerGrey },
  matchRow: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 15, paddingVertical: 9 },
  matchCell: { flex: 1 },
  matchName: { color: AppColors.black, fontSize: FontSizes.s13, fontFamily: FontFamilies.robotoMedium },
  matchDate: {
    color: AppColors.ashGrey,
    fontSize: FontSizes.s11,
    marginTop: 2,
    fontFamily: FontFamilies.robotoRegular,
  },
  statCell: {
    width: 80,
    textAlign: 'center',
    color: AppColors.black,
    fontSize: FontSizes.s13,
    fontFamily: FontFamilies.robotoRegular,
  },
  headText: { color: AppColors.textGrey, fontSize: FontSizes.s12, fontFamily: FontFamilies.robotoMedium },
});

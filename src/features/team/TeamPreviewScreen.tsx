/*
 * Draws one fantasy team on a picture of the sport's ground, between a header and a bar of counts
 * and totals. The model is built from the route's parameters and does the loading; its state
 * brings the rows, the totals, the team size and a possible refusal text, while the match it holds
 * gives the sport and the title. The screen keeps no state of its own: rows become player tiles,
 * and the close and edit buttons call back into the model. Once the match has started, points
 * replace credits and the edit button is gone.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { memo } from 'react';
import { Image, Pressable, StyleSheet, Text, View, type ImageSourcePropType } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import type { Player } from '@/api/records/Player';
import { AppColors } from '@/core/constants/AppColors';
import type { RootStackParamList } from '@/navigation/routes';
import { NetworkPicture } from '@/ui/components/NetworkPicture';
import { ToastLiftView } from '@/ui/components/Toast';
import { useScreen } from '@/ui/screen/useScreen';
import { FontFamilies, FontSizes } from '@/ui/theme/typography';

import { TeamPreviewModel } from './TeamPreviewModel';
import { previewNumber, previewRowLabels, tileBadge } from './teamPreviewRules';
import { AppAssets } from '@/core/constants/AppAssets';

type Props = NativeStackScreenProps<RootStackParamList, 'TeamPreview'>;

/**
 * Looked up with the match's sport key exactly as it stands, so the keys must stay in capitals.
 */
const GROUNDS: Record<string, ImageSourcePropType> = {
  CRICKET: AppAssets.bgcricket,
  FOOTBALL: AppAssets.footballPreviewBg,
  BASEBALL: AppAssets.icBaseballGround,
  HOCKEY: AppAssets.hockeyPreviewBg,
  HANDBALL: AppAssets.handballPreviewBg,
  BASKETBALL: AppAssets.basketballBg,
};
/**
 * Serves KABADDI, which has no entry in the table above, and also an absent or unlisted sport key.
 */
const OTHER_GROUND = AppAssets.kabaddiPreviewBg;
const closeIcon = AppAssets.closeCircle;
const headerLogo = AppAssets.previewLOGO;
const groundLogo = AppAssets.newPreviewlogo;
const editIcon = AppAssets.edit2;
const team1Placeholder = AppAssets.player1Placeholder;
const team2Placeholder = AppAssets.player2Placeholder;
const avatarPlaceholder = AppAssets.defaultAvatar;

/**
 * The tile gets the size of its whole row because its side margins depend on how many neighbours
 * it has.
 */
interface TileProps {
  player: Player;
  rowSize: number;
  isCricket: boolean;
  isStarted: boolean;
}

/**
 * memo compares props by identity, so a change made inside the same player object does not redraw
 * its tile. The model fills in missing captain flags before it publishes the rows, so the first
 * draw already has them.
 */
const PlayerTile = memo(function PlayerTile({ player: p, rowSize, isCricket, isStarted }: TileProps) {
  // Any value other than exactly 'team1', an absent one included, is drawn in the second side's
  // colours.
  const isTeam1 = p.team === 'team1';
  const badge = tileBadge(p);
  // The placeholder tells the sides apart in cricket only; the other sports share one avatar.
  const placeholder = isCricket ? (isTeam1 ? team1Placeholder : team2Placeholder) : avatarPlaceholder;
  // Uses the same switch as the total in the bottom bar, so the tiles and the total speak of the
  // same figure.
  const value = isStarted ? `${previewNumber(p.points)} Pt.` : `${previewNumber(p.credit)} Cr.`;
  // Margins grow from five tiles on: five take 5 x (67 + 40) = 535 of width and wrap where the
  // ground is narrower, while four take 4 x (67 + 20) = 348. The red dot needs both flags as
  // numbers, is_playing_show 1 and is_playing 0; a player whose is_playing is absent gets no dot.
  return (
    <View style={[styles.tile, { marginHorizontal: rowSize >= 5 ? 20 : 10 }]} testID="preview-tile">
      <View>
        <NetworkPicture uri={p.image} placeholder={placeholder} width={50} height={50} fit="fill" />
        {p.is_playing_show === 1 && p.is_playing === 0 && (
          <View style={styles.redDot} testID="preview-not-playing" />
        )}
      </View>
      <View style={[styles.plate, { backgroundColor: isTeam1 ? AppColors.black : AppColors.white }]}>
        <Text
          style={[styles.plateText, { color: isTeam1 ? AppColors.white : AppColors.black }]}
          numberOfLines={1}
        >
          {p.shortName}
        </Text>
      </View>
      <Text style={styles.value}>{value}</Text>
      {badge !== undefined && (
        <View
          style={[styles.badge, { backgroundColor: badge === 'C' ? AppColors.primaryRed : AppColors.black }]}
          testID={`preview-badge-${badge}`}
        >
          <Text style={styles.badgeText}>{badge}</Text>
        </View>
      )}
    </View>
  );
});

/**
 * Stretches over the full width and pushes its two pictures to opposite edges. The screen puts it
 * above the second row in kabaddi and below the first row in cricket, and an empty row takes its
 * logos away with it.
 */
function GroundLogos() {
  return (
    <View style={styles.groundLogos}>
      <Image source={groundLogo} style={styles.groundLogo} />
      <Image source={groundLogo} style={styles.groundLogo} />
    </View>
  );
}

export function TeamPreviewScreen({ route }: Props) {
  const { params } = route;
  // Handed over as a function so that the hook does the building. Building has a side effect,
  // since the model's constructor empties the match's teamPlayers, so it must not happen on each
  // redraw.
  const { model, state } = useScreen(() => new TeamPreviewModel(params.context, params.mode));
  // The same object that came in the route's parameters. The model writes to it, for example the
  // players to edit, so whoever opened the preview sees those changes.
  const m = model.match;
  const sport = m.sportKey;
  // Labels are matched to rows by index. An empty row is skipped without shifting the ones after
  // it, so row 3 keeps its own label and test id when row 2 is empty.
  const labels = previewRowLabels(sport);
  // "IND VS AUS" gives "IND" and "AUS". The separator must be in capitals with a blank on both
  // sides; a title without it goes whole to the left side and leaves the right name empty, and an
  // absent title leaves both empty.
  const [team1 = '', team2 = ''] = (m.title ?? '').split(' VS ');
  // The bar only prints what the model worked out: a team1 of 4 and a team2 of 3 with a team size
  // of 11 read "7 / 11". Until a team arrives the figures are the zeros the model starts with.
  const { totals } = state;
  // The sport is tested first because undefined cannot be used as a key; a missing entry then
  // falls through to the other ground.
  const ground = (sport !== undefined && GROUNDS[sport]) || OTHER_GROUND;

  // The ground picture comes first and is positioned absolutely, so the header, rows and bar are
  // painted over it. The refusal is compared with undefined, not tested for being empty: the model
  // stores an empty text when the service sent no words, and the rows must give way then too. Tile
  // keys carry the position as well as the id, so two players without an id stay distinct as "x-0"
  // and "x-1".
  return (
    <SafeAreaView style={styles.page} edges={['top', 'left', 'right', 'bottom']}>
      <View style={styles.ground}>
        <Image source={ground} resizeMode="stretch" style={styles.groundPicture} />
        <View style={styles.header}>
          <Pressable
            onPress={model.onClose}
            hitSlop={10}
            accessibilityRole="button"
            accessibilityLabel="Close"
            testID="preview-close"
          >
            <Image source={closeIcon} style={styles.close} />
          </Pressable>
          <Text style={styles.title} numberOfLines={1}>
            {model.title}
          </Text>
          <View style={[styles.logoSlot, { marginLeft: model.mode === 'userState' ? 50 : 20 }]}>
            <Image source={headerLogo} style={styles.headerLogo} resizeMode="contain" />
          </View>
          {!model.isStarted && (
            <Pressable
              style={styles.edit}
              onPress={() => void model.onEditTeam()}
              accessibilityRole="button"
              testID="preview-edit"
            >
              <Image source={editIcon} style={styles.editIcon} />
              <Text style={styles.editText}>Edit Team</Text>
            </Pressable>
          )}
        </View>
        <View style={styles.rows}>
          {state.refusal !== undefined ? (
            <Text style={styles.message}>{state.refusal}</Text>
          ) : (
            state.rows.map((row, i) =>
              row.length === 0 ? null : (
                <View key={i} style={styles.row} testID={`preview-row-${i + 1}`}>
                  {sport === 'KABADDI' && i === 1 && <GroundLogos />}
                  <Text style={styles.rowLabel}>{labels[i]}</Text>
                  <View style={styles.tiles}>
                    {row.map((p, k) => (
                      <PlayerTile
                        key={`${p.id ?? 'x'}-${k}`}
                        player={p}
                        rowSize={row.length}
                        isCricket={sport === 'CRICKET'}
                        isStarted={model.isStarted}
                      />
                    ))}
                  </View>
                  {sport === 'CRICKET' && i === 0 && <GroundLogos />}
                </View>
              ),
            )
          )}
        </View>
        <ToastLiftView style={styles.bottomBar}>
          <View style={styles.side}>
            <View style={[styles.countBox, styles.countBox1]}>
              <Text style={styles.count1}>{totals.team1}</Text>
            </View>
            <Text style={styles.sideName}>{team1}</Text>
          </View>
          <View style={styles.middle}>
            <View style={styles.figure}>
              <Text style={styles.figureLabel}>Players</Text>
              <Text
                style={styles.figureValue}
                testID="preview-players"
              >{`${totals.team1 + totals.team2} / ${state.teamSize}`}</Text>
            </View>
            <View style={styles.divider} />
            <View style={styles.figure}>
              <Text style={styles.figureLabel}>{model.isStarted ? 'Total Points' : 'Total Credits'}</Text>
              <Text style={styles.figureValue} testID="preview-total">
                {model.isStarted ? totals.points : totals.credits}
              </Text>
            </View>
          </View>
          <View style={styles.side}>
            <View style={[styles.countBox, styles.countBox2]}>
              <Text style={styles.count2}>{totals.team2}</Text>
            </View>
            <Text style={styles.sideName}>{team2}</Text>
          </View>
        </ToastLiftView>
      </View>
    </SafeAreaView>
  );
}

/**
 * The red dot and the badge are positioned absolutely, at the top right and the top left of a
 * tile, so both can show without moving the picture. Their radii, 3.5 of 7 and 10 of 20, are half
 * the size and make circles; change them together. The rows take all the height left between the
 * header and the bar.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.green },
  ground: { flex: 1 },
  groundPicture: { ...StyleSheet.absoluteFill, width: '100%', height: '100%' },
  header: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 12, height: 50 },
  close: { width: 25, height: 25 },
  title: {
    marginLeft: 10,
    color: AppColors.white,
    fontSize: FontSizes.s16,
    fontFamily: FontFamilies.robotoBold,
    maxWidth: 110,
  },
  logoSlot: { flex: 1, alignItems: 'center' },
  headerLogo: { width: 100, height: 20 },
  edit: {
    width: 91,
    height: 24,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    borderWidth: 1,
    borderColor: AppColors.white60,
    borderRadius: 3,
  },
  editIcon: { width: 12, height: 12, marginRight: 4 },
  editText: { color: AppColors.white, fontSize: FontSizes.s12, fontFamily: FontFamilies.robotoMedium },
  rows: { flex: 1, justifyContent: 'space-evenly' },
  message: {
    color: AppColors.white,
    fontSize: FontSizes.s15,
    textAlign: 'center',
    paddingHorizontal: 20,
    fontFamily: FontFamilies.robotoMedium,
  },
  row: { alignItems: 'center' },
  rowLabel: {
    color: AppColors.white,
    fontSize: FontSizes.s14,
    fontFamily: FontFamilies.robotoMedium,
    marginBottom: 4,
  },
  tiles: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'space-evenly' },
  tile: { width: 67, alignItems: 'center', marginVertical: 2 },
  redDot: {
    position: 'absolute',
    top: 0,
    right: 0,
    width: 7,
    height: 7,
    borderRadius: 3.5,
    backgroundColor: AppColors.primaryRed,
    borderWidth: 1,
    borderColor: AppColors.white,
  },
  plate: {
    minWidth: 65,
    height: 17,
    borderRadius: 3,
    paddingHorizontal: 3,
    justifyContent: 'center',
    alignItems: 'center',
  },
  plateText: { fontSize: FontSizes.s10, fontFamily: FontFamilies.robotoMedium },
  value: {
    color: AppColors.white,
    fontSize: FontSizes.s11,
    marginTop: 1,
    fontFamily: FontFamilies.robotoMedium,
  },
  badge: {
    position: 'absolute',
    top: -2,
    left: 0,
    width: 20,
    height: 20,
    borderRadius: 10,
    borderWidth: 1,
    borderColor: AppColors.white,
    alignItems: 'center',
    justifyContent: 'center',
  },
  badgeText: { color: AppColors.white, fontSize: FontSizes.s8, fontFamily: FontFamilies.robotoBold },
  groundLogos: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignSelf: 'stretch',
    paddingHorizontal: 10,
  },
  groundLogo: { width: 65, height: 50, resizeMode: 'contain' },
  bottomBar: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-evenly',
    backgroundColor: AppColors.smoke70,
    paddingVertical: 10,
  },
  side: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  countBox: { width: 24, height: 24, alignItems: 'center', justifyContent: 'center', borderRadius: 3 },
  countBox1: { backgroundColor: AppColors.white },
  countBox2: { backgroundColor: AppColors.black, borderWidth: 1, borderColor: AppColors.white },
  count1: { color: AppColors.black, fontSize: FontSizes.s13, fontFamily: FontFamilies.robotoBold },
  count2: { color: AppColors.white, fontSize: FontSizes.s13, fontFamily: FontFamilies.robotoBold },
  sideName: { color: AppColors.white, fontSize: FontSizes.s13, fontFamily: FontFamilies.robotoBold },
  middle: { flexDirection: 'row', alignItems: 'center' },
  figure: { alignItems: 'center', paddingHorizontal: 10 },
  figureLabel: { color: AppColors.softGrey, fontSize: FontSizes.s12, fontFamily: FontFamilies.robotoRegular },
  figureValue: { color: AppColors.white, fontSize: FontSizes.s14, fontFamily: FontFamilies.robotoBold },
  divider: { width: 1, height: 28, backgroundColor: AppColors.white },
});

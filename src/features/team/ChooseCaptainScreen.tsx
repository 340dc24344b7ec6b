/*
 * Draws the captain and vice-captain chooser over a ChooseCaptainModel, which holds the choice,
 * the save and the navigation. A tap on a row's C or VC calls back into the model with the row's
 * index; the model patches its state, and the new render passes fresh mark values down to the
 * rows. No component here keeps state of its own, so what is on screen follows from the model's
 * snapshot and the match it was opened with. The list must keep the order of the model's players,
 * because the index serves as the player's identity in the callbacks and in the section headers.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { StatusBar } from 'expo-status-bar';
import { memo } from 'react';
import { FlatList, Pressable, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import type { Player } from '@/api/records/Player';
import { AppColors } from '@/core/constants/AppColors';
import { anyText } from '@/core/json';
import type { RootStackParamList } from '@/navigation/routes';
import { NetworkPicture } from '@/ui/components/NetworkPicture';
import { ToastLiftView } from '@/ui/components/Toast';
import { TeamLogo } from '@/ui/mymatch/TeamLogo';
import { useScreen } from '@/ui/screen/useScreen';
import { FontFamilies, FontSizes } from '@/ui/theme/typography';
import { TitleBar } from '@/ui/components/TitleBar';

import { ChooseCaptainModel, headerAfter, isMarked } from './ChooseCaptainModel';
import { TeamCountdown } from './TeamCountdown';
import { HEADER_GREY, teamScreenStyles } from './teamScreenStyles';
import { AppAssets } from '@/core/constants/AppAssets';

/**
 * The route entry carries the match as `context` and an optional `joinSimilar`; both go unchanged
 * into the model.
 */
type Props = NativeStackScreenProps<RootStackParamList, 'ChooseCaptain'>;

/**
 * Pictures used for a player in a cricket match, picked by the player's side; other sports share
 * the one avatar below.
 */
const team1Placeholder = AppAssets.player1Placeholder;
const team2Placeholder = AppAssets.player2Placeholder;
const avatarPlaceholder = AppAssets.defaultAvatar;

/**
 * Used in two places: above the first row, and below a row that ends a section.
 */
function SectionHeader({ text }: { text: string }) {
  return (
    <View style={styles.section}>
      <Text style={styles.sectionText}>{text}</Text>
    </View>
  );
}

/**
 * A controlled button: `isOn` alone decides its look and its accessibility state, and a press only
 * reports. Pressing one that is already on still calls `onPress`; the model then sets the same
 * mark again and does not take it off.
 */
function Toggle({
  label,
  isOn,
  onPress,
  testID,
}: {
  /**
   * Both the printed text and the choice of the "on" colours.
   */
  label: 'C' | 'VC';
  isOn: boolean;
  onPress: () => void;
  testID: string;
}) {
  // Only applied when `isOn` is true; an unset toggle looks alike for C and VC apart from its
  // letters.
  const on = label === 'C' ? styles.toggleCaptain : styles.toggleVice;
  return (
    <Pressable
      onPress={onPress}
      style={[styles.toggle, isOn ? on : styles.toggleOff]}
      testID={testID}
      accessibilityRole="button"
      accessibilityState={{ selected: isOn }}
    >
      <Text style={[styles.toggleText, { color: isOn ? AppColors.white : AppColors.ashGrey }]}>{label}</Text>
    </Pressable>
  );
}

/**
 * What one row needs. `index` is the position in the model's player list, not a position within
 * the section.
 */
interface RowProps {
  player: Player;
  index: number;
  isCricket: boolean;
  /**
   * Undefined means no header. An empty string still draws the bar, without text, which happens
   * when the next section's first player has no `display_role`.
   */
  headerBelow: string | undefined;
  /** The marks as values: they are written on the player record, so the row compares them itself. */
  isCaptain: boolean;
  isViceCaptain: boolean;
  /**
   * True moves the captain mark to the row, false the vice-captain mark.
   */
  onPick: (isCaptain: boolean, index: number) => void;
  onPicture: (index: number) => void;
}

/**
 * `memo` skips a row whose props are all unchanged. The model changes a player in place, so
 * `player` stays the same object and cannot signal a moved mark; the two booleans do. Moving C
 * from row 2 to an unmarked row 5 changes `isCaptain` on those two rows alone. The callbacks are
 * arrow fields of the model and keep their identity between renders, so wrapping them in a new
 * function at the list would defeat the skipping.
 */
const CaptainPickRow = memo(function CaptainPickRow({
  player: p,
  index,
  isCricket,
  headerBelow,
  isCaptain,
  isViceCaptain,
  onPick,
  onPicture,
}: RowProps) {
  // Anything but exactly 'team1', a missing team included, gets the second side's badge and
  // cricket placeholder.
  const isTeam1 = p.team === 'team1';
  const placeholder = isCricket ? (isTeam1 ? team1Placeholder : team2Placeholder) : avatarPlaceholder;
  // Row 0 draws its own header because `headerAfter` only looks at the row after the one given, so
  // it can never supply the first. An undefined `series_points` leaves the cell blank, while 0 is
  // still passed on to `anyText`. The test ids fall back to the index when the player has no id.
  return (
    <View>
      {index === 0 && <SectionHeader text={p.display_role ?? ''} />}
      <View style={styles.row} testID={`captain-row-${p.id ?? index}`}>
        <Pressable style={styles.picture} onPress={() => onPicture(index)}>
          <NetworkPicture uri={p.image} placeholder={placeholder} width={50} height={50} />
          <View style={styles.badges}>
            <Text style={[styles.badge, isTeam1 ? styles.badgeTeam1 : styles.badgeTeam2]}>
              {p.teamcode ?? ''}
            </Text>
            <Text style={[styles.badge, styles.badgeRole]}>{p.short_role ?? ''}</Text>
          </View>
        </Pressable>
        <Text style={styles.name} numberOfLines={1}>
          {p.shortName}
        </Text>
        <Text style={styles.points}>{p.series_points === undefined ? '' : anyText(p.series_points)}</Text>
        <View style={styles.toggleColumn}>
          <Toggle
            label="C"
            isOn={isCaptain}
            onPress={() => onPick(true, index)}
            testID={`captain-c-${p.id ?? index}`}
          />
          <Text style={styles.share}>{p.captain_selected_by ?? ''}</Text>
        </View>
        <View style={styles.toggleColumn}>
          <Toggle
            label="VC"
            isOn={isViceCaptain}
            onPress={() => onPick(false, index)}
            testID={`captain-vc-${p.id ?? index}`}
          />
          <Text style={styles.share}>{p.vice_captain_selected_by ?? ''}</Text>
        </View>
      </View>
      {headerBelow !== undefined && <SectionHeader text={headerBelow} />}
    </View>
  );
});

/**
 * Reads both the snapshot and the model: the list comes from `state`, while the match, the section
 * ends and the handlers come from `model`.
 */
export function ChooseCaptainScreen({ route }: Props) {
  const { params } = route;
  const { model, state } = useScreen(() => new ChooseCaptainModel(params.context, params.joinSimilar));
  const m = model.match;
  // The split needs " VS " in capitals with its spaces: 'IND VS AUS' gives 'IND' and 'AUS', but
  // 'IND vs AUS' puts the whole title on the left and leaves the right empty. A missing title
  // leaves both empty.
  const [team1 = '', team2 = ''] = (m.title ?? '').split(' VS ');
  // Changes only the look of the save button. It stays pressable without both marks, because the
  // model answers that tap with a message.
  const isReady = model.hasBothMarks;

  // The back arrow uses `model.onBack` so the marks are cleared before leaving. In the list, keys
  // join id and index, so repeated or missing ids stay distinct. With 1 keeper, 4 batsmen, 2
  // allrounders and 4 bowlers in that order, `ends` is [1, 5, 7, 7], and headers are drawn below
  // rows 0, 4 and 6. The 2x and 1.5x in the legend are fixed text.
  return (
    <SafeAreaView style={styles.page} edges={['top', 'left', 'right', 'bottom']}>
      <StatusBar style="light" />
      <TitleBar
        title="Choose Captain and Vice Captain"
        backgroundColor={HEADER_GREY}
        titleColor={AppColors.white}
        backTint={AppColors.white}
        titleStyle={styles.title}
        onBack={model.onBack}
      />
      <View style={styles.strip}>
        <Text style={styles.stripTeam}>{team1}</Text>
        <TeamLogo uri={m.team1Logo} size={30} />
        <Text style={styles.vs}>VS</Text>
        <TeamLogo uri={m.team2Logo} size={30} />
        <Text style={styles.stripTeam}>{team2}</Text>
      </View>
      <View style={styles.countdownBar}>
        <TeamCountdown start={model.matchStart} screen="chooser" style={styles.countdown} />
      </View>
      <View style={styles.legend}>
        <View style={styles.chip}>
          <View style={[styles.disc, styles.toggleCaptain]}>
            <Text style={styles.discText}>C</Text>
          </View>
          <Text style={[styles.chipText, { color: AppColors.primaryRed }]}>Get 2x points</Text>
        </View>
        <View style={styles.chip}>
          <View style={[styles.disc, styles.toggleVice]}>
            <Text style={styles.discText}>VC</Text>
          </View>
          <Text style={[styles.chipText, { color: AppColors.green }]}>Get 1.5x points</Text>
        </View>
      </View>
      <View style={styles.heads}>
        <Text style={[styles.head, styles.headPlayers]}>Players</Text>
        <Text style={[styles.head, styles.points]}>Points</Text>
        <Text style={[styles.head, styles.toggleColumn]}>C</Text>
        <Text style={[styles.head, styles.toggleColumn]}>VC</Text>
      </View>
      <FlatList
        data={state.players}
        keyExtractor={(p, i) => `${p.id ?? 'x'}-${i}`}
        contentContainerStyle={styles.listEnd}
        renderItem={({ item, index }) => (
          <CaptainPickRow
            player={item}
            index={index}
            isCricket={m.sportKey === 'CRICKET'}
            headerBelow={headerAfter(state.players, model.ends, index)}
            isCaptain={isMarked(item.isCaptain)}
            isViceCaptain={isMarked(item.isVcCaptain)}
            onPick={model.setCaptainOrViceCaptain}
            onPicture={model.openPlayerInfo}
          />
        )}
      />
      <ToastLiftView
        style={teamScreenStyles.bottomBar}
        rise={teamScreenStyles.bottomBar.bottom}
        pointerEvents="box-none"
      >
        <Pressable
          style={[teamScreenStyles.bottomButton, teamScreenStyles.previewButton]}
          onPress={model.openPreview}
          accessibilityRole="button"
          testID="captain-preview"
        >
          <Text style={teamScreenStyles.previewText}>Team Preview</Text>
        </Pressable>
        <Pressable
          style={[teamScreenStyles.bottomButton, isReady ? styles.saveReady : styles.saveIdle]}
          onPress={() => void model.onSaveTeam()}
          accessibilityRole="button"
          testID="save-team"
        >
          <Text style={[styles.saveText, { color: isReady ? AppColors.black : AppColors.white }]}>
            Save Team
          </Text>
        </Pressable>
      </ToastLiftView>
    </SafeAreaView>
  );
}

/**
 * The column heads and the rows share `points` (56 wide), `toggleColumn` (52) and a side padding
 * of 12, which keeps the heads above their columns; change them together. `toggleCaptain` and
 * `toggleVice` also colour the legend discs, so legend and buttons match. `listEnd` leaves 80
 * below the last row.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.white },
  title: { fontSize: FontSizes.s16 },
  strip: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 10,
    backgroundColor: HEADER_GREY,
    paddingBottom: 6,
  },
  stripTeam: { color: AppColors.white, fontSize: FontSizes.s14, fontFamily: FontFamilies.robotoBold },
  vs: { color: AppColors.softGrey, fontSize: FontSizes.s12, fontFamily: FontFamilies.robotoMedium },
  countdownBar: { backgroundColor: HEADER_GREY, alignItems: 'center', paddingBottom: 10 },
  countdown: { fontSize: FontSizes.s14, fontFamily: FontFamilies.robotoBold },
  legend: { flexDirection: 'row', justifyContent: 'center', gap: 14, paddingVertical: 10 },
  chip: {
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderColor: AppColors.lightGrey,
    borderRadius: 16,
    paddingRight: 10,
    paddingLeft: 3,
    paddingVertical: 3,
  },
  disc: {
    width: 24,
    height: 24,
    borderRadius: 12,
    alignItems: 'center',
    justifyContent: 'center',
    marginRight: 6,
  },
  discText: { color: AppColors.white, fontSize: FontSizes.s10, fontFamily: FontFamilies.robotoBold },
  chipText: { fontSize: FontSizes.s12, fontFamily: FontFamilies.robotoMedium },
  heads: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: AppColors.lightGrey,
    paddingHorizontal: 12,
    paddingVertical: 7,
  },
  head: {
    fontSize: FontSizes.s12,
    color: AppColors.textGrey,
    fontFamily: FontFamilies.robotoMedium,
    textAlign: 'center',
  },
  headPlayers: { flex: 1, textAlign: 'left' },
  section: { backgroundColor: AppColors.ashGrey, paddingHorizontal: 12, paddingVertical: 4 },
  sectionText: { color: AppColors.white, fontSize: FontSizes.s12, fontFamily: FontFamilies.robotoMedium },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 12,
    paddingVertical: 8,
    borderBottomWidth: 1,
    borderBottomColor: AppColors.lightGrey,
  },
  picture: { width: 62, alignItems: 'center' },
  badges: { flexDirection: 'row', marginTop: 2, gap: 2 },
  badge: {
    fontSize: FontSizes.s9,
    paddingHorizontal: 3,
    borderRadius: 3,
    overflow: 'hidden',
    fontFamily: FontFamilies.robotoMedium,
  },
  badgeTeam1: { backgroundColor: AppColors.black, color: AppColors.white },
  badgeTeam2: {
    backgroundColor: AppColors.white,
    color: AppColors.black,
    borderWidth: 1,
    borderColor: AppColors.black,
  },
  badgeRole: { backgroundColor: AppColors.primaryRed, color: AppColors.white },
  name: {
    flex: 1,
    marginLeft: 8,
    fontSize: FontSizes.s13,
    color: AppColors.black,
    fontFamily: FontFamilies.robotoMedium,
  },
  points: {
    width: 56,
    textAlign: 'center',
    fontSize: FontSizes.s13,
    color: AppColors.black,
    fontFamily: FontFamilies.robotoMedium,
  },
  toggleColumn: { width: 52, alignItems: 'center' },
  toggle: {
    width: 32,
    height: 32,
    borderRadius: 16,
    alignItems: 'center',
    justifyContent: 'center',
    borderWidth: 1,
  },
  toggleOff: { backgroundColor: AppColors.white, borderColor: AppColors.silverGrey },
  toggleCaptain: { backgroundColor: AppColors.primaryRed, borderColor: AppColors.primaryRed },
  toggleVice: { backgroundColor: AppColors.green, borderColor: AppColors.green },
  toggleText: { fontSize: FontSizes.s12, fontFamily: FontFamilies.robotoBold },
  share: {
    fontSize: FontSizes.s10,
    color: AppColors.textGrey,
    marginTop: 2,
    fontFamily: FontFamilies.robotoRegular,
  },
  listEnd: { paddingBottom: 80 },
  saveReady: { backgroundColor: AppColors.white, borderWidth: 1, borderColor: AppColors.borderGrey },
  saveIdle: { backgroundColor: AppColors.mutedGrey },
  saveText: { fontSize: FontSizes.s15, fontFamily: FontFamilies.robotoBold },
});

/*
 * Draws one saved team as a card inside a tappable row. What it shows depends on the match's
 * sport, on whether the match has started, on whether the team has joined and on selection mode.
 * Taps go to the functions of teamCardActions with the context and the team, except on the tick
 * box, which calls the context's onTeamSelect directly. Opening, editing or cloning a team writes
 * it into the shared context before navigating, so the card holds no state of its own.
 */
import { Image } from 'expo-image';
import { memo } from 'react';
import { ImageBackground, Pressable, StyleSheet, Text, View, type ImageSourcePropType } from 'react-native';

import type { MatchContext } from '@/api/records/MatchContext';
import type { UserTeam } from '@/api/records/UserTeam';
import { anyTextOrEmpty } from '@/core/json';
import { teamCardLabels } from '@/core/team/sportRoles';
import { FontFamilies, FontSizes } from '@/ui/theme/typography';
import { fillImage } from '@/ui/components/fillImage';
import { AppColors } from '@/core/constants/AppColors';

import { cloneTeam, editTeam, onRowTap, openPreview } from './teamCardActions';
import { teamCardBackground, type TeamCardBackground } from './teamCardRules';
import { AppAssets } from '@/core/constants/AppAssets';

/**
 * The Record type makes a new TeamCardBackground name fail to compile until it has an image here.
 * The key comes from teamCardBackground: 'FOOTBALL' gives 'cricket', and an undefined or unlisted
 * sport gives 'kabaddi', so the lookup has an entry for each sport key.
 */
const BACKGROUNDS: Record<TeamCardBackground, ImageSourcePropType> = {
  cricket: AppAssets.cricketTeamBg,
  baseballHockey: AppAssets.baseballHockeyTeamBg,
  handball: AppAssets.handballTeamBg,
  basketball: AppAssets.basketballTeamBg,
  kabaddi: AppAssets.kabaddiTeamBg,
};
const EDIT_ICON = AppAssets.edit2;
const CLONE_ICON = AppAssets.copyIcon;
const PREVIEW_ICON = AppAssets.icTeamView;
const CAPTAIN_PLACEHOLDER = AppAssets.player1Placeholder;
const VICE_PLACEHOLDER = AppAssets.player2Placeholder;

/**
 * `memo` compares these props shallowly, so a field changed inside the same context or team object
 * does not redraw the card by itself; a changed prop does.
 */
export interface TeamCardProps {
  /**
   * Written to as well as read: preview, edit and clone set teamPlayers, teamId, previewTeamName
   * and editTeam on this very object, so cards given the same context overwrite each other's
   * values and the last tap counts.
   */
  context: MatchContext;
  team: UserTeam;
  /** Team selection's list: tick boxes, taps beside the card tick. */
  isSelectionMode?: boolean;
  /**
   * The one argument onTeamSelect gets, so it alone tells which team was ticked. It also replaces
   * a missing team number in the row's testID.
   */
  index: number;
}

/**
 * Both sides' player counts pass through here too, so their types must fit that of `points`.
 */
const text = (v: UserTeam['points']) => anyTextOrEmpty(v);

/**
 * Serves both captains, who differ in mark, plate colour and placeholder. The sizes are fixed: a
 * photo of 60, a gap of 2 and a plate of 20 make 82, inside the column's height of 84, and a long
 * name is cut to one line so that it cannot push the plate taller.
 */
function CaptainPhoto(p: {
  /**
   * Only the empty string selects the placeholder as the source; other strings are handed to the
   * image as an address.
   */
  uri: string;
  placeholder: ImageSourcePropType;
  name: string;
  /**
   * Drawn after the photo and positioned absolutely, so it lies over the top left corner without
   * moving the plate. The photo, 60 wide, is centred in a column of 70 and starts at 5, while the
   * mark starts at 0.
   */
  mark: string;
  plate: string;
}) {
  return (
    <View style={styles.captain}>
      <Image
        source={p.uri === '' ? p.placeholder : { uri: p.uri }}
        placeholder={p.placeholder}
        contentFit="fill"
        cachePolicy="disk"
        style={styles.photo}
      />
      <View style={[styles.plate, { backgroundColor: p.plate }]}>
        <Text style={styles.plateText} numberOfLines={1} ellipsizeMode="tail">
          {p.name}
        </Text>
      </View>
      <View style={styles.mark}>
        <Text style={styles.markText}>{p.mark}</Text>
      </View>
    </View>
  );
}

/** One saved team: captains, team counts or points, role counts, and its actions. */
export const TeamCard = memo(function TeamCard({
  context,
  team,
  isSelectionMode = false,
  index,
}: TeamCardProps) {
  // An undefined flag counts as not started, which shows the three icons and both sides' player
  // counts. Once it is true, the icons go and the points replace the counts.
  const isStarted = context.isStarted === true;
  // A joined team is faded and gets an empty column of width 30 where the tick box would be, which
  // keeps its face as wide as the others in selection mode. Its face still opens the preview.
  const isJoined = team.is_joined === 1;
  // The labels made from these players also serve as React keys, so they must differ within one
  // card.
  const players = team.players ?? [];
  // The inner Pressables take their own taps, so onRowTap hears only those beside the face and
  // outside the tick box; a tap on the box therefore selects once, not twice.
  return (
    <Pressable
      style={styles.row}
      onPress={() => onRowTap(context, team, isSelectionMode, index)}
      testID={`team-card-${team.teamnumber ?? index}`}
    >
      <Pressable
        style={[styles.card, isJoined && styles.joined]}
        onPress={() => openPreview(context, team)}
        testID="team-card-face"
      >
        <ImageBackground
          source={BACKGROUNDS[teamCardBackground(context.sportKey)]}
          resizeMode="cover"
          style={styles.background}
          imageStyle={fillImage}
        >
          <View style={styles.topBar}>
            <Text style={styles.teamName}>Team {team.teamnumber ?? ''}</Text>
            {!isStarted && (
              <View style={styles.icons}>
                <Pressable onPress={() => editTeam(context, team)} hitSlop={6} accessibilityLabel="Edit team">
                  <Image source={EDIT_ICON} style={styles.icon18} />
                </Pressable>
                <Pressable
                  onPress={() => cloneTeam(context, team)}
                  hitSlop={6}
                  accessibilityLabel="Clone team"
                >
                  <Image source={CLONE_ICON} style={styles.icon18} />
                </Pressable>
                <Pressable
                  onPress={() => openPreview(context, team)}
                  hitSlop={6}
                  accessibilityLabel="Preview team"
                >
                  <Image source={PREVIEW_ICON} style={styles.iconPreview} />
                </Pressable>
              </View>
            )}
          </View>
          <View style={styles.body}>
            {isStarted ? (
              <View>
                <Text style={styles.pointsLabel}>Points</Text>
                <Text style={styles.points}>{text(team.points)}</Text>
              </View>
            ) : (
              <View style={styles.sides}>
                <View style={styles.side}>
                  <Text style={styles.sideName}>{team.team1_name ?? ''}</Text>
                  <Text style={styles.sideCount}>{text(team.team1_player_count)}</Text>
                </View>
                <View style={styles.side}>
                  <Text style={styles.sideName}>{team.team2_name ?? ''}</Text>
                  <Text style={styles.sideCount}>{text(team.team2_player_count)}</Text>
                </View>
              </View>
            )}
            <View style={styles.captains}>
              <CaptainPhoto
                uri={team.captainImage}
                placeholder={CAPTAIN_PLACEHOLDER}
                name={team.captainName}
                mark="C"
                plate={AppColors.black}
              />
              <View style={styles.captainGap} />
              <CaptainPhoto
                uri={team.viceCaptainImage}
                placeholder={VICE_PLACEHOLDER}
                name={team.viceCaptainName}
                mark="VC"
                plate={AppColors.primaryRed}
              />
            </View>
          </View>
        </ImageBackground>
        <View style={styles.counts}>
          {teamCardLabels(context.sportKey, players).map((l) => (
            <Text key={l} style={styles.countText}>
              {l}
            </Text>
          ))}
        </View>
      </Pressable>
      {isSelectionMode && !isJoined && (
        <Pressable
          style={styles.selection}
          onPress={() => context.onTeamSelect.call(index)}
          accessibilityRole="checkbox"
          accessibilityState={{ checked: team.isSelected === true }}
          testID="team-card-check"
        >
          <View style={[styles.box, team.isSelected === true && styles.boxChecked]}>
            {team.isSelected === true && <Text style={styles.tick}>✓</Text>}
          </View>
        </Pressable>
      )}
      {isJoined ? <View style={styles.selection} /> : null}
    </Pressable>
  );
});

/**
 * The face has a fixed height of 190: top bar 40, body 120 and counts 30. Its hidden overflow cuts
 * the background and the counts strip to the rounded corners.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', marginHorizontal: 12, marginTop: 8 },
  card: {
    flex: 1,
    borderRadius: 10,
    overflow: 'hidden',
    elevation: 5,
    backgroundColor: AppColors.white,
    shadowColor: AppColors.black,
    shadowOpacity: 0.15,
    shadowRadius: 5,
    shadowOffset: { width: 0, height: 2 },
  },
  joined: { opacity: 0.3 },
  background: { width: '100%' },
  topBar: {
    height: 40,
    backgroundColor: AppColors.black20,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 12,
  },
  teamName: { color: AppColors.white, fontSize: FontSizes.s14, fontFamily: FontFamilies.robotoMedium },
  icons: { flexDirection: 'row', alignItems: 'center', gap: 16 },
  icon18: { width: 18, height: 18, tintColor: AppColors.white },
  iconPreview: { width: 23, height: 18, tintColor: AppColors.white },
  body: {
    height: 120,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 12,
  },
  sides: { flexDirection: 'row', gap: 18 },
  side: { alignItems: 'center' },
  sideName: { color: AppColors.white, fontSize: FontSizes.s15 },
  sideCount: { color: AppColors.white, fontSize: FontSizes.s25 },
  pointsLabel: { color: AppColors.white, fontSize: FontSizes.s13 },
  points: { color: AppColors.white, fontSize: FontSizes.s22, fontFamily: FontFamilies.robotoBold },
  captains: { flexDirection: 'row' },
  captainGap: { width: 8 },
  captain: { width: 70, height: 84, alignItems: 'center' },
  photo: { width: 60, height: 60 },
  plate: { width: 70, height: 20, justifyContent: 'center', borderRadius: 3, marginTop: 2 },
  plateText: { color: AppColors.white, fontSize: FontSizes.s11, textAlign: 'center', paddingHorizontal: 2 },
  mark: {
    position: 'absolute',
    left: 0,
    top: 0,
    width: 24,
    height: 24,
    borderRadius: 12,
    backgroundColor: AppColors.black,
    borderWidth: 1,
    borderColor: AppColors.white,
    alignItems: 'center',
    justifyContent: 'center',
  },
  markText: { color: AppColors.white, fontSize: FontSizes.s10, fontFamily: FontFamilies.robotoBold },
  counts: {
    height: 30,
    backgroundColor: AppColors.lightGrey,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-evenly',
  },
  countText: { color: AppColors.textGrey, fontSize: FontSizes.s11, fontFamily: FontFamilies.robotoBold },
  selection: { width: 30, alignItems: 'center', justifyContent: 'center' },
  box: {
    width: 20,
    height: 20,
    borderWidth: 2,
    borderColor: AppColors.textGrey,
    borderRadius: 3,
    alignItems: 'center',
    justifyContent: 'center',
  },
  boxChecked: { backgroundColor: AppColors.leafGreen, borderColor: AppColors.leafGreen },
  tick: {
    color: AppColors.white,
    fontSize: FontSizes.s13,
    fontFamily: FontFamilies.robotoBold,
    lineHeight: 15,
  },
});

/*
 * Lists the players of one role tab in the team builder, with bands that split announced from
 * unannounced ones. RolePlayerList works out what depends on the whole list or on the current
 * selection, namely the band positions and each row's opacity, and hands the results to PlayerRow,
 * which draws a single player. Nothing is selected or stored here: taps go back to the caller as a
 * row index and a tab, and the new selection returns through the props.
 */
import { memo } from 'react';
import { FlatList, Image, Pressable, StyleSheet, Text, View } from 'react-native';
import { LinearGradient } from 'expo-linear-gradient';

import type { Player } from '@/api/records/Player';
import { AppColors } from '@/core/constants/AppColors';
import type { RoleTab } from '@/core/team/sportRoles';
import { NetworkPicture } from '@/ui/components/NetworkPicture';
import { FontFamilies, FontSizes } from '@/ui/theme/typography';
import { anyText } from '@/core/json';

import { creditUnits, formatCredits } from './credits';
import { rowOpacity, type FadeInputs } from './selectionRules';
import { AppAssets } from '@/core/constants/AppAssets';

const addIcon = AppAssets.icAddPlayer;
const removeIcon = AppAssets.icRemovePlayer;
const team1Placeholder = AppAssets.player1Placeholder;
const team2Placeholder = AppAssets.player2Placeholder;
const avatarPlaceholder = AppAssets.defaultAvatar;

/** A credit as the rows write it: the shortest decimal with one place at least ("9" gives "9.0"). */
export function creditText(credit: Player['credit']): string {
  const units = creditUnits(credit);
  // Compared with undefined so that zero units are still formatted; just a credit without units
  // gives an empty text.
  return units === undefined ? '' : formatCredits(units);
}

export interface RolePlayerListProps {
  players: readonly Player[];
  tab: RoleTab;
  fade: FadeInputs;
  sportKey: string | undefined;
  /**
   * The index is the position in the players array given to this list, so the caller has to look
   * it up in that same order.
   */
  onRowTap: (index: number, tab: RoleTab) => void;
  onPictureTap: (index: number, tab: RoleTab) => void;
}

/**
 * start and end share y = 0.5, which makes the gradient run sideways: clear at both edges and full
 * colour in the middle, behind the label.
 */
function Band({ label, color }: { label: string; color: string }) {
  return (
    <LinearGradient
      colors={['transparent', color, 'transparent']}
      locations={[0, 0.5, 1]}
      start={{ x: 0, y: 0.5 }}
      end={{ x: 1, y: 0.5 }}
      style={styles.band}
    >
      <View style={[styles.bandLabel, { backgroundColor: color }]}>
        <Text style={styles.bandText}>{label}</Text>
      </View>
    </LinearGradient>
  );
}

/**
 * The line-up status takes precedence over the last match. With is_playing_show 1, is_playing 0
 * and last_match 1, the row gets a lone red dot and last_match_text is not reached. When neither
 * flag is 1 nothing is drawn.
 */
function StatusLine({ player }: { player: Player }) {
  if (player.is_playing_show === 1) {
    const isPlaying = player.is_playing === 1;
    return (
      <View style={styles.status}>
        <View style={[styles.dot, { backgroundColor: isPlaying ? AppColors.green : AppColors.errorRed }]} />
        {isPlaying && <Text style={[styles.statusText, { color: AppColors.green }]}>Announced</Text>}
      </View>
    );
  }
  if (player.last_match === 1) {
    return (
      <View style={styles.status}>
        <View style={[styles.dot, { backgroundColor: AppColors.primaryRed }]} />
        <Text style={[styles.statusText, { color: AppColors.primaryRed }]}>
          {player.last_match_text ?? ''}
        </Text>
      </View>
    );
  }
  return null;
}

interface RowProps {
  player: Player;
  index: number;
  tab: RoleTab;
  /**
   * Computed by the list, because a row can't tell from its own player how the rest of the
   * selection affects it.
   */
  opacity: number;
  isCricket: boolean;
  showAnnounced: boolean;
  showUnannounced: boolean;
  onRowTap: (index: number, tab: RoleTab) => void;
  onPictureTap: (index: number, tab: RoleTab) => void;
}

function PlayerRow({
  player: p,
  index,
  tab,
  opacity,
  isCricket,
  showAnnounced,
  showUnannounced,
  onRowTap,
  onPictureTap,
}: RowProps) {
  const isSelected = p.isSelected === true;
  // Here team holds the literal 'team1', not a team name. The test picks the cricket placeholder
  // and also the tag colours: white on black for team1, black on white otherwise.
  const isTeam1 = p.team === 'team1';
  const size = isCricket ? 60 : 50;
  const placeholder = isCricket ? (isTeam1 ? team1Placeholder : team2Placeholder) : avatarPlaceholder;
  // The picture is a Pressable inside the row's Pressable. The inner one takes the touch, so
  // opening the details doesn't also pick or drop the player. Both report the same index and tab.
  return (
    <View>
      {showAnnounced && <Band label="Announced" color={AppColors.green} />}
      {showUnannounced && <Band label="Unannounced" color={AppColors.primaryRed} />}
      <Pressable
        onPress={() => onRowTap(index, tab)}
        style={[styles.row, { backgroundColor: isSelected ? AppColors.paleGreen : AppColors.white, opacity }]}
        testID={`player-row-${p.id ?? index}`}
        accessibilityLabel={p.name}
        aria-selected={isSelected}
      >
        <Pressable
          style={styles.pictureArea}
          onPress={() => onPictureTap(index, tab)}
          testID={`player-picture-${p.id ?? index}`}
        >
          <NetworkPicture uri={p.image} placeholder={placeholder} width={size} height={size} />
          <View style={[styles.teamTag, { backgroundColor: isTeam1 ? AppColors.black : AppColors.white }]}>
            <Text style={[styles.teamTagText, { color: isTeam1 ? AppColors.white : AppColors.black }]}>
              {p.teamcode ?? ''}
            </Text>
          </View>
        </Pressable>
        <View style={styles.who}>
          <Text style={styles.name} numberOfLines={1}>
            {p.shortName}
          </Text>
          <Text style={styles.selBy}>{`Sel by ${p.selected_by ?? ''}%`}</Text>
          <StatusLine player={p} />
        </View>
        <Text style={styles.figure}>{p.series_points === undefined ? '' : anyText(p.series_points)}</Text>
        <Text style={[styles.figure, styles.credit]}>{creditText(p.credit)}</Text>
        <Image source={isSelected ? removeIcon : addIcon} style={styles.toggleIcon} />
      </Pressable>
    </View>
  );
}

/** The players of one role tab, playing ones first; a tap picks or removes, the picture opens the details. */
export const RolePlayerList = memo(function RolePlayerList({
  players,
  tab,
  fade,
  sportKey,
  onRowTap,
  onPictureTap,
}: RolePlayerListProps) {
  // Gives -1 when no player has is_playing 0, which matches no row, so no second band appears. For
  // is_playing values 1, 1, 0, 0 it gives 2, and the band sits above the third row if that
  // player's is_playing_show is 1. The players are not sorted here; the split relies on the order
  // they arrive in.
  const firstUnannounced = players.findIndex((p) => p.is_playing === 0);
  // Keys join id and position, such as "7-0", so absent or repeated ids still give distinct keys.
  // fade goes in as extraData because opacity depends on it as well as on the players. Since memo
  // compares props by reference, a change made inside the same players array would not redraw the
  // list; pass a new array.
  return (
    <FlatList
      data={players}
      extraData={fade}
      keyExtractor={(p, i) => `${p.id ?? 'x'}-${i}`}
      style={styles.page}
      contentContainerStyle={styles.content}
      renderItem={({ item, index }) => (
        <PlayerRow
          player={item}
          index={index}
          tab={tab}
          opacity={rowOpacity(fade, item)}
          isCricket={sportKey === 'CRICKET'}
          showAnnounced={index === 0 && item.is_playing_show === 1}
          showUnannounced={index === firstUnannounced && index !== 0 && item.is_playing_show === 1}
          onRowTap={onRowTap}
          onPictureTap={onPictureTap}
        />
      )}
    />
  );
});

/**
 * pictureArea is 70 wide to hold either picture size, 60 for cricket or 50 otherwise, and teamTag
 * is laid over its lower left corner. The bottom padding of content lets the last row scroll 80
 * clear of the list's end.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.white },
  content: { paddingBottom: 80 },
  band: { width: '100%', alignItems: 'center', paddingVertical: 4 },
  bandLabel: { borderRadius: 15, paddingHorizontal: 20, paddingVertical: 6 },
  bandText: { color: AppColors.white, fontSize: FontSizes.s13, fontFamily: FontFamilies.robotoRegular },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingLeft: 5,
    paddingTop: 10,
    paddingRight: 10,
    paddingBottom: 6,
    borderBottomWidth: 1,
    borderBottomColor: AppColors.lightGrey,
  },
  pictureArea: { width: 70, alignItems: 'center', justifyContent: 'flex-end' },
  teamTag: {
    position: 'absolute',
    left: 0,
    bottom: 0,
    height: 17,
    borderRadius: 5,
    borderWidth: 1,
    borderColor: AppColors.black,
    paddingHorizontal: 5,
    justifyContent: 'center',
  },
  teamTagText: { fontSize: FontSizes.s10, fontFamily: FontFamilies.robotoMedium },
  who: { flex: 1, marginLeft: 10 },
  name: { fontSize: FontSizes.s13, color: AppColors.black, fontFamily: FontFamilies.robotoMedium },
  selBy: {
    fontSize: FontSizes.s11,
    color: AppColors.neutralGrey,
    marginTop: 2,
    fontFamily: FontFamilies.robotoRegular,
  },
  status: { flexDirection: 'row', alignItems: 'center', marginTop: 3 },
  dot: { width: 6, height: 6, borderRadius: 3, marginRight: 4 },
  statusText: { fontSize: FontSizes.s11, fontFamily: FontFamilies.robotoRegular },
  figure: { fontSize: FontSizes.s14, color: AppColors.black, fontFamily: FontFamilies.robotoBold },
  credit: { width: 50, marginLeft: 10, textAlign: 'center' },
  toggleIcon: { width: 20, height: 20, marginLeft: 4 },
});

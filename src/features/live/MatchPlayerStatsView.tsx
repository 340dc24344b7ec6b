/*
 * Lists the players of a match with their selection share and points, in an order the user changes
 * by tapping the two column headers. The sort state lives in the view itself: a tap derives the
 * next state, the memoised list is sorted again, and the arrows follow the same state. Each row is
 * a memoised line that opens the player's points breakup when tapped.
 */
import { memo, useMemo, useState } from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import type { MatchContext } from '@/api/records/MatchContext';
import type { PlayerMatchPoints } from '@/api/records/PlayerMatchPoints';
import { AppAssets } from '@/core/constants/AppAssets';
import { AppColors } from '@/core/constants/AppColors';
import { logger } from '@/core/logger';
import { openPointsBreakup } from '@/navigation/areas/team';
import { NetworkPicture } from '@/ui/components/NetworkPicture';
import { FontFamilies, FontSizes } from '@/ui/theme/typography';

import { decimalAmount } from './liveTexts';
import {
  nextSort,
  sortedPlayers,
  trimmedFigure,
  UNSORTED,
  type SortState,
  type StatsSort,
} from './playerStatsSort';

export interface MatchPlayerStatsViewProps {
  players: readonly PlayerMatchPoints[];
  context: MatchContext;
}

/**
 * State 0 means the column isn't sorted and draws nothing; 1 draws the down icon and any other
 * state the up icon.
 */
function SortArrow({ state }: { state: SortState }) {
  if (state === 0) return null;
  return (
    <Image
      source={state === 1 ? AppAssets.sortDownIcon : AppAssets.sortUpIcon}
      style={styles.arrow}
      testID={state === 1 ? 'sort-down' : 'sort-up'}
    />
  );
}

/** The picture's stand-in: in cricket by the player's side, elsewhere the plain avatar. */
function placeholderOf(player: PlayerMatchPoints, context: MatchContext) {
  if (context.sportKey !== 'CRICKET') return AppAssets.userAvatar;
  // Only the first team's name is compared, so a player whose team differs from it for whatever
  // reason, even a spelling difference, gets the second placeholder.
  return player.team === context.team1Name ? AppAssets.player1Placeholder : AppAssets.player2Placeholder;
}

/**
 * With memo, a line is drawn again only if its player, index or context changes, so lines that
 * keep their place through a sort are skipped. The index serves only the test id.
 */
const PlayerLine = memo(function PlayerLine(props: {
  player: PlayerMatchPoints;
  index: number;
  context: MatchContext;
}) {
  const { player, context } = props;
  const placeholder = placeholderOf(player, context);
  // Both parts are required: "ABC" and "BAT" give "ABC-BAT", while a missing one gives an empty
  // text instead of a dangling hyphen.
  const roleLine =
    player.short_name !== undefined && player.role !== undefined ? `${player.short_name}-${player.role}` : '';
  // The rejection is caught and logged here, which is why the press handler can drop the promise
  // without leaving it unhandled.
  const onTap = () => openPointsBreakup(player, context).catch((e: unknown) => logger.error(e));
  return (
    <Pressable
      onPress={() => void onTap()}
      style={[styles.line, player.isSelected === 1 && styles.selected]}
      testID={`player-line-${props.index}`}
    >
      <NetworkPicture
        uri={player.image}
        placeholder={placeholder}
        width={46}
        height={46}
        fit="cover"
        style={styles.picture}
      />
      <View style={styles.info}>
        <Text style={styles.name} numberOfLines={1}>
          {player.player_name ?? ''}
        </Text>
        <Text style={styles.role}>{roleLine}</Text>
        <View style={styles.marks}>
          {player.isSelected === 1 ? (
            <Image source={AppAssets.inYourTeamIcon} style={styles.mark} testID="own-team-mark" />
          ) : null}
          {player.is_topplayer === 1 ? (
            <Image source={AppAssets.topPlayerStar} style={styles.mark} testID="top-star" />
          ) : null}
        </View>
      </View>
      <Text style={styles.figure}>{trimmedFigure(decimalAmount(player.selected_by))}</Text>
      <Text style={styles.figure}>{trimmedFigure(player.points ?? 0)}</Text>
    </Pressable>
  );
});

/** Every player's points in the match; the two header cells sort the table. */
export function MatchPlayerStatsView({ players, context }: MatchPlayerStatsViewProps) {
  // Kept in the component, so new players arriving while it stays mounted are shown in the chosen
  // order, whereas leaving the stats segment unmounts it and the next visit starts unsorted.
  const [sort, setSort] = useState<StatsSort>(UNSORTED);
  // Sorts again only when the players reference or the sort state changes, not on every render.
  const shown = useMemo(() => sortedPlayers(players, sort), [players, sort]);
  // The header cells pass setSort a function, so quick taps each build on the state before them. A
  // row's key joins id and index: a player with id 7 moving from first to fourth place goes from
  // "7-0" to "7-3" and is mounted anew.
  return (
    <View>
      <View style={styles.header}>
        <Text style={[styles.headText, styles.headPlayers]}>Players</Text>
        <Pressable
          onPress={() => setSort((s) => nextSort(s, 'share'))}
          style={styles.headCell}
          testID="sort-share"
        >
          <Text style={styles.headText}>% Sel By</Text>
          <SortArrow state={sort.share} />
        </Pressable>
        <Pressable
          onPress={() => setSort((s) => nextSort(s, 'points'))}
          style={styles.headCell}
          testID="sort-points"
        >
          <Text style={styles.headText}>Points</Text>
          <SortArrow state={sort.points} />
        </Pressable>
      </View>
      {shown.map((player, i) => (
        <PlayerLine key={`${player.id ?? 'p'}-${i}`} player={player} index={i} context={context} />
      ))}
    </View>
  );
}

/**
 * Some numbers belong together. The headCell and figure widths are both 80, and header and line
 * share a padding of 15, so figures stay under their headings. The picture radius of 23 is half of
 * its 46 size, which makes it round. The minHeight of 14 in marks equals the icon height, so rows
 * without icons are as tall as rows with them.
 */
const styles = StyleSheet.create({
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: AppColors.offWhite,
    paddingHorizontal: 15,
    height: 40,
  },
  headPlayers: { flex: 1 },
  headCell: { width: 80, flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  headText: { color: AppColors.midGrey, fontSize: FontSizes.s12, fontFamily: FontFamilies.robotoMedium },
  // The pictures carry their own arrow on a pale disc; a tint would fill the disc and hide it.
  arrow: { width: 14, height: 14, marginLeft: 3 },
  line: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 15,
    paddingVertical: 8,
    backgroundColor: AppColors.white,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: AppColors.borderGrey,
  },
  selected: { backgroundColor: AppColors.peach },
  picture: { borderRadius: 23 },
  info: { flex: 1, marginLeft: 10 },
  name: { color: AppColors.black, fontSize: FontSizes.s14, fontFamily: FontFamilies.robotoMedium },
  role: { color: AppColors.midGrey, fontSize: FontSizes.s12, marginTop: 2 },
  marks: { flexDirection: 'row', marginTop: 3, minHeight: 14 },
  mark: { width: 14, height: 14, marginRight: 4 },
  figure: {
    width: 80,
    textAlign: 'center',
    color: AppColors.black,
    fontSize: FontSizes.s14,
    fontFamily: FontFamilies.robotoMedium,
  },
});

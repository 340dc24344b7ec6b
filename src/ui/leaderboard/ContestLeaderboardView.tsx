/*
 * Draws a contest's leaderboard in one of two forms: cards with a team switch before the start,
 * flat rows with points and rank under a compare and download bar after it. Each draw hands its
 * props to the model, and the model's state decides which row is selected, what is dimmed and
 * whether the tooltip shows. Rows report taps by index, which the model looks up in the rows it
 * was last given. The list asks the model for the next page near its end, and a failed first page
 * replaces the whole board.
 */
import { FlashList } from '@shopify/flash-list';
import { memo, useCallback } from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import type { LeaderboardEntry } from '@/api/records/LeaderboardEntry';
import { AppAssets } from '@/core/constants/AppAssets';
import { AppColors } from '@/core/constants/AppColors';
import { LoadFailedView } from '@/ui/components/LoadFailedView';
import { NetworkPicture } from '@/ui/components/NetworkPicture';
import { useScreen } from '@/ui/screen/useScreen';
import { FontFamilies, FontSizes } from '@/ui/theme/typography';

import { isOwnRow, winLine } from './leaderboardRules';
import {
  COMPARE_TOOLTIP,
  ContestLeaderboardModel,
  type ContestLeaderboardViewProps,
} from './ContestLeaderboardModel';

export type { ContestLeaderboardViewProps } from './ContestLeaderboardModel';

const { compareIcon, downloadIcon, switchTeamIcon, userAvatar } = AppAssets;

/**
 * Plain values rather than the whole view state: memo compares them one by one, so moving the
 * selection from row 0 to row 5 redraws those two and spares the others, as long as the entries
 * and both handlers keep their identity.
 */
interface RowProps {
  row: LeaderboardEntry;
  index: number;
  isOwn: boolean;
  isStarted: boolean;
  isSelected: boolean;
  /**
   * Reaches the screen only on the own row that is selected; other rows are drawn at 1 whatever is
   * passed.
   */
  opacity: number;
  /**
   * Has an effect only before the start, since a started row puts points and rank in that place.
   */
  showSwitch: boolean;
  /**
   * Both handlers take the index, so one function serves the whole list; a closure made per row
   * would differ on each draw and defeat the memo.
   */
  onTap: (index: number) => void;
  onSwitch: (index: number) => void;
}

const LeaderboardRow = memo(function LeaderboardRow(p: RowProps) {
  // A null line leaves its text element out. The line is also matched by its wording: "In winning
  // zone" turns red on the selected card, so that text must stay the same here and in winLine.
  const line = winLine(p.row, p.isOwn);
  // The larger name and the red zone line belong to this form alone. The selected index starts at
  // 0 and moves only in compare mode, whose button appears after the start, so before it the first
  // card has this look.
  const isCardForm = !p.isStarted;
  // The switch is a Pressable inside the row's own; the inner one takes the press, so switching a
  // team does not count as a row tap too.
  return (
    <Pressable
      onPress={() => p.onTap(p.index)}
      testID={`leaderboard-row-${p.index}`}
      style={[
        isCardForm ? styles.cardRow : styles.flatRow,
        p.isOwn ? styles.own : styles.other,
        { opacity: p.isOwn && p.isSelected ? p.opacity : 1 },
      ]}
    >
      <NetworkPicture
        uri={p.row.user_image}
        placeholder={userAvatar}
        width={38}
        height={38}
        fit="cover"
        style={styles.avatar}
      />
      <View style={styles.nameColumn}>
        <Text style={[styles.name, isCardForm && p.isSelected && styles.selectedName]} numberOfLines={1}>
          {p.row.name ?? ''}
        </Text>
        {line !== null ? (
          <Text
            style={[
              styles.win,
              isCardForm && p.isSelected && line === 'In winning zone' && styles.selectedZone,
            ]}
          >
            {line}
          </Text>
        ) : null}
      </View>
      {p.isStarted ? (
        <>
          <Text style={styles.points}>{p.row.pointsText}</Text>
          <Text style={styles.rank}>{p.row.userrank ?? ''}</Text>
        </>
      ) : p.showSwitch ? (
        <Pressable onPress={() => p.onSwitch(p.index)} hitSlop={8} testID={`switch-team-${p.index}`}>
          <Image source={switchTeamIcon} style={styles.switchIcon} />
        </Pressable>
      ) : null}
    </Pressable>
  );
});

/**
 * The index keeps keys unique when a team id is absent or repeated: the third row without an id is
 * "row-2", team 57 in the fifth place "57-4". A row that changes place therefore gets a new key.
 */
const rowKey = (item: LeaderboardEntry, index: number) => `${item.team_id ?? 'row'}-${index}`;

/**
 * Shared by both row styles and the list's draw distance, 2 × 60 = 120 layout pixels. A card also
 * has margins of 4 above and below, so it takes up 68.
 */
const ROW_HEIGHT = 60;
/**
 * Rows kept drawn past each edge of the screen. A scroll to the end draws every mounted row
 * afresh before the next page is asked for, so each row more is time on the way to the next
 * page; two cover a flick's next frame without blank space.
 */
const ROWS_DRAWN_BEYOND_SCREEN = 2;

/**
 * Every team of one contest, page by page. The embedding screen owns the rows and loads
 * the pages; the view asks for the next one at the end of the list and handles the taps.
 */
export function ContestLeaderboardView(props: ContestLeaderboardViewProps) {
  const { rows, currentUserId, context, allTeamsCount, loadFailure } = props;
  const { model, state: view } = useScreen(() => new ContestLeaderboardModel(props));
  // Must run on each draw, also on one that ends in the failure view: the handlers read their
  // props from the model at tap time, and older ones would resolve an index against older rows. It
  // also restarts paging once the rows have been emptied.
  model.show(props);
  // An unknown start counts as not started, in line with the model, which then refuses the preview
  // of other teams.
  const isStarted = context.isStarted === true;
  const { onRowTap, switchTeam } = model;
  const { selectedIndex } = view;
  // Dims the compare button and the selected own row. Tapping the own row 3 in compare mode draws
  // it at 0.3; tapping another team next moves the selection there, so row 3 returns to 1.
  const compareOpacity = view.isCompareMode ? 0.3 : 1;

  // The promise can be dropped because the model catches and logs failures of the screens it
  // opens.
  const onTap = useCallback((index: number) => void onRowTap(index), [onRowTap]);
  // Whatever a row is drawn from besides its entry and index belongs in the dependencies. The
  // function is also the list's extraData, so a new identity is what makes mounted rows redraw; a
  // value left out would leave them stale. The switch needs a joined entry, and an unknown live
  // state counts as not live.
  const renderItem = useCallback(
    ({ item, index }: { item: LeaderboardEntry; index: number }) => (
      <LeaderboardRow
        row={item}
        index={index}
        isOwn={isOwnRow(item, currentUserId)}
        isStarted={isStarted}
        isSelected={index === selectedIndex}
        opacity={compareOpacity}
        showSwitch={item.isjoined === true && context.isLive !== true}
        onTap={onTap}
        onSwitch={switchTeam}
      />
    ),
    [currentUserId, isStarted, selectedIndex, compareOpacity, context, onTap, switchTeam],
  );

  // Stands after the hooks, so a failed draw and the one following a retry call the same hooks in
  // the same order, as React requires.
  if (loadFailure) {
    // No team count and no controls: nothing of the board is known.
    return (
      <View style={styles.root}>
        <View style={styles.divider} />
        <LoadFailedView
          message={loadFailure.message}
          onRetry={loadFailure.onRetry}
          testID="leaderboard-load-failed"
        />
      </View>
    );
  }

  // The team count comes from the screen and not from the rows, which hold only the pages loaded
  // so far. The tooltip ignores touches, so it cannot block what lies under it. The list sits in a
  // flex view because it needs a bounded height to know which rows are visible and when its end,
  // here a fifth of that height away, is near.
  return (
    <View style={styles.root}>
      <View style={styles.divider} />
      {isStarted ? (
        <>
          <View style={styles.bar}>
            <View>
              {view.isTooltipShown ? (
                <View style={styles.tooltip} pointerEvents="none">
                  <Text style={styles.tooltipText}>{COMPARE_TOOLTIP}</Text>
                </View>
              ) : null}
              <Pressable
                onPress={model.startCompare}
                style={[styles.control, { opacity: compareOpacity }]}
                accessibilityRole="button"
                testID="compare-teams"
              >
                <Image source={compareIcon} style={styles.controlIcon} />
                <Text style={styles.compareText}>Compare Teams</Text>
              </Pressable>
            </View>
            <Pressable
              onPress={model.downloadPdf}
              style={styles.control}
              accessibilityRole="button"
              testID="download-pdf"
            >
              <Image source={downloadIcon} style={styles.controlIcon} />
              <Text style={styles.downloadText}>Download</Text>
            </Pressable>
          </View>
          <View style={styles.divider} />
        </>
      ) : null}
      <View style={styles.head}>
        <Text style={isStarted ? styles.countStarted : styles.countBefore}>All Teams({allTeamsCount})</Text>
        {isStarted ? (
          <>
            <Text style={[styles.headText, styles.points]}>Points</Text>
            <Text style={[styles.headText, styles.rank]}>#Rank</Text>
          </>
        ) : null}
      </View>
      {isStarted ? <View style={styles.divider} /> : null}
      <View style={styles.list}>
        <FlashList
          data={rows}
          renderItem={renderItem}
          keyExtractor={rowKey}
          onEndReached={model.onEndReached}
          onEndReachedThreshold={0.2}
          drawDistance={ROWS_DRAWN_BEYOND_SCREEN * ROW_HEIGHT}
          extraData={renderItem}
          testID="leaderboard-list"
        />
      </View>
    </View>
  );
}

/**
 * The points and rank widths, 70 and 60, serve the head and the flat rows alike, and both have a
 * side padding of 15; change them together or the columns no longer line up. The bar's zIndex
 * keeps the tooltip, which sticks out above it, over its neighbours. The avatar's radius 19 is
 * half its 38, which makes it a circle.
 */
const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: AppColors.white },
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: AppColors.steelGrey },
  bar: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    backgroundColor: AppColors.offWhite,
    paddingHorizontal: 15,
    height: 44,
    zIndex: 2,
  },
  control: { flexDirection: 'row', alignItems: 'center' },
  controlIcon: { width: 18, height: 18, marginRight: 6 },
  compareText: {
    color: AppColors.primaryRed,
    fontSize: FontSizes.s13,
    fontFamily: FontFamilies.robotoMedium,
  },
  downloadText: { color: AppColors.midGrey, fontSize: FontSizes.s13, fontFamily: FontFamilies.robotoMedium },
  tooltip: {
    position: 'absolute',
    bottom: 30,
    left: 0,
    width: 250,
    backgroundColor: AppColors.primaryRed,
    paddingHorizontal: 10,
    paddingVertical: 6,
  },
  tooltipText: { color: AppColors.white, fontSize: FontSizes.s12, fontFamily: FontFamilies.robotoMedium },
  head: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 15, height: 34 },
  countStarted: {
    flex: 1,
    color: AppColors.midGrey,
    fontSize: FontSizes.s12,
    fontFamily: FontFamilies.roboto,
  },
  countBefore: {
    flex: 1,
    color: AppColors.black,
    fontSize: FontSizes.s15,
    fontFamily: FontFamilies.robotoBold,
  },
  headText: { color: AppColors.midGrey, fontSize: FontSizes.s12, fontFamily: FontFamilies.roboto },
  list: { flex: 1 },
  flatRow: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 15,
    height: ROW_HEIGHT,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: AppColors.steelGrey,
  },
  cardRow: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 12,
    height: ROW_HEIGHT,
    marginHorizontal: 10,
    marginVertical: 4,
    borderRadius: 8,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: AppColors.lineGrey,
    elevation: 2,
  },
  own: { backgroundColor: AppColors.cream },
  other: { backgroundColor: AppColors.white },
  avatar: { borderRadius: 19, marginRight: 10 },
  nameColumn: { flex: 1 },
  name: { color: AppColors.black, fontSize: FontSizes.s13, fontFamily: FontFamilies.robotoMedium },
  selectedName: { fontSize: FontSizes.s14 },
  win: {
    color: AppColors.green,
    fontSize: FontSizes.s12,
    fontFamily: FontFamilies.robotoMedium,
    marginTop: 2,
  },
  selectedZone: { color: AppColors.primaryRed },
  points: { width: 70, textAlign: 'center', color: AppColors.black, fontSize: FontSizes.s13 },
  rank: { width: 60, textAlign: 'right', color: AppColors.black, fontSize: FontSizes.s13 },
  switchIcon: { width: 25, height: 25 },
});

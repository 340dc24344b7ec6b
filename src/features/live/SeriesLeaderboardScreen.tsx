/*
 * Renders the state of SeriesLeaderboardModel: two kind tabs, a board picker, a podium of three, a
 * virtualised list of the other rows and a button for the prizes. Taps go to the model, and what
 * they change comes back through useScreen as new state. A loaded board is split into podium and
 * rows before it gets here, so the screen just places them. The tab order, the podium order and
 * the row height are module constants that several parts rely on together.
 */
import { FlashList } from '@shopify/flash-list';
import { memo, useCallback } from 'react';
import { Image, ImageBackground, Pressable, StyleSheet, Text, View } from 'react-native';
import { Dropdown } from 'react-native-element-dropdown';

import type { SeriesLeaderboardEntry } from '@/api/records/SeriesLeaderboardEntry';
import { AppAssets } from '@/core/constants/AppAssets';
import { AppColors } from '@/core/constants/AppColors';
import type { LeaderboardKind } from '@/navigation/areas/live';
import { LoadFailedView } from '@/ui/components/LoadFailedView';
import { NetworkPicture } from '@/ui/components/NetworkPicture';
import { TabStrip } from '@/ui/components/TabStrip';
import { TitleBar } from '@/ui/components/TitleBar';
import { valueOr } from '@/ui/screen/Loadable';
import { useScreen } from '@/ui/screen/useScreen';
import { FontFamilies, FontSizes } from '@/ui/theme/typography';
import { fillImage } from '@/ui/components/fillImage';

import { plainText } from './liveTexts';
import { EMPTY_BOARD, entryValueText } from './seriesBoard';
import { SeriesLeaderboardModel } from './SeriesLeaderboardModel';

/**
 * Indexed by position on screen, not by rank: 0 is the left plate for second place, 1 the centre,
 * 2 the right. It has to keep the same order as the places array in Podium.
 */
const PLACE_BACKGROUNDS = [AppAssets.secondPlacePlate, AppAssets.firstPlacePlate, AppAssets.thirdPlacePlate];
/**
 * This order ties the tabs together: indexOf turns the kind into the selected tab, and a tapped
 * index is looked up here to get the kind back. Reordering it moves both directions at once.
 */
const KINDS: readonly LeaderboardKind[] = ['investment', 'series'];
const KIND_TABS = KINDS.map((k) => ({ key: k, label: k === 'series' ? 'Series' : 'Investment' }));
const KIND_COLOURS = { selected: AppColors.primaryRed, idle: AppColors.white };

/**
 * Half the size as radius makes a circle: 34 gives 17 in a list row, 62 gives 31 for first place.
 */
function Avatar({ uri, size }: { uri: string | undefined; size: number }) {
  return (
    <NetworkPicture
      uri={uri}
      placeholder={AppAssets.userAvatar}
      width={size}
      height={size}
      fit="cover"
      style={{ borderRadius: size / 2 }}
    />
  );
}

interface EntryProps {
  entry: SeriesLeaderboardEntry;
  kind: LeaderboardKind;
  /**
   * Takes the entry itself, so one handler serves all rows and podium places, and the parent needs
   * no closure per row.
   */
  onTap: (entry: SeriesLeaderboardEntry) => void;
}

/**
 * Used both as the row's style height and to work out the draw distance, so the two can't drift
 * apart when the height changes.
 */
const SERIES_ROW_HEIGHT = 54;
/**
 * Rows kept drawn past each edge of the screen. A scroll to the end draws every mounted row
 * afresh before the next page is asked for, so each row more is time on the way to the next
 * page; two cover a flick's next frame without blank space.
 */
const ROWS_DRAWN_BEYOND_SCREEN = 2;

/**
 * The index suffix keeps keys distinct when two rows carry the same user id text: "12" at index 3
 * gives "12-3", and at index 8 "12-8".
 */
const rowKey = (item: SeriesLeaderboardEntry, index: number) => `${plainText(item.user_id)}-${index}`;

/**
 * memo skips a row whose entry, kind, onTap and index are unchanged, which matters when a further
 * page makes the list render again. It relies on the parent passing a stable onTap; the inline
 * arrow inside the row doesn't weaken it, as it is made after the comparison.
 */
const Row = memo(function Row({ entry, kind, onTap, index }: EntryProps & { index: number }) {
  return (
    <Pressable onPress={() => onTap(entry)} style={styles.row} testID={`series-row-${index}`}>
      <Text style={styles.rank}>{plainText(entry.rank)}</Text>
      <Avatar uri={entry.image} size={34} />
      <Text style={styles.team} numberOfLines={1} ellipsizeMode="tail">
        {entry.team ?? ''}
      </Text>
      <Text style={styles.value}>{entryValueText(entry, kind)}</Text>
    </Pressable>
  );
});

/** Second, first and third place, left to right, with the crown over the first. */
function Podium({
  podium,
  kind,
  onTap,
}: {
  podium: SeriesLeaderboardEntry[];
  kind: LeaderboardKind;
  onTap: EntryProps['onTap'];
}) {
  // The podium comes in rank order and is rearranged for the screen: [A, B, C] becomes [B, A, C],
  // which puts the winner in the middle. With any other count than three there are no places, and
  // just the background picture is drawn.
  const places = podium.length === 3 ? [podium[1], podium[0], podium[2]] : [];
  // Position 1 is the winner and gets the crown, the larger avatar and the raised style. The test
  // ids name the rank instead of the position: positions 0, 1 and 2 become podium-place-2,
  // podium-place-1 and podium-place-3. An index works as key here because the three slots are
  // fixed.
  return (
    <ImageBackground
      source={AppAssets.podiumPicture}
      style={styles.podium}
      imageStyle={styles.podiumPicture}
      resizeMode="contain"
      testID="podium"
    >
      {places.length === 3 ? (
        <View style={styles.places}>
          {places.map((entry, i) => (
            <Pressable
              key={i}
              onPress={() => onTap(entry)}
              style={[styles.place, i === 1 && styles.firstPlace]}
              testID={`podium-place-${i === 1 ? 1 : i === 0 ? 2 : 3}`}
            >
              {i === 1 ? (
                <Image source={AppAssets.crownIcon} style={styles.crown} resizeMode="contain" />
              ) : null}
              <Avatar uri={entry.image} size={i === 1 ? 62 : 52} />
              <ImageBackground
                source={PLACE_BACKGROUNDS[i]}
                style={styles.placePlate}
                imageStyle={fillImage}
                resizeMode="stretch"
              >
                <Text style={styles.placeTeam} numberOfLines={1}>
                  {entry.team ?? ''}
                </Text>
                <Text style={styles.placeValue}>{entryValueText(entry, kind)}</Text>
              </ImageBackground>
            </Pressable>
          ))}
        </View>
      ) : null}
    </ImageBackground>
  );
}

/** The long-running series and investment leaderboards: a podium, a paged list, the prizes. */
export function SeriesLeaderboardScreen() {
  const { model, state: s } = useScreen(() => new SeriesLeaderboardModel());
  const { kind } = s;
  // Can be taken off the model because it is an arrow field: it stays bound to its instance and
  // keeps its identity between renders.
  const { onEntryTap } = model;
  // An empty board stands in while none is loaded, so the podium and list need no checks of their
  // own. The phase is lost in this step, which is why the failure branch below looks at s.board.
  const board = valueOr(s.board, EMPTY_BOARD);
  // The callback changes with the kind, because the value text of each row depends on it, and
  // otherwise stays the same so that memoised rows are not drawn again for nothing.
  const renderItem = useCallback(
    ({ item, index }: { item: SeriesLeaderboardEntry; index: number }) => (
      <Row entry={item} kind={kind} onTap={onEntryTap} index={index} />
    ),
    [kind, onEntryTap],
  );
  // Only the boards of the shown kind are offered. Ids travel as text and selectSeries parses them
  // back: 7 becomes "7" here and 7 again there.
  const options = s.lists[kind].map((o) => ({ label: o.name ?? '', value: String(o.id ?? 0) }));
  // The picker's value stays null on purpose of its caption: the placeholder then shows the
  // model's label, including the one set when a list loads without any choice by the user. A
  // failed board replaces just the list area, so the tabs and picker remain usable and can start
  // another load. The end of the list is reported a fifth of its visible length early, and the
  // draw distance is 2 × 54 = 108.
  return (
    <ImageBackground
      source={AppAssets.seriesBackground}
      style={styles.page}
      imageStyle={fillImage}
      resizeMode="cover"
    >
      <TitleBar
        title={kind === 'series' ? 'Series Leaderboard' : 'Investment Leaderboard'}
        backgroundColor={AppColors.transparent}
        titleColor={AppColors.white}
        backTint={AppColors.white}
      />
      <TabStrip
        tabs={KIND_TABS}
        selected={KINDS.indexOf(kind)}
        onTabTap={(i) => (KINDS[i] === 'series' ? model.showSeriesTab() : model.showInvestmentTab())}
        colours={KIND_COLOURS}
        hasIndicator={false}
        style={styles.kinds}
        tabStyle={styles.kind}
        selectedTabStyle={styles.kindShown}
        labelStyle={styles.kindText}
      />
      <Dropdown
        data={options}
        labelField="label"
        valueField="value"
        value={null}
        placeholder={s.labels[kind] ?? 'Select Series'}
        onChange={(item) => model.selectSeries(item.value)}
        style={styles.picker}
        placeholderStyle={styles.pickerText}
        selectedTextStyle={styles.pickerText}
        itemTextStyle={styles.pickerItem}
        testID="series-picker"
      />
      <Podium podium={board.podium} kind={kind} onTap={onEntryTap} />
      <ImageBackground
        source={AppAssets.seriesListBackground}
        style={styles.listArea}
        imageStyle={fillImage}
        resizeMode="cover"
      >
        <View style={styles.listHeader}>
          <Text style={[styles.headerText, styles.rankHead]}>Rank</Text>
          <Text style={[styles.headerText, styles.nameHead]}>User Name</Text>
          <Text style={styles.headerText}>{kind === 'series' ? 'Points' : 'Investment'}</Text>
        </View>
        <View style={styles.list}>
          {s.board.phase === 'failed' ? (
            <View style={styles.failed}>
              <LoadFailedView message={s.board.message} onRetry={model.retryBoard} />
            </View>
          ) : (
            <FlashList
              data={board.rows}
              renderItem={renderItem}
              keyExtractor={rowKey}
              onEndReached={model.onEndReached}
              onEndReachedThreshold={0.2}
              drawDistance={ROWS_DRAWN_BEYOND_SCREEN * SERIES_ROW_HEIGHT}
              testID="series-list"
            />
          )}
        </View>
      </ImageBackground>
      <Pressable onPress={model.showPrizeBreakup} style={styles.prizeButton} accessibilityRole="button">
        <Text style={styles.prizeButtonText}>Leaderboard Prizes Breakup</Text>
      </Pressable>
    </ImageBackground>
  );
}

/**
 * Some sizes depend on each other. Three places of 110 with margins of 4 on both sides take 354
 * across. Places are aligned at the bottom, so the winner's bottom margin of 22 lifts it above its
 * neighbours, and the crown's negative margin lets it overlap the avatar by 4. The list header and
 * the rows share a side margin of 12, a padding of 14 and a rank column of 46; change them
 * together or the headings no longer stand over their columns.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.maroon },
  kinds: {
    marginHorizontal: 15,
    borderRadius: 22,
    overflow: 'hidden',
    backgroundColor: AppColors.primaryRed,
  },
  kind: { paddingVertical: 10, backgroundColor: AppColors.primaryRed },
  kindShown: { backgroundColor: AppColors.white },
  kindText: { fontSize: FontSizes.s14, fontFamily: FontFamilies.robotoMedium },
  picker: {
    marginHorizontal: 15,
    marginTop: 10,
    height: 44,
    borderRadius: 8,
    backgroundColor: AppColors.white,
    paddingHorizontal: 12,
  },
  pickerText: { fontSize: FontSizes.s14, color: AppColors.black, fontFamily: FontFamilies.robotoMedium },
  pickerItem: { fontSize: FontSizes.s14, color: AppColors.black },
  podium: { height: 200, marginTop: 8, justifyContent: 'flex-end' },
  podiumPicture: { opacity: 0.3, width: 140, height: 140, left: 130, top: 30 },
  places: { flexDirection: 'row', justifyContent: 'center', alignItems: 'flex-end', paddingBottom: 14 },
  place: { width: 110, alignItems: 'center', marginHorizontal: 4 },
  firstPlace: { marginBottom: 22 },
  crown: { width: 40, height: 26, marginBottom: -4 },
  placePlate: { width: 104, paddingVertical: 6, marginTop: 4, alignItems: 'center' },
  placeTeam: {
    color: AppColors.jet,
    fontSize: FontSizes.s12,
    fontFamily: FontFamilies.robotoBold,
    maxWidth: 96,
  },
  placeValue: { color: AppColors.jet, fontSize: FontSizes.s12, fontFamily: FontFamilies.robotoMedium },
  listArea: { flex: 1 },
  listHeader: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: AppColors.white,
    marginHorizontal: 12,
    marginTop: 8,
    borderRadius: 8,
    paddingHorizontal: 14,
    height: 40,
  },
  headerText: { fontSize: FontSizes.s13, color: AppColors.midGrey, fontFamily: FontFamilies.robotoMedium },
  rankHead: { width: 46 },
  nameHead: { flex: 1 },
  list: { flex: 1, marginHorizontal: 12 },
  failed: { flex: 1, backgroundColor: AppColors.white },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    height: SERIES_ROW_HEIGHT,
    paddingHorizontal: 14,
    backgroundColor: AppColors.white,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: AppColors.borderGrey,
  },
  rank: { width: 46, fontSize: FontSizes.s14, color: AppColors.black, fontFamily: FontFamilies.robotoMedium },
  team: { flex: 1, marginLeft: 10, fontSize: FontSizes.s14, color: AppColors.black },
  value: { fontSize: FontSizes.s14, color: AppColors.black, fontFamily: FontFamilies.robotoMedium },
  prizeButton: {
    backgroundColor: AppColors.primaryRed,
    margin: 12,
    borderRadius: 8,
    alignItems: 'center',
    paddingVertical: 13,
  },
  prizeButtonText: { color: AppColors.white, fontSize: FontSizes.s15, fontFamily: FontFamilies.robotoBold },
});

import { FlashList } from '@shopify/flash-list';
import { memo, useCallback } from 'react';
import { Image, ImageBackground, Pressable, StyleSheet, Text, View } from 'react-native';
import { Dropdown } from 'react-native-element-dropdown';

import type { SeriesLeaderboardEntry } from '@/api/records/SeriesLeaderboardEntry';
import { AppAssets } from '@/core/constants/AppAssets';
import { AppColors } from '@/core/constants/AppColors';
import type { LeaderboardKind } from '@/navigation/areas/live';
import { popCurrentRoute } from '@/navigation/RouteHelpers';
import { LoadFailedView } from '@/ui/components/LoadFailedView';
import { NetworkPicture } from '@/ui/components/NetworkPicture';
import { valueOr } from '@/ui/screen/Loadable';
import { useScreen } from '@/ui/screen/useScreen';
import { FontFamilies } from '@/ui/theme/typography';
import { fillImage } from '@/ui/components/fillImage';

import { plainText } from './liveTexts';
import { EMPTY_BOARD, entryValueText } from './seriesBoard';
import { SeriesLeaderboardModel } from './SeriesLeaderboardModel';

const pageBackground = require('../../../assets/images/bg.png');
const podiumPicture = require('../../../assets/images/podium.png');
const crown = require('../../../assets/images/first_win.webp');
const listBackground = require('../../../assets/images/listbg.webp');
const userAvatar = require('../../../assets/images/user_avatar.webp');
const PLACE_BACKGROUNDS = [
  require('../../../assets/images/leaderboard_second_bg.webp'),
  require('../../../assets/images/leaderboard_first_bg.webp'),
  require('../../../assets/images/leaderboard_third_bg.webp'),
];

function Avatar({ uri, size }: { uri: string | undefined; size: number }) {
  return (
    <NetworkPicture
      key={uri ?? 'none'}
      uri={uri}
      placeholder={userAvatar}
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
  onTap: (entry: SeriesLeaderboardEntry) => void;
}

const SERIES_ROW_HEIGHT = 54;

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
  const places = podium.length === 3 ? [podium[1], podium[0], podium[2]] : [];
  return (
    <ImageBackground
      source={podiumPicture}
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
              {i === 1 ? <Image source={crown} style={styles.crown} resizeMode="contain" /> : null}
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
  const { onEntryTap } = model;
  const board = valueOr(s.board, EMPTY_BOARD);
  const renderItem = useCallback(
    ({ item, index }: { item: SeriesLeaderboardEntry; index: number }) => (
      <Row entry={item} kind={kind} onTap={onEntryTap} index={index} />
    ),
    [kind, onEntryTap],
  );
  const options = s.lists[kind].map((o) => ({ label: o.name ?? '', value: String(o.id ?? 0) }));
  return (
    <ImageBackground source={pageBackground} style={styles.page} imageStyle={fillImage} resizeMode="cover">
      <View style={styles.titleBar}>
        <Pressable
          onPress={() => popCurrentRoute()}
          hitSlop={12}
          accessibilityRole="button"
          accessibilityLabel="Back"
        >
          <Image source={AppAssets.backIcon} style={styles.back} />
        </Pressable>
        <Text style={styles.title}>
          {kind === 'series' ? 'Series Leaderboard' : 'Investment Leaderboard'}
        </Text>
      </View>
      <View style={styles.kinds}>
        {(['investment', 'series'] as const).map((k) => (
          <Pressable
            key={k}
            onPress={k === 'series' ? model.showSeriesTab : model.showInvestmentTab}
            style={[styles.kind, kind === k && styles.kindShown]}
            accessibilityRole="tab"
            accessibilityState={{ selected: kind === k }}
          >
            <Text style={[styles.kindText, kind === k && styles.kindTextShown]}>
              {k === 'series' ? 'Series' : 'Investment'}
            </Text>
          </Pressable>
        ))}
      </View>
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
        source={listBackground}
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
              keyExtractor={(item, index) => `${plainText(item.user_id)}-${index}`}
              onEndReached={model.onEndReached}
              onEndReachedThreshold={0.2}
              // Every mounted row is drawn again before the next page is asked for: keep two
              // rows beyond the screen, enough for a flick's next frame.
              drawDistance={2 * SERIES_ROW_HEIGHT}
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

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#3A0A0B' },
  titleBar: { height: 55, flexDirection: 'row', alignItems: 'center', paddingHorizontal: 15 },
  back: { width: 16, height: 16, marginRight: 15, tintColor: '#FFFFFF' },
  title: { color: '#FFFFFF', fontSize: 18, fontFamily: FontFamilies.montserratBold },
  kinds: { flexDirection: 'row', marginHorizontal: 15, borderRadius: 22, overflow: 'hidden' },
  kind: { flex: 1, alignItems: 'center', paddingVertical: 10, backgroundColor: AppColors.primaryRed },
  kindShown: { backgroundColor: '#FFFFFF' },
  kindText: { color: '#FFFFFF', fontSize: 14, fontFamily: FontFamilies.robotoMedium },
  kindTextShown: { color: AppColors.primaryRed },
  picker: {
    marginHorizontal: 15,
    marginTop: 10,
    height: 44,
    borderRadius: 8,
    backgroundColor: '#FFFFFF',
    paddingHorizontal: 12,
  },
  pickerText: { fontSize: 14, color: '#000000', fontFamily: FontFamilies.robotoMedium },
  pickerItem: { fontSize: 14, color: '#000000' },
  podium: { height: 200, marginTop: 8, justifyContent: 'flex-end' },
  podiumPicture: { opacity: 0.3, width: 140, height: 140, left: 130, top: 30 },
  places: { flexDirection: 'row', justifyContent: 'center', alignItems: 'flex-end', paddingBottom: 14 },
  place: { width: 110, alignItems: 'center', marginHorizontal: 4 },
  firstPlace: { marginBottom: 22 },
  crown: { width: 40, height: 26, marginBottom: -4 },
  placePlate: { width: 104, paddingVertical: 6, marginTop: 4, alignItems: 'center' },
  placeTeam: { color: '#1A1A1A', fontSize: 12, fontFamily: FontFamilies.robotoBold, maxWidth: 96 },
  placeValue: { color: '#1A1A1A', fontSize: 12, fontFamily: FontFamilies.robotoMedium },
  listArea: { flex: 1 },
  listHeader: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: '#FFFFFF',
    marginHorizontal: 12,
    marginTop: 8,
    borderRadius: 8,
    paddingHorizontal: 14,
    height: 40,
  },
  headerText: { fontSize: 13, color: AppColors.midGrey, fontFamily: FontFamilies.robotoMedium },
  rankHead: { width: 46 },
  nameHead: { flex: 1 },
  list: { flex: 1, marginHorizontal: 12 },
  failed: { flex: 1, backgroundColor: AppColors.white },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    height: SERIES_ROW_HEIGHT,
    paddingHorizontal: 14,
    backgroundColor: '#FFFFFF',
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: '#DDDDDD',
  },
  rank: { width: 46, fontSize: 14, color: '#000000', fontFamily: FontFamilies.robotoMedium },
  team: { flex: 1, marginLeft: 10, fontSize: 14, color: '#000000' },
  value: { fontSize: 14, color: '#000000', fontFamily: FontFamilies.robotoMedium },
  prizeButton: {
    backgroundColor: AppColors.primaryRed,
    margin: 12,
    borderRadius: 8,
    alignItems: 'center',
    paddingVertical: 13,
  },
  prizeButtonText: { color: '#FFFFFF', fontSize: 15, fontFamily: FontFamilies.robotoBold },
});

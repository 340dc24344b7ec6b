/*
 * Draws the My Matches page: three sub-tabs above a list of match cards, with placeholders, an
 * error view or an empty view in the list's place. Matches come in as a prop, while the model
 * holds the selected sub-tab and the record of rows whose countdown has passed the start. On the
 * Upcoming tab each card runs its own timer; once that is past the start, the row's position is
 * recorded with the shared countdown controller, the model's state changes and the list is drawn
 * without the row. Positions link cards, countdown entries and taps, so they must be those of the
 * unfiltered list.
 */
import { memo, useCallback, useEffect, useState } from 'react';
import {
  I18nManager,
  Image,
  Pressable,
  RefreshControl,
  ScrollView,
  StyleSheet,
  Text,
  View,
} from 'react-native';
import Svg, { Path } from 'react-native-svg';

import { anyText } from '@/core/json';
import type { Match } from '@/api/records/Match';
import { AppColors } from '@/core/constants/AppColors';
import { ContestHelpers } from '@/ui/components/ContestHelpers';
import { MatchCardSkeleton } from '@/ui/components/MatchCardSkeleton';
import { LoadFailedView } from '@/ui/components/LoadFailedView';
import { NoJoinedContestView } from '@/ui/components/NoJoinedContestView';
import { useScreen } from '@/ui/screen/useScreen';
import { FontFamilies, FontSizes } from '@/ui/theme/typography';
import { countdownParts } from '@/core/time/countdownParts';
import { CountdownText } from '@/platform/CountdownText';
import { useCountingController } from '@/ui/time/useCountingController';
import type { MyMatchesCountdownController } from '@/core/time/MyMatchesCountdownController';
import { TabStrip } from '@/ui/components/TabStrip';

import {
  myMatchCountdownBeginMs,
  myMatchesCountdownText,
  recordIfPastStart,
} from '../../ui/mymatch/myMatchesCountdownText';
import { MY_MATCHES_TABS } from '../../ui/mymatch/myMatchTap';
import { TeamLogo } from '../../ui/mymatch/TeamLogo';
import { MyMatchesModel, type MyMatchesScreenProps } from './MyMatchesModel';
import { AppAssets } from '@/core/constants/AppAssets';

export type { MyMatchesScreenProps } from './MyMatchesModel';

const cardBackground = AppAssets.homeBgGameList;
/**
 * One key per placeholder card, so seven are shown while a list loads.
 */
const SKELETON_KEYS = [0, 1, 2, 3, 4, 5, 6];

function ForwardChevron() {
  return (
    // Points forward in the reading direction: mirrored in right-to-left layouts.
    <Svg
      width={15}
      height={15}
      viewBox="0 0 24 24"
      testID="card-chevron"
      style={I18nManager.isRTL ? styles.mirrored : undefined}
    >
      <Path fill={AppColors.mutedGrey} d="M6.23 20.23 8 22l10-10L8 2 6.23 3.77 14.46 12z" />
    </Svg>
  );
}

interface UpcomingCountdownProps {
  match: Match;
  /**
   * The match's position in the full list, under which the countdown is recorded as past its
   * start.
   */
  index: number;
  countdowns: MyMatchesCountdownController;
}

/** The Upcoming card's countdown; once it counts past the start the row is recorded and hidden. */
function UpcomingCountdown({ match, index, countdowns }: UpcomingCountdownProps) {
  // Worked out once when the card mounts, so later drawings do not restart the countdown. A
  // reloaded match gets a new row key, which mounts a new card and reads the start time again.
  const [beginMs] = useState(() => myMatchCountdownBeginMs(match.time_start, ContestHelpers.now()));
  // Without a usable start time there is nothing to count, so the match's status takes the
  // countdown's place and the row is not recorded from here.
  if (beginMs === undefined) {
    return <Text style={upcomingCountdownStyle}>{match.match_status ?? ''}</Text>;
  }
  // The counting part is a component of its own because its hooks may not follow the early return
  // above.
  return (
    // Taps on the countdown are taken and ignored.
    <Pressable onPress={() => undefined}>
      <CountingUpcomingCountdown beginMs={beginMs} index={index} countdowns={countdowns} />
    </Pressable>
  );
}

/** A tick redraws only the text; the row and this part stay as drawn. */
function CountingUpcomingCountdown({
  beginMs,
  index,
  countdowns,
}: { beginMs: number } & Omit<UpcomingCountdownProps, 'match'>) {
  const timer = useCountingController(beginMs, 0);

  // The rule runs after each step, outside drawing, since it makes the list draw again.
  useEffect(() => {
    const check = () => void recordIfPastStart(timer.remainingMs, timer, countdowns, index);
    // Run once straight away, so a match already past its start when the card mounts need not wait
    // for the timer's next step.
    check();
    // The function returned by `subscribe` serves as the effect's cleanup, so the check stops when
    // the card unmounts or its position changes.
    return timer.subscribe(check);
  }, [timer, countdowns, index]);

  // Reads the remaining time whenever it is called, not when it is created. Its identity therefore
  // changes only with the timer, and `CountdownText` can fetch fresh text on each step without new
  // props.
  const text = useCallback(() => myMatchesCountdownText(countdownParts(timer.remainingMs)), [timer]);
  return (
    <CountdownText
      subscribe={timer.subscribe}
      text={text}
      style={upcomingCountdownStyle}
      testID="my-match-countdown"
    />
  );
}

/** A key per match object, so a reloaded list starts every countdown afresh. */
const rowKeys = new WeakMap<Match, number>();
/**
 * Only ever counts up, so two match objects cannot share a key. The first match seen gets 1 and
 * the next 2, while asking again for the first still gives 1.
 */
let nextRowKey = 1;
/**
 * Goes by the object, not by its contents: an equal match from a new load gets a new key. The weak
 * map does not keep matches of earlier loads in memory.
 */
function rowKey(match: Match): number {
  let key = rowKeys.get(match);
  if (key === undefined) {
    key = nextRowKey++;
    rowKeys.set(match, key);
  }
  return key;
}

interface MyMatchRowProps {
  match: Match;
  /**
   * Counts hidden rows too. If the row at position 0 is hidden, the first visible card still has
   * index 1, and the model finds the right match for a tap.
   */
  index: number;
  /**
   * Chooses what the card shows: 0 puts the countdown in the middle, 1 and 2 the status; 2 also
   * replaces the arrow in the footer with the total winnings.
   */
  tab: number;
  countdowns: MyMatchesCountdownController;
  onTap: (index: number) => void;
}

/**
 * `memo` skips a card whose props are all the same objects and values as before, so hiding one row
 * need not redraw the others. This relies on `onTap` staying the same function, which holds
 * because the model creates it once as a property.
 */
const MyMatchRow = memo(function MyMatchRow({ match, index, tab, countdowns, onTap }: MyMatchRowProps) {
  // Only the exact text "Completed" is shown in green; another status, or a missing one, takes the
  // red colour.
  const status = match.match_status ?? '';
  return (
    <Pressable style={styles.card} onPress={() => onTap(index)} testID="my-match-row">
      <Image source={cardBackground} style={styles.cardBackground} resizeMode="cover" />
      <Text style={styles.matchName} numberOfLines={1}>
        {match.name ?? ''}
      </Text>
      <View style={styles.teamsRow}>
        <View style={styles.teamColumn}>
          <Text style={styles.teamName} numberOfLines={1}>
            {match.team1name ?? ''}
          </Text>
          <View style={styles.teamLine}>
            <TeamLogo uri={match.team1logo} size={34} fallbackTint={AppColors.midGrey} />
            <Text style={styles.teamDisplay} numberOfLines={1}>
              {match.team1display ?? ''}
            </Text>
          </View>
        </View>
        <View style={styles.middle}>
          {tab === 0 ? (
            <UpcomingCountdown match={match} index={index} countdowns={countdowns} />
          ) : (
            <Text
              style={[
                styles.centreText,
                { color: status === 'Completed' ? AppColors.green : AppColors.primaryRed },
              ]}
            >
              {status}
            </Text>
          )}
        </View>
        <View style={[styles.teamColumn, styles.teamColumnRight]}>
          <Text style={[styles.teamName, styles.textRight]} numberOfLines={1}>
            {match.team2name ?? ''}
          </Text>
          <View style={[styles.teamLine, styles.teamLineRight]}>
            <Text style={[styles.teamDisplay, styles.textRight]} numberOfLines={1}>
              {match.team2display ?? ''}
            </Text>
            <TeamLogo uri={match.team2logo} size={34} fallbackTint={AppColors.midGrey} />
          </View>
        </View>
      </View>
      <View style={styles.cardDivider} />
      <View style={styles.footer}>
        <Text style={styles.footerText}>{`${match.joined_count ?? 0} Contests Joined`}</Text>
        {tab === 2 ? (
          <Text style={styles.footerText}>
            {'Total winning: '}
            <Text style={styles.winning}>{`₹ ${anyText(match.winning_total ?? 0)}`}</Text>
          </Text>
        ) : (
          <ForwardChevron />
        )}
      </View>
    </Pressable>
  );
});

export function MyMatchesScreen(props: MyMatchesScreenProps) {
  const { joinedMatches } = props;
  // The model's constructor selects sub-tab 0 but starts no load, so the first list has to arrive
  // through `joinedMatches`.
  const { model, state } = useScreen(() => new MyMatchesModel(props));
  const { selectedTab } = state;
  const { countdowns, onTabChanged, onRefresh, onMatchTap, isRowHidden } = model;
  // Has to run before the cards are built: it remembers the list for taps by position and adds
  // countdown entries until there is one per row. Drawing again with the same list adds none, so
  // repeated calls do no harm.
  const matches = model.rowsFor(joinedMatches);

  // The phase is checked before the length because `rowsFor` also gives an empty list while
  // loading or after a failure. With the length first, the empty view would appear during a load.
  let body;
  if (joinedMatches.phase === 'loading') {
    body = SKELETON_KEYS.map((k) => (
      <View key={k} style={styles.skeletonGap}>
        <MatchCardSkeleton />
      </View>
    ));
  } else if (joinedMatches.phase === 'failed') {
    body = <LoadFailedView message={joinedMatches.message} onRetry={props.onRetry} />;
  } else if (matches.length === 0) {
    // Reached for a loaded answer with no matches, including one whose `result` is missing.
    body = <NoJoinedContestView />;
  } else {
    // A hidden row becomes null instead of being filtered out, which keeps `i` equal to the
    // position in the full list. With positions 0 to 2 and row 1 hidden, the cards keep indexes 0
    // and 2.
    body = matches.map((match, i) =>
      isRowHidden(i) ? null : (
        <MyMatchRow
          key={rowKey(match)}
          match={match}
          index={i}
          tab={selectedTab}
          countdowns={countdowns}
          onTap={onMatchTap}
        />
      ),
    );
  }

  // `refreshing` stays false because a pull only starts the load; progress shows through the
  // placeholders once the `joinedMatches` prop turns to loading. The tab labels double as keys,
  // while the position is what goes into each test id.
  return (
    <View style={styles.page}>
      <View style={styles.topBar}>
        <TabStrip
          tabs={MY_MATCHES_TABS.map((label, i) => ({ key: label, label, testID: `my-matches-tab-${i}` }))}
          selected={selectedTab}
          onTabTap={onTabChanged}
          colours={{ selected: AppColors.white, idle: AppColors.mutedGrey }}
          hasIndicator={false}
          style={styles.segments}
          tabStyle={styles.segment}
          selectedTabStyle={styles.segmentSelected}
          labelStyle={styles.segmentText}
        />
      </View>
      <ScrollView
        style={styles.body}
        contentContainerStyle={styles.bodyContent}
        refreshControl={<RefreshControl refreshing={false} onRefresh={onRefresh} />}
      >
        {body}
      </ScrollView>
    </View>
  );
}

/**
 * Both team columns share the space left by the fixed 100-unit middle, so the countdown stays
 * centred however long the names are. `teamDisplay` may shrink, which lets a long name be cut off
 * instead of pushing its logo out. `flexGrow` lets a short list's content fill the page.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.pageGrey },
  topBar: { height: 60, backgroundColor: AppColors.white, justifyContent: 'center', paddingHorizontal: 10 },
  segments: {
    height: 45,
    borderRadius: 8,
    borderWidth: 1,
    borderColor: AppColors.pageGrey,
    overflow: 'hidden',
  },
  segment: { paddingVertical: 0, backgroundColor: AppColors.white },
  segmentSelected: { backgroundColor: AppColors.green },
  segmentText: { color: AppColors.mutedGrey, fontSize: FontSizes.s14, fontFamily: FontFamilies.robotoMedium },
  body: { flex: 1, backgroundColor: AppColors.pageGrey },
  bodyContent: { padding: 10, paddingBottom: 110, flexGrow: 1 },
  skeletonGap: { marginBottom: 10 },
  card: {
    backgroundColor: AppColors.white,
    borderRadius: 10,
    borderWidth: 1,
    borderColor: AppColors.dividerGrey,
    marginBottom: 10,
    overflow: 'hidden',
  },
  // Our artwork is the brand gradient; faint, it leaves the card white and its texts legible.
  cardBackground: { ...StyleSheet.absoluteFill, width: '100%', height: '100%', opacity: 0.06 },
  matchName: {
    textAlign: 'center',
    marginTop: 8,
    paddingHorizontal: 12,
    fontSize: FontSizes.s12,
    color: AppColors.midGrey,
    fontFamily: FontFamilies.robotoMedium,
  },
  teamsRow: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 12, paddingVertical: 8 },
  teamColumn: { flex: 1 },
  teamColumnRight: { alignItems: 'flex-end' },
  teamName: {
    fontSize: FontSizes.s11,
    color: AppColors.midGrey,
    fontFamily: FontFamilies.robotoRegular,
    marginBottom: 4,
  },
  textRight: { textAlign: 'right' },
  teamLine: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  teamLineRight: { justifyContent: 'flex-end' },
  teamDisplay: {
    fontSize: FontSizes.s15,
    color: AppColors.black,
    fontFamily: FontFamilies.robotoBold,
    flexShrink: 1,
  },
  middle: { width: 100, alignItems: 'center', justifyContent: 'center' },
  centreText: { fontSize: FontSizes.s13, fontFamily: FontFamilies.robotoMedium, textAlign: 'center' },
  cardDivider: { height: 1, backgroundColor: AppColors.lightGrey },
  footer: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingHorizontal: 12,
    height: 34,
  },
  footerText: { fontSize: FontSizes.s12, color: AppColors.darkGrey, fontFamily: FontFamilies.robotoRegular },
  mirrored: { transform: [{ scaleX: -1 }] },
  winning: { fontFamily: FontFamilies.robotoBold, color: AppColors.black },
});

/**
 * Has to stand below `styles`, which it reads as the module loads. The components above can still
 * use it, since they read it only when drawn, and one shared array avoids building a new style for
 * each drawing.
 */
const upcomingCountdownStyle = [styles.centreText, { color: AppColors.primaryRed }];

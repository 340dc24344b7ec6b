/*
 * Draws the match centre: score header, optional combo tabs, segment tabs, totals and a scrolling
 * content area. State comes from a MatchCentreModel built on the route's match context, and each
 * render picks a single content element from the selected segment and the load phases. Contests
 * and teams depend on the summary, while the stats depend on the player points, so each side shows
 * its own failure and retry. User actions go to the model's handlers, and the screen redraws from
 * the state they patch.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { StatusBar } from 'expo-status-bar';
import { RefreshControl, ScrollView, StyleSheet, Text, View } from 'react-native';

import type { LiveMatchSummary } from '@/api/records/LiveMatchSummary';
import type { PlayerMatchPoints } from '@/api/records/PlayerMatchPoints';
import { AppColors } from '@/core/constants/AppColors';
import type { RootStackParamList } from '@/navigation/routes';
import { LoadFailedView } from '@/ui/components/LoadFailedView';
import { TabStrip } from '@/ui/components/TabStrip';
import { valueOr } from '@/ui/screen/Loadable';
import { useScreen } from '@/ui/screen/useScreen';
import { TeamCard } from '@/ui/team/TeamCard';
import { FontFamilies, FontSizes } from '@/ui/theme/typography';

import { JoinedContestCard } from './JoinedContestCard';
import { isTotalsShown, plainText, SEGMENT_CONTESTS, SEGMENT_STATS, SEGMENT_TEAMS } from './liveTexts';
import { MatchPlayerStatsView } from './MatchPlayerStatsView';
import { MatchCentreModel } from './MatchCentreModel';
import { MatchScoreHeader } from './MatchScoreHeader';

type Props = NativeStackScreenProps<RootStackParamList, 'MatchCentre'>;

/**
 * Position matters, not the label: the tapped index becomes comboTab, and the model turns index 0
 * into flag 1 and index 1 into flag 0.
 */
const COMBO_TABS = ['10+1 Combo', '7+4 Combo'].map((label) => ({ key: label, label }));
const COMBO_COLOURS = { selected: AppColors.primaryRed, idle: AppColors.mutedGrey };
/**
 * The white for the selected segment goes with the red fill of the segmentSelected style; the idle
 * segments are white themselves.
 */
const SEGMENT_COLOURS = { selected: AppColors.white, idle: AppColors.midGrey };
/**
 * A constant rather than an inline [], because MatchPlayerStatsView memoises its sorted list on
 * the players reference.
 */
const NO_POINTS: readonly PlayerMatchPoints[] = [];

/**
 * Takes a summary value, not a Loadable, so the caller has to check for the loaded phase first.
 */
function Totals({ summary }: { summary: LiveMatchSummary }) {
  // Each entry's colour is used for both the border and the figure, and its label doubles as the
  // React key, so labels must stay distinct. The text '0' is handed on as the fallback for a
  // total.
  const boxes = [
    { value: summary.total_investment, label: 'Investment', color: AppColors.royalBlue },
    { value: summary.total_winning, label: 'Winnings', color: AppColors.orange },
    { value: summary.total_profit, label: 'Profit', color: AppColors.green },
  ];
  return (
    <View style={styles.totals} testID="totals-row">
      {boxes.map((b) => (
        <View key={b.label} style={[styles.totalBox, { borderColor: b.color }]}>
          <Text style={[styles.totalValue, { color: b.color }]}>₹{plainText(b.value, '0')}</Text>
          <Text style={styles.totalLabel}>{b.label}</Text>
        </View>
      ))}
    </View>
  );
}

/** A live or finished match the user plays: scores, joined contests, teams and player points. */
export function MatchCentreScreen({ route }: Props) {
  const { context } = route.params;
  const { model, state: s } = useScreen(() => new MatchCentreModel(context));
  // These are getters over the current state, read afresh on each render. Both are empty lists
  // until a summary is loaded, so the tab counts start at 0.
  const { contests, teams } = model;
  // The order has to agree with the SEGMENT constants, as the selected index is compared with
  // them. Keys are positions because the labels change with the counts: 3 contests and 2 teams
  // give "My Contests (3)" and "My Teams (2)" under keys "0" and "1".
  const segments = [`My Contests (${contests.length})`, `My Teams (${teams.length})`, 'Stats'].map(
    (label, i) => ({ key: String(i), label }),
  );

  let content;
  // Tested before the segments, since a failed summary also yields empty lists and would otherwise
  // be shown as "no contests" or "no teams". Stats is left out because it doesn't draw from the
  // summary.
  if (s.segment !== SEGMENT_STATS && s.summary.phase === 'failed') {
    content = <LoadFailedView message={s.summary.message} onRetry={model.retryScores} />;
  } else if (s.segment === SEGMENT_CONTESTS) {
    // The index in the key keeps cards distinct even when ids repeat or are missing: a contest
    // without an id in third place gets "c-2". The team cards below follow the same pattern.
    content =
      contests.length === 0 ? (
        <Text style={styles.empty}>You haven&apos;t joined any challenge for this match.</Text>
      ) : (
        contests.map((contest, i) => (
          <JoinedContestCard
            key={`${contest.id ?? 'c'}-${i}`}
            context={context}
            contest={contest}
            onContestClosed={model.onContestClosed}
          />
        ))
      );
  } else if (s.segment === SEGMENT_TEAMS) {
    content =
      teams.length === 0 ? (
        <Text style={styles.empty}>You haven&apos;t created any team yet for this fantasy.</Text>
      ) : (
        teams.map((team, i) => (
          <TeamCard key={`${team.teamid ?? 't'}-${i}`} context={context} team={team} index={i} />
        ))
      );
  } else if (s.playerPoints.phase === 'failed') {
    // Reached only when neither the contests nor the teams segment is selected, so this retry
    // reloads the player points and not the summary.
    content = <LoadFailedView message={s.playerPoints.message} onRetry={model.retryPlayerPoints} />;
  } else {
    // Covers loading as well as loaded points; while loading, the table gets NO_POINTS and shows
    // just its header row.
    content = <MatchPlayerStatsView players={valueOr(s.playerPoints, NO_POINTS)} context={context} />;
  }

  // The header, tabs and totals sit outside the ScrollView and stay put while the content scrolls.
  // Combo tabs are drawn only when enable10Plus1 is 1; otherwise comboTab keeps its initial 0. The
  // loaded check before Totals is also what gives access to the summary's value.
  return (
    <View style={styles.page}>
      <StatusBar style="light" />
      <MatchScoreHeader
        title={context.title}
        team1Name={context.team1Name}
        team2Name={context.team2Name}
        team1Score={s.scores.team1}
        team2Score={s.scores.team2}
        sportKey={context.sportKey}
        winningStatus={s.scores.winningStatus}
        matchStatus={context.matchStatus}
      >
        {context.enable10Plus1 === 1 ? (
          <TabStrip
            tabs={COMBO_TABS}
            selected={s.comboTab}
            onTabTap={model.onFantasyTabChanged}
            colours={COMBO_COLOURS}
            style={styles.comboTabs}
            tabStyle={styles.comboTab}
            labelStyle={styles.comboText}
          />
        ) : null}
      </MatchScoreHeader>
      <TabStrip
        tabs={segments}
        selected={s.segment}
        onTabTap={model.selectSegment}
        colours={SEGMENT_COLOURS}
        hasIndicator={false}
        style={styles.segments}
        tabStyle={styles.segment}
        selectedTabStyle={styles.segmentSelected}
        labelStyle={styles.segmentText}
      />
      {s.summary.phase === 'loaded' && isTotalsShown(context.matchStatus, s.segment) ? (
        <Totals summary={s.summary.value} />
      ) : null}
      <ScrollView
        style={styles.content}
        contentContainerStyle={styles.contentInner}
        refreshControl={<RefreshControl refreshing={false} onRefresh={model.onPullToRefresh} />}
        testID="match-centre-content"
      >
        {content}
      </ScrollView>
    </View>
  );
}

/**
 * The segmentSelected style overrides the fill and border colour of segment, so both have to be
 * set there. The totalBox style sets a border width but no colour, which Totals adds per box; flex
 * 1 gives the three boxes equal widths.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.pageGrey },
  comboTabs: { marginTop: 10, backgroundColor: AppColors.transparent },
  comboTab: { paddingVertical: 8 },
  comboText: { fontSize: FontSizes.s14, fontFamily: FontFamilies.robotoMedium },
  segments: { flexDirection: 'row', padding: 10, backgroundColor: AppColors.white },
  segment: {
    paddingVertical: 8,
    marginHorizontal: 4,
    borderRadius: 18,
    backgroundColor: AppColors.white,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: AppColors.lineGrey,
  },
  segmentSelected: { backgroundColor: AppColors.primaryRed, borderColor: AppColors.primaryRed },
  segmentText: { fontSize: FontSizes.s13, fontFamily: FontFamilies.robotoMedium },
  totals: {
    flexDirection: 'row',
    paddingHorizontal: 8,
    paddingVertical: 8,
    backgroundColor: AppColors.white,
  },
  totalBox: {
    flex: 1,
    marginHorizontal: 4,
    paddingVertical: 8,
    alignItems: 'center',
    borderRadius: 6,
    borderWidth: 1,
  },
  totalValue: { fontSize: FontSizes.s15, fontFamily: FontFamilies.robotoBold },
  totalLabel: { color: AppColors.midGrey, fontSize: FontSizes.s12, marginTop: 2 },
  content: { flex: 1 },
  contentInner: { paddingBottom: 20 },
  empty: {
    textAlign: 'center',
    color: AppColors.midGrey,
    marginTop: 60,
    marginHorizontal: 30,
    fontSize: FontSizes.s14,
    fontFamily: FontFamilies.robotoMedium,
  },
});

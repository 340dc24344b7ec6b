import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { StatusBar } from 'expo-status-bar';
import { Pressable, RefreshControl, ScrollView, StyleSheet, Text, View } from 'react-native';

import type { LiveMatchSummary } from '@/api/records/LiveMatchSummary';
import type { PlayerMatchPoints } from '@/api/records/PlayerMatchPoints';
import { AppColors } from '@/core/constants/AppColors';
import type { RootStackParamList } from '@/navigation/routes';
import { LoadFailedView } from '@/ui/components/LoadFailedView';
import { valueOr } from '@/ui/screen/Loadable';
import { useScreen } from '@/ui/screen/useScreen';
import { TeamCard } from '@/ui/team/TeamCard';
import { FontFamilies } from '@/ui/theme/typography';

import { JoinedContestCard } from './JoinedContestCard';
import { isTotalsShown, plainText, SEGMENT_CONTESTS, SEGMENT_STATS, SEGMENT_TEAMS } from './liveTexts';
import { MatchPlayerStatsView } from './MatchPlayerStatsView';
import { MatchCentreModel } from './MatchCentreModel';
import { MatchScoreHeader } from './MatchScoreHeader';
import { UnderlineTabs } from './UnderlineTabs';

type Props = NativeStackScreenProps<RootStackParamList, 'MatchCentre'>;

const COMBO_TABS = ['10+1 Combo', '7+4 Combo'];
const NO_POINTS: readonly PlayerMatchPoints[] = [];

function Totals({ summary }: { summary: LiveMatchSummary }) {
  const boxes = [
    { value: summary.total_investment, label: 'Investment', color: '#1565C0' },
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
  const { contests, teams } = model;
  const segments = [`My Contests (${contests.length})`, `My Teams (${teams.length})`, 'Stats'];

  let content;
  if (s.segment !== SEGMENT_STATS && s.summary.phase === 'failed') {
    content = <LoadFailedView message={s.summary.message} onRetry={model.retryScores} />;
  } else if (s.segment === SEGMENT_CONTESTS) {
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
    content = <LoadFailedView message={s.playerPoints.message} onRetry={model.retryPlayerPoints} />;
  } else {
    content = <MatchPlayerStatsView players={valueOr(s.playerPoints, NO_POINTS)} context={context} />;
  }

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
          <UnderlineTabs
            labels={COMBO_TABS}
            selected={s.comboTab}
            onSelect={model.onFantasyTabChanged}
            accent={AppColors.primaryRed}
            padding={8}
            style={styles.comboTabs}
          />
        ) : null}
      </MatchScoreHeader>
      <View style={styles.segments}>
        {segments.map((label, i) => (
          <Pressable
            key={i}
            onPress={() => model.selectSegment(i)}
            style={[styles.segment, s.segment === i && styles.segmentSelected]}
            accessibilityRole="tab"
            accessibilityState={{ selected: s.segment === i }}
          >
            <Text style={[styles.segmentText, s.segment === i && styles.segmentTextSelected]}>{label}</Text>
          </Pressable>
        ))}
      </View>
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

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.pageGrey },
  comboTabs: { marginTop: 10 },
  segments: { flexDirection: 'row', padding: 10, backgroundColor: '#FFFFFF' },
  segment: {
    flex: 1,
    alignItems: 'center',
    paddingVertical: 8,
    marginHorizontal: 4,
    borderRadius: 18,
    backgroundColor: '#FFFFFF',
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: '#CCCCCC',
  },
  segmentSelected: { backgroundColor: AppColors.primaryRed, borderColor: AppColors.primaryRed },
  segmentText: { color: AppColors.midGrey, fontSize: 13, fontFamily: FontFamilies.robotoMedium },
  segmentTextSelected: { color: '#FFFFFF' },
  totals: { flexDirection: 'row', paddingHorizontal: 8, paddingVertical: 8, backgroundColor: '#FFFFFF' },
  totalBox: {
    flex: 1,
    marginHorizontal: 4,
    paddingVertical: 8,
    alignItems: 'center',
    borderRadius: 6,
    borderWidth: 1,
  },
  totalValue: { fontSize: 15, fontFamily: FontFamilies.robotoBold },
  totalLabel: { color: AppColors.midGrey, fontSize: 12, marginTop: 2 },
  content: { flex: 1 },
  contentInner: { paddingBottom: 20 },
  empty: {
    textAlign: 'center',
    color: AppColors.midGrey,
    marginTop: 60,
    marginHorizontal: 30,
    fontSize: 14,
    fontFamily: FontFamilies.robotoMedium,
  },
});

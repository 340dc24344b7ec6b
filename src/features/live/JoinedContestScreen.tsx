/*
 * Shows one joined contest under the match's score header, with two tabs that switch between its
 * prize table and its leaderboard. The match and the contest come from the route parameters and
 * feed a JoinedContestModel, whose state is drawn here. Tab taps, page requests and retries go
 * back to the model, and the patched state then decides which view gets which rows.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { StatusBar } from 'expo-status-bar';
import { StyleSheet, View } from 'react-native';

import type { LeaderboardEntry } from '@/api/records/LeaderboardEntry';
import { AppColors } from '@/core/constants/AppColors';
import type { RootStackParamList } from '@/navigation/routes';
import { TabStrip } from '@/ui/components/TabStrip';
import { ContestLeaderboardView } from '@/ui/leaderboard/ContestLeaderboardView';
import { WinningBreakupView } from '@/ui/leaderboard/WinningBreakupView';
import { valueOr } from '@/ui/screen/Loadable';
import { useScreen } from '@/ui/screen/useScreen';
import { FontFamilies, FontSizes } from '@/ui/theme/typography';

import { JoinedContestModel, TAB_LEADERBOARD } from './JoinedContestModel';
import { MatchScoreHeader } from './MatchScoreHeader';

type Props = NativeStackScreenProps<RootStackParamList, 'JoinedContest'>;

/**
 * The order is a contract with the model: index 0 must be the prize table and index 1 the
 * leaderboard, since the tapped position is stored as the tab and compared with TAB_LEADERBOARD.
 */
const TABS = ['Winning Breakup', 'Leaderboard'].map((label) => ({ key: label, label }));
const TAB_COLOURS = { selected: AppColors.black, idle: AppColors.mutedGrey };
export const LIVE_FINISH_MODE = 'livefinishcontest';
/**
 * One shared array, so that renders without a loaded board hand the leaderboard view the same
 * reference instead of a new empty list each time.
 */
const NO_ROWS: readonly LeaderboardEntry[] = [];

/** One contest the user joined in a started match: its prize table and its leaderboard. */
export function JoinedContestScreen({ route }: Props) {
  const { context, contest } = route.params;
  const { model, state: s } = useScreen(() => new JoinedContestModel(context, contest));
  // Any tab other than TAB_LEADERBOARD draws the prize table. A loading board passes no rows and
  // no loadFailure; only the failed phase passes a message with the retry, which asks again for
  // the page the board started from.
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
      />
      <TabStrip
        tabs={TABS}
        selected={s.tab}
        onTabTap={model.onTabChanged}
        colours={TAB_COLOURS}
        tabStyle={styles.tab}
        labelStyle={styles.tabText}
      />
      <View style={styles.content}>
        {s.tab === TAB_LEADERBOARD ? (
          <ContestLeaderboardView
            rows={valueOr(s.board, NO_ROWS)}
            currentUserId={s.userId ?? ''}
            pdfUrl={contest.pdf ?? ''}
            context={context}
            previewMode={LIVE_FINISH_MODE}
            onNextPage={model.loadLeaderboardPage}
            totalPages={s.totalPages}
            allTeamsCount={s.allTeamsCount}
            loadFailure={
              s.board.phase === 'failed' ? { message: s.board.message, onRetry: model.retryBoard } : undefined
            }
          />
        ) : (
          <WinningBreakupView breakupRows={s.prizeRows} viewMode={LIVE_FINISH_MODE} />
        )}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.pageGrey },
  tab: { paddingVertical: 12 },
  tabText: { fontSize: FontSizes.s14, fontFamily: FontFamilies.robotoMedium },
  content: { flex: 1 },
});

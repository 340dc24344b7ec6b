import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { StatusBar } from 'expo-status-bar';
import { StyleSheet, View } from 'react-native';

import { AppColors } from '@/core/constants/AppColors';
import type { RootStackParamList } from '@/navigation/routes';
import { ContestLeaderboardView } from '@/ui/leaderboard/ContestLeaderboardView';
import { WinningBreakupView } from '@/ui/leaderboard/WinningBreakupView';

import { MatchScoreHeader } from './MatchScoreHeader';
import { UnderlineTabs } from './UnderlineTabs';
import { TAB_LEADERBOARD, useJoinedContestScreen } from './useJoinedContestScreen';

type Props = NativeStackScreenProps<RootStackParamList, 'JoinedContest'>;

const TABS = ['Winning Breakup', 'Leaderboard'];
export const LIVE_FINISH_MODE = 'livefinishcontest';

/** One contest the user joined in a started match: its prize table and its leaderboard. */
export function JoinedContestScreen({ route }: Props) {
  const { context, contest } = route.params;
  const s = useJoinedContestScreen(context, contest);
  return (
    <View style={styles.page}>
      <StatusBar style="light" />
      <MatchScoreHeader
        title={context.title}
        team1Name={context.team1Name}
        team2Name={context.team2Name}
        team1Score={s.team1Score}
        team2Score={s.team2Score}
        sportKey={context.sportKey}
        winningStatus={s.winningStatus}
        matchStatus={context.matchStatus}
      />
      <UnderlineTabs
        labels={TABS}
        selected={s.tab}
        onSelect={s.onTabChanged}
        accent="#000000"
        padding={12}
        style={styles.tabs}
      />
      <View style={styles.content}>
        {s.tab === TAB_LEADERBOARD ? (
          <ContestLeaderboardView
            rows={s.rows}
            currentUserId={s.userId ?? ''}
            pdfUrl={contest.pdf ?? ''}
            context={context}
            previewMode={LIVE_FINISH_MODE}
            onNextPage={s.loadLeaderboardPage}
            totalPages={s.totalPages}
            allTeamsCount={s.allTeamsCount}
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
  tabs: { backgroundColor: '#FFFFFF' },
  content: { flex: 1 },
});

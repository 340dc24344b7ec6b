import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { StatusBar } from 'expo-status-bar';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { AppColors } from '@/core/constants/AppColors';
import type { RootStackParamList } from '@/navigation/routes';
import { ContestLeaderboardView } from '@/ui/leaderboard/ContestLeaderboardView';
import { WinningBreakupView } from '@/ui/leaderboard/WinningBreakupView';
import { FontFamilies } from '@/ui/theme/typography';

import { MatchScoreHeader } from './MatchScoreHeader';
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
      <View style={styles.tabs}>
        {TABS.map((label, i) => (
          <Pressable
            key={label}
            onPress={() => s.onTabChanged(i)}
            style={[styles.tab, s.tab === i && styles.tabSelected]}
            accessibilityRole="tab"
            accessibilityState={{ selected: s.tab === i }}
          >
            <Text style={[styles.tabText, s.tab === i && styles.tabTextSelected]}>{label}</Text>
          </Pressable>
        ))}
      </View>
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
  tabs: { flexDirection: 'row', backgroundColor: '#FFFFFF' },
  tab: {
    flex: 1,
    alignItems: 'center',
    paddingVertical: 12,
    borderBottomWidth: 2,
    borderBottomColor: 'transparent',
  },
  tabSelected: { borderBottomColor: '#000000' },
  tabText: { color: '#9E9E9E', fontSize: 14, fontFamily: FontFamilies.robotoMedium },
  tabTextSelected: { color: '#000000' },
  content: { flex: 1 },
});

/**
 * Every screen behind sign-in, and the main container, as one module: the web export
 * writes it as one chunk, fetched the first time one of them opens (a signed-in start
 * asks for it at once). One chunk rather than one an area because the export loads
 * whatever two on-demand chunks share with the first page; areas that share this much
 * code would otherwise put most of it back into a signed-out first visit.
 */
export { ContestLobbyScreen } from '@/features/contest/lobby/ContestLobbyScreen';
export { SelectTeamScreen } from '@/features/contest/select/SelectTeamScreen';
export { CreateContestScreen } from '@/features/contest/private/CreateContestScreen';
export { ChooseWinningBreakupScreen } from '@/features/contest/private/ChooseWinningBreakupScreen';
export { InviteCodeScreen } from '@/features/contest/private/InviteCodeScreen';
export { ContestListScreen } from '@/features/contest/list/ContestListScreen';
export { ContestDetailsScreen } from '@/features/contest/details/ContestDetailsScreen';
export { MatchCentreScreen } from '@/features/live/MatchCentreScreen';
export { JoinedContestScreen } from '@/features/live/JoinedContestScreen';
export { SeriesLeaderboardScreen } from '@/features/live/SeriesLeaderboardScreen';
export { UserStatsScreen } from '@/features/live/UserStatsScreen';
export { OpinionTradingScreen } from '@/features/opinion/OpinionTradingScreen';
export { OpinionTradeScreen } from '@/features/opinion/OpinionTradeScreen';
export { CompletedOpinionDetailScreen } from '@/features/opinion/CompletedOpinionDetailScreen';
export { UpdateProfileScreen } from '@/features/profile/UpdateProfileScreen';
export { ReferEarnScreen } from '@/features/refer/ReferEarnScreen';
export { ReferListScreen } from '@/features/refer/ReferListScreen';
export { AffiliateDashboardScreen } from '@/features/refer/AffiliateDashboardScreen';
export { AffiliateMatchesScreen } from '@/features/refer/AffiliateMatchesScreen';
export { PromoterContestsScreen } from '@/features/refer/PromoterContestsScreen';
export { PromoterTeamsScreen } from '@/features/refer/PromoterTeamsScreen';
export { PromoteAppScreen } from '@/features/refer/PromoteAppScreen';
export { PromoteAppFormScreen } from '@/features/refer/PromoteAppFormScreen';
export { MainScreen } from '@/app/main/MainScreen';
export { NotificationsScreen } from '@/features/notifications/NotificationsScreen';
export { WebPageScreen } from '@/features/pages/WebPageScreen';
export { ContactUsScreen } from '@/features/pages/ContactUsScreen';
export { VerifyMobileEmailScreen } from '@/features/verify/VerifyMobileEmailScreen';
export { CreateTeamScreen } from '@/features/team/CreateTeamScreen';
export { ChooseCaptainScreen } from '@/features/team/ChooseCaptainScreen';
export { TeamPreviewScreen } from '@/features/team/TeamPreviewScreen';
export { CompareTeamScreen } from '@/features/team/CompareTeamScreen';
export { PointsBreakupScreen } from '@/features/team/PointsBreakupScreen';
export { PlayerInfoScreen } from '@/features/team/PlayerInfoScreen';
export { VerifyAccountScreen } from '@/features/verify/VerifyAccountScreen';
export { AddCashScreen } from '@/features/wallet/AddCashScreen';
export { PaymentOptionsScreen } from '@/features/wallet/PaymentOptionsScreen';
export { WithdrawScreen } from '@/features/wallet/WithdrawScreen';
export { TdsDashboardScreen } from '@/features/wallet/TdsDashboardScreen';
export { WalletScreen } from '@/features/wallet/WalletScreen';
export { SignedInSheetHosts } from '@/ui/components/SignedInSheetHosts';

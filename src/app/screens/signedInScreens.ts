/**
 * Every screen behind sign-in, and the main container, in one module: the web export
 * writes it as one chunk, fetched the first time one of them opens (a signed-in start
 * asks for it at once). One chunk rather than one an area because the export loads
 * whatever two on-demand chunks share with the first page; areas that share this much
 * code would otherwise put most of it back into a signed-out first visit.
 *
 * Each screen is a getter: the chunk carries every screen's code, but a module runs only
 * when first required, so a signed-in start runs home's code and not that of forty
 * screens it has not opened yet.
 */
/* eslint-disable @typescript-eslint/no-require-imports */
export const signedInScreens = {
  // The path is written twice for different reasons. The require call loads the module at run time
  // and needs a literal string for the bundler to find it; the import type only describes the
  // result and is erased. Keep the two equal, or the type will describe a different module.
  ContestLobbyScreen: () =>
    (
      require('@/features/contest/lobby/ContestLobbyScreen') as typeof import('@/features/contest/lobby/ContestLobbyScreen')
    ).ContestLobbyScreen,
  // Calling a getter again is cheap: require keeps the module after its first run, so the same
  // component object comes back.
  SelectTeamScreen: () =>
    (
      require('@/features/contest/select/SelectTeamScreen') as typeof import('@/features/contest/select/SelectTeamScreen')
    ).SelectTeamScreen,
  CreateContestScreen: () =>
    (
      require('@/features/contest/private/CreateContestScreen') as typeof import('@/features/contest/private/CreateContestScreen')
    ).CreateContestScreen,
  ChooseWinningBreakupScreen: () =>
    (
      require('@/features/contest/private/ChooseWinningBreakupScreen') as typeof import('@/features/contest/private/ChooseWinningBreakupScreen')
    ).ChooseWinningBreakupScreen,
  InviteCodeScreen: () =>
    (
      require('@/features/contest/private/InviteCodeScreen') as typeof import('@/features/contest/private/InviteCodeScreen')
    ).InviteCodeScreen,
  // The getter returns the component itself, not an element. loadSignedInScreen passes it on, and
  // lazyScreen wraps it as the default export that React's lazy expects.
  ContestListScreen: () =>
    (
      require('@/features/contest/list/ContestListScreen') as typeof import('@/features/contest/list/ContestListScreen')
    ).ContestListScreen,
  ContestDetailsScreen: () =>
    (
      require('@/features/contest/details/ContestDetailsScreen') as typeof import('@/features/contest/details/ContestDetailsScreen')
    ).ContestDetailsScreen,
  MatchCentreScreen: () =>
    (require('@/features/live/MatchCentreScreen') as typeof import('@/features/live/MatchCentreScreen'))
      .MatchCentreScreen,
  JoinedContestScreen: () =>
    (require('@/features/live/JoinedContestScreen') as typeof import('@/features/live/JoinedContestScreen'))
      .JoinedContestScreen,
  // If a module throws while it runs, the error surfaces inside the async loadSignedInScreen and
  // becomes a rejected promise. React then rethrows it from the lazy component to the nearest
  // error boundary.
  SeriesLeaderboardScreen: () =>
    (
      require('@/features/live/SeriesLeaderboardScreen') as typeof import('@/features/live/SeriesLeaderboardScreen')
    ).SeriesLeaderboardScreen,
  UserStatsScreen: () =>
    (require('@/features/live/UserStatsScreen') as typeof import('@/features/live/UserStatsScreen'))
      .UserStatsScreen,
  // Only the component is chosen here. The page transition of the opinion screens is set where
  // they are registered, so changing it does not touch this map.
  OpinionTradingScreen: () =>
    (
      require('@/features/opinion/OpinionTradingScreen') as typeof import('@/features/opinion/OpinionTradingScreen')
    ).OpinionTradingScreen,
  OpinionTradeScreen: () =>
    (
      require('@/features/opinion/OpinionTradeScreen') as typeof import('@/features/opinion/OpinionTradeScreen')
    ).OpinionTradeScreen,
  CompletedOpinionDetailScreen: () =>
    (
      require('@/features/opinion/CompletedOpinionDetailScreen') as typeof import('@/features/opinion/CompletedOpinionDetailScreen')
    ).CompletedOpinionDetailScreen,
  UpdateProfileScreen: () =>
    (
      require('@/features/profile/UpdateProfileScreen') as typeof import('@/features/profile/UpdateProfileScreen')
    ).UpdateProfileScreen,
  // The route is called ReferEarn while the key here is ReferEarnScreen. The key has to match the
  // string given to loadSignedInScreen, not the route name.
  ReferEarnScreen: () =>
    (require('@/features/refer/ReferEarnScreen') as typeof import('@/features/refer/ReferEarnScreen'))
      .ReferEarnScreen,
  ReferListScreen: () =>
    (require('@/features/refer/ReferListScreen') as typeof import('@/features/refer/ReferListScreen'))
      .ReferListScreen,
  AffiliateDashboardScreen: () =>
    (
      require('@/features/refer/AffiliateDashboardScreen') as typeof import('@/features/refer/AffiliateDashboardScreen')
    ).AffiliateDashboardScreen,
  AffiliateMatchesScreen: () =>
    (
      require('@/features/refer/AffiliateMatchesScreen') as typeof import('@/features/refer/AffiliateMatchesScreen')
    ).AffiliateMatchesScreen,
  PromoterContestsScreen: () =>
    (
      require('@/features/refer/PromoterContestsScreen') as typeof import('@/features/refer/PromoterContestsScreen')
    ).PromoterContestsScreen,
  PromoterTeamsScreen: () =>
    (require('@/features/refer/PromoterTeamsScreen') as typeof import('@/features/refer/PromoterTeamsScreen'))
      .PromoterTeamsScreen,
  PromoteAppScreen: () =>
    (require('@/features/refer/PromoteAppScreen') as typeof import('@/features/refer/PromoteAppScreen'))
      .PromoteAppScreen,
  PromoteAppFormScreen: () =>
    (
      require('@/features/refer/PromoteAppFormScreen') as typeof import('@/features/refer/PromoteAppFormScreen')
    ).PromoteAppFormScreen,
  // loadMainScreen reaches this getter too, and may be called before the screen renders. The lazy
  // screen's own call then reuses the same chunk promise and the module that has already run, so
  // the early call saves time without doing the work twice.
  MainScreen: () => (require('@/app/main/MainScreen') as typeof import('@/app/main/MainScreen')).MainScreen,
  NotificationsScreen: () =>
    (
      require('@/features/notifications/NotificationsScreen') as typeof import('@/features/notifications/NotificationsScreen')
    ).NotificationsScreen,
  WebPageScreen: () =>
    (require('@/features/pages/WebPageScreen') as typeof import('@/features/pages/WebPageScreen'))
      .WebPageScreen,
  ContactUsScreen: () =>
    (require('@/features/pages/ContactUsScreen') as typeof import('@/features/pages/ContactUsScreen'))
      .ContactUsScreen,
  // Its route params include the onEmailChanged callback. The lazy wrapper spreads its props onto
  // the component, so the callback arrives as the same function the caller passed.
  VerifyMobileEmailScreen: () =>
    (
      require('@/features/verify/VerifyMobileEmailScreen') as typeof import('@/features/verify/VerifyMobileEmailScreen')
    ).VerifyMobileEmailScreen,
  // A key can be added here without affecting start-up: until something calls the getter, the
  // module adds to the chunk's size but runs no code.
  CreateTeamScreen: () =>
    (require('@/features/team/CreateTeamScreen') as typeof import('@/features/team/CreateTeamScreen'))
      .CreateTeamScreen,
  ChooseCaptainScreen: () =>
    (require('@/features/team/ChooseCaptainScreen') as typeof import('@/features/team/ChooseCaptainScreen'))
      .ChooseCaptainScreen,
  TeamPreviewScreen: () =>
    (require('@/features/team/TeamPreviewScreen') as typeof import('@/features/team/TeamPreviewScreen'))
      .TeamPreviewScreen,
  CompareTeamScreen: () =>
    (require('@/features/team/CompareTeamScreen') as typeof import('@/features/team/CompareTeamScreen'))
      .CompareTeamScreen,
  PointsBreakupScreen: () =>
    (require('@/features/team/PointsBreakupScreen') as typeof import('@/features/team/PointsBreakupScreen'))
      .PointsBreakupScreen,
  PlayerInfoScreen: () =>
    (require('@/features/team/PlayerInfoScreen') as typeof import('@/features/team/PlayerInfoScreen'))
      .PlayerInfoScreen,
  VerifyAccountScreen: () =>
    (
      require('@/features/verify/VerifyAccountScreen') as typeof import('@/features/verify/VerifyAccountScreen')
    ).VerifyAccountScreen,
  AddCashScreen: () =>
    (require('@/features/wallet/AddCashScreen') as typeof import('@/features/wallet/AddCashScreen'))
      .AddCashScreen,
  PaymentOptionsScreen: () =>
    (
      require('@/features/wallet/PaymentOptionsScreen') as typeof import('@/features/wallet/PaymentOptionsScreen')
    ).PaymentOptionsScreen,
  WithdrawScreen: () =>
    (require('@/features/wallet/WithdrawScreen') as typeof import('@/features/wallet/WithdrawScreen'))
      .WithdrawScreen,
  TdsDashboardScreen: () =>
    (require('@/features/wallet/TdsDashboardScreen') as typeof import('@/features/wallet/TdsDashboardScreen'))
      .TdsDashboardScreen,
  // Picks a single named export. Another component exported by the wallet module would need its
  // own key, and both keys would share one run of the module.
  WalletScreen: () =>
    (require('@/features/wallet/WalletScreen') as typeof import('@/features/wallet/WalletScreen'))
      .WalletScreen,
  // A component from the shared UI folder rather than a feature screen, kept here so it arrives
  // with the same chunk. A caller holding this map from useLoadedSignedInScreens can call the
  // getter without starting a fetch; before the chunk has loaded, that hook gives undefined.
  SignedInSheetHosts: () =>
    (require('@/ui/components/SignedInSheetHosts') as typeof import('@/ui/components/SignedInSheetHosts'))
      .SignedInSheetHosts,
};

/**
 * Derived from the object, so adding or renaming a getter updates the names loadSignedInScreen
 * accepts and the component type it returns for each. lazyScreen brings this in with a type-only
 * import, which is erased; a plain import of the object there would pull the chunk into the first
 * page.
 */
export type SignedInScreens = typeof signedInScreens;

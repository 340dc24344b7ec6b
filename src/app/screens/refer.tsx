import { Fragment } from 'react';

import { lazyScreen } from './lazyScreen';
import { Stack } from './Stack';

const ReferEarnScreen = lazyScreen(() =>
  import('@/features/refer/ReferEarnScreen').then((m) => m.ReferEarnScreen),
);
const ReferListScreen = lazyScreen(() =>
  import('@/features/refer/ReferListScreen').then((m) => m.ReferListScreen),
);
const AffiliateDashboardScreen = lazyScreen(() =>
  import('@/features/refer/AffiliateDashboardScreen').then((m) => m.AffiliateDashboardScreen),
);
const AffiliateMatchesScreen = lazyScreen(() =>
  import('@/features/refer/AffiliateMatchesScreen').then((m) => m.AffiliateMatchesScreen),
);
const PromoterContestsScreen = lazyScreen(() =>
  import('@/features/refer/PromoterContestsScreen').then((m) => m.PromoterContestsScreen),
);
const PromoterTeamsScreen = lazyScreen(() =>
  import('@/features/refer/PromoterTeamsScreen').then((m) => m.PromoterTeamsScreen),
);
const PromoteAppScreen = lazyScreen(() =>
  import('@/features/refer/PromoteAppScreen').then((m) => m.PromoteAppScreen),
);
const PromoteAppFormScreen = lazyScreen(() =>
  import('@/features/refer/PromoteAppFormScreen').then((m) => m.PromoteAppFormScreen),
);

/**
 * The refer area's screens, one `<Stack.Screen>` each. They load on demand
 * (`lazyScreen(() => import(…))`): a signed-out user's first screen never waits for them.
 */
export const referScreens = (
  <Fragment>
    <Stack.Screen name="ReferEarn" component={ReferEarnScreen} />
    <Stack.Screen name="ReferList" component={ReferListScreen} />
    <Stack.Screen name="AffiliateDashboard" component={AffiliateDashboardScreen} />
    <Stack.Screen name="AffiliateMatches" component={AffiliateMatchesScreen} />
    <Stack.Screen name="PromoterContests" component={PromoterContestsScreen} />
    <Stack.Screen name="PromoterTeams" component={PromoterTeamsScreen} />
    <Stack.Screen name="PromoteApp" component={PromoteAppScreen} />
    <Stack.Screen name="PromoteAppForm" component={PromoteAppFormScreen} />
  </Fragment>
);

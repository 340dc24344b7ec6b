import { Fragment } from 'react';

import { lazyScreen, loadSignedInScreens } from './lazyScreen';
import { Stack } from './Stack';

const ReferEarnScreen = lazyScreen(() => loadSignedInScreens().then((m) => m.ReferEarnScreen));
const ReferListScreen = lazyScreen(() => loadSignedInScreens().then((m) => m.ReferListScreen));
const AffiliateDashboardScreen = lazyScreen(() =>
  loadSignedInScreens().then((m) => m.AffiliateDashboardScreen),
);
const AffiliateMatchesScreen = lazyScreen(() => loadSignedInScreens().then((m) => m.AffiliateMatchesScreen));
const PromoterContestsScreen = lazyScreen(() => loadSignedInScreens().then((m) => m.PromoterContestsScreen));
const PromoterTeamsScreen = lazyScreen(() => loadSignedInScreens().then((m) => m.PromoterTeamsScreen));
const PromoteAppScreen = lazyScreen(() => loadSignedInScreens().then((m) => m.PromoteAppScreen));
const PromoteAppFormScreen = lazyScreen(() => loadSignedInScreens().then((m) => m.PromoteAppFormScreen));

/**
 * The refer area's screens, one `<Stack.Screen>` each. They load on demand
 * (`lazyScreen`), with the other screens behind sign-in: a signed-out user's first screen
 * never waits for them.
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

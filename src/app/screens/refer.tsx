/*
 * Builds the refer, affiliate and promoter screens as lazy components and registers them on the
 * shared stack through one exported fragment. All of them wait on the same chunk promise, so once
 * one has opened, the others need no further download and only run their own module.
 */
import { Fragment } from 'react';

import { lazyScreen, loadSignedInScreen } from './lazyScreen';
import { Stack } from './Stack';

/**
 * The string must be a key of signedInScreens, which the compiler checks. The loader is wrapped in
 * an arrow so that nothing is fetched when this file is evaluated, only when the screen first
 * renders.
 */
const ReferEarnScreen = lazyScreen(() => loadSignedInScreen('ReferEarnScreen'));
const ReferListScreen = lazyScreen(() => loadSignedInScreen('ReferListScreen'));
const AffiliateDashboardScreen = lazyScreen(() => loadSignedInScreen('AffiliateDashboardScreen'));
const AffiliateMatchesScreen = lazyScreen(() => loadSignedInScreen('AffiliateMatchesScreen'));
const PromoterContestsScreen = lazyScreen(() => loadSignedInScreen('PromoterContestsScreen'));
const PromoterTeamsScreen = lazyScreen(() => loadSignedInScreen('PromoterTeamsScreen'));
const PromoteAppScreen = lazyScreen(() => loadSignedInScreen('PromoteAppScreen'));
const PromoteAppFormScreen = lazyScreen(() => loadSignedInScreen('PromoteAppFormScreen'));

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

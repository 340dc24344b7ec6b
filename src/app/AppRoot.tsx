import { NavigationContainer } from '@react-navigation/native';
import { StatusBar } from 'expo-status-bar';
import { createElement, useEffect, useState } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { OverlayHosts } from '@/ui/components/OverlayHosts';
import { GestureRoot } from '@/ui/layout/GestureRoot';
import { ResponsiveLayout } from '@/ui/layout/ResponsiveLayout';
import { navigationRef } from '@/navigation/navigationRef';
import { RootNavigator } from '@/app/RootNavigator';
import { useLoadedSignedInScreens } from '@/app/screens/lazyScreen';
import type { RouteName } from '@/navigation/routes';
import { hideLaunchSplash } from '@/platform/launchSplash';
import { useSystemBackFallback } from '@/platform/systemBack';

// The first screen takes the launch splash away once it is drawn; a screen that never
// manages to (its chunk failed, say) must not leave the splash over a working app.
const SPLASH_AT_MOST_MS = 3000;

// The sheets open from screens behind sign-in, never before the screen under them is up:
// their code runs once the first screen has had its turn.
const SHEETS_AFTER_MS = 1000;

/** The sheet hosts of the screens behind sign-in, once their chunk is in and the first screen is drawn. */
function SignedInSheets() {
  const screens = useLoadedSignedInScreens();
  const [isDue, setIsDue] = useState(false);
  useEffect(() => {
    if (screens === undefined || isDue) return;
    const timer = setTimeout(() => setIsDue(true), SHEETS_AFTER_MS);
    return () => clearTimeout(timer);
  }, [screens, isDue]);
  return screens !== undefined && isDue ? createElement(screens.SignedInSheetHosts()) : null;
}

/** The running app once start-up has chosen the first screen. */
export function AppRoot({ initialRouteName }: { initialRouteName: RouteName }) {
  useSystemBackFallback(navigationRef);
  useEffect(() => {
    const timer = setTimeout(hideLaunchSplash, SPLASH_AT_MOST_MS);
    return () => clearTimeout(timer);
  }, []);
  return (
    <GestureRoot>
      <SafeAreaProvider>
        <StatusBar style="light" />
        <ResponsiveLayout>
          <NavigationContainer ref={navigationRef}>
            <RootNavigator initialRouteName={initialRouteName} />
          </NavigationContainer>
          <SignedInSheets />
          <OverlayHosts />
        </ResponsiveLayout>
      </SafeAreaProvider>
    </GestureRoot>
  );
}

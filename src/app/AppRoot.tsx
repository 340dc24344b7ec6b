import { NavigationContainer } from '@react-navigation/native';
import { StatusBar } from 'expo-status-bar';
import { useEffect } from 'react';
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

/** The running app once start-up has chosen the first screen. */
export function AppRoot({ initialRouteName }: { initialRouteName: RouteName }) {
  const SignedInSheets = useLoadedSignedInScreens()?.SignedInSheetHosts;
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
          {SignedInSheets ? <SignedInSheets /> : null}
          <OverlayHosts />
        </ResponsiveLayout>
      </SafeAreaProvider>
    </GestureRoot>
  );
}

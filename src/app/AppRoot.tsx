import { NavigationContainer } from '@react-navigation/native';
import { StatusBar } from 'expo-status-bar';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { OverlayHosts } from '@/ui/components/OverlayHosts';
import { GestureRoot } from '@/ui/layout/GestureRoot';
import { ResponsiveLayout } from '@/ui/layout/ResponsiveLayout';
import { navigationRef } from '@/navigation/navigationRef';
import { RootNavigator } from '@/app/RootNavigator';
import type { RouteName } from '@/navigation/routes';

/** The running app once start-up has chosen the first screen. */
export function AppRoot({ initialRouteName }: { initialRouteName: RouteName }) {
  return (
    <GestureRoot>
      <SafeAreaProvider>
        <StatusBar style="light" />
        <ResponsiveLayout>
          <NavigationContainer ref={navigationRef}>
            <RootNavigator initialRouteName={initialRouteName} />
          </NavigationContainer>
          <OverlayHosts />
        </ResponsiveLayout>
      </SafeAreaProvider>
    </GestureRoot>
  );
}

import { NavigationContainer } from '@react-navigation/native';
import { StatusBar } from 'expo-status-bar';
import { StyleSheet } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { OverlayHosts } from '@/app/components/OverlayHosts';
import { ResponsiveLayout } from '@/app/layout/ResponsiveLayout';
import { navigationRef } from '@/app/navigation/navigationRef';
import { RootNavigator } from '@/app/navigation/RootNavigator';
import type { RouteName } from '@/app/navigation/routes';

/** The running app once start-up has chosen the first screen. */
export function AppRoot({ initialRouteName }: { initialRouteName: RouteName }) {
  return (
    <GestureHandlerRootView style={styles.fill}>
      <SafeAreaProvider>
        <StatusBar style="light" />
        <ResponsiveLayout>
          <NavigationContainer ref={navigationRef}>
            <RootNavigator initialRouteName={initialRouteName} />
          </NavigationContainer>
          <OverlayHosts />
        </ResponsiveLayout>
      </SafeAreaProvider>
    </GestureHandlerRootView>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });

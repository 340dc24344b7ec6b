import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator, type NativeStackScreenProps } from '@react-navigation/native-stack';
import { render, type RenderResult } from '@testing-library/react-native';
import type { ComponentType, ReactElement } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { OverlayHosts } from '@/ui/components/OverlayHosts';
import { SignedInSheetHosts } from '@/ui/components/SignedInSheetHosts';
import { navigationRef } from '@/navigation/navigationRef';
import type { RootStackParamList, RouteName } from '@/navigation/routes';

type TestStackParams = RootStackParamList & { AppTest: undefined };
const Stack = createNativeStackNavigator<TestStackParams>();

export interface RenderWithAppOptions {
  /** Screens the element may open, registered under their route names. */
  screens?: { [N in RouteName]?: ComponentType<NativeStackScreenProps<RootStackParamList, N>> };
}

/**
 * Renders `ui` as the first screen of a stack with the app's providers and overlays
 * (loading dialog, message bars, toasts), bound to the shared navigation ref so the
 * RouteHelpers work in the test.
 */
export function renderWithApp(ui: ReactElement, options: RenderWithAppOptions = {}): RenderResult {
  const First = () => ui;
  // Each entry was checked against its own route's props above; the stack only needs a component.
  const extra = Object.entries(options.screens ?? {}) as [RouteName, ComponentType][];
  return render(
    <SafeAreaProvider>
      <NavigationContainer ref={navigationRef}>
        <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
          <Stack.Screen name="AppTest" component={First} />
          {extra.map(([name, component]) => (
            <Stack.Screen key={name} name={name} component={component} />
          ))}
        </Stack.Navigator>
      </NavigationContainer>
      <SignedInSheetHosts />
      <OverlayHosts />
    </SafeAreaProvider>,
  );
}

/** The route names on the stack, bottom first. */
export function stackRouteNames(): string[] {
  return navigationRef.getRootState()?.routes.map((r) => r.name) ?? [];
}

import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { AppRoot } from '@/app/AppRoot';
import { logger } from '@/core/logger';
import type { RouteName } from '@/navigation/routes';
import { startApp } from '@/app/startup';
import { loadMainScreen } from '@/app/screens/shell';
import { useAppFonts } from '@/ui/theme/useAppFonts';
import { AppColors } from '@/core/constants/AppColors';

export default function App() {
  const [initialRouteName, setInitialRouteName] = useState<RouteName>();
  const [areFontsLoaded, fontError] = useAppFonts();

  useEffect(() => {
    startApp().then(
      (route) => {
        // Fetched at once, while the fonts may still be loading, not when the stack first renders it.
        if (route === 'MainScreen') loadMainScreen().catch((e: unknown) => logger.error(e));
        setInitialRouteName(route);
      },
      (e: unknown) => logger.error(e),
    );
  }, []);

  useEffect(() => {
    if (fontError) logger.error(fontError);
  }, [fontError]);

  // A font that fails to load falls back to the system face rather than holding the start.
  // The browser never waits: its faces swap in when they arrive.
  const isReady = initialRouteName !== undefined && (areFontsLoaded || fontError !== null);
  if (!isReady) return <View style={styles.splash} />;
  return <AppRoot initialRouteName={initialRouteName} />;
}

const styles = StyleSheet.create({ splash: { flex: 1, backgroundColor: AppColors.primaryRed } });

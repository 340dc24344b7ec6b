/*
 * Starts the landing screen's work on mount and supplies its two buttons. What the login check
 * timer returns is handed back as the effect's cleanup, so it is called when the screen unmounts.
 */
import { setStatusBarStyle } from 'expo-status-bar';
import { useEffect } from 'react';

import { logger } from '@/core/logger';
import { navigationRef } from '@/navigation/navigationRef';
import { openLogin, openMainScreen, openRegister } from '@/navigation/RouteHelpers';
import { Prefs } from '@/core/prefs/Prefs';
import { checkLocationPermission } from '@/platform/location';

import { startLoginCheckTimer } from './landingLoginCheck';

/**
 * Readiness is asked first, and a missing root state counts as not open. The whole root route list
 * is searched, so a main screen covered by another route still counts.
 */
function isMainScreenOpen(): boolean {
  return (
    navigationRef.isReady() &&
    (navigationRef.getRootState()?.routes.some((r) => r.name === 'MainScreen') ?? false)
  );
}

export function useLandingScreen() {
  useEffect(() => {
    // Only the permission prompt matters here; position and failure are dropped.
    checkLocationPermission().catch(() => undefined);
    setStatusBarStyle('light');
    return startLoginCheckTimer({
      isLoggedIn: () => Prefs.isLoggedIn(),
      isMainScreenOpen,
      openMainScreen: () => void openMainScreen().catch((e: unknown) => logger.error(e)),
    });
  }, []);

  return {
    onRegisterTap: () => void openRegister().catch((e: unknown) => logger.error(e)),
    onLoginTap: () => void openLogin().catch((e: unknown) => logger.error(e)),
  };
}

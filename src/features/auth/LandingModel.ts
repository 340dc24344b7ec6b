/*
 * Drives the landing page. On start it triggers the location permission prompt, sets light status
 * bar text and starts a timer that is given ways to ask whether the user is logged in and to open
 * the main screen. What the timer returns goes to onDispose, so the check ends with the model. The
 * tap handlers only navigate and log failures.
 */
import { setStatusBarStyle } from 'expo-status-bar';

import { logger } from '@/core/logger';
import { navigationRef } from '@/navigation/navigationRef';
import { openLogin, openMainScreen, openRegister } from '@/navigation/RouteHelpers';
import { Prefs } from '@/core/prefs/Prefs';
import { checkLocationPermission } from '@/platform/location';
import { ScreenModel } from '@/ui/screen/ScreenModel';

import { startLoginCheckTimer } from './landingLoginCheck';

/**
 * Before the navigator is ready there is no root state to read, so the answer is false. Just the
 * top-level routes are searched, at whatever depth of the stack they lie.
 */
function isMainScreenOpen(): boolean {
  return (
    navigationRef.isReady() &&
    (navigationRef.getRootState()?.routes.some((r) => r.name === 'MainScreen') ?? false)
  );
}

export class LandingModel extends ScreenModel<object> {
  constructor() {
    super({});
  }

  override start(): void {
    // Only the permission prompt matters here; position and failure are dropped.
    checkLocationPermission().catch(() => undefined);
    setStatusBarStyle('light');
    this.onDispose(
      startLoginCheckTimer({
        isLoggedIn: () => Prefs.isLoggedIn(),
        isMainScreenOpen,
        openMainScreen: () => void openMainScreen().catch((e: unknown) => logger.error(e)),
      }),
    );
  }

  onRegisterTap = (): void => void openRegister().catch((e: unknown) => logger.error(e));
  onLoginTap = (): void => void openLogin().catch((e: unknown) => logger.error(e));
}

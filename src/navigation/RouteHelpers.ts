import { CommonActions, StackActions } from '@react-navigation/native';

import { navigationRef } from './navigationRef';
import type { RootStackParamList, RouteName } from './routes';

/** Values handed to `popCurrentRoute`, by route key, until the route's opener collects them. */
const popResults = new Map<string, unknown>();

function liveRouteKeys(): Set<string> {
  const state = navigationRef.isReady() ? navigationRef.getRootState() : undefined;
  return new Set(state?.routes.map((r) => r.key) ?? []);
}

/** Names registered in the running navigator (empty before it mounts). */
export function registeredRouteNames(): readonly string[] {
  return (navigationRef.isReady() && navigationRef.getRootState()?.routeNames) || [];
}

type PushArgs<N extends RouteName> = undefined extends RootStackParamList[N]
  ? [name: N, params?: RootStackParamList[N]]
  : [name: N, params: RootStackParamList[N]];

/**
 * Pushes a screen one turn later, so a caller that opens a screen and then pops itself in
 * the same step ends with the new screen in its place. Resolves with the value the screen
 * is later popped with (undefined when popped without one).
 */
export async function pushScreen<N extends RouteName>(...args: PushArgs<N>): Promise<unknown> {
  const [name, params] = args;
  await Promise.resolve();
  if (!navigationRef.isReady()) throw new Error(`navigator not ready for ${name}`);
  const before = liveRouteKeys();
  navigationRef.dispatch(StackActions.push(name, params));
  const pushed = navigationRef.getRootState()?.routes.find((r) => !before.has(r.key));
  if (!pushed) return undefined;
  return new Promise((resolve) => {
    const unsubscribe = navigationRef.addListener('state', () => {
      if (liveRouteKeys().has(pushed.key)) return;
      unsubscribe();
      const result = popResults.get(pushed.key);
      popResults.delete(pushed.key);
      resolve(result);
    });
  });
}

/** The back handler of every title bar: closes the top screen without a result. */
export function popCurrentRoute(): void {
  popTopRoute(undefined);
}

/** Closes the top screen and hands `result` to whoever awaits its `pushScreen`. */
export function popRouteWithResult(result: unknown): void {
  popTopRoute(result);
}

function popTopRoute(result: unknown): void {
  if (!navigationRef.isReady() || !navigationRef.canGoBack()) return;
  const routes = navigationRef.getRootState()?.routes ?? [];
  const top = routes[routes.length - 1];
  if (top && result !== undefined) popResults.set(top.key, result);
  navigationRef.dispatch(StackActions.pop());
}

/**
 * Replaces the whole stack with the login screen (sign-out, forced sign-out), so sign-out
 * never leaves a signed-in screen on the stack.
 */
export function resetToLogin(): void {
  if (!navigationRef.isReady()) return;
  navigationRef.dispatch(CommonActions.reset({ index: 0, routes: [{ name: 'Login' }] }));
}

/**
 * Back to the landing screen below, closing everything above it; when none is in the stack
 * (after a sign-out) it takes the current screen's place. Never stacks a second one.
 */
export function returnToLanding(): void {
  if (!navigationRef.isReady()) return;
  navigationRef.dispatch(StackActions.popTo('Landing'));
}

// One opening helper per target screen.
export const openMainScreen = () => pushScreen('MainScreen');
export const openLogin = () => pushScreen('Login');
export const openRegister = () => pushScreen('Register');
export const openOtpVerification = () => pushScreen('OtpVerification');
export const openChangePassword = () => pushScreen('ChangePassword');
/** Resolves when the screen closes, so the main container can refresh after it. */
export const openSetTeamName = () => pushScreen('SetTeamName');
export const openVerifyMobileEmail = (
  entryKind: 'mobile' | 'email',
  codeKind: 'none',
  onEmailChanged: (email: string, emailVerify: number) => void,
) => pushScreen('VerifyMobileEmail', { entryKind, codeKind, onEmailChanged });
export const openWebPage = (title: string, url: string) => pushScreen('WebPage', { title, url });
export const openContactUs = () => pushScreen('ContactUs');
export const openNotifications = () => pushScreen('Notifications');

/**
 * Back to the one main screen, closing every screen above it (a match header whose
 * countdown has run out). Never stacks a second main screen.
 */
export function returnToMainScreen(): void {
  if (!navigationRef.isReady()) return;
  navigationRef.dispatch(StackActions.popTo('MainScreen'));
}

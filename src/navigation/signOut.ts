import { AppGlobals } from '@/core/globals';
import { logger } from '@/core/logger';
import { resetToLogin } from '@/navigation/RouteHelpers';
import { Prefs } from '@/core/prefs/Prefs';
import { endSessionGeneration } from '@/core/session/sessionGeneration';
import { googleSignIn } from '@/platform/googleSignIn';

/**
 * Forgets the signed-in user everywhere the client keeps them: the preferences store
 * (empty for every later read at once; the disk catches up on its own), the session
 * token held in memory, so no later request carries it, and the Google session, so the
 * next Google sign-in asks for an account again. Requests still out for the ended session
 * are dropped when they come back.
 */
export function endSession(): void {
  endSessionGeneration();
  AppGlobals.authToken = '';
  Prefs.clear().catch((e: unknown) => logger.error(e));
  googleSignIn.signOut().catch((e: unknown) => logger.error(e));
}

/**
 * Sign-out, by the user from the More menu or forced by the service: the session ends
 * and the login screen becomes the only route, so back cannot lead to a signed-in screen.
 */
export function signOut(): void {
  endSession();
  resetToLogin();
}

import { ApiClient } from '@/api/ApiClient';
import type { LoginRequest } from '@/api/records/LoginRequest';
import { showToast } from '@/ui/components/Toast';
import { request } from '@/ui/screen/request';
import { AppGlobals } from '@/core/globals';
import { logger } from '@/core/logger';
import { openMainScreen, openVerifyMobileEmail } from '@/navigation/RouteHelpers';
import { Prefs } from '@/core/prefs/Prefs';
import { googleSignIn, type GoogleSignInPort } from '@/platform/googleSignIn';

import { googleLoginRequest } from './authRequests';
import { signInAnswerOf } from './signInAnswer';
import { applySessionWrites, GOOGLE_FAILED_MESSAGE, planSocialLogin } from '../../core/session/sessionWrites';

export const GOOGLE_NOT_SET_UP_MESSAGE = 'Google sign-in is not set up in this build.';

/**
 * Sends the social-login request and turns its answer into the session, the next screen
 * and, whenever the user stays here, a message saying why.
 */
export async function socialLogin(login: LoginRequest): Promise<void> {
  const answer = signInAnswerOf(await request(() => new ApiClient().socialLogin(login), { dialog: true }));
  if (!answer) return;
  const plan = planSocialLogin(answer);
  void applySessionWrites(plan.writes, Prefs, AppGlobals);
  if (plan.next === 'main') void openMainScreen();
  // The sign-in screens pass a callback that does nothing: only the e-mail path uses it.
  if (plan.next === 'verifyMobile') void openVerifyMobileEmail('mobile', 'none', () => undefined);
  if (plan.message) showToast(plan.message);
}

/**
 * The Google path of the login and registration screens. A cancelled picker ends quietly;
 * a failed step, or a build without Google sign-in, says so and sends nothing. Resolves when the social-login request has been handled.
 */
export async function signInWithGoogle(
  pushToken: string,
  port: GoogleSignInPort = googleSignIn,
): Promise<void> {
  let outcome;
  try {
    outcome = await port.signIn();
  } catch (e) {
    logger.error(e);
    showToast(GOOGLE_FAILED_MESSAGE);
    return;
  }
  if (outcome.kind === 'cancelled') return;
  if (outcome.kind === 'unavailable') {
    showToast(GOOGLE_NOT_SET_UP_MESSAGE);
    return;
  }
  const handled = socialLogin(googleLoginRequest(outcome.user, pushToken));
  // Signed out of Google at once, so the next attempt shows the picker again.
  port.signOut().catch((e: unknown) => logger.error(e));
  await handled;
}

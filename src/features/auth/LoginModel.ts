/*
 * Runs the login form: it holds the typed mobile number, asks for a one-time code and offers
 * Google sign-in. Sending closes the keyboard, checks the number and posts it with the push token;
 * the reply becomes a plan that says what to store, which screen opens next and what to show. The
 * token is fetched in the background from start on, so a login sent early carries an empty one.
 */
import { Keyboard } from 'react-native';

import { ApiClient } from '@/api/ApiClient';
import { checkLoginMobile, mobileDigits } from '@/core/forms/loginChecks';
import { AppGlobals } from '@/core/globals';
import { logger } from '@/core/logger';
import { Prefs } from '@/core/prefs/Prefs';
import { applySessionWrites, planMobileLogin } from '@/core/session/sessionWrites';
import {
  openMainScreen,
  openOtpVerification,
  openRegister,
  popCurrentRoute,
  returnToLanding,
} from '@/navigation/RouteHelpers';
import { pushMessaging } from '@/platform/pushMessagingPort';
import { showToast } from '@/ui/components/Toast';
import { request } from '@/ui/screen/request';
import { ScreenModel } from '@/ui/screen/ScreenModel';

import { mobileLoginRequest } from './authRequests';
import { signInWithGoogle } from './googleSignInFlow';
import { signInAnswerOf } from './signInAnswer';

/** The device's push token once it arrives; "" until then or when none comes. */
export function readPushToken(use: (token: string) => void): void {
  // On failure the callback isn't run, so the caller keeps the value it started with.
  pushMessaging
    .deviceToken()
    .then(use)
    .catch((e: unknown) => logger.error(e));
}

export interface LoginState {
  mobile: string;
}

export class LoginModel extends ScreenModel<LoginState> {
  private pushToken = '';
  private isBusy = false;

  constructor(private readonly api = new ApiClient()) {
    super({ mobile: '' });
  }

  override start(): void {
    readPushToken((t) => {
      this.pushToken = t;
    });
  }

  onMobileChange = (text: string): void => this.patch({ mobile: mobileDigits(text) });

  /**
   * The number is not checked in here; onSendOtp does that first, and another caller would have to
   * do the same.
   */
  loginWithMobile = async (type: string): Promise<void> => {
    // A second tap while the first request is out sends nothing.
    if (this.isBusy) return;
    this.isBusy = true;
    // Built once ahead of the call, so typing while the request is out doesn't alter what is sent.
    const sent = mobileLoginRequest(this.state.mobile, type, this.pushToken);
    const outcome = await request(() => this.api.loginNew(sent), { dialog: true });
    // Cleared ahead of the early return below, so a try that brings no answer can be repeated.
    this.isBusy = false;
    const answer = signInAnswerOf(outcome);
    if (!answer) return;
    const plan = planMobileLogin(answer);
    void applySessionWrites(plan.writes, Prefs, AppGlobals);
    // With any other next the user stays on this screen, and the message, if there is one, is the
    // only visible result.
    if (plan.next === 'otp') void openOtpVerification();
    if (plan.next === 'main') void openMainScreen();
    if (plan.message) showToast(plan.message);
  };

  onSendOtp = async (): Promise<void> => {
    Keyboard.dismiss();
    const message = checkLoginMobile(this.state.mobile);
    if (message) {
      showToast(message);
      return;
    }
    await this.loginWithMobile('mobile');
  };

  onGoogleTap = (): Promise<void> => signInWithGoogle(this.pushToken);
  onBackTap = (): void => returnToLanding();
  onRegisterNowTap = (): void => {
    void openRegister();
    popCurrentRoute();
  };
}

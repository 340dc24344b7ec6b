/*
 * Runs the registration form: the change handlers write the fields into the state, and the
 * register tap checks them and sends them with the push token. The reply becomes a plan that says
 * what to store, whether the code screen opens and what to show. Starting also begins the location
 * permission check and the reading of the token, which stays empty until one arrives. Google
 * sign-in bypasses the form and takes the token alone.
 */
import { Keyboard } from 'react-native';

import { ApiClient } from '@/api/ApiClient';
import { AppConstants } from '@/core/constants/AppConstants';
import { filterChars, mobileDigits } from '@/core/forms/loginChecks';
import { AppGlobals } from '@/core/globals';
import { Prefs } from '@/core/prefs/Prefs';
import { applySessionWrites, planRegistration } from '@/core/session/sessionWrites';
import { openLogin, openOtpVerification, openWebPage, popCurrentRoute } from '@/navigation/RouteHelpers';
import { startLocationPermissionCheck } from '@/platform/location';
import { showToast } from '@/ui/components/Toast';
import { request } from '@/ui/screen/request';
import { ScreenModel } from '@/ui/screen/ScreenModel';

import { registerRequest } from './authRequests';
import { signInWithGoogle } from './googleSignInFlow';
import { readPushToken } from './LoginModel';
import { checkRegisterForm, USER_NAME_CHAR } from './registerChecks';
import { signInAnswerOf } from './signInAnswer';

export interface RegisterState {
  userName: string;
  email: string;
  mobile: string;
  isDeclarationAccepted: boolean;
}

export class RegisterModel extends ScreenModel<RegisterState> {
  private pushToken = '';
  private isBusy = false;

  constructor(private readonly api = new ApiClient()) {
    super({ userName: '', email: '', mobile: '', isDeclarationAccepted: false });
  }

  override start(): void {
    startLocationPermissionCheck();
    readPushToken((t) => {
      this.pushToken = t;
    });
  }

  register = async (): Promise<void> => {
    // Read once, so the check and the request work on the same form object.
    const form = this.state;
    const message = checkRegisterForm(form);
    // Tested before isBusy, so an incomplete form gets its message even while a request is out.
    if (message) {
      showToast(message);
      return;
    }
    // A second tap while the first request is out sends nothing.
    if (this.isBusy) return;
    this.isBusy = true;
    const outcome = await request(() => this.api.registerNew(registerRequest(form, this.pushToken)), {
      dialog: true,
    });
    // Cleared ahead of the early return below, so a try that brings no answer can be repeated.
    this.isBusy = false;
    const answer = signInAnswerOf(outcome);
    if (!answer) return;
    const plan = planRegistration(answer);
    void applySessionWrites(plan.writes, Prefs, AppGlobals);
    // Only "otp" leads on from here; with any other next the form stays up with its fields as they
    // are.
    if (plan.next === 'otp') void openOtpVerification();
    if (plan.message) showToast(plan.message);
  };

  /**
   * User name and mobile pass through a filter on every edit, while the email is stored exactly as
   * typed.
   */
  onUserNameChange = (t: string): void => this.patch({ userName: filterChars(t, USER_NAME_CHAR) });
  onEmailChange = (email: string): void => this.patch({ email });
  onMobileChange = (t: string): void => this.patch({ mobile: mobileDigits(t) });
  onDeclarationToggle = (): void => this.patch({ isDeclarationAccepted: !this.state.isDeclarationAccepted });
  onTermsTap = (): void => void openWebPage('Terms & Condition', AppConstants.termsUrl);
  onRegisterTap = async (): Promise<void> => {
    Keyboard.dismiss();
    await this.register();
  };
  onGoogleTap = (): Promise<void> => signInWithGoogle(this.pushToken);
  onBackTap = (): void => popCurrentRoute();
  onLoginTap = (): void => {
    void openLogin();
    popCurrentRoute();
  };
}

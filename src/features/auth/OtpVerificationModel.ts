/*
 * Checks one-time codes for several flows, told apart by the stored "from" value. A code, typed or
 * taken from an SMS, passes through submitRow to the matching API call; the reply becomes a plan,
 * and follow stores, navigates and shows what it says. Starting the screen reads the stored
 * values, starts both resend countdowns and listens for an SMS. An answered resend restarts its
 * own countdown and the listening, and disposal stops all of it.
 */
import { Keyboard } from 'react-native';

import { ApiClient } from '@/api/ApiClient';
import type { StatusResponse } from '@/api/records/StatusResponse';
import { AppGlobals } from '@/core/globals';
import { logger } from '@/core/logger';
import { emptyRow, extractOtpFromSms, joinCode, shouldListenForSms, type CodeRow } from '@/core/otp/otpCode';
import { ResendCountdown } from '@/core/otp/ResendCountdown';
import { Prefs } from '@/core/prefs/Prefs';
import {
  applySessionWrites,
  planLoginOtp,
  planRegisterOtp,
  planValidateOtp,
  REQUEST_FAILED_MESSAGE,
  type SessionPlan,
} from '@/core/session/sessionWrites';
import { openChangePassword, openMainScreen, popCurrentRoute } from '@/navigation/RouteHelpers';
import { smsCodeReader } from '@/platform/smsCodeReader';
import { showToast } from '@/ui/components/Toast';
import { request } from '@/ui/screen/request';
import { ScreenModel } from '@/ui/screen/ScreenModel';

import { otpRequest, resendLoginOtpRequest, sendOtpRequest, type StoredSignIn } from './authRequests';
import { signInAnswerOf } from './signInAnswer';

type Row = 'mobile' | 'email';

export interface OtpVerificationState {
  stored: StoredSignIn;
  mobileRow: CodeRow;
  emailRow: CodeRow;
  isMobileVerified: boolean;
  isEmailVerified: boolean;
}

/** Starts the plan's writes, opens what follows and shows its message. */
function follow(plan: SessionPlan): void {
  void applySessionWrites(plan.writes, Prefs, AppGlobals);
  if (plan.next === 'main') void openMainScreen();
  if (plan.next === 'changePassword') {
    // The change-password screen takes this screen's place: the push lands after the pop.
    void openChangePassword();
    popCurrentRoute();
  }
  if (plan.message) showToast(plan.message);
}

export class OtpVerificationModel extends ScreenModel<OtpVerificationState> {
  /**
   * The countdowns are kept outside the state and handed to the screen's timer texts as objects,
   * so they must stay the same instances for the model's whole life.
   */
  readonly mobileCountdown = new ResendCountdown();
  readonly emailCountdown = new ResendCountdown();
  /**
   * Ends the current SMS listener; undefined as long as none was started.
   */
  private stopSms: (() => void) | undefined;

  constructor(private readonly api = new ApiClient()) {
    // Until the stored values arrive the screen reads as after a registration.
    super({
      stored: { from: 'register', mobile: '', email: '', userId: '' },
      mobileRow: emptyRow(),
      emailRow: emptyRow(),
      isMobileVerified: false,
      isEmailVerified: false,
    });
    // Registered in the constructor, so the cleanup is in place before start sets anything
    // running.
    this.onDispose(() => {
      this.mobileCountdown.stop();
      this.emailCountdown.stop();
      this.stopSms?.();
    });
  }

  override start(): void {
    // Each read changes its own field over the stored object as it is when the value arrives, so
    // the four can finish in any order without wiping each other out. A failed read is logged and
    // leaves that field's starting value.
    const read = (key: string, put: (v: string) => Partial<StoredSignIn>) => {
      Prefs.getString(key)
        .then((v) => this.patch({ stored: { ...this.state.stored, ...put(v) } }))
        .catch((e: unknown) => logger.error(e));
    };
    read('from', (from) => ({ from }));
    read('user_mobile', (mobile) => ({ mobile }));
    read('user_email', (email) => ({ email }));
    read('user_id', (userId) => ({ userId }));
    this.mobileCountdown.restart();
    this.emailCountdown.restart();
    this.startSmsAutofill();
  }

  /** The code must be entered: the system back does nothing here. */
  override onSystemBack(): boolean {
    return true;
  }

  get isRegistration(): boolean {
    return this.state.stored.from === 'register';
  }

  /**
   * Common path of the three verify calls. isNewest turns false once the model is disposed, which
   * tells request that the reply is no longer wanted. Callers treat an empty result as nothing to
   * do.
   */
  private signIn(send: (api: ApiClient) => ReturnType<ApiClient['verifyOtpLogin']>) {
    return request(() => send(this.api), { dialog: true, isNewest: () => !this.isDisposed }).then(
      signInAnswerOf,
    );
  }

  private verifyLoginOtp = async (code: string): Promise<void> => {
    const stored = this.state.stored;
    const answer = await this.signIn((api) =>
      api.verifyOtpLogin(otpRequest('login', code, stored, 'mobile')),
    );
    if (answer) follow(planLoginOtp(answer));
  };

  private verifyRegisterOtp = async (row: Row, code: string): Promise<void> => {
    // Taken before the await, so the request is built from the values held when the code was
    // submitted.
    const stored = this.state.stored;
    const answer = await this.signIn((api) =>
      api.verifyOtpRegisterNew(otpRequest('register', code, stored, row)),
    );
    if (!answer) return;
    // The flags are read after the await. If the mobile number was verified while the email
    // request was out, the plan sees isMobileVerified as true and not the older false.
    const plan = planRegisterOtp(answer, this.state);
    this.patch({ isMobileVerified: plan.isMobileVerified, isEmailVerified: plan.isEmailVerified });
    follow(plan);
  };

  private validateOtp = async (code: string): Promise<void> => {
    const stored = this.state.stored;
    const answer = await this.signIn((api) =>
      api.validateOtpNew(otpRequest('validate', code, stored, 'mobile')),
    );
    if (answer) follow(planValidateOtp(answer));
  };

  /**
   * joinCode yields either a message or a code, and a message ends here without a request. For the
   * mobile row "register" and "login" have their own calls, and any other value goes to
   * validateOtp.
   */
  private async submitRow(row: Row, boxes: CodeRow): Promise<void> {
    const joined = joinCode(boxes);
    if ('message' in joined) {
      showToast(joined.message);
      return;
    }
    // Tested ahead of "from", since an email code belongs to a registration whatever was stored.
    if (row === 'email') return this.verifyRegisterOtp('email', joined.code);
    const { from } = this.state.stored;
    if (from === 'register') return this.verifyRegisterOtp('mobile', joined.code);
    if (from === 'login') return this.verifyLoginOtp(joined.code);
    return this.validateOtp(joined.code);
  }

  /**
   * Submits without a tap. The boxes are passed on directly, so the code that goes out is the one
   * just received: "123456" fills six boxes with one character each and is joined again in
   * submitRow.
   */
  onSmsCode = (code: string): void => {
    const boxes = code.split('');
    this.patch({ mobileRow: boxes });
    Keyboard.dismiss();
    void this.submitRow('mobile', boxes);
  };

  private startSmsAutofill(): void {
    logger.debug(`SMS autofill on release ${smsCodeReader.osRelease() || 'none'}`);
    if (!shouldListenForSms(smsCodeReader)) return;
    // A resend comes through here again; without ending the earlier listener, two could pick up
    // the same SMS and submit its code twice.
    this.stopSms?.();
    this.stopSms = smsCodeReader.listenOnce((text) => {
      const code = extractOtpFromSms(text);
      // A text that yields no six-character code is ignored, as is one that arrives after the
      // screen is gone.
      if (code.length === 6 && !this.isDisposed) this.onSmsCode(code);
    });
  }

  private async resend(send: () => Promise<StatusResponse>, countdown: ResendCountdown): Promise<void> {
    const outcome = await request(send, { dialog: true, isNewest: () => !this.isDisposed });
    // A failure gets the fixed message and leaves the countdown alone, so the user can tap again
    // without a new wait.
    if (outcome.kind === 'failed') return showToast(REQUEST_FAILED_MESSAGE);
    if (outcome.kind === 'dropped') return;
    // An outcome of another kind still carries an answer whose message is shown below, but it
    // starts no new wait.
    if (outcome.kind === 'answered') {
      this.startSmsAutofill();
      countdown.restart();
    }
    if (outcome.answer.message) showToast(outcome.answer.message);
  }

  /**
   * The type picks both the request and the countdown, so resending the email code doesn't
   * lengthen the wait on the mobile row.
   */
  private sendOtp(type: Row): Promise<void> {
    return this.resend(
      () => this.api.sendNewOtpNew(sendOtpRequest(this.state.stored, type)),
      type === 'mobile' ? this.mobileCountdown : this.emailCountdown,
    );
  }

  /**
   * Needs just the stored user id, unlike sendOtp, which passes all the stored values.
   */
  private resendLoginOtp(): Promise<void> {
    return this.resend(
      () => this.api.resendPasswordNew(resendLoginOtpRequest(this.state.stored.userId)),
      this.mobileCountdown,
    );
  }

  onMobileRowChange = (mobileRow: CodeRow): void => this.patch({ mobileRow });
  onEmailRowChange = (emailRow: CodeRow): void => this.patch({ emailRow });
  submitMobileOtp = (): Promise<void> => this.submitRow('mobile', this.state.mobileRow);
  submitEmailOtp = (): Promise<void> => this.submitRow('email', this.state.emailRow);

  /** The mobile row's resend: a new registration code, or the login code again. */
  onMobileResendTap = async (): Promise<void> => {
    // A tap during the wait sends nothing; the countdown's own flag decides.
    if (!this.mobileCountdown.label.canResend) return;
    await (this.isRegistration ? this.sendOtp('mobile') : this.resendLoginOtp());
  };

  onEmailResendTap = async (): Promise<void> => {
    if (!this.emailCountdown.label.canResend) return;
    await this.sendOtp('email');
  };
}

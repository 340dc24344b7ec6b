/*
 * Runs the verification of a mobile number or e-mail address: check the typed value, ask the
 * service for a code, take the code, have it confirmed and leave the screen. The state's entryKind
 * and codeKind say which step is visible, and a successful send moves from the first to the
 * second. Every request goes through send, whose outcome decides between an error bar and the next
 * step. Results are also written to Prefs, and e-mail changes are reported to the opener through a
 * callback. start must run for the user id to be loaded, and disposal stops both countdowns and
 * the SMS listener.
 */
import { Keyboard } from 'react-native';

import { ApiClient } from '@/api/ApiClient';
import { mobileDigits } from '@/core/forms/loginChecks';
import { AppGlobals } from '@/core/globals';
import { logger } from '@/core/logger';
import { emptyRow, extractOtpFromSms, joinCode, shouldListenForSms, type CodeRow } from '@/core/otp/otpCode';
import { ResendCountdown } from '@/core/otp/ResendCountdown';
import { Prefs } from '@/core/prefs/Prefs';
import {
  applySessionWrites,
  NO_USER_MESSAGE,
  planVerifiedMobile,
  REQUEST_FAILED_MESSAGE,
} from '@/core/session/sessionWrites';
import { openMainScreen, popCurrentRoute } from '@/navigation/RouteHelpers';
import { smsCodeReader } from '@/platform/smsCodeReader';
import { ContestHelpers } from '@/ui/components/ContestHelpers';
import { showToast } from '@/ui/components/Toast';
import { request, type RequestOutcome, type StatusAnswer } from '@/ui/screen/request';
import { ScreenModel } from '@/ui/screen/ScreenModel';

import { checkVerifyEmail, checkVerifyMobile } from './verifyChecks';
import {
  editEmailRequest,
  resendMobileCodeRequest,
  sendMobileCodeRequest,
  verifyEmailCodeRequest,
  verifyMobileCodeRequest,
} from './verifyRequests';

export type EntryKind = 'mobile' | 'email' | 'none';
export type CodeKind = 'none' | 'mobile' | 'email';

export interface VerifyMobileEmailParams {
  /**
   * Only the starting value: the state holds its own copy, which becomes 'none' once a code has
   * been sent.
   */
  entryKind: EntryKind;
  codeKind: CodeKind;
  /**
   * Called with 0 after a code is sent to an address, and again after confirmation with the
   * service's values.
   */
  onEmailChanged: (email: string, emailVerify: number) => void;
}

export interface VerifyMobileEmailState {
  entryKind: EntryKind;
  codeKind: CodeKind;
  /**
   * Empty until the read begun in start has finished.
   */
  userId: string;
  mobile: string;
  email: string;
  mobileRow: CodeRow;
  emailRow: CodeRow;
}

const SENT_MESSAGE = 'A code has been sent.';
const VERIFIED_MESSAGE = 'Verified.';

/** A refused request shows the service's message; one that failed says so. */
function showNotDone(outcome: RequestOutcome<unknown>, refusedFallback = REQUEST_FAILED_MESSAGE): void {
  // Any other outcome, such as 'dropped', shows nothing. The fallback is used only when a refusal
  // carries no message.
  if (outcome.kind === 'failed') ContestHelpers.showErrorBar(REQUEST_FAILED_MESSAGE);
  else if (outcome.kind === 'refused') ContestHelpers.showErrorBar(outcome.message ?? refusedFallback);
}

export class VerifyMobileEmailModel extends ScreenModel<VerifyMobileEmailState> {
  readonly mobileCountdown = new ResendCountdown();
  readonly emailCountdown = new ResendCountdown();
  /**
   * Cancels the current SMS listener; undefined until one has been started.
   */
  private stopSms: (() => void) | undefined;

  constructor(
    private readonly params: VerifyMobileEmailParams,
    private readonly api = new ApiClient(),
  ) {
    super({
      entryKind: params.entryKind,
      codeKind: params.codeKind,
      userId: '',
      mobile: '',
      email: '',
      mobileRow: emptyRow(),
      emailRow: emptyRow(),
    });
    // Without this the timers and the listener could outlive the screen and go on calling into a
    // disposed model.
    this.onDispose(() => {
      this.mobileCountdown.stop();
      this.emailCountdown.stop();
      this.stopSms?.();
    });
  }

  override start(): void {
    Prefs.getString('user_id')
      .then((userId) => this.patch({ userId }))
      .catch((e: unknown) => logger.error(e));
    // Listening begins before the number is sent, so a message that arrives quickly is not missed.
    if (this.params.entryKind === 'mobile') this.startSmsAutofill();
  }

  private startSmsAutofill(): void {
    if (!shouldListenForSms(smsCodeReader)) return;
    // Drops the previous listener first, so a resend does not leave two of them filling the same
    // row.
    this.stopSms?.();
    this.stopSms = smsCodeReader.listenOnce((text) => {
      const code = extractOtpFromSms(text);
      // Anything but a six-character code leaves the boxes as they are.
      if (code.length !== 6) return;
      // One character for each box: "482913" becomes ['4','8','2','9','1','3']. The code is filled
      // in but not submitted; the user still has to continue.
      this.patch({ mobileRow: code.split('') });
      Keyboard.dismiss();
    });
  }

  private send<T extends StatusAnswer>(call: (api: ApiClient) => Promise<T>): Promise<RequestOutcome<T>> {
    // isNewest turns false on disposal, which lets request tell that an answer has come too late
    // for this screen.
    return request(() => call(this.api), { dialog: true, isNewest: () => !this.isDisposed });
  }

  private sendMobileOtp = async (): Promise<void> => {
    // Read before the await, so the number stored below is the one that was sent, even if the
    // state has changed by then.
    const { userId, mobile } = this.state;
    const outcome = await this.send((api) => api.sendNewOtpNew(sendMobileCodeRequest(userId, mobile)));
    if (outcome.kind !== 'answered') return showNotDone(outcome);
    // A new code means the number is unconfirmed again, so the stored flag is reset. The writes
    // are not awaited and do not delay the next step.
    void Prefs.setInt('user_mobile_verify_status', 0);
    void Prefs.setString('user_mobile', mobile);
    ContestHelpers.showSuccessBar(outcome.answer.message ?? SENT_MESSAGE);
    this.patch({ entryKind: 'none', codeKind: 'mobile' });
    this.mobileCountdown.restart();
  };

  /**
   * Serves both the first send and the resend, so a resend also resets the stored flag and calls
   * onEmailChanged again.
   */
  private changeEmail = async (): Promise<void> => {
    const { userId, email } = this.state;
    const outcome = await this.send((api) => api.editEmail(editEmailRequest(userId, email)));
    if (outcome.kind !== 'answered') return showNotDone(outcome);
    void Prefs.setInt('user_email_verify_status', 0);
    void Prefs.setString('user_email', email);
    this.patch({ entryKind: 'none', codeKind: 'email' });
    this.params.onEmailChanged(email, 0);
    this.emailCountdown.restart();
    ContestHelpers.showSuccessBar(outcome.answer.message ?? SENT_MESSAGE);
  };

  private verifyMobileOtp = async (code: string): Promise<void> => {
    const { userId, mobile } = this.state;
    const outcome = await this.send((api) => api.verifyOtpNew(verifyMobileCodeRequest(userId, mobile, code)));
    // Unlike the other requests, a refusal is not reported here: it goes on to planVerifiedMobile,
    // which picks the message. Only failed and dropped outcomes end early.
    if (outcome.kind === 'failed') return showNotDone(outcome);
    if (outcome.kind === 'dropped') return;
    // succeeded stands after the spread so that it wins over a field of the same name in the
    // answer.
    const plan = planVerifiedMobile({ ...outcome.answer, succeeded: outcome.kind === 'answered' });
    if (plan.next !== 'main') {
      ContestHelpers.showErrorBar(plan.message ?? REQUEST_FAILED_MESSAGE);
      return;
    }
    popCurrentRoute();
    void applySessionWrites(plan.writes, Prefs, AppGlobals);
    ContestHelpers.showSuccessBar(plan.message ?? VERIFIED_MESSAGE);
    // Lands above the screen that opened this one: the push follows the pop.
    void openMainScreen();
  };

  private verifyEmailOtp = async (code: string): Promise<void> => {
    const { userId, email } = this.state;
    const outcome = await this.send((api) => api.verifyEmailOtp(verifyEmailCodeRequest(userId, email, code)));
    if (outcome.kind !== 'answered') return showNotDone(outcome);
    const user = outcome.answer.result;
    // An accepted answer may still lack the user record; the screen then stays open so that the
    // code can be tried again.
    if (!user) {
      ContestHelpers.showErrorBar(outcome.answer.message ?? NO_USER_MESSAGE);
      return;
    }
    popCurrentRoute();
    // Fields absent from the answer leave their stored values untouched.
    if (user.email_verify !== undefined) void Prefs.setInt('user_email_verify_status', user.email_verify);
    if (user.email !== undefined) void Prefs.setString('user_email', user.email);
    ContestHelpers.showSuccessBar(outcome.answer.message ?? VERIFIED_MESSAGE);
    // A missing address falls back to the one submitted, and a missing flag to 0.
    this.params.onEmailChanged(user.email ?? email, user.email_verify ?? 0);
  };

  private resendMobileOtp = async (): Promise<void> => {
    const { userId, mobile } = this.state;
    const outcome = await this.send((api) => api.sendNewOtpNew(resendMobileCodeRequest(userId, mobile)));
    if (outcome.kind !== 'answered') return showNotDone(outcome);
    // Armed again because the listener is set up for a single message.
    this.startSmsAutofill();
    this.mobileCountdown.restart();
    ContestHelpers.showSuccessBar(outcome.answer.message ?? SENT_MESSAGE);
  };

  /**
   * Joins the boxes and calls verify only when joinCode yields a code. Otherwise its message is
   * shown as a toast and no request is made.
   */
  private submit(boxes: CodeRow, verify: (code: string) => Promise<void>): Promise<void> {
    const joined = joinCode(boxes);
    if ('message' in joined) {
      showToast(joined.message);
      return Promise.resolve();
    }
    return verify(joined.code);
  }

  onMobileChange = (t: string): void => this.patch({ mobile: mobileDigits(t) });
  onEmailChange = (email: string): void => this.patch({ email });
  onMobileRowChange = (mobileRow: CodeRow): void => this.patch({ mobileRow });
  onEmailRowChange = (emailRow: CodeRow): void => this.patch({ emailRow });

  onSendMobile = async (): Promise<void> => {
    // The check returns a message for a bad value and nothing for a good one, so a bad number
    // never reaches the service.
    const message = checkVerifyMobile(this.state.mobile);
    if (message) return ContestHelpers.showErrorBar(message);
    await this.sendMobileOtp();
  };

  onSendEmail = async (): Promise<void> => {
    const message = checkVerifyEmail(this.state.email);
    if (message) return ContestHelpers.showErrorBar(message);
    await this.changeEmail();
  };

  onSubmitMobileOtp = (): Promise<void> => this.submit(this.state.mobileRow, this.verifyMobileOtp);
  onSubmitEmailOtp = (): Promise<void> => this.submit(this.state.emailRow, this.verifyEmailOtp);

  onMobileResendTap = async (): Promise<void> => {
    // The countdown is the gate: taps made before it allows a resend are ignored without a
    // message.
    if (this.mobileCountdown.label.canResend) await this.resendMobileOtp();
  };

  onEmailResendTap = async (): Promise<void> => {
    if (this.emailCountdown.label.canResend) await this.changeEmail();
  };

  onBackTap = (): void => popCurrentRoute();
}

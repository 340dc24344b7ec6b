/*
 * Drives the screen that confirms a mobile number or an e-mail address by code. Sending the number
 * or address switches it from entry to code, and a code the service accepts closes it. The mobile
 * branch then writes the session and opens the main screen, while the e-mail branch stores what
 * the answer holds and reports it through onEmailChanged. Countdowns gate the resends, and a
 * message listener can fill in the mobile code. When the shared request helper returns undefined
 * it has already told the user, so callers just stop.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { Keyboard } from 'react-native';

import { ApiClient } from '@/api/ApiClient';
import { LoadingDialog } from '@/ui/components/LoadingDialog';
import { showToast } from '@/ui/components/Toast';
import { AppGlobals } from '@/core/globals';
import { logger } from '@/core/logger';
import { openMainScreen, popCurrentRoute } from '@/navigation/RouteHelpers';
import { Prefs } from '@/core/prefs/Prefs';
import { mobileDigits } from '@/core/forms/loginChecks';
import { emptyRow, extractOtpFromSms, joinCode, shouldListenForSms, type CodeRow } from '@/core/otp/otpCode';
import { ResendCountdown } from '@/core/otp/ResendCountdown';
import {
  applySessionWrites,
  NO_USER_MESSAGE,
  planVerifiedMobile,
  REQUEST_FAILED_MESSAGE,
} from '@/core/session/sessionWrites';
import { ContestHelpers } from '@/ui/components/ContestHelpers';
import { smsCodeReader } from '@/platform/smsCodeReader';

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
  entryKind: EntryKind;
  codeKind: CodeKind;
  /**
   * Called with 0 once a new address is accepted, then with the service's values once its code is
   * verified.
   */
  onEmailChanged: (email: string, emailVerify: number) => void;
}

const SENT_MESSAGE = 'A code has been sent.';
const VERIFIED_MESSAGE = 'Verified.';

/** One request under the loading dialog; a failed transport shows the red bar. */
async function withDialog<T>(send: () => Promise<T>): Promise<T | undefined> {
  const dialog = LoadingDialog.show();
  try {
    // Awaited here so that the dialog stays open until the request ends and a rejection reaches
    // the catch.
    return await send();
  } catch (e) {
    logger.error(e);
    ContestHelpers.showErrorBar(REQUEST_FAILED_MESSAGE);
    return undefined;
  } finally {
    dialog.hide();
  }
}

export function useVerifyMobileEmailScreen(params: VerifyMobileEmailParams) {
  const { onEmailChanged } = params;
  const [entryKind, setEntryKind] = useState<EntryKind>(params.entryKind);
  const [codeKind, setCodeKind] = useState<CodeKind>(params.codeKind);
  const [userId, setUserId] = useState<string | undefined>(undefined);
  const [mobile, setMobile] = useState('');
  const [email, setEmail] = useState('');
  const [mobileRow, setMobileRow] = useState<CodeRow>(emptyRow);
  const [emailRow, setEmailRow] = useState<CodeRow>(emptyRow);
  // The initializer makes one countdown for the screen's lifetime; built directly in the body, a
  // new one would replace the running one at each render.
  const [mobileCountdown] = useState(() => new ResendCountdown());
  const [emailCountdown] = useState(() => new ResendCountdown());
  const stopSms = useRef<(() => void) | undefined>(undefined);

  const startSmsAutofill = useCallback(() => {
    if (!shouldListenForSms(smsCodeReader)) return;
    // A resend starts listening again, so the earlier listener is ended first; otherwise two could
    // write the row and only the newer could still be stopped.
    stopSms.current?.();
    stopSms.current = smsCodeReader.listenOnce((text) => {
      const code = extractOtpFromSms(text);
      // Text without a six-character code leaves the row as it is; '123456' fills it as six
      // one-character boxes.
      if (code.length !== 6) return;
      setMobileRow(code.split(''));
      Keyboard.dismiss();
    });
  }, []);

  // Read from the parameters and not from the entryKind state: sending a code sets that state to
  // 'none', and an effect depending on it would then run its cleanup, stopping the listener and
  // the countdown just as they are needed.
  const isMobileEntryAtStart = params.entryKind === 'mobile';
  useEffect(() => {
    let isLive = true;
    Prefs.getString('user_id')
      .then((v) => isLive && setUserId(v))
      .catch((e: unknown) => logger.error(e));
    if (isMobileEntryAtStart) startSmsAutofill();
    return () => {
      isLive = false;
      mobileCountdown.stop();
      emailCountdown.stop();
      stopSms.current?.();
    };
  }, [isMobileEntryAtStart, startSmsAutofill, mobileCountdown, emailCountdown]);

  const id = userId ?? '';

  const sendMobileOtp = async () => {
    const answer = await withDialog(() => new ApiClient().sendNewOtpNew(sendMobileCodeRequest(id, mobile)));
    if (!answer) return;
    if (!answer.isSuccess) {
      ContestHelpers.showErrorBar(answer.message ?? REQUEST_FAILED_MESSAGE);
      return;
    }
    // Reached only when the service accepted the number: it is stored as unverified, and the entry
    // gives way to the code. After a refusal the entry stays open with its text.
    void Prefs.setInt('user_mobile_verify_status', 0);
    void Prefs.setString('user_mobile', mobile);
    ContestHelpers.showSuccessBar(answer.message ?? SENT_MESSAGE);
    setEntryKind('none');
    setCodeKind('mobile');
    mobileCountdown.restart();
  };

  // Serves the first send and the resend alike, so a resend also stores the address and reports it
  // with status 0 again.
  const changeEmail = async () => {
    const answer = await withDialog(() => new ApiClient().editEmail(editEmailRequest(id, email)));
    if (!answer) return;
    if (!answer.isSuccess) {
      ContestHelpers.showErrorBar(answer.message ?? REQUEST_FAILED_MESSAGE);
      return;
    }
    void Prefs.setInt('user_email_verify_status', 0);
    void Prefs.setString('user_email', email);
    setEntryKind('none');
    setCodeKind('email');
    onEmailChanged(email, 0);
    emailCountdown.restart();
    ContestHelpers.showSuccessBar(answer.message ?? SENT_MESSAGE);
  };

  const verifyMobileOtp = async (code: string) => {
    const answer = await withDialog(() =>
      new ApiClient().verifyOtpNew(verifyMobileCodeRequest(id, mobile, code)),
    );
    if (!answer) return;
    // The plan settles both the session writes and the next place; anything other than 'main'
    // keeps this screen open with an error bar.
    const plan = planVerifiedMobile(answer);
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

  const verifyEmailOtp = async (code: string) => {
    const answer = await withDialog(() =>
      new ApiClient().verifyEmailOtp(verifyEmailCodeRequest(id, email, code)),
    );
    if (!answer) return;
    const user = answer.result;
    // Success without a user record is treated as a failure too. The service's message wins;
    // without one, the fallback text tells the two cases apart.
    if (!answer.isSuccess || !user) {
      ContestHelpers.showErrorBar(
        answer.message ?? (answer.isSuccess ? NO_USER_MESSAGE : REQUEST_FAILED_MESSAGE),
      );
      return;
    }
    popCurrentRoute();
    if (user.email_verify !== undefined) void Prefs.setInt('user_email_verify_status', user.email_verify);
    if (user.email !== undefined) void Prefs.setString('user_email', user.email);
    ContestHelpers.showSuccessBar(answer.message ?? VERIFIED_MESSAGE);
    // The typed address stands in when the answer holds none.
    onEmailChanged(user.email ?? email, user.email_verify ?? 0);
  };

  const resendMobileOtp = async () => {
    const answer = await withDialog(() => new ApiClient().sendNewOtpNew(resendMobileCodeRequest(id, mobile)));
    if (!answer) return;
    if (!answer.isSuccess) {
      ContestHelpers.showErrorBar(answer.message ?? REQUEST_FAILED_MESSAGE);
      return;
    }
    // Listens anew for the fresh message. Unlike the first send, nothing is stored and the entry
    // and code kinds stay as they are.
    startSmsAutofill();
    mobileCountdown.restart();
    ContestHelpers.showSuccessBar(answer.message ?? SENT_MESSAGE);
  };

  const submit = (boxes: CodeRow, verify: (code: string) => Promise<void>) => {
    // joinCode gives either a message or a code; a message is shown as a toast and no request is
    // made.
    const joined = joinCode(boxes);
    if ('message' in joined) {
      showToast(joined.message);
      return Promise.resolve();
    }
    return verify(joined.code);
  };

  return {
    entryKind,
    codeKind,
    mobile,
    email,
    mobileRow,
    emailRow,
    mobileCountdown,
    emailCountdown,
    onMobileChange: (t: string) => setMobile(mobileDigits(t)),
    onEmailChange: setEmail,
    onMobileRowChange: setMobileRow,
    onEmailRowChange: setEmailRow,
    onSendMobile: async () => {
      const message = checkVerifyMobile(mobile);
      if (message) return ContestHelpers.showErrorBar(message);
      await sendMobileOtp();
    },
    onSendEmail: async () => {
      const message = checkVerifyEmail(email);
      if (message) return ContestHelpers.showErrorBar(message);
      await changeEmail();
    },
    onSubmitMobileOtp: () => submit(mobileRow, verifyMobileOtp),
    onSubmitEmailOtp: () => submit(emailRow, verifyEmailOtp),
    onMobileResendTap: async () => {
      // Asked at the moment of the tap, so a tap before the countdown allows it does nothing.
      if (mobileCountdown.label.canResend) await resendMobileOtp();
    },
    onEmailResendTap: async () => {
      if (emailCountdown.label.canResend) await changeEmail();
    },
    onBackTap: () => popCurrentRoute(),
  };
}

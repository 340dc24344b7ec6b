/*
 * Drives the code entry screen for three flows, told apart by the stored `from`: registration,
 * with a mobile and an email row, login, and plain validation for any other value. A code comes in
 * by typing or from an SMS, and both ways meet in `submitRow`, which picks the verify call. Each
 * answer is turned into a plan that `follow` carries out. Callbacks that outlive a render read the
 * stored values and verified flags from `latest`, not from their own closure.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { Keyboard } from 'react-native';

import { ApiClient } from '@/api/ApiClient';
import type { StatusResponse } from '@/api/records/StatusResponse';
import { showToast } from '@/ui/components/Toast';
import { AppGlobals } from '@/core/globals';
import { logger } from '@/core/logger';
import { openChangePassword, openMainScreen, popCurrentRoute } from '@/navigation/RouteHelpers';
import { Prefs } from '@/core/prefs/Prefs';
import { smsCodeReader } from '@/platform/smsCodeReader';

import { otpRequest, resendLoginOtpRequest, sendOtpRequest, type StoredSignIn } from './authRequests';
import {
  emptyRow,
  extractOtpFromSms,
  joinCode,
  shouldListenForSms,
  type CodeRow,
} from '../../core/otp/otpCode';
import { requestWithDialog } from './requestWithDialog';
import { ResendCountdown } from '../../core/otp/ResendCountdown';
import {
  applySessionWrites,
  planLoginOtp,
  planRegisterOtp,
  planValidateOtp,
  type SessionPlan,
} from '../../core/session/sessionWrites';

type Row = 'mobile' | 'email';

export function useOtpVerificationScreen() {
  // Until the stored values arrive the screen reads as after a registration.
  const [stored, setStored] = useState<StoredSignIn>({ from: 'register', mobile: '', email: '', userId: '' });
  const [mobileRow, setMobileRow] = useState<CodeRow>(emptyRow);
  const [emailRow, setEmailRow] = useState<CodeRow>(emptyRow);
  const [isMobileVerified, setMobileVerified] = useState(false);
  const [isEmailVerified, setEmailVerified] = useState(false);
  // Created by a state initializer, so one countdown instance per row lasts through every render;
  // its changing label is not state of this hook.
  const [mobileCountdown] = useState(() => new ResendCountdown());
  const [emailCountdown] = useState(() => new ResendCountdown());
  const stopSms = useRef<(() => void) | undefined>(undefined);
  // Handlers run from timers and SMS callbacks read the latest values through this.
  const latest = useRef({ stored, isMobileVerified, isEmailVerified });
  // With no dependency list this runs after every render, so `latest` matches the values last
  // rendered.
  useEffect(() => {
    latest.current = { stored, isMobileVerified, isEmailVerified };
  });

  const verifyLoginOtp = async (code: string) => {
    const answer = await requestWithDialog(() =>
      new ApiClient().verifyOtpLogin(otpRequest('login', code, latest.current.stored, 'mobile')),
    );
    if (!answer) return;
    follow(planLoginOtp(answer));
  };

  const verifyRegisterOtp = async (row: Row, code: string) => {
    const answer = await requestWithDialog(() =>
      new ApiClient().verifyOtpRegisterNew(otpRequest('register', code, latest.current.stored, row)),
    );
    if (!answer) return;
    const plan = planRegisterOtp(answer, latest.current);
    setMobileVerified(plan.isMobileVerified);
    setEmailVerified(plan.isEmailVerified);
    // The effect above refreshes `latest` only after the next render. Writing the flags here as
    // well lets an answer for the other row that comes in before then be planned with them: once
    // the mobile row has passed, the email answer is planned with `isMobileVerified` already true.
    latest.current = {
      ...latest.current,
      isMobileVerified: plan.isMobileVerified,
      isEmailVerified: plan.isEmailVerified,
    };
    follow(plan);
  };

  const validateOtp = async (code: string) => {
    const answer = await requestWithDialog(() =>
      new ApiClient().validateOtpNew(otpRequest('validate', code, latest.current.stored, 'mobile')),
    );
    if (!answer) return;
    follow(planValidateOtp(answer));
  };

  // The boxes come as an argument because a row just set by an SMS is not in this render's state
  // yet. An incomplete row stops here with the message from `joinCode`. The email row goes to
  // registration whatever `from` says; only the mobile row is sorted by flow.
  const submitRow = async (row: Row, boxes: CodeRow) => {
    const joined = joinCode(boxes);
    if ('message' in joined) {
      showToast(joined.message);
      return;
    }
    if (row === 'email') return verifyRegisterOtp('email', joined.code);
    const { from } = latest.current.stored;
    if (from === 'register') return verifyRegisterOtp('mobile', joined.code);
    if (from === 'login') return verifyLoginOtp(joined.code);
    return validateOtp(joined.code);
  };

  // Splits the code into one character per box, so '482913' becomes 4, 8, 2, 9, 1, 3, and submits
  // those same boxes without waiting for a tap.
  const onSmsCode = (code: string) => {
    const boxes = code.split('');
    setMobileRow(boxes);
    Keyboard.dismiss();
    void submitRow('mobile', boxes);
  };
  // The SMS listener is set up once and may fire many renders later; through this ref it reaches
  // the current handler instead of the one from the render that started it.
  const onSmsCodeRef = useRef(onSmsCode);
  useEffect(() => {
    onSmsCodeRef.current = onSmsCode;
  });

  // Must keep the same identity, since the mount effect depends on it: a new function would run
  // that effect again, restarting both countdowns and rereading the stored values.
  const startSmsAutofill = useCallback(() => {
    logger.debug(`SMS autofill on release ${smsCodeReader.osRelease() || 'none'}`);
    if (!shouldListenForSms(smsCodeReader)) return;
    // The earlier listener is stopped before its stop function is overwritten; otherwise nothing
    // could end it any more.
    stopSms.current?.();
    stopSms.current = smsCodeReader.listenOnce((text) => {
      const code = extractOtpFromSms(text);
      // A text that does not yield exactly six characters is ignored and leaves the row as it is.
      if (code.length === 6) onSmsCodeRef.current(code);
    });
  }, []);

  useEffect(() => {
    let isLive = true;
    // The four reads can finish in any order. Each merges its one field into the current state, so
    // a mobile number that arrives before `from` is not lost when `from` follows.
    const read = (key: string, put: (v: string) => Partial<StoredSignIn>) => {
      Prefs.getString(key)
        .then((v) => {
          if (isLive) setStored((s) => ({ ...s, ...put(v) }));
        })
        .catch((e: unknown) => logger.error(e));
    };
    read('from', (from) => ({ from }));
    read('user_mobile', (mobile) => ({ mobile }));
    read('user_email', (email) => ({ email }));
    read('user_id', (userId) => ({ userId }));
    mobileCountdown.restart();
    emailCountdown.restart();
    startSmsAutofill();
    return () => {
      isLive = false;
      mobileCountdown.stop();
      emailCountdown.stop();
      stopSms.current?.();
    };
  }, [mobileCountdown, emailCountdown, startSmsAutofill]);

  const resend = async (send: () => Promise<StatusResponse>, countdown: ResendCountdown) => {
    const answer = await requestWithDialog(send);
    if (!answer) return;
    // Only a successful resend listens for a new SMS and starts the wait again. After a failure
    // the countdown is left alone, so the user can try again at once.
    if (answer.isSuccess) {
      startSmsAutofill();
      countdown.restart();
    }
    if (answer.message) showToast(answer.message);
  };

  const sendOtp = (type: Row) =>
    resend(
      () => new ApiClient().sendNewOtpNew(sendOtpRequest(latest.current.stored, type)),
      type === 'mobile' ? mobileCountdown : emailCountdown,
    );

  const resendLoginOtp = () =>
    resend(
      () => new ApiClient().resendPasswordNew(resendLoginOtpRequest(latest.current.stored.userId)),
      mobileCountdown,
    );

  return {
    stored,
    isRegistration: stored.from === 'register',
    mobileRow,
    emailRow,
    isMobileVerified,
    isEmailVerified,
    mobileCountdown,
    emailCountdown,
    onMobileRowChange: setMobileRow,
    onEmailRowChange: setEmailRow,
    submitMobileOtp: () => submitRow('mobile', mobileRow),
    submitEmailOtp: () => submitRow('email', emailRow),
    onSmsCode,
    /** The mobile row's resend: a new registration code, or the login code again. */
    onMobileResendTap: async () => {
      // Asks the countdown itself at the moment of the tap, so a tap during the wait sends nothing
      // even if the button is drawn as active.
      if (!mobileCountdown.label.canResend) return;
      await (latest.current.stored.from === 'register' ? sendOtp('mobile') : resendLoginOtp());
    },
    onEmailResendTap: async () => {
      if (!emailCountdown.label.canResend) return;
      await sendOtp('email');
    },
  };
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

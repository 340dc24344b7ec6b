import { useRef, useState } from 'react';
import { Keyboard } from 'react-native';

import { ApiClient } from '@/api/ApiClient';
import type { LoginResponse } from '@/api/records/LoginResponse';
import { LoadingDialog } from '@/app/components/LoadingDialog';
import { showToast } from '@/app/components/Toast';
import { AppGlobals } from '@/app/globals';
import { logger } from '@/app/logger';
import {
  openMainScreen,
  openOtpVerification,
  openRegister,
  popCurrentRoute,
  returnToLanding,
} from '@/app/navigation/RouteHelpers';
import { Prefs } from '@/app/prefs/Prefs';

import { mobileLoginRequest } from './authRequests';
import { signInWithGoogle } from './googleSignInFlow';
import { checkLoginMobile, DIGIT, filterChars } from './loginChecks';
import { applySessionWrites, planMobileLogin, REQUEST_FAILED_MESSAGE } from './sessionWrites';
import { usePushToken } from './usePushToken';

export const MOBILE_MAX_LENGTH = 10;

export function useLoginScreen() {
  const [mobile, setMobile] = useState('');
  const pushToken = usePushToken();
  const isBusy = useRef(false);

  const onMobileChange = (text: string) => setMobile(filterChars(text, DIGIT, MOBILE_MAX_LENGTH));

  const loginWithMobile = async (type: string) => {
    if (isBusy.current) return;
    isBusy.current = true;
    const dialog = LoadingDialog.show();
    let answer: LoginResponse;
    try {
      answer = await new ApiClient().loginNew(mobileLoginRequest(mobile, type, pushToken));
    } catch (e) {
      logger.error(e);
      showToast(REQUEST_FAILED_MESSAGE);
      return;
    } finally {
      dialog.hide();
      isBusy.current = false;
    }
    const plan = planMobileLogin(answer);
    void applySessionWrites(plan.writes, Prefs, AppGlobals);
    if (plan.next === 'otp') void openOtpVerification();
    if (plan.next === 'main') void openMainScreen();
    if (plan.message) showToast(plan.message);
  };

  const onSendOtp = async () => {
    Keyboard.dismiss();
    const message = checkLoginMobile(mobile);
    if (message) {
      showToast(message);
      return;
    }
    await loginWithMobile('mobile');
  };

  return {
    mobile,
    onMobileChange,
    onSendOtp,
    loginWithMobile,
    onGoogleTap: () => signInWithGoogle(pushToken),
    onBackTap: returnToLanding,
    onRegisterNowTap: () => {
      void openRegister();
      popCurrentRoute();
    },
  };
}

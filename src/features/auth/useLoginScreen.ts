import { useRef, useState } from 'react';
import { Keyboard } from 'react-native';

import { ApiClient } from '@/api/ApiClient';
import { showToast } from '@/ui/components/Toast';
import { AppGlobals } from '@/core/globals';
import {
  openMainScreen,
  openOtpVerification,
  openRegister,
  popCurrentRoute,
  returnToLanding,
} from '@/navigation/RouteHelpers';
import { Prefs } from '@/core/prefs/Prefs';

import { mobileLoginRequest } from './authRequests';
import { signInWithGoogle } from './googleSignInFlow';
import { checkLoginMobile, mobileDigits } from '../../core/forms/loginChecks';
import { requestWithDialog } from './requestWithDialog';
import { applySessionWrites, planMobileLogin } from '../../core/session/sessionWrites';
import { usePushToken } from './usePushToken';

export function useLoginScreen() {
  const [mobile, setMobile] = useState('');
  const pushToken = usePushToken();
  const isBusy = useRef(false);

  const onMobileChange = (text: string) => setMobile(mobileDigits(text));

  const loginWithMobile = async (type: string) => {
    const answer = await requestWithDialog(
      () => new ApiClient().loginNew(mobileLoginRequest(mobile, type, pushToken)),
      isBusy,
    );
    if (!answer) return;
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

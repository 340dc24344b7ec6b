/*
 * Holds the login form's number and sends it for sign-in. The typed text is reduced by
 * `mobileDigits` on each change, checked on submit and sent together with the push token. The
 * answer becomes a plan, from which the storage writes, the next screen and the message are all
 * taken.
 */
import { useRef, useState } from 'react';
import { Keyboard } from 'react-native';

import { ApiClient } from '@/api/ApiClient';
import { showToast } from '@/ui/components/Toast';
import { request } from '@/ui/screen/request';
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
import { signInAnswerOf } from './signInAnswer';
import { applySessionWrites, planMobileLogin } from '../../core/session/sessionWrites';
import { usePushToken } from './usePushToken';

export function useLoginScreen() {
  const [mobile, setMobile] = useState('');
  const pushToken = usePushToken();
  const isBusy = useRef(false);

  const onMobileChange = (text: string) => setMobile(mobileDigits(text));

  const loginWithMobile = async (type: string) => {
    // A second tap while the first request is out sends nothing.
    if (isBusy.current) return;
    // A ref changes at once, while state would still read as idle to a second tap made before the
    // next render.
    isBusy.current = true;
    const outcome = await request(
      () => new ApiClient().loginNew(mobileLoginRequest(mobile, type, pushToken)),
      {
        dialog: true,
      },
    );
    isBusy.current = false;
    const answer = signInAnswerOf(outcome);
    if (!answer) return;
    const plan = planMobileLogin(answer);
    void applySessionWrites(plan.writes, Prefs, AppGlobals);
    // A plan that names neither screen leaves the user here with the number still typed, and only
    // its message, if there is one, is shown.
    if (plan.next === 'otp') void openOtpVerification();
    if (plan.next === 'main') void openMainScreen();
    if (plan.message) showToast(plan.message);
  };

  // The number is checked here and not in `loginWithMobile`, so code that calls the latter
  // directly must have a valid number already.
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

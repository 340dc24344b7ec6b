/*
 * Holds the registration form and sends it once it passes its checks. Text is filtered as it is
 * typed, except the email, which is kept as entered until the submit check. A successful call is
 * turned into a plan that gives the storage writes, the step to the code screen and the message.
 * Mount also starts the location permission check, which the form does not wait for.
 */
import { useEffect, useRef, useState } from 'react';
import { Keyboard } from 'react-native';

import { ApiClient } from '@/api/ApiClient';
import { showToast } from '@/ui/components/Toast';
import { request } from '@/ui/screen/request';
import { AppConstants } from '@/core/constants/AppConstants';
import { AppGlobals } from '@/core/globals';
import { openLogin, openOtpVerification, openWebPage, popCurrentRoute } from '@/navigation/RouteHelpers';
import { Prefs } from '@/core/prefs/Prefs';
import { startLocationPermissionCheck } from '@/platform/location';

import { registerRequest } from './authRequests';
import { signInWithGoogle } from './googleSignInFlow';
import { filterChars, mobileDigits } from '../../core/forms/loginChecks';
import { checkRegisterForm, USER_NAME_CHAR } from './registerChecks';
import { signInAnswerOf } from './signInAnswer';
import { applySessionWrites, planRegistration } from '../../core/session/sessionWrites';
import { usePushToken } from './usePushToken';

export function useRegisterScreen() {
  const [userName, setUserName] = useState('');
  const [email, setEmail] = useState('');
  const [mobile, setMobile] = useState('');
  const [isDeclarationAccepted, setDeclarationAccepted] = useState(false);
  const pushToken = usePushToken();
  const isBusy = useRef(false);

  useEffect(() => {
    startLocationPermissionCheck();
  }, []);

  const register = async () => {
    // The same object is checked and sent, so the request carries exactly the values that passed,
    // even if a field changes while it is out.
    const form = { userName, email, mobile, isDeclarationAccepted };
    const message = checkRegisterForm(form);
    if (message) {
      showToast(message);
      return;
    }
    // A second tap while the first request is out sends nothing.
    if (isBusy.current) return;
    // Set only after the form check, so a rejected form never blocks the next tap. It is a ref
    // because a second tap could come before a state change is rendered.
    isBusy.current = true;
    // A push token that has not arrived yet is "", and the registration goes out with that instead
    // of waiting.
    const outcome = await request(() => new ApiClient().registerNew(registerRequest(form, pushToken)), {
      dialog: true,
    });
    isBusy.current = false;
    const answer = signInAnswerOf(outcome);
    if (!answer) return;
    const plan = planRegistration(answer);
    void applySessionWrites(plan.writes, Prefs, AppGlobals);
    // 'otp' is the only next step acted on here; with any other the form stays open with its
    // fields filled.
    if (plan.next === 'otp') void openOtpVerification();
    if (plan.message) showToast(plan.message);
  };

  return {
    userName,
    email,
    mobile,
    isDeclarationAccepted,
    onUserNameChange: (t: string) => setUserName(filterChars(t, USER_NAME_CHAR)),
    onEmailChange: setEmail,
    onMobileChange: (t: string) => setMobile(mobileDigits(t)),
    onDeclarationToggle: () => setDeclarationAccepted((v) => !v),
    onTermsTap: () => void openWebPage('Terms & Condition', AppConstants.termsUrl),
    // Hides the keyboard before the checks; `register` is also returned by itself for callers that
    // do not need that.
    onRegisterTap: async () => {
      Keyboard.dismiss();
      await register();
    },
    register,
    onGoogleTap: () => signInWithGoogle(pushToken),
    onBackTap: () => popCurrentRoute(),
    onLoginTap: () => {
      void openLogin();
      popCurrentRoute();
    },
  };
}

/* eslint-disable @typescript-eslint/no-require-imports */
import type { ComponentType } from 'react';

/**
 * A screen whose module runs when the screen is first drawn, not at start-up. The code is
 * in the first chunk all the same, so nothing is fetched and nothing waits: the module is
 * simply not run, nor its styles made, by a start that never shows the screen (a signed-in
 * start shows none of these).
 */
function onFirstDraw<P extends object>(get: () => ComponentType<P>): ComponentType<P> {
  function Screen(props: P) {
    const Drawn = get();
    return <Drawn {...props} />;
  }
  return Screen;
}

export const LandingScreen = onFirstDraw(
  () =>
    (require('@/features/auth/LandingScreen') as typeof import('@/features/auth/LandingScreen'))
      .LandingScreen,
);
export const LoginScreen = onFirstDraw(
  () => (require('@/features/auth/LoginScreen') as typeof import('@/features/auth/LoginScreen')).LoginScreen,
);
export const RegisterScreen = onFirstDraw(
  () =>
    (require('@/features/auth/RegisterScreen') as typeof import('@/features/auth/RegisterScreen'))
      .RegisterScreen,
);
export const OtpVerificationScreen = onFirstDraw(
  () =>
    (
      require('@/features/auth/OtpVerificationScreen') as typeof import('@/features/auth/OtpVerificationScreen')
    ).OtpVerificationScreen,
);
export const ChangePasswordScreen = onFirstDraw(
  () =>
    (require('@/features/auth/ChangePasswordScreen') as typeof import('@/features/auth/ChangePasswordScreen'))
      .ChangePasswordScreen,
);
export const SetTeamNameScreen = onFirstDraw(
  () =>
    (require('@/features/auth/SetTeamNameScreen') as typeof import('@/features/auth/SetTeamNameScreen'))
      .SetTeamNameScreen,
);

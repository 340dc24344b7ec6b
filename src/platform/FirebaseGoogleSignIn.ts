import { getApps } from '@react-native-firebase/app';
import { getAuth, GoogleAuthProvider, signInWithCredential } from '@react-native-firebase/auth';
import { GoogleSignin, isCancelledResponse } from '@react-native-google-signin/google-signin';

import { logger } from '@/core/logger';

import type { GoogleSignInOutcome, GoogleSignInPort } from './googleSignIn';

/**
 * The phone's Google sign-in: Google's account picker and tokens, then a Firebase Google
 * credential made of them and the Firebase sign-in that yields the user the service is sent.
 * It needs the build's web client id and the Firebase configuration files; without either
 * it reports itself unavailable and touches neither SDK.
 */
export class FirebaseGoogleSignIn implements GoogleSignInPort {
  private isConfigured = false;

  constructor(private readonly webClientId: string) {}

  /** A build without the Firebase files has no default app: its native SDK was never set up. */
  isAvailable(): boolean {
    return this.webClientId !== '' && getApps().length > 0;
  }

  async signIn(): Promise<GoogleSignInOutcome> {
    if (!this.isAvailable()) return { kind: 'unavailable' };
    if (!this.isConfigured) {
      // The standard option: e-mail and profile, no extra scopes.
      GoogleSignin.configure({ webClientId: this.webClientId });
      this.isConfigured = true;
    }
    await GoogleSignin.hasPlayServices({ showPlayServicesUpdateDialog: true });
    // The library turns a closed picker into a "cancelled" answer; other failures throw.
    const picked = await GoogleSignin.signIn();
    if (isCancelledResponse(picked)) return { kind: 'cancelled' };
    try {
      const { idToken, accessToken } = await GoogleSignin.getTokens();
      const credential = GoogleAuthProvider.credential(idToken, accessToken);
      const { user } = await signInWithCredential(getAuth(), credential);
      return {
        kind: 'signedIn',
        user: {
          uid: user.uid,
          email: user.email ?? undefined,
          displayName: user.displayName ?? undefined,
          photoUrl: user.photoURL ?? undefined,
          idToken: await user.getIdToken(),
        },
      };
    } catch (e) {
      // The account was picked: sign out of Google so that the next attempt asks again.
      await GoogleSignin.signOut().catch((out: unknown) => logger.error(out));
      throw e;
    }
  }

  /** Google only: the Firebase session stays, and the next attempt shows the picker again. */
  async signOut(): Promise<void> {
    if (!this.isAvailable()) return;
    await GoogleSignin.signOut();
  }
}

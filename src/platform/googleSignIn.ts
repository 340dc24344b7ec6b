import { testAccountGoogleSignIn } from './TestAccountGoogleSignIn';

/** The Firebase user that a Google sign-in yields. */
export interface GoogleSignInUser {
  uid: string;
  email?: string;
  displayName?: string;
  /** Absent when the account has no photo. */
  photoUrl?: string;
  /**
   * The Firebase user's token that the service receives as "idToken": its ID token, which the
   * service can verify. The phone SDKs never hand out the refresh token.
   */
  idToken: string;
}

export type GoogleSignInOutcome =
  | { kind: 'cancelled' }
  /** This build has no Google sign-in set up (no client id or no Firebase configuration). */
  | { kind: 'unavailable' }
  | { kind: 'signedIn'; user: GoogleSignInUser };

/**
 * Google sign-in with the standard option and no extra scopes: the account picker, the
 * account's access and id tokens, a Firebase Google credential from them and the Firebase
 * sign-in with it. A cancelled picker is an outcome, not an error; a failed step throws.
 */
export interface GoogleSignInPort {
  signIn(): Promise<GoogleSignInOutcome>;
  /** Signs out of Google only, so the next attempt shows the picker again. */
  signOut(): Promise<void>;
}

/** Plain node and tests: the configured test accounts. */
export const googleSignIn: GoogleSignInPort = testAccountGoogleSignIn;

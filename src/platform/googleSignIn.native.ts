import type { GoogleSignInPort } from './googleSignIn';
import { testAccountGoogleSignIn } from './TestAccountGoogleSignIn';

export type { GoogleSignInOutcome, GoogleSignInPort, GoogleSignInUser } from './googleSignIn';

/**
 * No Google or Firebase SDK is linked into this build, so the phone offers the build's
 * configured test accounts, under a picker that says so. The vendor layer replaces this
 * export when the SDK is linked.
 */
export const googleSignIn: GoogleSignInPort = testAccountGoogleSignIn;

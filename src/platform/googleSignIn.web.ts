import type { GoogleSignInPort } from './googleSignIn';
import { testAccountGoogleSignIn } from './TestAccountGoogleSignIn';

export type { GoogleSignInOutcome, GoogleSignInPort, GoogleSignInUser } from './googleSignIn';

/** The browser build offers the configured test accounts, under a picker that says so. */
export const googleSignIn: GoogleSignInPort = testAccountGoogleSignIn;

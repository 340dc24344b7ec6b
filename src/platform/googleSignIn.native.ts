import { AppConfig } from '@/core/config';

import { FirebaseGoogleSignIn } from './FirebaseGoogleSignIn';
import type { GoogleSignInPort } from './googleSignIn';

export type { GoogleSignInOutcome, GoogleSignInPort, GoogleSignInUser } from './googleSignIn';

/** The phone's Google sign-in; without the build's Google settings it reports itself unavailable. */
export const googleSignIn: GoogleSignInPort = new FirebaseGoogleSignIn(AppConfig.googleWebClientId);

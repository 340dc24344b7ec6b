import { createOverlayStore } from '@/core/overlayStore';
import { AppConfig } from '@/core/config';

import type { GoogleSignInOutcome, GoogleSignInPort } from './googleSignIn';

export interface TestAccount {
  email: string;
  displayName: string;
  photoUrl?: string;
}

/** "email|Name|photo;email|Name" as the build setting holds it. */
export function parseTestAccounts(setting: string): TestAccount[] {
  const out: TestAccount[] = [];
  for (const entry of setting.split(';')) {
    const [email = '', displayName = '', photoUrl = ''] = entry.split('|').map((s) => s.trim());
    if (!email.includes('@')) continue;
    out.push({ email, displayName: displayName || email, ...(photoUrl ? { photoUrl } : {}) });
  }
  return out;
}

/** A stable id per address, so the service sees the same uid on every sign-in. */
function uidOf(email: string): string {
  let h = 2166136261;
  for (const ch of email.toLowerCase()) {
    h ^= ch.charCodeAt(0);
    h = Math.imul(h, 16777619) >>> 0;
  }
  return `test-${h.toString(16).padStart(8, '0')}`;
}

export interface PendingPick {
  accounts: readonly TestAccount[];
}

/**
 * The sign-in layer of builds without the Google SDK: a small picker of the build's test
 * accounts (drawn by `GoogleAccountPicker`), labelled as such. It never talks to Google.
 */
export class TestAccountGoogleSignIn implements GoogleSignInPort {
  readonly pending = createOverlayStore<PendingPick | null>(null);
  private settle: ((o: GoogleSignInOutcome) => void) | undefined;
  isSignedIn = false;

  constructor(private readonly accounts: () => readonly TestAccount[]) {}

  signIn(): Promise<GoogleSignInOutcome> {
    const accounts = this.accounts();
    if (accounts.length === 0)
      return Promise.reject(new Error('No test accounts are configured for sign-in'));
    this.settle?.({ kind: 'cancelled' });
    return new Promise((resolve) => {
      this.settle = resolve;
      this.pending.set({ accounts });
    });
  }

  /** The picker's choice. */
  choose(email: string): void {
    const account = this.accounts().find((a) => a.email === email);
    if (!account) return;
    this.isSignedIn = true;
    this.finish({
      kind: 'signedIn',
      user: {
        uid: uidOf(account.email),
        email: account.email,
        displayName: account.displayName,
        photoUrl: account.photoUrl,
        idToken: `test-id-token-${uidOf(account.email)}`,
      },
    });
  }

  cancel(): void {
    this.finish({ kind: 'cancelled' });
  }

  async signOut(): Promise<void> {
    this.isSignedIn = false;
  }

  private finish(outcome: GoogleSignInOutcome): void {
    const settle = this.settle;
    this.settle = undefined;
    this.pending.set(null);
    settle?.(outcome);
  }
}

export const testAccountGoogleSignIn = new TestAccountGoogleSignIn(() =>
  parseTestAccounts(AppConfig.googleTestAccounts),
);

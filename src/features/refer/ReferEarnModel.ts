/*
 * Holds the referral code and app name for the invite screen and carries out its copy and share
 * actions. start fills both values from separate asynchronous reads, and the actions use whatever
 * the state holds when they are called. Failures are logged and not thrown on, so the screen can
 * discard the returned promises.
 */
import { AppGlobals } from '@/core/globals';
import { logger } from '@/core/logger';
import { PrefKeys, Prefs } from '@/core/prefs/Prefs';
import { copyText } from '@/platform/clipboardPort';
import { readPackageInfo } from '@/platform/packageInfoPort';
import { shareText } from '@/platform/sharePort';
import { ContestHelpers } from '@/ui/components/ContestHelpers';
import { ScreenModel } from '@/ui/screen/ScreenModel';

import { referralShareText } from './referRules';

export const UNKNOWN_APP = 'Unknown';

export interface ReferEarnState {
  referCode: string;
  appName: string;
}

export class ReferEarnModel extends ScreenModel<ReferEarnState> {
  constructor() {
    super({ referCode: '', appName: UNKNOWN_APP });
  }

  override start(): void {
    // The two reads don't wait for each other: either may finish first, and if one fails the other
    // value is still set.
    Prefs.getString(PrefKeys.userReferCode)
      .then((referCode) => this.patch({ referCode }))
      .catch((e: unknown) => logger.error(e));
    // An empty app name is skipped, so the initial UNKNOWN_APP stays in the share text.
    readPackageInfo()
      .then((info) => info.appName !== '' && this.patch({ appName: info.appName }))
      .catch((e: unknown) => logger.error(e));
  }

  copyReferCode = async (): Promise<void> => {
    try {
      await copyText(this.state.referCode);
      // Said only once the clipboard has the code.
      ContestHelpers.showSuccessBar('Invite code copied.');
    } catch (e) {
      logger.error(e);
    }
  };

  shareReferral = async (): Promise<void> => {
    const { appName, referCode } = this.state;
    // Amount and address are read now: a settings answer may have changed them.
    const text = referralShareText(AppGlobals.referAmount, appName, AppGlobals.referUrl, referCode);
    try {
      await shareText(text);
    } catch (e) {
      logger.error(e);
    }
  };
}

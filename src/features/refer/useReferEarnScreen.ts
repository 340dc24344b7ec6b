/*
 * Supplies the invite code and the copy and share actions of the refer screen. The code and the
 * app name are read separately on mount, so one failing doesn't hold up the other. Both actions
 * log a failure rather than throw it to the caller.
 */
import { useEffect, useState } from 'react';

import { AppGlobals } from '@/core/globals';
import { logger } from '@/core/logger';
import { PrefKeys, Prefs } from '@/core/prefs/Prefs';
import { copyText } from '@/platform/clipboardPort';
import { readPackageInfo } from '@/platform/packageInfoPort';
import { shareText } from '@/platform/sharePort';
import { ContestHelpers } from '@/ui/components/ContestHelpers';

import { referralShareText } from './referRules';

/**
 * Stands in the invitation, twice, until the package info has been read, and remains if that read
 * fails or gives an empty name.
 */
export const UNKNOWN_APP = 'Unknown';

export function useReferEarnScreen() {
  const [referCode, setReferCode] = useState('');
  const [appName, setAppName] = useState(UNKNOWN_APP);

  useEffect(() => {
    let isMounted = true;
    // The mounted check comes first, so an answer arriving after the screen has closed sets no
    // state.
    Prefs.getString(PrefKeys.userReferCode)
      .then((code) => isMounted && setReferCode(code))
      .catch((e: unknown) => logger.error(e));
    readPackageInfo()
      .then((info) => isMounted && info.appName !== '' && setAppName(info.appName))
      .catch((e: unknown) => logger.error(e));
    return () => {
      isMounted = false;
    };
  }, []);

  const copyReferCode = async () => {
    try {
      // If copying throws, the success bar is skipped and the error is only logged.
      await copyText(referCode);
      // Said only once the clipboard has the code.
      ContestHelpers.showSuccessBar('Invite code copied.');
    } catch (e) {
      logger.error(e);
    }
  };

  const shareReferral = async () => {
    // Amount and address are read now: a settings answer may have changed them.
    const text = referralShareText(AppGlobals.referAmount, appName, AppGlobals.referUrl, referCode);
    try {
      await shareText(text);
    } catch (e) {
      logger.error(e);
    }
  };

  // The app name isn't returned because it is used only inside the share text.
  return { referCode, copyReferCode, shareReferral };
}

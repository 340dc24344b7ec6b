import { useFocusEffect } from '@react-navigation/native';
import { setStatusBarStyle } from 'expo-status-bar';
import { useCallback } from 'react';

import { launchExternalUrl } from '@/core/launchExternalUrl';
import { logger } from '@/core/logger';

import { mailtoSupport, type SocialLink } from './contactLinks';

/** A link that cannot be opened reaches the debug log only; the screen stays as it was. */
function open(url: string, allowsMailto = false): Promise<void> {
  return launchExternalUrl(url, { allowsMailto }).catch((e: unknown) => logger.error(e));
}

export function useContactUsScreen() {
  useFocusEffect(
    useCallback(() => {
      setStatusBarStyle('light');
    }, []),
  );
  return {
    onEmailTap: () => open(mailtoSupport(), true),
    onSocialTap: (link: SocialLink) => (link.url ? open(link.url) : Promise.resolve()),
  };
}

import { Linking } from 'react-native';

import { isWebAddress } from '@/core/webAddress';

export interface LaunchOptions {
  /** Only the contact page hands mail addresses on. */
  allowsMailto?: boolean;
}

export function schemeOf(url: string): string {
  const m = /^([a-zA-Z][a-zA-Z0-9+.-]*):/.exec(url.trim());
  return m ? `${m[1].toLowerCase()}:` : '';
}

/**
 * Hands an address to the application registered for it. Only web addresses (and mail,
 * where allowed) go out, so a server-sent link cannot start an arbitrary app or intent.
 * Fails with "Could not launch <url>" otherwise.
 */
export async function launchExternalUrl(url: string, options: LaunchOptions = {}): Promise<void> {
  const isAllowed = isWebAddress(url) || (options.allowsMailto === true && schemeOf(url) === 'mailto:');
  if (!isAllowed || !(await Linking.canOpenURL(url))) throw new Error(`Could not launch ${url}`);
  await Linking.openURL(url);
}

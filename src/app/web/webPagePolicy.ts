import { schemeOf } from '@/app/launchExternalUrl';

/** The web page screen loads web addresses only. */
export function isLoadableWebUrl(url: string): boolean {
  const scheme = schemeOf(url);
  return scheme === 'http:' || scheme === 'https:';
}

/** JavaScript stays off for the Telegram page only (the exact title, case included). */
export function isJavaScriptEnabledFor(title: string): boolean {
  return title !== 'Telegram';
}

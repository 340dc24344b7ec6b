import { isWebAddress } from '../../core/webAddress';

/** The web page screen loads web addresses only. */
export function isLoadableWebUrl(url: string): boolean {
  return isWebAddress(url);
}

/** JavaScript stays off for the Telegram page only (the exact title, case included). */
export function isJavaScriptEnabledFor(title: string): boolean {
  return title !== 'Telegram';
}

function originOf(url: string): string | undefined {
  try {
    return new URL(url).origin;
  } catch {
    return undefined;
  }
}

/**
 * The sandbox of the browser build's page frame. A page from the app's own origin that
 * may run scripts gets an opaque origin of its own: with the app's origin its scripts
 * could reach into the app (its storage, its window), which is a bridge by another name.
 * Pages from other origins keep theirs, which the browser already keeps apart.
 */
export function webFrameSandbox(url: string, appOrigin: string, isJavaScriptEnabled: boolean): string {
  if (!isJavaScriptEnabled) return 'allow-same-origin';
  const origin = originOf(url);
  const isOwnOrigin = origin === undefined || origin === appOrigin;
  return isOwnOrigin
    ? 'allow-scripts allow-forms allow-popups'
    : 'allow-scripts allow-same-origin allow-forms allow-popups';
}

/** The update is written under this name in the temporary directory. */
export const UPDATE_FILE_NAME = 'palvora.apk';

/**
 * An update is offered only when the build number is a whole number below the
 * service's version; a build number that is not a whole number offers none.
 */
export function isUpdateDue(buildNumber: string, serverVersion: number): boolean {
  const text = buildNumber.trim();
  if (!/^\d+$/.test(text)) return false;
  return Number(text) < serverVersion;
}

/** Only a 2xx answer is a package; an error page written as one would be handed to the installer. */
export function isDownloadSuccess(status: number | undefined): boolean {
  return status !== undefined && status >= 200 && status < 300;
}

/** The package is fetched only over https, so nobody on the way can swap it. */
export function isAcceptedDownloadUrl(url: string): boolean {
  return /^https:\/\/[^\s/]+/i.test(url.trim());
}

/** Whole percent of the download, or undefined while the size is not announced. */
export function downloadPercentText(received: number, total: number): string | undefined {
  if (!(total > 0)) return undefined;
  return String(Math.round((received / total) * 100));
}

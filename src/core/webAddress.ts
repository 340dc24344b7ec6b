/**
 * The one test of what may leave the app or load in its web page: an http or https
 * address. Anything else a server could send (javascript:, intent:, file:, data:) is not.
 */
export function isWebAddress(url: string): boolean {
  return /^https?:\/\/\S+$/i.test(url.trim());
}

/**
 * Readers fill a value they cannot find with an empty string.
 */
export interface PackageInfo {
  appName: string;
  version: string;
  buildNumber: string;
}

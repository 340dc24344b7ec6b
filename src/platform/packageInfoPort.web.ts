import Constants from 'expo-constants';

import type { PackageInfo } from './packageInfo';

// The browser has no installed package: the app's own build configuration stands in for it.
export async function readPackageInfo(): Promise<PackageInfo> {
  const config = Constants.expoConfig;
  // The web manifest drops the phone sections, so the build number is also kept in "extra".
  const extra: unknown = config?.extra?.buildNumber;
  const build =
    typeof extra === 'string' ? extra : (config?.android?.versionCode ?? config?.ios?.buildNumber);
  return {
    appName: config?.name ?? '',
    version: config?.version ?? '',
    buildNumber: build === undefined ? '' : String(build),
  };
}

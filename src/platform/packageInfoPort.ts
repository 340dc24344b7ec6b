import Constants from 'expo-constants';

import type { PackageInfo } from './packageInfo';

// The browser has no installed package: the app's own build configuration stands in for it.
export async function readPackageInfo(): Promise<PackageInfo> {
  const config = Constants.expoConfig;
  const build = config?.android?.versionCode ?? config?.ios?.buildNumber;
  return {
    appName: config?.name ?? '',
    version: config?.version ?? '',
    buildNumber: build === undefined ? '' : String(build),
  };
}

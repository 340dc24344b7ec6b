import type { PackageInfo } from './packageInfo';

// The browser has no installed package: the build settings stand in for it.
export async function readPackageInfo(): Promise<PackageInfo> {
  return {
    appName: process.env.EXPO_PUBLIC_APP_NAME || 'Fantasy Arena',
    version: process.env.EXPO_PUBLIC_APP_VERSION || '1.0.0',
    buildNumber: process.env.EXPO_PUBLIC_BUILD_NUMBER || '10',
  };
}

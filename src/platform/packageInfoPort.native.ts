/*
 * Reads the installed application's own name, version and build, with null turned into an empty
 * string.
 */
import * as Application from 'expo-application';

import type { PackageInfo } from './packageInfo';

export async function readPackageInfo(): Promise<PackageInfo> {
  return {
    appName: Application.applicationName ?? '',
    version: Application.nativeApplicationVersion ?? '',
    buildNumber: Application.nativeBuildVersion ?? '',
  };
}

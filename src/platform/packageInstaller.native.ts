/*
 * Opens a downloaded Android package with the system's installer; on other platforms permission
 * reads as refused and install does nothing. The path first becomes a content address, which is
 * then sent in a VIEW intent.
 */
import { getContentUriAsync } from 'expo-file-system/legacy';
import { startActivityAsync } from 'expo-intent-launcher';
import { PermissionsAndroid, Platform } from 'react-native';

import type { PackageInstaller } from './packageInstaller';

export type { PackageInstaller } from './packageInstaller';

const FLAG_GRANT_READ_URI_PERMISSION = 1;
const APK_MIME = 'application/vnd.android.package-archive';

async function requestPermission(): Promise<boolean> {
  if (Platform.OS !== 'android') return false;
  // Android 13 split storage access into media kinds; older versions ask for storage.
  const permission =
    Number(Platform.Version) >= 33
      ? PermissionsAndroid.PERMISSIONS.READ_MEDIA_IMAGES
      : PermissionsAndroid.PERMISSIONS.WRITE_EXTERNAL_STORAGE;
  // Both a plain refusal and "never ask again" come out as false.
  return (await PermissionsAndroid.request(permission)) === PermissionsAndroid.RESULTS.GRANTED;
}

export const packageInstaller: PackageInstaller = {
  isSupported: Platform.OS === 'android',
  requestPermission,
  async install(path) {
    if (Platform.OS !== 'android') return;
    // Android 7 and later reject file addresses shared with another app, so a content address is
    // needed, along with the read grant in the flags below.
    const data = await getContentUriAsync(path);
    await startActivityAsync('android.intent.action.VIEW', {
      data,
      type: APK_MIME,
      flags: FLAG_GRANT_READ_URI_PERMISSION,
    });
  },
};

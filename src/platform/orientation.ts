import * as ScreenOrientation from 'expo-screen-orientation';

/** Portrait up and portrait down only. Browsers refuse the lock outside full screen; that is fine. */
export function lockPortrait(): Promise<void> {
  return ScreenOrientation.lockAsync(ScreenOrientation.OrientationLock.PORTRAIT).catch(() => undefined);
}

/*
 * Settles the device type once at load; neither iOS nor Android means 'WEB'.
 */
import { Platform } from 'react-native';

import type { DeviceType } from './deviceType';

export type { DeviceType } from './deviceType';

export const deviceType: DeviceType = Platform.select<DeviceType>({
  ios: 'IOS',
  android: 'ANDROID',
  default: 'WEB',
});

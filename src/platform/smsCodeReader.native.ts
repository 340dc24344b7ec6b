import * as Device from 'expo-device';
import { Platform } from 'react-native';

import type { SmsCodeReader } from './smsCodeReader';

export type { SmsCodeReader } from './smsCodeReader';

/**
 * This build links no native SMS consent module, so the reader reports itself unavailable
 * and the code boxes wait for typing. The release text is real, so the release rule stays
 * in force once a module is linked here.
 */
export const smsCodeReader: SmsCodeReader = {
  osRelease: () => (Platform.OS === 'android' ? (Device.osVersion ?? '') : ''),
  isAvailable: () => false,
  listenOnce: () => () => undefined,
};

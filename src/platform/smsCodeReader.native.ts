import { startSmsHandling } from '@eabdullazyanov/react-native-sms-user-consent';
import * as Device from 'expo-device';
import { Platform } from 'react-native';

import type { SmsCodeReader } from './smsCodeReader';

export type { SmsCodeReader } from './smsCodeReader';

const isAndroid = () => Platform.OS === 'android';

/**
 * Android's SMS User Consent reader: the system asks the user before it hands over one
 * incoming message, from any sender. iOS offers no such reader (its keyboard suggests the
 * code itself), so there the boxes wait for typing.
 */
export const smsCodeReader: SmsCodeReader = {
  osRelease: () => (isAndroid() ? (Device.osVersion ?? '') : ''),
  isAvailable: isAndroid,
  listenOnce(onMessage) {
    let isListening = true;
    const stop = () => {
      if (!isListening) return;
      isListening = false;
      stopHandling();
    };
    const stopHandling = startSmsHandling((event) => {
      if (!isListening) return;
      // One message: the consent is asked once, whatever the message holds.
      stop();
      onMessage(event?.sms);
    });
    return stop;
  },
};

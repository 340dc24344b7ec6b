import PhonePePaymentSDK from 'react-native-phonepe-pg';
import { Platform } from 'react-native';

import type { UpiPayment, UpiResult } from './upiPayment';

function textOf(value: unknown): string | undefined {
  return typeof value === 'string'
    ? value
    : value === undefined || value === null
      ? undefined
      : String(value);
}

/**
 * The payment SDK's own React Native module. Its current plugin takes the environment,
 * the merchant id, a flow id (the app id here) and the log switch, and runs the request
 * the service prepared; the checksum and callback travel inside that request.
 */
export const upiPayment: UpiPayment = {
  async init({ environment, appId, merchantId, enableLogs }) {
    return (await PhonePePaymentSDK.init(environment, merchantId, appId, enableLogs)) === true;
  },
  async getInstalledUpiAppsForAndroid() {
    if (Platform.OS !== 'android') return null;
    const answer: unknown = await PhonePePaymentSDK.getUpiAppsForAndroid();
    return typeof answer === 'string' ? answer : null;
  },
  async startTransaction({ body }) {
    const answer: unknown = await PhonePePaymentSDK.startTransaction(body, null);
    if (answer === null || answer === undefined || typeof answer !== 'object') return null;
    const result: UpiResult = {
      status: textOf(Reflect.get(answer, 'status')),
      error: textOf(Reflect.get(answer, 'error')),
    };
    return result;
  },
};

/*
 * Runs the phone layer of the payment port against a stubbed SDK, checking which arguments reach
 * it and how its answers are read back. Each test queues one-time answers on the stubs before
 * calling the port.
 */
import PhonePePaymentSDK from 'react-native-phonepe-pg';

import { upiPayment } from '@/platform/upiPaymentPort';

// The SDK's module is native only; under jest it is replaced by these stubs.
jest.mock('react-native-phonepe-pg', () => ({
  __esModule: true,
  default: { init: jest.fn(), startTransaction: jest.fn(), getUpiAppsForAndroid: jest.fn() },
}));

const sdk = jest.mocked(PhonePePaymentSDK);

describe('the phone layer of the UPI payment port', () => {
  it('starts the SDK with the build settings and hands it the prepared transaction', async () => {
    sdk.init.mockResolvedValueOnce(true);
    sdk.startTransaction.mockResolvedValueOnce({ status: 'SUCCESS', error: '' });
    const settings = { environment: 'PRODUCTION', appId: 'app', merchantId: 'M1', enableLogs: false };
    expect(await upiPayment.init(settings)).toBe(true);
    // The SDK takes the merchant id before the app id, so swapping these two strings would still
    // type-check but fail here.
    expect(sdk.init).toHaveBeenCalledWith('PRODUCTION', 'M1', 'app', false);
    const result = await upiPayment.startTransaction({
      body: 'b64',
      callbackUrl: 'u',
      checksum: 'c',
      packageName: '',
    });
    // Of the four transaction fields only the body is handed on; the second argument is null.
    expect(sdk.startTransaction).toHaveBeenCalledWith('b64', null);
    expect(result).toEqual({ status: 'SUCCESS', error: '' });
  });

  it('reads an answer without a map as no result, and asks for installed apps only on Android', async () => {
    sdk.startTransaction.mockResolvedValueOnce(null);
    expect(
      await upiPayment.startTransaction({ body: 'b', callbackUrl: '', checksum: '', packageName: '' }),
    ).toBeNull();
    // jest-expo runs as iOS.
    expect(await upiPayment.getInstalledUpiAppsForAndroid()).toBeNull();
    // The platform check must return before the SDK is touched, not merely discard its answer.
    expect(sdk.getUpiAppsForAndroid).not.toHaveBeenCalled();
  });
});

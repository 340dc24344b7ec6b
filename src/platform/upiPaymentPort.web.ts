import { AppConfig } from '../core/config';
import { openTestPayment, type UpiPayment, type UpiResult } from './upiPayment';

/**
 * Browsers: a labelled local stand-in. No money moves: the transaction opens the test
 * payment page (a build setting, served by the stand-in service) over the app, and its
 * buttons answer as the SDK would.
 */
export const upiPayment: UpiPayment = {
  init: async () => true,
  getInstalledUpiAppsForAndroid: async () => null,
  startTransaction: ({ body }) =>
    new Promise<UpiResult | null>((resolve) => {
      openTestPayment.get()?.settle(null);
      const entry = {
        url: `${AppConfig.paymentTestPageUrl}?body=${encodeURIComponent(body)}`,
        settle: (result: UpiResult | null) => {
          if (openTestPayment.get() === entry) openTestPayment.set(null);
          resolve(result);
        },
      };
      openTestPayment.set(entry);
    }),
};

import { createElement, useEffect, useSyncExternalStore } from 'react';
import { StyleSheet, View } from 'react-native';

import { AppColors } from '@/core/constants/AppColors';
import { ZIndex } from '@/core/constants/ZIndex';

import { openTestPayment } from './upiPayment';

const RESULTS = ['SUCCESS', 'FAILURE', 'PENDING'];

/**
 * The frame's sandbox. Scripts and forms, but no `allow-same-origin`: the page then runs
 * in an opaque origin of its own, even when it is served from the app's origin, so it
 * can neither reach into the app (its storage, its window) nor lift its own sandbox.
 */
export const TEST_PAYMENT_SANDBOX = 'allow-scripts allow-forms';

/** What a sandboxed page's messages carry as their origin. */
const OPAQUE_ORIGIN = 'null';

/**
 * Browsers: the test payment page in a frame over the app. Its choice reaches the app by
 * message only, and only a message from that frame's window, from its opaque origin, is
 * taken as the payment's answer.
 */
export function UpiPaymentHost() {
  const open = useSyncExternalStore(openTestPayment.subscribe, openTestPayment.get, openTestPayment.get);
  useEffect(() => {
    if (!open) return;
    const onMessage = (e: MessageEvent) => {
      const frame = document.querySelector<HTMLIFrameElement>('iframe[data-testid="test-payment-frame"]');
      if (e.origin !== OPAQUE_ORIGIN || !frame || e.source !== frame.contentWindow) return;
      const data: unknown = e.data;
      if (typeof data !== 'object' || data === null || !('testPaymentResult' in data)) return;
      const result: unknown = data.testPaymentResult;
      open.settle(typeof result === 'string' && RESULTS.includes(result) ? { status: result } : null);
    };
    window.addEventListener('message', onMessage);
    return () => window.removeEventListener('message', onMessage);
  }, [open]);
  if (!open) return null;
  return (
    <View style={styles.cover}>
      {createElement('iframe', {
        src: open.url,
        title: 'Test payment',
        'data-testid': 'test-payment-frame',
        sandbox: TEST_PAYMENT_SANDBOX,
        style: { border: 'none', width: '100%', height: '100%', background: AppColors.white },
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  cover: { ...StyleSheet.absoluteFill, zIndex: ZIndex.cover, backgroundColor: AppColors.white },
});

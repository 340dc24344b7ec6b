import { createElement, useEffect, useSyncExternalStore } from 'react';
import { StyleSheet, View } from 'react-native';

import { openTestPayment } from './upiPayment';

const RESULTS = ['SUCCESS', 'FAILURE', 'PENDING'];

/**
 * Browsers: the test payment page in a frame over the app. Only a message from that
 * frame, from the page's own origin, is taken as the payment's answer.
 */
export function UpiPaymentHost() {
  const open = useSyncExternalStore(openTestPayment.subscribe, openTestPayment.get, openTestPayment.get);
  useEffect(() => {
    if (!open) return;
    const origin = new URL(open.url, window.location.href).origin;
    const onMessage = (e: MessageEvent) => {
      const frame = document.querySelector<HTMLIFrameElement>('iframe[data-testid="test-payment-frame"]');
      if (e.origin !== origin || !frame || e.source !== frame.contentWindow) return;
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
        sandbox: 'allow-scripts allow-same-origin allow-forms',
        style: { border: 'none', width: '100%', height: '100%', background: '#FFFFFF' },
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  cover: { ...StyleSheet.absoluteFill, zIndex: 900, backgroundColor: '#FFFFFF' },
});

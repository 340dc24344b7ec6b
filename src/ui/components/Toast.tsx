import { useEffect, useSyncExternalStore } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { createOverlayStore } from '../../core/overlayStore';

interface ToastState {
  id: number;
  message: string;
}

const TOAST_MS = 2000;
const current = createOverlayStore<ToastState | null>(null);
let nextId = 1;

/** A short toast at the bottom of the screen, white on black. */
export function showToast(message: string): void {
  current.set({ id: nextId++, message });
}

/** The toast on screen now, if any (tests read it without rendering). */
export function currentToast(): string | undefined {
  return current.get()?.message;
}

export function ToastHost() {
  const toast = useSyncExternalStore(current.subscribe, current.get, current.get);
  useEffect(() => {
    if (!toast) return;
    const timer = setTimeout(() => {
      if (current.get()?.id === toast.id) current.set(null);
    }, TOAST_MS);
    return () => clearTimeout(timer);
  }, [toast]);
  if (!toast) return null;
  return (
    <View style={styles.wrap} pointerEvents="none">
      <Text style={styles.toast} testID="toast">
        {toast.message}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  wrap: { position: 'absolute', left: 0, right: 0, bottom: 64, alignItems: 'center', zIndex: 1100 },
  toast: {
    backgroundColor: '#000000',
    color: '#FFFFFF',
    fontSize: 14,
    paddingHorizontal: 16,
    paddingVertical: 10,
    borderRadius: 20,
    maxWidth: 340,
    overflow: 'hidden',
    textAlign: 'center',
  },
});

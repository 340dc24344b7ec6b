import { NavigationContext } from '@react-navigation/native';
import { useCallback, useContext, useEffect, useState, useSyncExternalStore } from 'react';
import { type LayoutChangeEvent, StyleSheet, Text, View, type ViewProps } from 'react-native';

import { AppColors } from '@/core/constants/AppColors';
import { FontSizes } from '@/ui/theme/typography';
import { ZIndex } from '@/ui/theme/zIndex';

import { createOverlayStore } from '../../core/overlayStore';

interface ToastState {
  id: number;
  message: string;
}

const TOAST_MS = 2000;
const BOTTOM = 64;
const GAP = 12;
const current = createOverlayStore<ToastState | null>(null);
let nextId = 1;

/** What sits at the bottom now (a screen's action bar, an open sheet): its top, from the bottom. */
const lifts = createOverlayStore<ReadonlyMap<number, number>>(new Map());
let nextLiftId = 1;

function setLift(id: number, clearance: number | undefined): void {
  const next = new Map(lifts.get());
  if (clearance === undefined) next.delete(id);
  else next.set(id, clearance);
  lifts.set(next);
}

function toastBottom(): number {
  return Math.max(BOTTOM, ...[...lifts.get().values()].map((top) => top + GAP));
}

/** True while the screen holding the caller is on top; always, outside any screen (an overlay's sheet). */
function useIsOnTop(): boolean {
  const navigation = useContext(NavigationContext);
  const subscribe = useCallback(
    (onChange: () => void) => {
      if (!navigation) return () => undefined;
      const offFocus = navigation.addListener('focus', onChange);
      const offBlur = navigation.addListener('blur', onChange);
      return () => {
        offFocus();
        offBlur();
      };
    },
    [navigation],
  );
  const isOnTop = useCallback(() => navigation?.isFocused() ?? true, [navigation]);
  return useSyncExternalStore(subscribe, isOnTop, isOnTop);
}

function useToastLift(bottomOffset: number): (e: LayoutChangeEvent) => void {
  const [id] = useState(() => nextLiftId++);
  const [height, setHeight] = useState<number>();
  const isOnTop = useIsOnTop();
  useEffect(() => {
    if (height === undefined || !isOnTop) return;
    setLift(id, bottomOffset + height);
    return () => setLift(id, undefined);
  }, [id, height, isOnTop, bottomOffset]);
  return useCallback((e: LayoutChangeEvent) => setHeight(e.nativeEvent.layout.height), []);
}

export interface ToastLiftViewProps extends ViewProps {
  /**
   * How much higher than its own height the view reaches from the bottom edge: its own
   * `bottom`, plus any part drawn above its box.
   */
  rise?: number;
}

/**
 * A view at the bottom of the screen (an action bar, an open sheet) that the toast stays
 * above, while it is mounted and its screen is on top.
 */
export function ToastLiftView({ rise = 0, onLayout, ...props }: ToastLiftViewProps) {
  const lift = useToastLift(rise);
  const layout = useCallback(
    (e: LayoutChangeEvent) => {
      lift(e);
      onLayout?.(e);
    },
    [lift, onLayout],
  );
  return <View {...props} onLayout={layout} />;
}

/** A short toast at the bottom of the screen, white on black, above any bar or sheet there. */
export function showToast(message: string): void {
  current.set({ id: nextId++, message });
}

/** The toast on screen now, if any (tests read it without rendering). */
export function currentToast(): string | undefined {
  return current.get()?.message;
}

export function ToastHost() {
  const toast = useSyncExternalStore(current.subscribe, current.get, current.get);
  const bottom = useSyncExternalStore(lifts.subscribe, toastBottom, toastBottom);
  useEffect(() => {
    if (!toast) return;
    const timer = setTimeout(() => {
      if (current.get()?.id === toast.id) current.set(null);
    }, TOAST_MS);
    return () => clearTimeout(timer);
  }, [toast]);
  if (!toast) return null;
  return (
    <View style={[styles.wrap, { bottom }]} pointerEvents="none">
      <Text style={styles.toast} testID="toast">
        {toast.message}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  wrap: { position: 'absolute', left: 0, right: 0, alignItems: 'center', zIndex: ZIndex.toast },
  toast: {
    backgroundColor: AppColors.black,
    color: AppColors.white,
    fontSize: FontSizes.s14,
    paddingHorizontal: 16,
    paddingVertical: 10,
    borderRadius: 20,
    maxWidth: 340,
    overflow: 'hidden',
    textAlign: 'center',
  },
});

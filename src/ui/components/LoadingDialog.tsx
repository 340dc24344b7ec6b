import { useEffect, useState, useSyncExternalStore } from 'react';
import { ActivityIndicator, Animated, Easing, Platform, StyleSheet, Text, View } from 'react-native';
import { useSystemBackWhile } from '@/ui/hooks/useSystemBack';
import { Svg, Circle } from '@/ui/icons/lineArt';

import { AppColors } from '@/core/constants/AppColors';
import { FontSizes } from '@/ui/theme/typography';
import { ZIndex } from '@/ui/theme/zIndex';

import { createOverlayStore } from '../../core/overlayStore';

export interface LoadingDialogHandle {
  /** Closes the dialog this handle's `show` opened; later calls do nothing. */
  hide(): void;
}

interface OpenDialog {
  id: number;
  /** A line under the spinner, for waits the user should understand (a money check). */
  text?: string;
}

let nextId = 1;
const openIds = createOverlayStore<readonly OpenDialog[]>([]);

/**
 * The blocking progress indicator around service requests. Each `show` is paired with
 * the `hide` of its own handle, so overlapping or failed requests can never close a
 * screen or someone else's dialog:
 *
 *   const dialog = LoadingDialog.show();
 *   try { ... } finally { dialog.hide(); }
 */
export const LoadingDialog = {
  show(text?: string): LoadingDialogHandle {
    const id = nextId++;
    openIds.set([...openIds.get(), { id, text }]);
    let isOpen = true;
    return {
      hide() {
        if (!isOpen) return;
        isOpen = false;
        openIds.set(openIds.get().filter((x) => x.id !== id));
      },
    };
  },
  isShowing(): boolean {
    return openIds.get().length > 0;
  },
  /** Closes every dialog; for tests and for replacing the whole stack. */
  hideAll(): void {
    openIds.set([]);
  },
};

const SPINNER_SIZE = 36;
const STROKE = 4;

function RedSpinner() {
  const [turn] = useState(() => new Animated.Value(0));
  useEffect(() => {
    const loop = Animated.loop(
      Animated.timing(turn, {
        toValue: 1,
        duration: 1000,
        easing: Easing.linear,
        useNativeDriver: Platform.OS !== 'web',
      }),
    );
    loop.start();
    return () => loop.stop();
  }, [turn]);
  const rotate = turn.interpolate({ inputRange: [0, 1], outputRange: ['0deg', '360deg'] });
  const r = (SPINNER_SIZE - STROKE) / 2;
  const circumference = 2 * Math.PI * r;
  return (
    <Animated.View style={{ transform: [{ rotate }] }}>
      <Svg width={SPINNER_SIZE} height={SPINNER_SIZE}>
        <Circle
          cx={SPINNER_SIZE / 2}
          cy={SPINNER_SIZE / 2}
          r={r}
          stroke={AppColors.primaryRed}
          strokeWidth={STROKE}
          strokeLinecap="round"
          strokeDasharray={`${circumference * 0.7} ${circumference}`}
          fill="none"
        />
      </Svg>
    </Animated.View>
  );
}

/** Draws the open dialog over everything; mounted once in App. */
export function LoadingDialogHost() {
  const ids = useSyncExternalStore(openIds.subscribe, openIds.get, openIds.get);
  const isOpen = ids.length > 0;
  const text = [...ids].reverse().find((d) => d.text !== undefined)?.text;

  // System back must not close the dialog while its request is still running.
  useSystemBackWhile(isOpen, () => true);

  if (!isOpen) return null;
  return (
    <View style={styles.barrier} testID="loading-dialog" accessibilityViewIsModal>
      <View style={styles.indicator}>
        {Platform.OS === 'ios' ? <ActivityIndicator size="large" animating /> : <RedSpinner />}
      </View>
      {text !== undefined && (
        <Text style={styles.text} testID="loading-dialog-text">
          {text}
        </Text>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  // Transparent, but it takes every touch: the screen behind stays visible and untouched.
  barrier: {
    ...StyleSheet.absoluteFill,
    backgroundColor: 'transparent',
    alignItems: 'center',
    justifyContent: 'center',
    padding: 8,
    zIndex: ZIndex.loadingDialog,
  },
  indicator: { padding: 4 },
  text: {
    marginTop: 12,
    paddingHorizontal: 16,
    paddingVertical: 8,
    borderRadius: 6,
    backgroundColor: AppColors.black75,
    color: AppColors.white,
    fontSize: FontSizes.s14,
    textAlign: 'center',
  },
});

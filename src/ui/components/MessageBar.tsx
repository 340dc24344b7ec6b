import { useCallback, useEffect, useState, useSyncExternalStore } from 'react';
import { Animated, Easing, Platform, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { AppColors } from '@/core/constants/AppColors';
import { FontSizes } from '@/ui/theme/typography';
import { ZIndex } from '@/ui/theme/zIndex';

import { createOverlayStore } from '../../core/overlayStore';
import { TITLE_BAR_HEIGHT } from './TitleBar';

export interface MessageBarState {
  id: number;
  message: string;
  /** Background as "#RRGGBB". */
  color: string;
}

const SHOWN_MS = 2000;
const ANIMATION_MS = 500;
const easeOutCirc = Easing.bezier(0.075, 0.82, 0.165, 1.0);
const current = createOverlayStore<MessageBarState | null>(null);
let nextId = 1;

/**
 * Shows one floating bar for two seconds just below the title bar; a newer bar replaces an
 * older one. Taps go through it, so the back arrow and the screen stay usable meanwhile.
 */
export function showMessageBar(message: string, color: string): void {
  current.set({ id: nextId++, message, color });
}

/** The bar on screen now, if any (tests read it without rendering). */
export function currentMessageBar(): MessageBarState | null {
  return current.get();
}

function Bar({ bar }: { bar: MessageBarState }) {
  const insets = useSafeAreaInsets();
  const [shift] = useState(() => new Animated.Value(-1));
  const useNativeDriver = Platform.OS !== 'web';

  const dismiss = useCallback(() => {
    Animated.timing(shift, {
      toValue: -1,
      duration: ANIMATION_MS,
      easing: easeOutCirc,
      useNativeDriver,
    }).start(() => {
      if (current.get()?.id === bar.id) current.set(null);
    });
  }, [shift, bar.id, useNativeDriver]);

  useEffect(() => {
    Animated.timing(shift, {
      toValue: 0,
      duration: ANIMATION_MS,
      easing: easeOutCirc,
      useNativeDriver,
    }).start();
    const timer = setTimeout(dismiss, SHOWN_MS);
    return () => clearTimeout(timer);
  }, [shift, dismiss, useNativeDriver]);

  const translateY = shift.interpolate({ inputRange: [-1, 0], outputRange: [-200, 0] });
  // The bar slides out from under the title bar: the clip keeps it off the bar while it moves.
  return (
    <View pointerEvents="none" style={[styles.clip, { top: insets.top + TITLE_BAR_HEIGHT }]}>
      <Animated.View
        testID="message-bar"
        style={[styles.bar, { backgroundColor: bar.color, transform: [{ translateY }] }]}
      >
        <Text style={styles.text}>{bar.message}</Text>
      </Animated.View>
    </View>
  );
}

export function MessageBarHost() {
  const bar = useSyncExternalStore(current.subscribe, current.get, current.get);
  if (!bar) return null;
  return <Bar key={bar.id} bar={bar} />;
}

const styles = StyleSheet.create({
  clip: { position: 'absolute', left: 0, right: 0, overflow: 'hidden', zIndex: ZIndex.messageBar },
  bar: { padding: 16 },
  text: { color: AppColors.white, fontSize: FontSizes.s14 },
});

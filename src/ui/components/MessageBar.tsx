import { useCallback, useEffect, useMemo, useState, useSyncExternalStore } from 'react';
import { Animated, Easing, PanResponder, Platform, StyleSheet, Text } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { createOverlayStore } from '../../core/overlayStore';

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

/** Shows one floating bar at the top for two seconds; a newer bar replaces an older one. */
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

  const swipe = useMemo(
    () =>
      PanResponder.create({
        onMoveShouldSetPanResponder: (_e, g) => Math.abs(g.dy) > 8,
        onPanResponderRelease: (_e, g) => {
          if (Math.abs(g.dy) > 20) dismiss();
        },
      }),
    [dismiss],
  );

  const translateY = shift.interpolate({ inputRange: [-1, 0], outputRange: [-200, 0] });
  return (
    <Animated.View
      {...swipe.panHandlers}
      testID="message-bar"
      style={[
        styles.bar,
        { backgroundColor: bar.color, paddingTop: 16 + insets.top, transform: [{ translateY }] },
      ]}
    >
      <Text style={styles.text}>{bar.message}</Text>
    </Animated.View>
  );
}

export function MessageBarHost() {
  const bar = useSyncExternalStore(current.subscribe, current.get, current.get);
  if (!bar) return null;
  return <Bar key={bar.id} bar={bar} />;
}

const styles = StyleSheet.create({
  bar: { position: 'absolute', top: 0, left: 0, right: 0, padding: 16, zIndex: 1200 },
  text: { color: '#FFFFFF', fontSize: 14 },
});

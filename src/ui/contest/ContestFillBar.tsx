import { LinearGradient } from 'expo-linear-gradient';
import { useEffect, useRef, useState } from 'react';
import { Animated, Easing, StyleSheet, View, type LayoutChangeEvent } from 'react-native';
import { AppColors } from '@/core/constants/AppColors';

export interface ContestFillBarProps {
  /** Share of spots taken, 0 to 100. */
  fillValue: number;
  trackColour: string;
  /** Left to right. */
  gradient: readonly [string, string];
}

const LINE = 5;
const GLIDE_MS = 700;
// The gradient spans x = -360 to 360 whatever the bar's width, so a short fill shows
// the lighter middle of it and a long one reaches the full colour.
const GRADIENT_HALF = 360;

/**
 * How full a contest is: a track and, over it from the left, the taken share. The first
 * drawing shows the value at once; each later change glides there in 700 ms.
 */
export function ContestFillBar({ fillValue, trackColour, gradient }: ContestFillBarProps) {
  const [width, setWidth] = useState(0);
  const [shown] = useState(() => new Animated.Value(fillValue));
  const previousValue = useRef(fillValue);

  useEffect(() => {
    if (previousValue.current === fillValue) return;
    previousValue.current = fillValue;
    const glide = Animated.timing(shown, {
      toValue: fillValue,
      duration: GLIDE_MS,
      easing: Easing.linear,
      useNativeDriver: false,
    });
    glide.start();
    return () => glide.stop();
  }, [fillValue, shown]);

  const onLayout = (e: LayoutChangeEvent) => setWidth(e.nativeEvent.layout.width);
  const progressWidth = shown.interpolate({
    inputRange: [0, 100],
    outputRange: [0, width],
    extrapolate: 'clamp',
  });
  return (
    <View
      style={[styles.track, { backgroundColor: trackColour }]}
      onLayout={onLayout}
      testID="contest-fill-bar"
      accessibilityValue={{ min: 0, max: 100, now: fillValue }}
    >
      <Animated.View style={[styles.progress, { width: progressWidth }, fillValue === 0 && styles.flatEnds]}>
        <LinearGradient
          colors={[gradient[0], gradient[1]]}
          start={{ x: 0, y: 0.5 }}
          end={{ x: 1, y: 0.5 }}
          style={styles.gradient}
        />
      </Animated.View>
    </View>
  );
}

const styles = StyleSheet.create({
  track: { height: LINE, borderRadius: LINE / 2, overflow: 'hidden', width: '100%' },
  progress: {
    height: LINE,
    borderRadius: LINE / 2,
    overflow: 'hidden',
    backgroundColor: AppColors.amber,
  },
  flatEnds: { borderRadius: 0 },
  gradient: {
    position: 'absolute',
    top: 0,
    bottom: 0,
    left: -GRADIENT_HALF,
    width: 2 * GRADIENT_HALF,
  },
});

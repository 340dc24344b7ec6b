import { LinearGradient } from 'expo-linear-gradient';
import { useEffect, useState } from 'react';
import { Animated, Easing, Platform, StyleSheet, View } from 'react-native';
import { AppColors } from '@/core/constants/AppColors';
import { useHasSettled } from '@/ui/hooks/useHasSettled';

export type ShimmerShape = 'rectangle' | 'circle';

export interface ShimmerBoxProps {
  width: number;
  height: number;
  shape?: ShimmerShape;
}

const SWEEP_MS = 2000;

/** A grey placeholder block with a highlight sweeping left to right every two seconds. */
export function ShimmerBox({ width, height, shape = 'rectangle' }: ShimmerBoxProps) {
  const [sweep] = useState(() => new Animated.Value(0));
  // The blocks stand still while the screen they hold the place of is first drawn.
  const mayMove = useHasSettled();
  useEffect(() => {
    if (!mayMove) return;
    const loop = Animated.loop(
      Animated.timing(sweep, {
        toValue: 1,
        duration: SWEEP_MS,
        easing: Easing.linear,
        useNativeDriver: Platform.OS !== 'web',
      }),
    );
    loop.start();
    return () => loop.stop();
  }, [sweep, mayMove]);
  const translateX = sweep.interpolate({ inputRange: [0, 1], outputRange: [-width, width] });
  const radius = shape === 'circle' ? Math.min(width, height) / 2 : 0;
  return (
    <View testID="shimmer-box" style={[styles.box, { width, height, borderRadius: radius }]}>
      <Animated.View style={[StyleSheet.absoluteFill, { transform: [{ translateX }] }]}>
        <LinearGradient
          colors={[AppColors.lightGrey, AppColors.dividerGrey, AppColors.lightGrey]}
          start={{ x: 0, y: 0.5 }}
          end={{ x: 1, y: 0.5 }}
          style={StyleSheet.absoluteFill}
        />
      </Animated.View>
    </View>
  );
}

const styles = StyleSheet.create({
  // The shimmer paints over the block's own fill, so the base colour is what shows between sweeps.
  box: { backgroundColor: AppColors.lightGrey, overflow: 'hidden' },
});

import { StyleSheet, View, type ViewStyle } from 'react-native';

import { AppColors } from '@/core/constants/AppColors';
import type { ShimmerBoxProps } from './ShimmerBox';

export type { ShimmerBoxProps, ShimmerShape } from './ShimmerBox';

/**
 * The placeholder block of the phone as one element: its highlight is a gradient in its own
 * background, swept by a style sheet animation. A screenful of blocks runs no script per
 * frame and waits for no idle moment, and taking them away when the list arrives removes a
 * third of the elements three layers would; the short delay keeps the first frame still.
 */
export function ShimmerBox({ width, height, shape = 'rectangle' }: ShimmerBoxProps) {
  const radius = shape === 'circle' ? Math.min(width, height) / 2 : 0;
  return <View testID="shimmer-box" style={[styles.box, { width, height, borderRadius: radius }]} />;
}

// A gradient three times the block's width: at 100 % the block shows its plain last third,
// at 0 % its plain first third, and the highlight in the middle crosses from left to right.
const SWEEP: ViewStyle = {
  // The keys are the web's own, which React Native's style type does not name.
  ...({
    backgroundImage: `linear-gradient(90deg, ${AppColors.lightGrey} 33%, ${AppColors.dividerGrey} 50%, ${AppColors.lightGrey} 67%)`,
    backgroundSize: '300% 100%',
    backgroundRepeat: 'no-repeat',
    animationKeyframes: [{ '0%': { backgroundPosition: '100% 0' }, '100%': { backgroundPosition: '0% 0' } }],
    animationDuration: '2s',
    animationDelay: '0.5s',
    animationTimingFunction: 'linear',
    animationIterationCount: 'infinite',
  } as ViewStyle),
};

const styles = StyleSheet.create({
  box: { backgroundColor: AppColors.lightGrey, overflow: 'hidden', ...SWEEP },
});

import { StyleSheet, View } from 'react-native';

import { AppColors } from '@/core/constants/AppColors';
import type { ShimmerBoxProps } from './ShimmerBox';
import { SHIMMER_SWEEP } from './shimmerSweep';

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

const styles = StyleSheet.create({
  box: { backgroundColor: AppColors.lightGrey, overflow: 'hidden', ...SHIMMER_SWEEP },
});

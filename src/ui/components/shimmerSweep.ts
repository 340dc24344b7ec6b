import type { ViewStyle } from 'react-native';

import { AppColors } from '@/core/constants/AppColors';

/**
 * The browser's shimmer, for the placeholder block and the match card placeholder: a
 * gradient three times the element's width, swept by a style sheet animation. At 100 % the
 * element shows its plain last third, at 0 % its plain first third, and the highlight in
 * the middle crosses from left to right every two seconds. The keys are the web's own,
 * which React Native's style type does not name.
 */
export const SHIMMER_SWEEP = {
  backgroundImage: `linear-gradient(90deg, ${AppColors.lightGrey} 33%, ${AppColors.dividerGrey} 50%, ${AppColors.lightGrey} 67%)`,
  backgroundSize: '300% 100%',
  backgroundRepeat: 'no-repeat',
  animationKeyframes: [{ '0%': { backgroundPosition: '100% 0' }, '100%': { backgroundPosition: '0% 0' } }],
  animationDuration: '2s',
  animationDelay: '0.5s',
  animationTimingFunction: 'linear',
  animationIterationCount: 'infinite',
} as ViewStyle;

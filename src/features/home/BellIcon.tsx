/*
 * Draws an unfilled bell from two stroked paths, the body and the small arc below it.
 */
import Svg, { Path } from 'react-native-svg';
import { AppColors } from '@/core/constants/AppColors';

/** A plain outlined bell. */
export function BellIcon({ size = 15, color = AppColors.mutedGrey }: { size?: number; color?: string }) {
  // The stroke scales with the 24-unit box: at the default size of 15 it is about 1.1 wide.
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" fill="none">
      <Path
        d="M12 3.5c-3 0-5.5 2.4-5.5 5.5v4.6L4.8 16.2v1h14.4v-1l-1.7-2.6V9c0-3.1-2.5-5.5-5.5-5.5z"
        stroke={color}
        strokeWidth={1.8}
        strokeLinejoin="round"
      />
      <Path d="M10 19.2a2 2 0 0 0 4 0" stroke={color} strokeWidth={1.8} strokeLinecap="round" />
    </Svg>
  );
}

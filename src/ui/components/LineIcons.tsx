/*
 * Draws small stroked icons in a 24 by 24 view box, so `size` scales the shape and its line width
 * together.
 */
import { Svg, Circle, Line, Path } from '@/ui/icons/lineArt';
import { AppColors } from '@/core/constants/AppColors';

/** A magnifying glass. */
export function SearchIcon({ size = 20, color = AppColors.black }: { size?: number; color?: string }) {
  // The ring reaches about 14.6 on the diagonal (10 + 6.5 × 0.707), so a handle starting at 15
  // touches it.
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Circle cx={10} cy={10} r={6.5} stroke={color} strokeWidth={2} fill="none" />
      <Line x1={15} y1={15} x2={21} y2={21} stroke={color} strokeWidth={2.2} strokeLinecap="round" />
    </Svg>
  );
}

/** A cross. */
export function CrossIcon({ size = 20, color = AppColors.black }: { size?: number; color?: string }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Path d="M6 6 L18 18 M18 6 L6 18" stroke={color} strokeWidth={2.2} strokeLinecap="round" />
    </Svg>
  );
}

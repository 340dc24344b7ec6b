import { Svg, Circle, Line, Path } from '@/ui/icons/lineArt';
import { AppColors } from '@/core/constants/AppColors';

/** An open eye while the text shows, a crossed-out eye while it is hidden. */
export function PasswordEye({ isShown, color = AppColors.mutedGrey }: { isShown: boolean; color?: string }) {
  return (
    <Svg width={22} height={22} viewBox="0 0 24 24">
      <Path d="M1 12s4-7 11-7 11 7 11 7-4 7-11 7S1 12 1 12z" stroke={color} strokeWidth={2} fill="none" />
      <Circle cx={12} cy={12} r={3} stroke={color} strokeWidth={2} fill="none" />
      {isShown ? null : <Line x1={3} y1={3} x2={21} y2={21} stroke={color} strokeWidth={2} />}
    </Svg>
  );
}

import { Svg, Path } from '@/ui/icons/lineArt';
import { AppColors } from '@/core/constants/AppColors';

/** The "expand" arrow of folding sections: a chevron pointing down. */
export function ChevronDownIcon({
  size = 24,
  color = AppColors.mutedGrey,
}: {
  size?: number;
  color?: string;
}) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Path d="M7.41 8.59 12 13.17l4.59-4.58L18 10l-6 6-6-6 1.41-1.41z" fill={color} />
    </Svg>
  );
}

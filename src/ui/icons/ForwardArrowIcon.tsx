import { I18nManager } from 'react-native';
import { Svg, Path } from '@/ui/icons/lineArt';

/** A forward arrow; mirrored in right-to-left layouts, where forward points left. */
export function ForwardArrowIcon({ size = 15, color }: { size?: number; color: string }) {
  return (
    <Svg
      width={size}
      height={size}
      viewBox="0 0 24 24"
      style={I18nManager.isRTL ? { transform: [{ scaleX: -1 }] } : undefined}
    >
      <Path d="M12 4l-1.41 1.41L16.17 11H4v2h12.17l-5.58 5.59L12 20l8-8z" fill={color} />
    </Svg>
  );
}

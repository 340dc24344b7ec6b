import { Image, type ImageStyle, Pressable, type StyleProp } from 'react-native';

import { AppAssets } from '@/core/constants/AppAssets';

export interface BackArrowButtonProps {
  onPress: () => void;
  /** Size, tint and spacing differ from screen to screen. */
  iconStyle: StyleProp<ImageStyle>;
}

/** The back arrow of the sign-in screens' headers. */
export function BackArrowButton({ onPress, iconStyle }: BackArrowButtonProps) {
  return (
    <Pressable
      onPress={onPress}
      hitSlop={12}
      accessibilityRole="button"
      accessibilityLabel="Back"
      testID="title-back"
    >
      <Image source={AppAssets.backIcon} style={iconStyle} />
    </Pressable>
  );
}

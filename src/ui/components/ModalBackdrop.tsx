import type { ReactNode } from 'react';
import { Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { AppColors } from '@/core/constants/AppColors';
import { ZIndex } from '@/ui/theme/zIndex';

export interface ModalBackdropProps {
  /** Its step of the stacking order (`ZIndex`). */
  layer: (typeof ZIndex)[keyof typeof ZIndex];
  /** The shade over the screen behind. */
  shade?: string;
  /** Where the content sits: centred (dialogs) or at the bottom (sheets). */
  placement?: 'center' | 'bottom';
  /** A tap on the shade outside the content; absent: such a tap does nothing. */
  onDismiss?: () => void;
  /** What a screen reader says for that tap. */
  dismissLabel?: string;
  /** The test id of the shade's dismissing tap. */
  dismissTestID?: string;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  children: ReactNode;
}

/**
 * The shade every dialog and sheet sits on: covers the screen at its layer and takes the taps
 * outside the content, so nothing behind it can be pressed.
 */
export function ModalBackdrop({
  layer,
  shade = AppColors.black54,
  placement = 'center',
  onDismiss,
  dismissLabel = 'Close',
  dismissTestID,
  style,
  testID,
  children,
}: ModalBackdropProps) {
  return (
    <View
      style={[
        styles.cover,
        placement === 'bottom' ? styles.bottom : styles.center,
        { backgroundColor: shade, zIndex: layer },
        style,
      ]}
      testID={testID}
    >
      {onDismiss ? (
        <Pressable
          style={StyleSheet.absoluteFill}
          onPress={onDismiss}
          accessibilityLabel={dismissLabel}
          testID={dismissTestID}
        />
      ) : null}
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  cover: { ...StyleSheet.absoluteFill },
  center: { alignItems: 'center', justifyContent: 'center' },
  bottom: { justifyContent: 'flex-end', alignItems: 'stretch' },
});

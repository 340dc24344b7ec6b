/*
 * Draws a button as two layers: an outer frame that holds the margin and width, and a pressable
 * inside it that holds the height, colours and press feedback. The caller's children are drawn as
 * given, so their text styling stays with the caller.
 */
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { AppColors } from '@/core/constants/AppColors';

export interface Margin {
  left: number;
  top: number;
  right: number;
  bottom: number;
}

/**
 * A caller's margin replaces this object whole rather than merging with it, so all four sides must
 * be given.
 */
export const DEFAULT_BUTTON_MARGIN: Margin = { left: 15, top: 25, right: 15, bottom: 15 };

export interface RoundedButtonProps {
  children: ReactNode;
  onPress: () => void;
  /** Absent: the full width left inside the margin. */
  width?: number;
  height?: number;
  color?: string;
  margin?: Margin;
  radius?: number;
  borderColor?: string;
  testID?: string;
}

/** The standard raised action button. */
export function RoundedButton({
  children,
  onPress,
  width,
  height = 45,
  color = AppColors.black,
  margin = DEFAULT_BUTTON_MARGIN,
  radius = 5,
  borderColor = 'transparent',
  testID,
}: RoundedButtonProps) {
  // Without a width the frame stretches between its side margins; with one, say 200, it is centred
  // instead. A `testID` of "save" names the pressable, and "save-frame" names the frame.
  return (
    <View
      testID={testID && `${testID}-frame`}
      style={{
        marginLeft: margin.left,
        marginTop: margin.top,
        marginRight: margin.right,
        marginBottom: margin.bottom,
        width,
        alignSelf: width === undefined ? 'stretch' : 'center',
      }}
    >
      <Pressable
        testID={testID}
        accessibilityRole="button"
        onPress={onPress}
        style={({ pressed }) => [
          styles.button,
          { height, backgroundColor: color, borderRadius: radius, borderColor, opacity: pressed ? 0.85 : 1 },
        ]}
      >
        {children}
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  button: {
    borderWidth: 1,
    alignItems: 'center',
    justifyContent: 'center',
    elevation: 3,
    shadowColor: AppColors.black,
    shadowOpacity: 0.2,
    shadowRadius: 2,
    shadowOffset: { width: 0, height: 1 },
  },
});

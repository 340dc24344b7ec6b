import type { ReactNode } from 'react';
import {
  Pressable,
  StyleSheet,
  Text,
  View,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { AppColors } from '@/core/constants/AppColors';
import { FontFamilies, FontSizes } from '@/ui/theme/typography';

export interface RadioMarkProps {
  isChecked: boolean;
  /** The ring and dot when checked; the ring is grey otherwise. */
  colour?: string;
  size?: number;
}

/** The round mark alone, for a row that lays itself out. */
export function RadioMark({ isChecked, colour = AppColors.primaryRed, size = 20 }: RadioMarkProps) {
  const dot = size / 2;
  return (
    <View
      style={[
        styles.ring,
        { width: size, height: size, borderRadius: size / 2 },
        { borderColor: isChecked ? colour : AppColors.ashGrey },
      ]}
    >
      {isChecked ? (
        <View style={{ width: dot, height: dot, borderRadius: dot / 2, backgroundColor: colour }} />
      ) : null}
    </View>
  );
}

export interface RadioProps extends RadioMarkProps {
  label: ReactNode;
  onPress: () => void;
  /** Which side of the label the mark is drawn on. */
  markSide?: 'start' | 'end';
  style?: StyleProp<ViewStyle>;
  labelStyle?: StyleProp<TextStyle>;
  testID?: string;
}

/** One choice of a group: the mark and its label, pressed as one, announced as a radio. */
export function Radio({
  label,
  onPress,
  markSide = 'start',
  style,
  labelStyle,
  testID,
  ...mark
}: RadioProps) {
  const text = typeof label === 'string' ? <Text style={[styles.label, labelStyle]}>{label}</Text> : label;
  return (
    <Pressable
      style={[styles.row, markSide === 'end' && styles.spread, style]}
      onPress={onPress}
      accessibilityRole="radio"
      accessibilityState={{ checked: mark.isChecked }}
      // The browser build reads the checked state from here only.
      aria-checked={mark.isChecked}
      testID={testID}
    >
      {markSide === 'start' ? <RadioMark {...mark} /> : null}
      {text}
      {markSide === 'end' ? <RadioMark {...mark} /> : null}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 10 },
  spread: { justifyContent: 'space-between' },
  ring: { borderWidth: 2, alignItems: 'center', justifyContent: 'center' },
  label: { fontSize: FontSizes.s14, color: AppColors.black, fontFamily: FontFamilies.robotoRegular },
});

import { forwardRef, type ReactNode } from 'react';
import {
  StyleSheet,
  Text,
  View,
  type StyleProp,
  type TextInput,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { AppColors } from '@/core/constants/AppColors';
import { FontSizes } from '@/ui/theme/typography';

import { FilteredTextInput, type FilteredTextInputProps } from './FilteredTextInput';

export interface TextFieldProps extends Omit<FilteredTextInputProps, 'style' | 'placeholder'> {
  /** The caption above the box (a text, or a text with a note nested in it); absent: none. */
  label?: ReactNode;
  /** The grey text shown while the field is empty. */
  hint?: string;
  /** The field's message under the box, in red; absent: none, and the box is grey. */
  error?: string;
  /** Drawn inside the box before the input (a "+91", a rupee sign). */
  prefix?: ReactNode;
  style?: StyleProp<ViewStyle>;
  inputStyle?: StyleProp<TextStyle>;
}

/**
 * The one form field: a label, the box with its hint, and the error under it. The text goes
 * through `FilteredTextInput`, so its filter runs before any length cut and a paste is never
 * cut short by the platform.
 */
export const TextField = forwardRef<TextInput, TextFieldProps>(function TextField(
  { label, hint, error, prefix, style, inputStyle, testID, ...input },
  ref,
) {
  return (
    <View style={style}>
      {label ? <Text style={styles.label}>{label}</Text> : null}
      <View style={[styles.box, error ? styles.boxError : null]}>
        {prefix}
        <FilteredTextInput
          {...input}
          ref={ref}
          testID={testID}
          placeholder={hint}
          placeholderTextColor={AppColors.mutedGrey}
          style={[styles.input, inputStyle]}
        />
      </View>
      {error ? (
        <Text style={styles.error} testID={testID ? `${testID}-error` : undefined}>
          {error}
        </Text>
      ) : null}
    </View>
  );
});

const styles = StyleSheet.create({
  label: { color: AppColors.black, fontSize: FontSizes.s14, fontWeight: '500', marginBottom: 5 },
  box: {
    height: 45,
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: AppColors.white,
    borderWidth: 1,
    borderColor: AppColors.softGrey,
    borderRadius: 4,
    paddingHorizontal: 10,
  },
  boxError: { borderColor: AppColors.primaryRed },
  input: { flex: 1, height: '100%', fontSize: FontSizes.s14, color: AppColors.black, padding: 0 },
  error: { color: AppColors.primaryRed, fontSize: FontSizes.s12, marginTop: 4 },
});

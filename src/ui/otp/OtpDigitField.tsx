import { forwardRef } from 'react';
import { StyleSheet, type TextInput, View } from 'react-native';

import { AppColors } from '@/core/constants/AppColors';
import { CODE_LENGTH } from '@/core/otp/otpCode';
import { FilteredTextInput } from '@/ui/components/FilteredTextInput';
import { FontSizes } from '@/ui/theme/typography';

const digitsOnly = (text: string) => text.replace(/[^0-9]/g, '');

export interface OtpDigitFieldProps {
  value: string;
  onChangeText: (text: string) => void;
  autoFocus?: boolean;
  testID?: string;
}

/**
 * One box of a six-box code row. It takes up to six digits so a pasted or autofilled
 * code reaches the row whole; the row keeps one digit per box. A paste such as "907 081"
 * loses its blank before the cut, so all six digits arrive.
 */
export const OtpDigitField = forwardRef<TextInput, OtpDigitFieldProps>(function OtpDigitField(
  { value, onChangeText, autoFocus, testID },
  ref,
) {
  return (
    <View style={styles.box}>
      <FilteredTextInput
        ref={ref}
        value={value}
        onChangeText={onChangeText}
        autoFocus={autoFocus}
        keyboardType="number-pad"
        inputMode="numeric"
        textContentType="oneTimeCode"
        autoComplete="sms-otp"
        filter={digitsOnly}
        maxChars={CODE_LENGTH}
        selectTextOnFocus
        style={styles.input}
        underlineColorAndroid="transparent"
        testID={testID}
        accessibilityLabel="Code digit"
      />
    </View>
  );
});

const styles = StyleSheet.create({
  box: {
    width: 40,
    height: 44,
    backgroundColor: AppColors.white,
    borderWidth: 1,
    borderColor: AppColors.mutedGrey,
    borderRadius: 5,
    justifyContent: 'center',
  },
  input: {
    textAlign: 'center',
    fontSize: FontSizes.s18,
    color: AppColors.black,
    paddingBottom: 4,
    paddingTop: 0,
    height: 40,
  },
});

import { forwardRef } from 'react';
import { StyleSheet, TextInput, View } from 'react-native';

export interface OtpDigitFieldProps {
  value: string;
  onChangeText: (text: string) => void;
  autoFocus?: boolean;
  testID?: string;
}

/**
 * One box of a six-box code row. It takes up to six characters so a pasted or autofilled
 * code reaches the row whole; the row keeps one digit per box.
 */
export const OtpDigitField = forwardRef<TextInput, OtpDigitFieldProps>(function OtpDigitField(
  { value, onChangeText, autoFocus, testID },
  ref,
) {
  return (
    <View style={styles.box}>
      <TextInput
        ref={ref}
        value={value}
        onChangeText={onChangeText}
        autoFocus={autoFocus}
        keyboardType="number-pad"
        inputMode="numeric"
        textContentType="oneTimeCode"
        autoComplete="sms-otp"
        maxLength={6}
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
    backgroundColor: '#FFFFFF',
    borderWidth: 1,
    borderColor: '#9E9E9E',
    borderRadius: 5,
    justifyContent: 'center',
  },
  input: { textAlign: 'center', fontSize: 18, color: '#000000', paddingBottom: 4, paddingTop: 0, height: 40 },
});

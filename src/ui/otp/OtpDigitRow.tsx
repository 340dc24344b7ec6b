/*
 * Draws the code boxes from the digits its parent holds and keeps no copy of them. Each edit goes
 * through `applyBoxChange`, which gives the new row and says where the focus goes. The parent must
 * store the row it is handed, or the boxes keep showing the old digits.
 */
import { useRef } from 'react';
import { Keyboard, StyleSheet, View, type TextInput } from 'react-native';

import { OtpDigitField } from './OtpDigitField';
import { applyBoxChange, type CodeRow } from '../../core/otp/otpCode';

export interface OtpDigitRowProps {
  digits: CodeRow;
  onChange: (digits: string[]) => void;
  autoFocus?: boolean;
  testID?: string;
}

/** Six code boxes; the focus follows the typing and a whole code fills the row. */
export function OtpDigitRow({ digits, onChange, autoFocus, testID }: OtpDigitRowProps) {
  const boxes = useRef<(TextInput | null)[]>([]);

  const onBoxChange = (index: number, text: string) => {
    const change = applyBoxChange(digits, index, text);
    onChange(change.row);
    // A neighbour that does not exist is skipped by `?.`, so the first and last box need no check
    // of their own.
    if (change.focus.kind === 'next') boxes.current[index + 1]?.focus();
    if (change.focus.kind === 'previous') boxes.current[index - 1]?.focus();
    // No box is to take the focus, so the edited one gives it up and the keyboard closes.
    if (change.focus.kind === 'none') {
      boxes.current[index]?.blur();
      Keyboard.dismiss();
    }
  };

  return (
    <View style={styles.row} testID={testID}>
      {digits.map((digit, i) => (
        <OtpDigitField
          key={i}
          ref={(r) => {
            // React passes null when a box unmounts, which clears its slot.
            boxes.current[i] = r;
          }}
          value={digit}
          onChangeText={(t) => onBoxChange(i, t)}
          autoFocus={autoFocus && i === 0}
          testID={testID ? `${testID}-${i}` : undefined}
        />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'center', gap: 4, marginVertical: 12 },
});

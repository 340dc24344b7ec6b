/*
 * Covers four shared building blocks one at a time: a text field, a radio button, a modal backdrop
 * and a prize text. The tests mostly find elements by text, role, label or test id, act on them,
 * and read back props and styles. Where a component depends on its parent's answer, a stateful
 * wrapper or a rerender plays the parent.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Image as CachedImage } from 'expo-image';
import { useState } from 'react';
import { StyleSheet, Text } from 'react-native';

import { ZIndex } from '@/ui/theme/zIndex';

import { ModalBackdrop } from './ModalBackdrop';
import { PrizeText } from './PrizeText';
import { Radio } from './Radio';
import { TextField } from './TextField';

const digits = (t: string) => t.replace(/\D/g, '');

/**
 * Holds the text in state and hands it back, so the `value` prop the tests read is what the field
 * let through to `onChangeText`.
 */
function AadhaarField({ error }: { error?: string }) {
  const [value, setValue] = useState('');
  return (
    <TextField
      label="Aadhaar number"
      hint="12 digits"
      value={value}
      onChangeText={setValue}
      filter={digits}
      maxChars={12}
      error={error}
      testID="aadhaar"
    />
  );
}

describe('TextField', () => {
  it('filters a paste before the length cut and refuses a digit typed into a full field', () => {
    render(<AadhaarField />);
    const field = screen.getByTestId('aadhaar');
    // A native `maxLength` of 12 would cut the paste to '1234 5678 90' before the filter ran,
    // leaving ten digits instead of twelve.
    expect(field).not.toHaveProp('maxLength');
    fireEvent.changeText(field, '1234 5678 9012');
    expect(field).toHaveProp('value', '123456789012');
    // Thirteen digits imitate one more typed at the end of a full field. The first twelve are
    // already there, no room is left, and the value stays as it was.
    fireEvent.changeText(field, '1234567890129');
    expect(field).toHaveProp('value', '123456789012');
  });

  it.each([
    ['without an error', undefined],
    ['with an error', 'Please enter a valid Aadhaar number'],
  ])('shows its label and hint, %s', (_, error) => {
    render(<AadhaarField error={error} />);
    expect(screen.getByText('Aadhaar number')).toBeTruthy();
    // The label is a text of its own, while the hint is the input's placeholder, hence the two
    // kinds of query.
    expect(screen.getByTestId('aadhaar')).toHaveProp('placeholder', '12 digits');
    if (error) expect(screen.getByTestId('aadhaar-error')).toHaveTextContent(error);
    else expect(screen.queryByTestId('aadhaar-error')).toBeNull();
  });
});

describe('Radio', () => {
  it('says whether it is checked and answers a tap on its label', () => {
    const onPress = jest.fn();
    const { rerender } = render(<Radio label="Team1" isChecked={false} onPress={onPress} testID="r" />);
    expect(screen.getByRole('radio')).toHaveProp('accessibilityState', { checked: false });
    fireEvent.press(screen.getByText('Team1'));
    expect(onPress).toHaveBeenCalledTimes(1);
    // The new state arrives through the prop, as from a parent that answered `onPress`.
    rerender(<Radio label="Team1" isChecked onPress={onPress} testID="r" />);
    expect(screen.getByRole('radio')).toHaveProp('accessibilityState', { checked: true });
  });
});

describe('ModalBackdrop', () => {
  it('closes on a tap on the shade only, drawn at its layer', () => {
    const onDismiss = jest.fn();
    render(
      <ModalBackdrop layer={ZIndex.dialog} onDismiss={onDismiss} testID="backdrop">
        <Text>Match alert</Text>
      </ModalBackdrop>,
    );
    // The testing library passes a press up to the nearest ancestor with a handler, so this would
    // reach `onDismiss` if the content sat inside the shade's pressable.
    fireEvent.press(screen.getByText('Match alert'));
    expect(onDismiss).not.toHaveBeenCalled();
    fireEvent.press(screen.getByLabelText('Close'));
    expect(onDismiss).toHaveBeenCalledTimes(1);
    // Styles may be nested arrays, so they are flattened before the layer is compared.
    expect(StyleSheet.flatten(screen.getByTestId('backdrop').props.style)).toMatchObject({
      zIndex: ZIndex.dialog,
    });
  });

  it('has no shade tap to take when it may not be dismissed', () => {
    render(
      <ModalBackdrop layer={ZIndex.updateDialog}>
        <Text>Update</Text>
      </ModalBackdrop>,
    );
    // 'Close' is the label the previous test presses to dismiss; without `onDismiss` there must be
    // no such element.
    expect(screen.queryByLabelText('Close')).toBeNull();
  });
});

describe('PrizeText', () => {
  it('draws a gadget from the network with its name, and an amount in the given colour', () => {
    const { rerender } = render(
      <PrizeText
        text="₹0"
        gadget={{ imageUrl: 'https://cdn.test/phone.png', name: 'A phone' }}
        testID="prize"
      />,
    );
    expect(screen.UNSAFE_getByType(CachedImage).props.source).toEqual({ uri: 'https://cdn.test/phone.png' });
    expect(screen.getByText('A phone')).toBeTruthy();
    // The gadget takes the place of the amount: '₹0' is passed as text but must not be drawn.
    expect(screen.queryByText('₹0')).toBeNull();
    // Leaving out `gadget` brings the text back within the same mounted component.
    rerender(<PrizeText text="₹10,000" colour="#123456" testID="prize" />);
    expect(screen.getByTestId('prize')).toHaveTextContent('₹10,000');
    expect(screen.getByTestId('prize')).toHaveStyle({ color: '#123456' });
  });
});

import { forwardRef } from 'react';
import { TextInput, type TextInputProps } from 'react-native';

import { filterThenCut, type TextFieldRule } from './filteredText';

export interface FilteredTextInputProps
  extends Omit<TextInputProps, 'value' | 'onChangeText' | 'maxLength'>, TextFieldRule {
  value: string;
  onChangeText: (text: string) => void;
}

/**
 * The one text field for input that is filtered or limited in length. It never hands the
 * limit to the platform, which would cut a paste before the filter sees it: the filter runs
 * on the whole text first and the cut comes after, in `filterThenCut`.
 */
export const FilteredTextInput = forwardRef<TextInput, FilteredTextInputProps>(function FilteredTextInput(
  { value, onChangeText, filter, maxChars, ...rest },
  ref,
) {
  return (
    <TextInput
      {...rest}
      ref={ref}
      value={value}
      onChangeText={(text) => onChangeText(filterThenCut(text, value, { filter, maxChars }))}
    />
  );
});

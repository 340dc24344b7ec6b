import { useIsFocused } from '@react-navigation/native';

import { DatePickerHost } from '@/platform/DatePickerHost';

/** The date picker of the screen on top: a screen beneath it never draws the same request again. */
export function FocusedDatePickerHost() {
  return useIsFocused() ? <DatePickerHost /> : null;
}

/*
 * Chooses the picker when a day is asked for: Android's dialog callbacks are wrapped in a promise
 * here, and other platforms go through the shared host.
 */
import { DateTimePickerAndroid } from '@react-native-community/datetimepicker';
import { Platform } from 'react-native';

import { pickThroughHost, startOfDay, type DatePicker, type DateRequest } from './datePicker';

const RED = '#E6292B';

function pickOnAndroid({ first, last, initial }: DateRequest): Promise<Date | undefined> {
  return new Promise((resolve) => {
    DateTimePickerAndroid.open({
      mode: 'date',
      value: initial,
      minimumDate: first,
      maximumDate: last,
      positiveButton: { textColor: RED },
      negativeButton: { textColor: RED },
      onValueChange: (_event, day) => resolve(day ? startOfDay(day) : undefined),
      // Dismissing must settle the promise too, or the caller would wait forever after a cancel.
      onDismiss: () => resolve(undefined),
    });
  });
}

// Android has the system's date dialog; iOS draws the inline picker in the host's dialog.
export const datePicker: DatePicker = {
  pick: (request) => (Platform.OS === 'android' ? pickOnAndroid(request) : pickThroughHost(request)),
};

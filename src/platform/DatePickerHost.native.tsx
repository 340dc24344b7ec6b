/*
 * Shows the platform's date picker whenever `pendingDatePick` holds a request, and draws nothing
 * otherwise. The result leaves only through `settleDatePick`: a date when one was chosen,
 * undefined when the picker was dismissed. On Android the dialog's own event settles the request
 * at once; on iOS a pick only moves the draft, which OK then hands over.
 */
import DateTimePicker, { type DateTimePickerEvent } from '@react-native-community/datetimepicker';
import { useState, useSyncExternalStore } from 'react';
import { Modal, Platform, Pressable, StyleSheet, Text, View } from 'react-native';

import { AppColors } from '@/core/constants/AppColors';
import { FontSizes } from '@/core/constants/FontSizes';

import { clampDay, pendingDatePick, settleDatePick } from './datePicker';

const RED = AppColors.primaryRed;

/**
 * The platform's date picker for the open request. Android shows it as its own dialog
 * as soon as it is drawn; iOS draws it inline inside a sheet with Cancel and OK.
 */
export function DatePickerHost() {
  const pending = useSyncExternalStore(pendingDatePick.subscribe, pendingDatePick.get, pendingDatePick.get);
  const [draft, setDraft] = useState<Date | undefined>(undefined);
  // Must stay below the hooks: React needs the same hooks on every draw, with or without a
  // request.
  if (!pending) return null;
  const { first, last, initial } = pending.request;
  const value = draft ?? clampDay(initial, first, last);

  const onChange = (event: DateTimePickerEvent, picked?: Date) => {
    if (Platform.OS === 'android') {
      setDraft(undefined);
      // Only a "set" event counts as a choice; a dismissal settles as undefined, whatever date
      // comes with it.
      settleDatePick(event.type === 'set' && picked ? picked : undefined);
      return;
    }
    if (picked) setDraft(picked);
  };

  const picker = (
    <DateTimePicker
      mode="date"
      value={value}
      minimumDate={first}
      maximumDate={last}
      display={Platform.OS === 'ios' ? 'inline' : 'default'}
      accentColor={RED}
      themeVariant="light"
      onChange={onChange}
    />
  );
  if (Platform.OS === 'android') return picker;

  const close = (picked: Date | undefined) => {
    // State outlives the empty draw between requests, so a draft left here would override the next
    // request's initial day.
    setDraft(undefined);
    settleDatePick(picked);
  };
  return (
    <Modal transparent animationType="fade" onRequestClose={() => close(undefined)}>
      <View style={styles.scrim}>
        <View style={styles.sheet}>
          {picker}
          <View style={styles.actions}>
            <Pressable onPress={() => close(undefined)} hitSlop={8}>
              <Text style={styles.action}>CANCEL</Text>
            </Pressable>
            <Pressable onPress={() => close(value)} hitSlop={8}>
              <Text style={styles.action}>OK</Text>
            </Pressable>
          </View>
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  scrim: { flex: 1, backgroundColor: AppColors.black40, justifyContent: 'center', padding: 20 },
  sheet: { backgroundColor: AppColors.white, borderRadius: 8, padding: 12 },
  actions: { flexDirection: 'row', justifyContent: 'flex-end', gap: 24, paddingTop: 8 },
  action: { color: RED, fontSize: FontSizes.s15, fontWeight: '600' },
});

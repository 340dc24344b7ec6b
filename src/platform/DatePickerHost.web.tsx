/*
 * Answers a pending date request with a dialog around an HTML date input. The input speaks
 * "yyyy-MM-dd" text while the request and its answer use `Date`, so `isoDay` and `dayFromIso`
 * translate on the way in and out. Edits stay in a text draft until OK or Cancel settles the
 * request and empties the draft.
 */
import { createElement, useState, useSyncExternalStore } from 'react';
import { Modal, Pressable, StyleSheet, Text, View } from 'react-native';

import { AppColors } from '@/core/constants/AppColors';
import { FontSizes } from '@/core/constants/FontSizes';

import { clampDay, pendingDatePick, settleDatePick } from './datePicker';

const RED = AppColors.primaryRed;

/**
 * Built from local date parts: `toISOString` would convert to UTC, and local midnight of 5 March
 * at UTC+5:30 would come out as 4 March.
 */
function isoDay(d: Date): string {
  const mm = String(d.getMonth() + 1).padStart(2, '0');
  const dd = String(d.getDate()).padStart(2, '0');
  return `${d.getFullYear()}-${mm}-${dd}`;
}

/**
 * The counterpart of `isoDay`, giving local midnight: "2024-03-05" becomes `new Date(2024, 2, 5)`,
 * as months count from 0. Text of another shape, such as a cleared field's "", gives undefined.
 */
function dayFromIso(text: string): Date | undefined {
  const m = /^(\d{4})-(\d{2})-(\d{2})$/.exec(text);
  return m ? new Date(Number(m[1]), Number(m[2]) - 1, Number(m[3])) : undefined;
}

/** Browsers: a local stand-in, a dialog holding the browser's own date field. */
export function DatePickerHost() {
  const pending = useSyncExternalStore(pendingDatePick.subscribe, pendingDatePick.get, pendingDatePick.get);
  const [draft, setDraft] = useState<string | undefined>(undefined);
  if (!pending) return null;
  const { first, last, initial } = pending.request;
  // With `??` an emptied field stays empty; `||` would jump back to the initial day.
  const text = draft ?? isoDay(clampDay(initial, first, last));

  const close = (picked: Date | undefined) => {
    setDraft(undefined);
    settleDatePick(picked);
  };
  const onOk = () => {
    const day = dayFromIso(text);
    // A browser's min and max do not stop typed dates outside them, hence `clampDay` again. An
    // empty field closes like Cancel.
    close(day ? clampDay(day, first, last) : undefined);
  };
  return (
    <Modal transparent animationType="none" onRequestClose={() => close(undefined)}>
      <View style={styles.scrim}>
        <View style={styles.sheet} testID="date-picker">
          <Text style={styles.title}>Select date</Text>
          {createElement('input', {
            type: 'date',
            value: text,
            min: isoDay(first),
            max: isoDay(last),
            'data-testid': 'date-picker-field',
            onChange: (e: { target: { value: string } }) => setDraft(e.target.value),
            style: {
              fontSize: FontSizes.s16,
              padding: 8,
              border: `1px solid ${AppColors.softGrey}`,
              borderRadius: 4,
            },
          })}
          <View style={styles.actions}>
            <Pressable onPress={() => close(undefined)} testID="date-picker-cancel">
              <Text style={styles.action}>CANCEL</Text>
            </Pressable>
            <Pressable onPress={onOk} testID="date-picker-ok">
              <Text style={styles.action}>OK</Text>
            </Pressable>
          </View>
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  scrim: { flex: 1, backgroundColor: AppColors.black40, justifyContent: 'center', padding: 30 },
  sheet: { backgroundColor: AppColors.white, borderRadius: 8, padding: 16, gap: 12 },
  title: { fontSize: FontSizes.s16, fontWeight: '600', color: AppColors.black },
  actions: { flexDirection: 'row', justifyContent: 'flex-end', gap: 24 },
  action: { color: RED, fontSize: FontSizes.s15, fontWeight: '600' },
});

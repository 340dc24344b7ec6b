import { useState, useSyncExternalStore, type ChangeEvent } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { openDateRequest } from './datePicker';

const RED = '#E6292B';

function isoDay(d: Date): string {
  const p = (n: number) => String(n).padStart(2, '0');
  return `${d.getFullYear()}-${p(d.getMonth() + 1)}-${p(d.getDate())}`;
}

function fromIsoDay(text: string): Date | undefined {
  const m = /^(\d{4})-(\d{2})-(\d{2})$/.exec(text);
  return m ? new Date(Number(m[1]), Number(m[2]) - 1, Number(m[3])) : undefined;
}

function WebDateDialog({
  initial,
  first,
  last,
  onDone,
}: {
  initial: Date;
  first: Date;
  last: Date;
  onDone(day: Date | undefined): void;
}) {
  const [text, setText] = useState(isoDay(initial));
  const day = fromIsoDay(text);
  // The field's own bounds are a hint only: a typed day outside them is refused here too.
  const isInRange = day !== undefined && day >= first && day <= last;
  return (
    <View style={styles.barrier} testID="date-picker-dialog">
      <View style={styles.box}>
        <Text style={styles.title}>Select date</Text>
        <input
          type="date"
          data-testid="date-picker-input"
          value={text}
          min={isoDay(first)}
          max={isoDay(last)}
          onChange={(e: ChangeEvent<HTMLInputElement>) => setText(e.target.value)}
          style={{ fontSize: 16, padding: 8, borderColor: RED, borderWidth: 1, borderRadius: 4 }}
        />
        <View style={styles.buttons}>
          <Pressable onPress={() => onDone(undefined)} style={styles.button}>
            <Text style={styles.buttonText}>CANCEL</Text>
          </Pressable>
          <Pressable
            onPress={() => isInRange && onDone(day)}
            style={[styles.button, !isInRange && styles.disabled]}
            accessibilityState={{ disabled: !isInRange }}
          >
            <Text style={styles.buttonText}>OK</Text>
          </Pressable>
        </View>
      </View>
    </View>
  );
}

/** Draws the open date request as a small dialog around the browser's date field. */
export function DatePickerHost() {
  const open = useSyncExternalStore(openDateRequest.subscribe, openDateRequest.get, openDateRequest.get);
  if (!open) return null;
  const { first, last, initial } = open.request;
  return (
    <WebDateDialog
      key={initial.getTime()}
      initial={initial}
      first={first}
      last={last}
      onDone={open.resolve}
    />
  );
}

const styles = StyleSheet.create({
  barrier: {
    ...StyleSheet.absoluteFill,
    backgroundColor: 'rgba(0,0,0,0.5)',
    alignItems: 'center',
    justifyContent: 'center',
    zIndex: 1100,
  },
  box: { backgroundColor: '#FFFFFF', borderRadius: 6, padding: 20, width: 300 },
  title: { fontSize: 16, fontWeight: '600', color: RED, marginBottom: 12 },
  buttons: { flexDirection: 'row', justifyContent: 'flex-end', marginTop: 16 },
  button: { paddingHorizontal: 14, paddingVertical: 8 },
  disabled: { opacity: 0.4 },
  buttonText: { color: RED, fontWeight: '600' },
});

import DateTimePicker from '@react-native-community/datetimepicker';
import { useState, useSyncExternalStore } from 'react';
import { Modal, Platform, Pressable, StyleSheet, Text, View } from 'react-native';

import { openDateRequest, startOfDay } from './datePicker';

const RED = '#E6292B';

function IosDateDialog({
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
  const [day, setDay] = useState(initial);
  return (
    <Modal transparent animationType="fade" onRequestClose={() => onDone(undefined)}>
      <View style={styles.barrier}>
        <View style={styles.box}>
          <DateTimePicker
            mode="date"
            display="inline"
            value={day}
            minimumDate={first}
            maximumDate={last}
            accentColor={RED}
            themeVariant="light"
            onValueChange={(_e, d) => d && setDay(d)}
          />
          <View style={styles.buttons}>
            <Pressable onPress={() => onDone(undefined)} style={styles.button}>
              <Text style={styles.buttonText}>CANCEL</Text>
            </Pressable>
            <Pressable onPress={() => onDone(startOfDay(day))} style={styles.button}>
              <Text style={styles.buttonText}>OK</Text>
            </Pressable>
          </View>
        </View>
      </View>
    </Modal>
  );
}

/** Draws the open date request on iOS; Android shows the system's own dialog instead. */
export function DatePickerHost() {
  const open = useSyncExternalStore(openDateRequest.subscribe, openDateRequest.get, openDateRequest.get);
  if (!open || Platform.OS !== 'ios') return null;
  const { first, last, initial } = open.request;
  return <IosDateDialog initial={initial} first={first} last={last} onDone={open.resolve} />;
}

const styles = StyleSheet.create({
  barrier: { flex: 1, backgroundColor: 'rgba(0,0,0,0.5)', alignItems: 'center', justifyContent: 'center' },
  box: { backgroundColor: '#FFFFFF', borderRadius: 8, padding: 12, width: 340 },
  buttons: { flexDirection: 'row', justifyContent: 'flex-end' },
  button: { paddingHorizontal: 14, paddingVertical: 10 },
  buttonText: { color: RED, fontWeight: '600' },
});

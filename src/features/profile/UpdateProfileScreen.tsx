/*
 * Draws the profile form and passes what the user does on to the model. Typing, taps and picks
 * call model handlers, the model replaces its state, and the form is drawn again from that state,
 * so no field value is kept here. The typed fields spread their rule from PROFILE_FIELDS into
 * TextField, and the model applies the same rule again to what arrives. The one piece of local
 * state is whether the list of states is open. DatePickerHost is mounted at the end of the tree,
 * beside the form, for the date picker the model asks for.
 */
import { StatusBar } from 'expo-status-bar';
import { useState } from 'react';
import { FlatList, Modal, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { AppColors } from '@/core/constants/AppColors';
import { ModalBackdrop } from '@/ui/components/ModalBackdrop';
import { ZIndex } from '@/ui/theme/zIndex';
import { AppConstants } from '@/core/constants/AppConstants';
import { DatePickerHost } from '@/platform/DatePickerHost';
import { Radio } from '@/ui/components/Radio';
import { RoundedButton } from '@/ui/components/RoundedButton';
import { TextField } from '@/ui/components/TextField';
import { TitleBar } from '@/ui/components/TitleBar';
import { useScreen } from '@/ui/screen/useScreen';
import { FontSizes } from '@/ui/theme/typography';

import { NO_STATE, PROFILE_FIELDS } from './profileRules';
import { UpdateProfileModel } from './UpdateProfileModel';

/**
 * Caption for the rows built by hand here; TextField takes its label as a prop instead.
 */
function Label({ text }: { text: string }) {
  return <Text style={styles.label}>{text}</Text>;
}

/**
 * A row the user can read but not change: it is plain text without any handler, so its value can
 * only come from the loaded profile. An empty value falls back to the label, so a profile without
 * a team shows "Team Name" in the grey box rather than a blank one.
 */
function ShownField({
  label,
  value,
  prefix,
  testID,
}: {
  label: string;
  value: string;
  /**
   * For display only. The "+91" of the mobile row is not part of the field's value, so a save
   * sends the number without it. It is drawn even when the value is empty.
   */
  prefix?: string;
  /**
   * Sits on the value text and not on the row, so a test reads the value without the label or the
   * prefix.
   */
  testID: string;
}) {
  // The order in the style array matters, since later entries win: disabled must follow field to
  // turn its white background grey.
  return (
    <View style={styles.block}>
      <Label text={label} />
      <View style={[styles.field, styles.disabled, styles.row]}>
        {prefix ? <Text style={styles.prefix}>{prefix}</Text> : null}
        <Text style={styles.disabledText} testID={testID}>
          {value === '' ? label : value}
        </Text>
      </View>
    </View>
  );
}

/**
 * The two frozen fields are held in different ways. A frozen date row is only greyed and can still
 * be pressed; pickDateOfBirth in the model returns early. The state row is blocked by the disabled
 * prop of its Pressable, and setSelectedState has no check of its own, so that prop must stay for
 * the freeze to hold.
 */
export function UpdateProfileScreen() {
  // Handed over as a factory, so this component does not build a new model with an empty form on
  // each render.
  const { model: m, state: s } = useScreen(() => new UpdateProfileModel());
  const f = s.fields;
  // The top inset becomes the height of a red strip behind the light status bar, which makes the
  // title bar start below it.
  const insets = useSafeAreaInsets();
  // Kept out of the model because no rule depends on it. Choosing a state, pressing the backdrop
  // and the system's close request each set it back to false.
  const [isStateListOpen, setStateListOpen] = useState(false);

  // With keyboardShouldPersistTaps set to "handled", a tap on a button works while the keyboard is
  // open; by default the first tap would only close the keyboard. An unset state appears as
  // NO_STATE without being written into the fields, so the save check still sees undefined. The
  // modal is mounted only while the list is open, so each opening starts at the top of the list.
  return (
    <View style={styles.root} testID="update-profile-screen">
      <StatusBar style="light" />
      <View style={{ height: insets.top, backgroundColor: AppColors.primaryRed }} />
      <TitleBar
        title="Update Profile"
        backgroundColor={AppColors.white}
        titleColor={AppColors.black}
        onBack={m.onBackTap}
      />
      <ScrollView contentContainerStyle={styles.form} keyboardShouldPersistTaps="handled">
        <TextField
          {...PROFILE_FIELDS.name}
          label="Name"
          hint="Name"
          value={f.name}
          onChangeText={m.onNameChange}
          style={styles.block}
          testID="profile-name"
        />
        <ShownField label="Team Name" value={f.teamName} testID="profile-team" />
        <ShownField label="Email" value={f.email} testID="profile-email" />
        <ShownField label="Mobile" value={f.mobile} prefix="+91" testID="profile-mobile" />
        <View style={styles.block}>
          <Label text="Gender" />
          <View style={styles.row}>
            <Radio
              label="Male"
              isChecked={f.gender === 'male'}
              onPress={() => m.onGenderTap('male')}
              style={styles.radio}
              testID="profile-male"
            />
            <Radio
              label="Female"
              isChecked={f.gender === 'female'}
              onPress={() => m.onGenderTap('female')}
              style={styles.radio}
              testID="profile-female"
            />
          </View>
        </View>
        <View style={styles.block}>
          <Label text="Date of Birth" />
          <Pressable onPress={() => void m.pickDateOfBirth()} accessibilityRole="button" testID="profile-dob">
            <View style={[styles.field, styles.row, s.isDobFrozen ? styles.disabled : null]}>
              <Text style={f.dob === '' ? styles.hint : styles.value} testID="profile-dob-text">
                {f.dob === '' ? 'Date of Birth' : f.dob}
              </Text>
            </View>
          </Pressable>
        </View>
        <TextField
          {...PROFILE_FIELDS.city}
          label="City"
          hint="City"
          value={f.city}
          onChangeText={m.onCityChange}
          style={styles.block}
          testID="profile-city"
        />
        <TextField
          {...PROFILE_FIELDS.pinCode}
          label="Pin Code"
          hint="Pin Code"
          value={f.pinCode}
          onChangeText={m.onPinCodeChange}
          style={styles.block}
          testID="profile-pincode"
        />
        <Pressable
          onPress={() => setStateListOpen(true)}
          disabled={s.isStateFrozen}
          accessibilityRole="button"
          accessibilityState={{ disabled: s.isStateFrozen }}
          style={[styles.field, styles.row, styles.stateBox, s.isStateFrozen ? styles.disabled : null]}
          testID="profile-state"
        >
          <Text style={styles.value}>{f.state ?? NO_STATE}</Text>
          <Text style={styles.caret}>▾</Text>
        </Pressable>
        <RoundedButton
          onPress={() => void m.onUpdateTap()}
          color={AppColors.green}
          height={50}
          radius={5}
          margin={{ left: 0, top: 25, right: 0, bottom: 30 }}
          testID="profile-update"
        >
          <Text style={styles.buttonText}>Update Profile</Text>
        </RoundedButton>
      </ScrollView>
      {isStateListOpen ? (
        <Modal transparent animationType="fade" onRequestClose={() => setStateListOpen(false)}>
          <ModalBackdrop
            layer={ZIndex.dialog}
            shade={AppColors.black40}
            onDismiss={() => setStateListOpen(false)}
            style={styles.scrim}
          >
            <View style={styles.list} testID="profile-state-list">
              <FlatList
                data={AppConstants.stateNames}
                keyExtractor={(name) => name}
                renderItem={({ item }) => (
                  <Pressable
                    onPress={() => {
                      // A tap on a row is the whole choice, with no confirm step; tapping the
                      // state already chosen simply closes the list.
                      m.setSelectedState(item);
                      setStateListOpen(false);
                    }}
                    style={styles.listRow}
                    testID={`profile-state-${item}`}
                  >
                    <Text style={styles.listText}>{item}</Text>
                  </Pressable>
                )}
              />
            </View>
          </ModalBackdrop>
        </Modal>
      ) : null}
      <DatePickerHost />
    </View>
  );
}

/**
 * Several entries are made to be combined. row resets the centring of field to flex-start, and
 * stateBox, placed after row, spreads the content again to keep the caret at the right edge. scrim
 * stretches the list to the screen width less its padding, and maxHeight caps the list at 480, so
 * longer content scrolls inside it.
 */
const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: AppColors.lightGrey },
  form: { paddingHorizontal: 15, paddingTop: 10 },
  block: { marginTop: 12 },
  label: { color: AppColors.black, fontSize: FontSizes.s14, fontWeight: '500', marginBottom: 5 },
  field: {
    height: 45,
    backgroundColor: AppColors.white,
    borderWidth: 1,
    borderColor: AppColors.softGrey,
    borderRadius: 4,
    paddingHorizontal: 10,
    fontSize: FontSizes.s14,
    color: AppColors.black,
    justifyContent: 'center',
  },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'flex-start' },
  disabled: { backgroundColor: AppColors.dividerGrey },
  disabledText: { color: AppColors.textGrey, fontSize: FontSizes.s14 },
  prefix: { color: AppColors.textGrey, fontSize: FontSizes.s14, marginRight: 8 },
  hint: { color: AppColors.mutedGrey, fontSize: FontSizes.s14 },
  value: { color: AppColors.black, fontSize: FontSizes.s14, flex: 1 },
  stateBox: { marginTop: 16, justifyContent: 'space-between' },
  caret: { color: AppColors.textGrey, fontSize: FontSizes.s14 },
  radio: { marginRight: 30, paddingVertical: 6 },
  buttonText: { color: AppColors.white, fontSize: FontSizes.s16, fontWeight: '600' },
  scrim: { alignItems: 'stretch', padding: 30 },
  list: { backgroundColor: AppColors.white, borderRadius: 6, maxHeight: 480 },
  listRow: { paddingVertical: 12, paddingHorizontal: 16 },
  listText: { color: AppColors.black, fontSize: FontSizes.s14 },
});

import { StatusBar } from 'expo-status-bar';
import { useState } from 'react';
import { FlatList, Modal, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { AppColors } from '@/core/constants/AppColors';
import { AppConstants } from '@/core/constants/AppConstants';
import { DatePickerHost } from '@/platform/DatePickerHost';
import type { TextFieldRule } from '@/ui/components/filteredText';
import { FilteredTextInput } from '@/ui/components/FilteredTextInput';
import { RoundedButton } from '@/ui/components/RoundedButton';
import { TitleBar } from '@/ui/components/TitleBar';
import { useScreen } from '@/ui/screen/useScreen';
import { FontSizes } from '@/ui/theme/typography';

import { NO_STATE, PROFILE_FIELDS } from './profileRules';
import { UpdateProfileModel } from './UpdateProfileModel';

function Label({ text }: { text: string }) {
  return <Text style={styles.label}>{text}</Text>;
}

function InputField({
  label,
  value,
  onChange,
  rule,
  testID,
}: {
  label: string;
  value: string;
  onChange: (text: string) => void;
  rule: TextFieldRule;
  testID: string;
}) {
  return (
    <View style={styles.block}>
      <Label text={label} />
      <FilteredTextInput
        {...rule}
        value={value}
        onChangeText={onChange}
        placeholder={label}
        placeholderTextColor={AppColors.mutedGrey}
        style={styles.field}
        testID={testID}
      />
    </View>
  );
}

function ShownField({
  label,
  value,
  prefix,
  testID,
}: {
  label: string;
  value: string;
  prefix?: string;
  testID: string;
}) {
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

function Radio({
  label,
  isOn,
  onTap,
  testID,
}: {
  label: string;
  isOn: boolean;
  onTap: () => void;
  testID: string;
}) {
  return (
    <Pressable
      onPress={onTap}
      style={styles.radioRow}
      accessibilityRole="radio"
      accessibilityState={{ checked: isOn }}
      testID={testID}
    >
      <View style={styles.radioOuter}>{isOn ? <View style={styles.radioInner} /> : null}</View>
      <Text style={styles.radioLabel}>{label}</Text>
    </Pressable>
  );
}

export function UpdateProfileScreen() {
  const { model: m, state: s } = useScreen(() => new UpdateProfileModel());
  const f = s.fields;
  const insets = useSafeAreaInsets();
  const [isStateListOpen, setStateListOpen] = useState(false);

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
        <InputField
          label="Name"
          value={f.name}
          onChange={m.onNameChange}
          rule={PROFILE_FIELDS.name}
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
              isOn={f.gender === 'male'}
              onTap={() => m.onGenderTap('male')}
              testID="profile-male"
            />
            <Radio
              label="Female"
              isOn={f.gender === 'female'}
              onTap={() => m.onGenderTap('female')}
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
        <InputField
          label="City"
          value={f.city}
          onChange={m.onCityChange}
          rule={PROFILE_FIELDS.city}
          testID="profile-city"
        />
        <InputField
          label="Pin Code"
          value={f.pinCode}
          onChange={m.onPinCodeChange}
          rule={PROFILE_FIELDS.pinCode}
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
          <Pressable style={styles.scrim} onPress={() => setStateListOpen(false)}>
            <View style={styles.list} testID="profile-state-list">
              <FlatList
                data={AppConstants.stateNames}
                keyExtractor={(name) => name}
                renderItem={({ item }) => (
                  <Pressable
                    onPress={() => {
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
          </Pressable>
        </Modal>
      ) : null}
      <DatePickerHost />
    </View>
  );
}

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
  radioRow: { flexDirection: 'row', alignItems: 'center', marginRight: 30, paddingVertical: 6 },
  radioOuter: {
    width: 20,
    height: 20,
    borderRadius: 10,
    borderWidth: 2,
    borderColor: AppColors.primaryRed,
    alignItems: 'center',
    justifyContent: 'center',
    marginRight: 8,
  },
  radioInner: { width: 10, height: 10, borderRadius: 5, backgroundColor: AppColors.primaryRed },
  radioLabel: { color: AppColors.black, fontSize: FontSizes.s14 },
  buttonText: { color: AppColors.white, fontSize: FontSizes.s16, fontWeight: '600' },
  scrim: { flex: 1, backgroundColor: AppColors.black40, justifyContent: 'center', padding: 30 },
  list: { backgroundColor: AppColors.white, borderRadius: 6, maxHeight: 480 },
  listRow: { paddingVertical: 12, paddingHorizontal: 16 },
  listText: { color: AppColors.black, fontSize: FontSizes.s14 },
});

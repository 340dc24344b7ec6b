/*
 * Lays out the promote form: four text fields, a state selector, one card per channel and a submit
 * button. Values come from the model's state, and edits go straight to its handlers, which decide
 * what is kept. Channels are added by the dashed button and removed from their own card. Submit
 * hands over to the model, which checks the fields before sending. The only state held here is
 * whether the list of states is open.
 */
import { StatusBar } from 'expo-status-bar';
import { useState } from 'react';
import { Image, Pressable, ScrollView, StyleSheet, Text, View, type KeyboardTypeOptions } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { AppAssets } from '@/core/constants/AppAssets';
import { AppColors } from '@/core/constants/AppColors';
import { AppConstants } from '@/core/constants/AppConstants';
import type { TextFieldRule } from '@/ui/components/filteredText';
import { TextField } from '@/ui/components/TextField';
import { OptionListSheet } from '@/ui/components/OptionListSheet';
import { RoundedButton } from '@/ui/components/RoundedButton';
import { TitleBar } from '@/ui/components/TitleBar';
import { useScreen } from '@/ui/screen/useScreen';
import { FontSizes } from '@/ui/theme/typography';

import { ChannelDetailsCard } from './ChannelDetailsCard';
import { NO_STATE } from './referRules';
import { PROMOTE_FIELDS, PromoteAppFormModel } from './PromoteAppFormModel';

/**
 * Wraps TextField with the form's common look and uses the label as the hint too. The rule is
 * spread first, so the props written after it win if names ever overlap; with no rule the spread
 * adds nothing. Automatic capitals are off for all fields, names included.
 */
function Field(p: {
  label: string;
  value: string;
  onChange: (t: string) => void;
  keyboardType?: KeyboardTypeOptions;
  /**
   * Passed to the input so that it applies the same limits as the model's handler. Both read
   * PROMOTE_FIELDS, so changing a limit there changes it in both places.
   */
  rule?: TextFieldRule;
  /**
   * Decoration in front of the input and not part of the value: the mobile field shows +91, but
   * the text held in the state has only what was typed.
   */
  prefix?: string;
  testID: string;
}) {
  return (
    <TextField
      {...p.rule}
      label={p.label}
      hint={p.label}
      prefix={p.prefix ? <Text style={styles.prefix}>{p.prefix}</Text> : undefined}
      value={p.value}
      onChangeText={p.onChange}
      keyboardType={p.keyboardType ?? 'default'}
      autoCapitalize="none"
      style={styles.block}
      testID={p.testID}
    />
  );
}

export function PromoteAppFormScreen() {
  // The model's handlers are arrow properties, so they can be passed on as they are without losing
  // their this. They also stay the same between renders, which the memoised channel cards rely on.
  const { model: m, state: s } = useScreen(() => new PromoteAppFormModel());
  const insets = useSafeAreaInsets();
  // Opened by the State selector and closed by a pick or by dismissing the sheet. A dismissal
  // leaves the chosen state as it was.
  const [isStateListOpen, setStateListOpen] = useState(false);
  // keyboardShouldPersistTaps lets a tap on a button in the scroll area work while the keyboard is
  // up; by default the first tap would only close the keyboard. Cards are keyed by entry.key and
  // not by index, so removing the first of two leaves the second card with its own local state.
  // Submit stands outside the ScrollView to stay visible, and its bottom margin adds the inset:
  // with an inset of 34 it is 10 + 34 = 44.
  return (
    <View style={styles.root} testID="promote-form">
      <StatusBar style="dark" />
      <View style={{ height: insets.top, backgroundColor: AppColors.white }} />
      <TitleBar title="Promote App" backgroundColor={AppColors.white} titleColor={AppColors.black} />
      <ScrollView contentContainerStyle={styles.column} keyboardShouldPersistTaps="handled">
        <Text style={styles.heading}>Enter your basic details</Text>
        <Field label="Full Name" value={s.fields.name} onChange={m.onNameChange} testID="promote-name" />
        <Field
          label="Email"
          value={s.fields.email}
          onChange={m.onEmailChange}
          keyboardType="email-address"
          testID="promote-email"
        />
        <Field
          label="Mobile"
          value={s.fields.mobile}
          onChange={m.onMobileChange}
          keyboardType="number-pad"
          rule={PROMOTE_FIELDS.mobile}
          prefix="+91"
          testID="promote-mobile"
        />
        <Field
          label="City"
          value={s.fields.city}
          onChange={m.onCityChange}
          rule={PROMOTE_FIELDS.city}
          testID="promote-city"
        />
        <View style={styles.block}>
          <Text style={styles.label}>State</Text>
          <Pressable
            onPress={() => setStateListOpen(true)}
            style={[styles.field, styles.select]}
            testID="promote-state"
          >
            <Text style={styles.selectText}>{s.fields.state ?? NO_STATE}</Text>
            <Text style={styles.caret}>▾</Text>
          </Pressable>
        </View>
        {s.channels.map((entry, index) => (
          <ChannelDetailsCard
            key={entry.key}
            index={index}
            entry={entry}
            onRemove={m.removeChannel}
            onName={m.onChannelName}
            onUrl={m.onChannelUrl}
            onType={m.onChannelType}
          />
        ))}
        <Pressable
          onPress={m.addChannel}
          style={styles.add}
          accessibilityRole="button"
          testID="promote-add-channel"
        >
          <Image source={AppAssets.addChannelIcon} style={styles.addIcon} />
          <Text style={styles.addText}>Add Channel Details</Text>
        </Pressable>
      </ScrollView>
      <RoundedButton
        onPress={() => void m.validateAndSubmit()}
        color={AppColors.green}
        height={50}
        radius={5}
        margin={{ left: 10, top: 10, right: 10, bottom: 10 + insets.bottom }}
        testID="promote-submit"
      >
        <Text style={styles.buttonText}>Submit</Text>
      </RoundedButton>
      <OptionListSheet
        options={AppConstants.stateNames}
        isVisible={isStateListOpen}
        onPick={(state) => {
          // The sheet's visibility is controlled from here, so the pick has to close it as well as
          // pass the state on to the model.
          setStateListOpen(false);
          m.onStateChanged(state);
        }}
        onClose={() => setStateListOpen(false)}
        testID="promote-states"
      />
    </View>
  );
}

/**
 * The state selector is a Pressable made to resemble an input: field gives it the border and a
 * height of 45, and select pushes the caret to the far end. The column's bottom padding of 30
 * leaves room under the add button at the end of the scroll.
 */
const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: AppColors.lightGrey },
  column: { padding: 15, paddingBottom: 30 },
  heading: { color: AppColors.black, fontSize: FontSizes.s16, fontWeight: '600' },
  block: { marginTop: 12 },
  label: { color: AppColors.black, fontSize: FontSizes.s14, marginBottom: 5 },
  field: {
    height: 45,
    backgroundColor: AppColors.white,
    borderWidth: 1,
    borderColor: AppColors.softGrey,
    borderRadius: 4,
    paddingHorizontal: 10,
    flexDirection: 'row',
    alignItems: 'center',
  },
  prefix: { color: AppColors.black, fontSize: FontSizes.s14, fontWeight: 'bold', marginRight: 8 },
  select: { justifyContent: 'space-between' },
  selectText: { flex: 1, fontSize: FontSizes.s14, color: AppColors.black },
  caret: { color: AppColors.textGrey },
  add: {
    marginTop: 16,
    borderWidth: 0.7,
    borderStyle: 'dashed',
    borderColor: AppColors.black,
    borderRadius: 4,
    height: 45,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
  },
  addIcon: { width: 10, height: 10, marginRight: 8 },
  addText: { color: AppColors.black, fontSize: FontSizes.s14 },
  buttonText: { color: AppColors.white, fontSize: FontSizes.s16, fontWeight: '600' },
});

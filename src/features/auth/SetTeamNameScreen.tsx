/*
 * Draws the team form from the model's state and passes edits, the chosen state and the submit
 * press back to the model. The model's mode switches the title, the button label and whether the
 * name can be typed, while a separate flag shows the refer code input. The one piece of state held
 * here is whether the list of states is open. Choosing an entry hands it to the model and closes
 * the list; nothing is sent until the submit button is pressed.
 */
import { useState } from 'react';
import { FlatList, Image, Modal, Pressable, StyleSheet, Text, TextInput, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { FilteredTextInput } from '@/ui/components/FilteredTextInput';
import { RoundedButton } from '@/ui/components/RoundedButton';
import { AppAssets } from '@/core/constants/AppAssets';
import { AppColors } from '@/core/constants/AppColors';
import { ModalBackdrop } from '@/ui/components/ModalBackdrop';
import { ZIndex } from '@/ui/theme/zIndex';
import { AppConstants } from '@/core/constants/AppConstants';
import { useScreen } from '@/ui/screen/useScreen';
import { FontFamilies, FontSizes } from '@/ui/theme/typography';

import { SELECT_STATE, TEAM_NAME_FIELD } from './teamNameRule';
import { SetTeamNameModel } from './SetTeamNameModel';

export function SetTeamNameScreen() {
  // The mode is a getter on m and the field values are in s. Both come from the same model state,
  // so a patch that sets the stored team name changes the title, the inputs and the button
  // together.
  const { model: m, state: s } = useScreen(() => new SetTeamNameModel());
  // The top inset is known only at run time, so it is added inline to the root style and keeps the
  // red bar below the status area.
  const insets = useSafeAreaInsets();
  // Opening or closing the list concerns the view alone, so it stays out of the model. Three paths
  // set it back to false: choosing an entry, dismissing the backdrop, and the system's close
  // request, which on Android is the back button.
  const [isStateListOpen, setStateListOpen] = useState(false);
  // With "Tigers" stored, the title is "Update State", the button says "Submit" and the name input
  // is gone. With an empty stored name, both read "Set Team Name" and the input appears with its
  // help text. Typing does not switch the mode, because it changes teamName and not
  // storedTeamName. The state prompt is only drawn while chosenState is undefined and never
  // written to the model, so submit can still tell that nothing was chosen.
  return (
    <View style={[styles.root, { paddingTop: insets.top }]}>
      <View style={styles.bar}>
        {/* The arrow is drawn but closes nothing: the screen is left by a successful submit. */}
        <Image source={AppAssets.backIcon} style={styles.back} />
        <Text style={styles.title}>{m.isUpdateStateMode ? 'Update State' : 'Set Team Name'}</Text>
      </View>
      <View style={styles.form}>
        <Text style={styles.label}>Set Team Name</Text>
        {m.isUpdateStateMode ? (
          <Text style={styles.label}>Refer Code</Text>
        ) : (
          <>
            <FilteredTextInput
              {...TEAM_NAME_FIELD}
              value={s.teamName}
              onChangeText={m.onTeamNameChange}
              placeholder="Team Name"
              placeholderTextColor={AppColors.mutedGrey}
              autoCapitalize="none"
              style={styles.field}
              testID="team-name"
            />
            <Text style={styles.help}>{m.helpText}</Text>
          </>
        )}
        {s.isReferFieldShown ? (
          <TextInput
            value={s.referCode}
            onChangeText={m.onReferCodeChange}
            placeholder="Refer Code"
            placeholderTextColor={AppColors.mutedGrey}
            autoCapitalize="characters"
            style={styles.field}
            testID="team-refer-code"
          />
        ) : null}
        <Text style={styles.label}>Select state</Text>
        <Pressable
          onPress={() => setStateListOpen(true)}
          style={[styles.field, styles.dropdown]}
          accessibilityRole="button"
          testID="team-state"
        >
          <Text style={s.chosenState ? styles.dropdownText : styles.dropdownHint}>
            {s.chosenState ?? SELECT_STATE}
          </Text>
          <Text style={styles.caret}>▾</Text>
        </Pressable>
        <RoundedButton
          onPress={() => void m.submit()}
          color={AppColors.primaryRed}
          margin={{ left: 0, top: 25, right: 0, bottom: 15 }}
          testID="team-submit"
        >
          <Text style={styles.buttonLabel}>{m.isUpdateStateMode ? 'Submit' : 'Set Team Name'}</Text>
        </RoundedButton>
      </View>
      <Modal
        visible={isStateListOpen}
        transparent
        animationType="fade"
        onRequestClose={() => setStateListOpen(false)}
      >
        <ModalBackdrop
          layer={ZIndex.dialog}
          shade={AppColors.black40}
          onDismiss={() => setStateListOpen(false)}
          style={styles.barrier}
        >
          <View style={styles.list}>
            <FlatList
              data={AppConstants.stateNames}
              keyExtractor={(name) => name}
              renderItem={({ item }) => (
                <Pressable
                  onPress={() => {
                    // Choosing an entry replaces an earlier choice in the model at once; there is
                    // no confirm step, and closing the list by another path leaves the earlier
                    // choice in place.
                    m.onStateChoose(item);
                    setStateListOpen(false);
                  }}
                  style={styles.option}
                  testID={`state-${item}`}
                >
                  <Text style={styles.optionText}>{item}</Text>
                </Pressable>
              )}
            />
          </View>
        </ModalBackdrop>
      </Modal>
    </View>
  );
}

/**
 * The state selector combines field and dropdown, so it gets the border and 45 height of the text
 * inputs and adds only the row layout; a change to field alters both. The list stops growing at
 * 480 and scrolls inside that height, with the barrier's padding keeping it 30 from the edges.
 */
const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: AppColors.white },
  bar: {
    height: 55,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 16,
    backgroundColor: AppColors.primaryRed,
  },
  back: { width: 16, height: 16, marginRight: 16, tintColor: AppColors.white },
  title: {
    color: AppColors.white,
    fontSize: FontSizes.s18,
    fontFamily: FontFamilies.montserratBold,
    fontWeight: 'bold',
  },
  form: { padding: 15 },
  label: {
    color: AppColors.black,
    fontSize: FontSizes.s14,
    fontFamily: FontFamilies.robotoMedium,
    marginTop: 14,
    marginBottom: 6,
  },
  field: {
    borderWidth: 1,
    borderColor: AppColors.softGrey,
    borderRadius: 8,
    height: 45,
    paddingHorizontal: 12,
    fontSize: FontSizes.s14,
    color: AppColors.black,
    marginTop: 6,
  },
  help: { color: AppColors.textGrey, fontSize: FontSizes.s12, marginTop: 6 },
  dropdown: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  dropdownText: { fontSize: FontSizes.s14, color: AppColors.black },
  dropdownHint: { fontSize: FontSizes.s14, color: AppColors.textGrey },
  caret: { fontSize: FontSizes.s16, color: AppColors.textGrey },
  buttonLabel: { color: AppColors.white, fontSize: FontSizes.s15 },
  barrier: { alignItems: 'stretch', padding: 30 },
  list: { backgroundColor: AppColors.white, borderRadius: 8, maxHeight: 480, paddingVertical: 6 },
  option: { paddingVertical: 10, paddingHorizontal: 16 },
  optionText: { fontSize: FontSizes.s14, color: AppColors.black, textAlign: 'left' },
});

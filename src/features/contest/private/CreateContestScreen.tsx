/*
 * Draws the form of a private contest and passes what is typed to CreateContestModel, which trims
 * it, works out the entry again when prize or size changes, and returns the new state for display.
 * The button runs the checks in the model and, if they pass, opens the winners step with a
 * finished request. The match object from the route is shared: a tap on a combo tab writes the
 * chosen flag into it, and the request later reads the flag from there.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { AppColors } from '@/core/constants/AppColors';
import { logger } from '@/core/logger';
import type { RootStackParamList } from '@/navigation/routes';
import { TabStrip } from '@/ui/components/TabStrip';
import { TextField } from '@/ui/components/TextField';
import { useScreen } from '@/ui/screen/useScreen';
import { FontFamilies, FontSizes } from '@/ui/theme/typography';

import { CreateContestModel } from './CreateContestModel';
import { digitsFilter, NAME_MAX, nameFilter, PRIZE_DIGITS, SIZE_DIGITS } from './createContestRules';
import { formStyles, PrivateMatchHeader, PrivateTitleBar } from './privateFormParts';

/**
 * The route name decides the type of `route.params`, the callbacks included.
 */
type Props = NativeStackScreenProps<RootStackParamList, 'CreateContest'>;

/**
 * The order carries meaning, because onComboChanged works with the tab's position: 0 stores the
 * flag 1, and 1 stores the flag 0. Swapping the entries would save the opposite of the label
 * tapped.
 */
const COMBOS = [
  { key: '10+1', label: '10+1 Combo' },
  { key: '7+4', label: '7+4 Combo' },
];

/** A private contest's name, prize and size, and the entry per team that follows. */
export function CreateContestScreen({ route }: Props) {
  // `context` is the same object the model changes on a tab tap. That assignment redraws nothing
  // by itself; the highlighted tab moves because the model also patches `combo`. Both callbacks
  // run on a tab tap, `onComboTab` first, and `onRefresh` is also handed on to the next step.
  const { context, onRefresh, onComboTab } = route.params;
  // Building the model starts the read of the stored user id, which the request waits for later.
  // The factory leaves the timing to useScreen, where a plain `new` would start that read on each
  // render.
  const { model, state } = useScreen(() => new CreateContestModel(context, onRefresh, onComboTab));
  // The three fields are kept as text, so an empty one stays distinct from 0. A prize of 1000 and
  // a size of 10 give the entry "115", from 1000 * 1.15 / 10; clearing the prize then shows
  // "0.00", clearing the size "0.0".
  const { combo, name, prize, size, entryText } = state;

  // The tabs appear for a flag of exactly 1; without them `combo` keeps the value taken from the
  // match at the start. The field limits cap length, not range: five digits let 99999 be typed,
  // and createContestProblem turns it down when the button is pressed. The filters match those in
  // the model, so field and state agree on the text. A rejected continue ends in the log, since
  // the press handler has no one to pass it to.
  return (
    <SafeAreaView style={styles.screen} edges={['top', 'bottom']}>
      <PrivateTitleBar title="Create Contest" />
      {context.enable10Plus1 === 1 && (
        <TabStrip
          tabs={COMBOS}
          selected={combo}
          onTabTap={model.onComboChanged}
          colours={{ selected: AppColors.white, idle: AppColors.pink }}
          hasIndicator={false}
          style={styles.tabs}
          tabStyle={styles.tab}
          selectedTabStyle={styles.tabOn}
          labelStyle={styles.tabText}
        />
      )}
      <PrivateMatchHeader context={context} />
      <ScrollView contentContainerStyle={styles.body} keyboardShouldPersistTaps="handled">
        <View style={styles.entryBox}>
          <Text style={styles.entryLabel}>Entry Per Team</Text>
          <Text style={styles.entryValue} testID="entry-text">
            ₹ {entryText}
          </Text>
        </View>
        <Text style={styles.entryNote}>Entry is calculated based on total prize amount & contest size</Text>
        <Text style={styles.label}>Give you contest a name</Text>
        <TextField
          value={name}
          onChangeText={model.onNameChanged}
          filter={nameFilter}
          maxChars={NAME_MAX}
          style={styles.field}
          inputStyle={styles.fieldInput}
          testID="private-name"
        />
        <View style={styles.labelRow}>
          <Text style={styles.label}>Total winning amount (Rs.)</Text>
          <Text style={styles.hint}>*Min 20 & max 10,000</Text>
        </View>
        <TextField
          value={prize}
          onChangeText={model.onPrizeChanged}
          filter={digitsFilter}
          maxChars={PRIZE_DIGITS}
          keyboardType="number-pad"
          style={styles.field}
          inputStyle={styles.fieldInput}
          testID="private-prize"
        />
        <View style={styles.labelRow}>
          <Text style={styles.label}>Contest size</Text>
          <Text style={styles.hint}>*Min 2 & max 100</Text>
        </View>
        <TextField
          value={size}
          onChangeText={model.onSizeChanged}
          filter={digitsFilter}
          maxChars={SIZE_DIGITS}
          keyboardType="number-pad"
          style={styles.field}
          inputStyle={styles.fieldInput}
          testID="private-size"
        />
        <Pressable
          style={styles.button}
          onPress={() => model.onContinuePressed().catch((e: unknown) => logger.error(e))}
          accessibilityRole="button"
          testID="choose-breakup"
        >
          <Text style={styles.buttonText}>Choose Winning Breakup</Text>
        </Pressable>
      </ScrollView>
    </SafeAreaView>
  );
}

/**
 * The shared form styles are spread first, so a key repeated below would replace the shared one;
 * `label`, `field`, `fieldInput`, `button` and `buttonText` come from there. An idle tab already
 * has a transparent border of the same width, so selecting it changes a colour and does not shift
 * the text.
 */
const styles = StyleSheet.create({
  ...formStyles,
  screen: { flex: 1, backgroundColor: AppColors.white },
  tabs: { backgroundColor: AppColors.primaryRed },
  tab: { paddingVertical: 10, borderBottomWidth: 3, borderBottomColor: AppColors.transparent },
  tabOn: { borderBottomColor: AppColors.white },
  tabText: { fontSize: FontSizes.s14, fontFamily: FontFamilies.robotoMedium },
  body: { padding: 20 },
  entryBox: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    backgroundColor: AppColors.paleGrey,
    borderRadius: 6,
    padding: 14,
  },
  entryLabel: { fontSize: FontSizes.s15, color: AppColors.black, fontFamily: FontFamilies.robotoBold },
  entryValue: { fontSize: FontSizes.s18, color: AppColors.green, fontFamily: FontFamilies.robotoBold },
  entryNote: {
    fontSize: FontSizes.s12,
    color: AppColors.midGrey,
    marginTop: 6,
    fontFamily: FontFamilies.robotoRegular,
  },
  labelRow: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'flex-end' },
  hint: { fontSize: FontSizes.s11, color: AppColors.primaryRed, fontFamily: FontFamilies.robotoRegular },
});

/*
 * Shows the summary of a contest request, takes the number of winners, lists the resulting split
 * by rank and starts the creation. The request arrives through the route with prize, size and
 * entry already filled in by the form step, and this screen reads it without changing it. The
 * typed count and the rows live in ChooseWinningBreakupModel: typing and SET call the model, and
 * the screen redraws from the state it gives back. SET has to come before creation, since
 * createProblem in breakupRules refuses a count that has not been set.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { Keyboard, Pressable, ScrollView, StyleSheet, Text, TextInput, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { AppColors } from '@/core/constants/AppColors';
import type { RootStackParamList } from '@/navigation/routes';
import { TextField } from '@/ui/components/TextField';
import { useMoneyTap } from '@/ui/hooks/useMoneyTap';
import { useScreen } from '@/ui/screen/useScreen';
import { FontFamilies, FontSizes } from '@/ui/theme/typography';

import { entrySummary, type BreakupRow } from './breakupRules';
import { ChooseWinningBreakupModel } from './ChooseWinningBreakupModel';
import { digitsFilter, WINNERS_DIGITS } from './createContestRules';
import { formStyles, PrivateMatchHeader, PrivateTitleBar } from './privateFormParts';

/**
 * Tying the props to the route name types `route.params`, so a changed parameter in
 * RootStackParamList shows up here at compile time.
 */
type Props = NativeStackScreenProps<RootStackParamList, 'ChooseWinningBreakup'>;

/** One winning rank: its number, its share (not editable) and its amount. */
export function BreakupEditorRow({ row }: { row: BreakupRow }) {
  // `index` counts from 0, so the first row reads "#1", the same number priceCards puts in the
  // request. Both texts arrive already rounded by twoDecimals: a prize of 500 over 3 winners gives
  // "33.33" and "166.67". The share sits in a TextInput for its look; with no change handler and
  // `editable` off, its text can come from the row alone.
  return (
    <View style={styles.row} testID="breakup-row">
      <Text style={styles.rank}>#{row.index + 1}</Text>
      <TextInput value={row.percentText} editable={false} style={styles.percent} />
      <Text style={styles.amount}>₹{row.amountText}</Text>
    </View>
  );
}

/**
 * Takes finished text, so the caller adds the rupee sign where the value is money and leaves it
 * off for the contest size.
 */
function Summary({ label, value }: { label: string; value: string }) {
  return (
    <View style={styles.summaryItem}>
      <Text style={styles.summaryLabel}>{label}</Text>
      <Text style={styles.summaryValue}>{value}</Text>
    </View>
  );
}

/** The second step of a private contest: how many win, the equal split, and the creation. */
export function ChooseWinningBreakupScreen({ route }: Props) {
  // `request` is the record CreateContestModel built, with its amounts as strings. Absent fields
  // fall back to an empty string below. The entry is reformatted for display: a prize of 20 shared
  // by 100 gives ".2" in the request, and entrySummary shows it as "0.20".
  const { context, request, onRefresh } = route.params;
  // A factory is passed instead of an instance; a plain `new` here would build another model on
  // each render.
  const { model, state } = useScreen(() => new ChooseWinningBreakupModel(context, request, onRefresh));
  // `winners` is the text of the field, where '' means nothing typed, while `rows` is the split to
  // show.
  const { rows, winners } = state;
  // The result of onCreatePressed is returned so that useMoneyTap receives it; without the
  // `return` the wrapper could not tell how the creation went.
  const onCreateTap = useMoneyTap(() => {
    // The scroll view lets a button take a tap without closing the keyboard, so it has to be
    // closed here by hand.
    Keyboard.dismiss();
    // The count goes along as shown in this render, still as text; createProblem looks first for
    // an empty or zero count, then for one above the contest size, then for a missing SET.
    return model.onCreatePressed(winners);
  });

  // With "handled", a tap on a button works at once while the keyboard is open; the default would
  // spend the first tap on closing it. Ranks run from 0 without gaps, so the index is a stable key
  // for a row.
  return (
    <SafeAreaView style={styles.screen} edges={['top', 'bottom']}>
      <PrivateTitleBar title="Create Contest" />
      <PrivateMatchHeader context={context} />
      <ScrollView contentContainerStyle={styles.body} keyboardShouldPersistTaps="handled">
        <View style={styles.summary}>
          <Summary label="Prize Pool" value={`₹${request.win_amount ?? ''}`} />
          <Summary label="Contest Size" value={request.maximum_user ?? ''} />
          <Summary label="Entry" value={`₹${entrySummary(request.entryfee ?? '')}`} />
        </View>
        <Text style={formStyles.label}>Choose total number of winners</Text>
        <View style={styles.setRow}>
          <TextField
            value={winners}
            onChangeText={model.onWinnersChanged}
            filter={digitsFilter}
            maxChars={WINNERS_DIGITS}
            keyboardType="number-pad"
            hint="Number of winners"
            style={styles.winners}
            inputStyle={formStyles.fieldInput}
            testID="winners-field"
          />
          <Pressable
            style={styles.set}
            onPress={() => {
              // An empty field keeps the keyboard up, ready for typing. A "0" does close it,
              // although setWinners refuses both with the same text.
              if (winners !== '') Keyboard.dismiss();
              // Called for an empty field too, so that the model can answer it. By setWinners, 4
              // winners of a 1000 prize give four rows of "25.00" and "250.00", while 11 winners
              // in a contest of 10 give TOO_MANY_WINNERS_TEXT.
              model.onSetPressed(winners);
            }}
            accessibilityRole="button"
            testID="winners-set"
          >
            <Text style={styles.setText}>SET</Text>
          </Pressable>
        </View>
        <Text style={styles.note}>If you want change winning breakup change winning %</Text>
        <View style={styles.heads}>
          <Text style={styles.head}>Rank</Text>
          <Text style={styles.head}>Winning%</Text>
          <Text style={styles.head}>Winning Amount</Text>
        </View>
        {rows.map((row) => (
          <BreakupEditorRow key={row.index} row={row} />
        ))}
        <Pressable
          style={formStyles.button}
          onPress={onCreateTap}
          accessibilityRole="button"
          testID="create-contest"
        >
          <Text style={formStyles.buttonText}>Create Contest</Text>
        </Pressable>
      </ScrollView>
    </SafeAreaView>
  );
}

/**
 * The side padding of `heads` equals the margin of `row`, which keeps the column titles level with
 * the outer edges of the rows. The winners field stretches over what the fixed width of the SET
 * button leaves.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: AppColors.white },
  body: { padding: 20 },
  summary: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    backgroundColor: AppColors.paleGrey,
    borderRadius: 6,
    padding: 14,
  },
  summaryItem: { alignItems: 'center', flex: 1 },
  summaryLabel: { fontSize: FontSizes.s12, color: AppColors.midGrey, fontFamily: FontFamilies.robotoRegular },
  summaryValue: {
    fontSize: FontSizes.s16,
    color: AppColors.black,
    fontFamily: FontFamilies.robotoBold,
    marginTop: 4,
  },
  setRow: { flexDirection: 'row', alignItems: 'center' },
  winners: { flex: 1, marginRight: 12 },
  set: {
    width: 80,
    height: 40,
    borderRadius: 6,
    backgroundColor: AppColors.black,
    alignItems: 'center',
    justifyContent: 'center',
  },
  setText: { color: AppColors.white, fontSize: FontSizes.s14, fontFamily: FontFamilies.robotoBold },
  note: {
    fontSize: FontSizes.s12,
    color: AppColors.midGrey,
    marginTop: 14,
    fontFamily: FontFamilies.robotoRegular,
  },
  heads: { flexDirection: 'row', justifyContent: 'space-between', marginTop: 16, paddingHorizontal: 5 },
  head: { fontSize: FontSizes.s13, color: AppColors.black, fontFamily: FontFamilies.robotoBold },
  row: { height: 45, margin: 5, flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  rank: { fontSize: FontSizes.s13, color: AppColors.midGrey, fontFamily: FontFamilies.robotoMedium },
  percent: {
    width: 100,
    height: 45,
    textAlign: 'center',
    fontSize: FontSizes.s13,
    color: AppColors.midGrey,
    backgroundColor: AppColors.white,
    borderBottomWidth: 1,
    borderBottomColor: AppColors.mutedGrey,
  },
  amount: { fontSize: FontSizes.s13, color: AppColors.black, fontFamily: FontFamilies.robotoMedium },
});

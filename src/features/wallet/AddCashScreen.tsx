/*
 * Draws the add-cash form from the state of an AddCashModel and hands taps and typed text to the
 * model's handlers. The component keeps no state of its own: a handler patches the model, and the
 * new state flows back into the balances, the fields and the promo line. Add Cash leaves the
 * bounds check and the opening of the payment options to the model. The back arrow goes through
 * model.onBack, which clears the wallet-open flag for a join popup before closing.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { AppColors } from '@/core/constants/AppColors';
import type { RootStackParamList } from '@/navigation/routes';
import { TextField } from '@/ui/components/TextField';
import { TitleBar } from '@/ui/components/TitleBar';
import { useScreen } from '@/ui/screen/useScreen';
import { FontSizes } from '@/ui/theme/typography';

import { ADD_CASH_AMOUNT_FIELD, AMOUNT_CHIPS, PROMO_CODE_FIELD } from './AddCashModel';
import { rupees } from './money';
import { createAddCashModel } from './walletModels';

export function AddCashScreen({ route }: NativeStackScreenProps<RootStackParamList, 'AddCash'>) {
  // Without an amount the field starts empty. A source of joinpopup is the one value that makes
  // the model mark the wallet as open.
  const { offerCode, amount, source } = route.params;
  // A factory is passed, so this line does not itself build a new model at each render. start()
  // rounds a handed-over amount up to whole rupees and raises it to the minimum: 12.5 becomes 13
  // with a minimum of 10, and 50 with a minimum of 50.
  const { model, state } = useScreen(() => createAddCashModel(offerCode, amount, source));

  // Both fields show the model's text, so its filters decide what stays: a code typed as AB-12
  // becomes AB12. Chips add up, so 100 on an empty field and then 300 gives 400. Any such edit
  // sets promoId to 0, which hides the applied line until the code is checked again. The bounds
  // read 0 to 0 until start() has patched them in. keyboardShouldPersistTaps lets a chip or Apply
  // react to the first tap while the keyboard is open, and Add Cash sits outside the scroll area
  // so that it does not scroll away.
  return (
    <View style={styles.screen} testID="add-cash-screen">
      <TitleBar
        title="Add Cash"
        backgroundColor={AppColors.primaryRed}
        titleColor={AppColors.white}
        backTint={AppColors.white}
        onBack={model.onBack}
      />
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        <View style={styles.balances}>
          {(
            [
              ['Deposit', state.depositText],
              ['Winning', state.winningsText],
              ['Discount Money', state.bonusText],
            ] as const
          ).map(([label, value]) => (
            <View key={label} style={styles.balance}>
              <Text style={styles.balanceLabel}>{label}</Text>
              <Text style={styles.balanceValue}>{rupees(value)}</Text>
            </View>
          ))}
        </View>
        <TextField
          {...ADD_CASH_AMOUNT_FIELD}
          label="Enter Amount"
          hint="Enter Amount"
          value={state.amountField}
          onChangeText={model.onAmountChange}
          keyboardType="number-pad"
          inputMode="numeric"
          style={styles.amountField}
          inputStyle={styles.fieldText}
          testID="add-cash-amount"
        />
        <Text style={styles.bounds}>{`(₹${state.minAmount} to ₹${state.maxAmount})`}</Text>
        <Text style={styles.label}>Choose your amount</Text>
        <View style={styles.chips}>
          {AMOUNT_CHIPS.map((chip) => (
            <Pressable
              key={chip}
              onPress={() => model.onChipTap(chip)}
              style={styles.chip}
              accessibilityRole="button"
            >
              <Text style={styles.chipText}>{`+ ₹${chip}`}</Text>
            </Pressable>
          ))}
        </View>
        <Text style={styles.label}>Do you have a promotion code ?</Text>
        <View style={styles.promoRow}>
          <TextField
            {...PROMO_CODE_FIELD}
            hint="Enter Promo Code"
            value={state.promoField}
            onChangeText={model.onPromoChange}
            autoCapitalize="characters"
            style={styles.promoField}
            inputStyle={styles.fieldText}
            testID="add-cash-promo"
          />
          <Pressable onPress={model.onApplyPromo} style={styles.apply} accessibilityRole="button">
            <Text style={styles.applyText}>Apply</Text>
          </Pressable>
        </View>
        {state.promoId >= 1 ? <Text style={styles.applied}>Promo Code Applied.</Text> : null}
      </ScrollView>
      <Pressable
        onPress={model.onAddCash}
        style={styles.addCash}
        accessibilityRole="button"
        testID="add-cash-button"
      >
        <Text style={styles.addCashText}>Add Cash</Text>
      </Pressable>
    </View>
  );
}

/**
 * The three balances and the three chips each have flex 1, so they share their rows evenly. In the
 * promo row the field alone has it and takes the width that Apply leaves.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: AppColors.pageGrey },
  content: { padding: 16 },
  balances: {
    flexDirection: 'row',
    backgroundColor: AppColors.white,
    borderRadius: 8,
    paddingVertical: 14,
    marginBottom: 18,
  },
  balance: { flex: 1, alignItems: 'center' },
  balanceLabel: { fontSize: FontSizes.s12, color: AppColors.ashGrey },
  balanceValue: { fontSize: FontSizes.s16, fontWeight: '700', color: AppColors.black, marginTop: 4 },
  label: {
    fontSize: FontSizes.s14,
    fontWeight: '600',
    color: AppColors.black,
    marginTop: 12,
    marginBottom: 8,
  },
  amountField: { marginTop: 12 },
  fieldText: { fontSize: FontSizes.s16 },
  bounds: { alignSelf: 'flex-end', fontSize: FontSizes.s12, color: AppColors.ashGrey, marginTop: 4 },
  chips: { flexDirection: 'row', gap: 10 },
  chip: {
    flex: 1,
    borderWidth: 1,
    borderColor: AppColors.green,
    borderRadius: 20,
    paddingVertical: 8,
    alignItems: 'center',
    backgroundColor: AppColors.white,
  },
  chipText: { color: AppColors.green, fontWeight: '600' },
  promoRow: { flexDirection: 'row', alignItems: 'center', gap: 10 },
  promoField: { flex: 1 },
  apply: {
    backgroundColor: AppColors.primaryRed,
    borderRadius: 4,
    paddingHorizontal: 18,
    paddingVertical: 12,
  },
  applyText: { color: AppColors.white, fontWeight: '600' },
  applied: { color: AppColors.green, marginTop: 8, fontWeight: '600' },
  addCash: {
    backgroundColor: AppColors.green,
    margin: 16,
    borderRadius: 4,
    paddingVertical: 14,
    alignItems: 'center',
  },
  addCashText: { color: AppColors.white, fontSize: FontSizes.s16, fontWeight: '700' },
});

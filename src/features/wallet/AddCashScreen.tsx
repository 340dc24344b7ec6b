import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { AppColors } from '@/core/constants/AppColors';
import type { RootStackParamList } from '@/navigation/routes';
import { FilteredTextInput } from '@/ui/components/FilteredTextInput';
import { TitleBar } from '@/ui/components/TitleBar';
import { useScreen } from '@/ui/screen/useScreen';

import { ADD_CASH_AMOUNT_FIELD, AMOUNT_CHIPS, PROMO_CODE_FIELD } from './AddCashModel';
import { rupees } from './money';
import { createAddCashModel } from './walletModels';

export function AddCashScreen({ route }: NativeStackScreenProps<RootStackParamList, 'AddCash'>) {
  const { offerCode, amount, source } = route.params;
  const { model, state } = useScreen(() => createAddCashModel(offerCode, amount, source));

  return (
    <View style={styles.screen} testID="add-cash-screen">
      <TitleBar
        title="Add Cash"
        backgroundColor={AppColors.primaryRed}
        titleColor="#FFFFFF"
        backTint="#FFFFFF"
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
        <Text style={styles.label}>Enter Amount</Text>
        <FilteredTextInput
          {...ADD_CASH_AMOUNT_FIELD}
          value={state.amountField}
          onChangeText={model.onAmountChange}
          placeholder="Enter Amount"
          keyboardType="number-pad"
          inputMode="numeric"
          style={styles.field}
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
          <FilteredTextInput
            {...PROMO_CODE_FIELD}
            value={state.promoField}
            onChangeText={model.onPromoChange}
            placeholder="Enter Promo Code"
            autoCapitalize="characters"
            style={[styles.field, styles.promoField]}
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

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: AppColors.pageGrey },
  content: { padding: 16 },
  balances: {
    flexDirection: 'row',
    backgroundColor: '#FFFFFF',
    borderRadius: 8,
    paddingVertical: 14,
    marginBottom: 18,
  },
  balance: { flex: 1, alignItems: 'center' },
  balanceLabel: { fontSize: 12, color: '#8A8A8A' },
  balanceValue: { fontSize: 16, fontWeight: '700', color: '#000000', marginTop: 4 },
  label: { fontSize: 14, fontWeight: '600', color: '#000000', marginTop: 12, marginBottom: 8 },
  field: {
    backgroundColor: '#FFFFFF',
    borderWidth: 1,
    borderColor: '#CCCCCC',
    borderRadius: 4,
    paddingHorizontal: 12,
    paddingVertical: 10,
    fontSize: 16,
  },
  bounds: { alignSelf: 'flex-end', fontSize: 12, color: '#8A8A8A', marginTop: 4 },
  chips: { flexDirection: 'row', gap: 10 },
  chip: {
    flex: 1,
    borderWidth: 1,
    borderColor: AppColors.green,
    borderRadius: 20,
    paddingVertical: 8,
    alignItems: 'center',
    backgroundColor: '#FFFFFF',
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
  applyText: { color: '#FFFFFF', fontWeight: '600' },
  applied: { color: AppColors.green, marginTop: 8, fontWeight: '600' },
  addCash: {
    backgroundColor: AppColors.green,
    margin: 16,
    borderRadius: 4,
    paddingVertical: 14,
    alignItems: 'center',
  },
  addCashText: { color: '#FFFFFF', fontSize: 16, fontWeight: '700' },
});

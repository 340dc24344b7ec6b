import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { AppColors } from '@/core/constants/AppColors';
import type { RootStackParamList } from '@/navigation/routes';
import { FilteredTextInput } from '@/ui/components/FilteredTextInput';
import { TitleBar } from '@/ui/components/TitleBar';
import { useMoneyTap } from '@/ui/hooks/useMoneyTap';
import { useScreen } from '@/ui/screen/useScreen';

import { createWithdrawModel } from './walletModels';
import { instantNoteHtml, WITHDRAW_AMOUNT_FIELD, type WithdrawMethod } from './WithdrawModel';

/** Our own fixed note, written as HTML: bold runs, line breaks and bullets. */
function NoteText({ html }: { html: string }) {
  const lines = html.replace(/&#8226;/g, '•').split('<br>');
  return (
    <View style={styles.note} testID="instant-note">
      {lines.map((line, i) => (
        <Text key={i} style={styles.noteLine}>
          {line.split(/(<b>.*?<\/b>)/).map((part, j) =>
            part.startsWith('<b>') ? (
              <Text key={j} style={styles.bold}>
                {part.replace(/<\/?b>/g, '')}
              </Text>
            ) : (
              part
            ),
          )}
        </Text>
      ))}
    </View>
  );
}

function Radio({ label, isOn, onPress }: { label: string; isOn: boolean; onPress(): void }) {
  return (
    <Pressable onPress={onPress} style={styles.radioRow} accessibilityRole="radio" aria-checked={isOn}>
      <View style={[styles.radio, isOn && styles.radioOn]}>
        {isOn ? <View style={styles.radioDot} /> : null}
      </View>
      <Text style={styles.radioLabel}>{label}</Text>
    </Pressable>
  );
}

export function WithdrawScreen({ route }: NativeStackScreenProps<RootStackParamList, 'Withdraw'>) {
  const { source, amount } = route.params;
  const { model, state } = useScreen(() => createWithdrawModel(source, amount));
  const onWithdrawTap = useMoneyTap(model.validateWithdraw);
  const isInstant = state.method === 'bank_instant';
  const methods: [string, WithdrawMethod][] = [
    ['Bank', 'bank'],
    ['Instant Withdrawal (Bank)', 'bank_instant'],
  ];
  return (
    <View style={styles.screen} testID="withdraw-screen">
      <TitleBar title="Withdraw" backgroundColor="#FFFFFF" titleColor="#000000" />
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        <View style={styles.balanceRow}>
          <Text style={styles.balanceLabel}>Amount to be added</Text>
          <Text style={styles.balanceValue} testID="withdraw-balance">{`₹${model.balanceShown}`}</Text>
        </View>
        <Text style={styles.label}>Amount</Text>
        <View style={styles.fieldRow}>
          <Text style={styles.prefix}>₹</Text>
          <FilteredTextInput
            {...WITHDRAW_AMOUNT_FIELD}
            value={state.amountField}
            onChangeText={model.onAmountChange}
            placeholder="Enter Amount"
            keyboardType="number-pad"
            inputMode="numeric"
            style={styles.field}
            testID="withdraw-amount"
          />
        </View>
        <Text style={styles.caption}>
          {isInstant
            ? `Bank Instant min:- ${state.instantMin} , Max:- ${state.instantMax}`
            : `Bank min:- ${state.bankMin} , Max:- ${state.bankMax}`}
        </Text>
        <Text style={styles.caption}>
          {isInstant
            ? 'After full verification we started max 50k withdrawal in bank instant'
            : 'After full verification we started max 200k withdrawal in bank'}
        </Text>
        {model.isAffiliateMode ? (
          <View style={styles.choices}>
            <Radio
              label="Winning"
              isOn={state.walletChoice === 0}
              onPress={() => model.onWalletChoiceTap(0)}
            />
            <Radio
              label="Affiliate Commission"
              isOn={state.walletChoice === 1}
              onPress={() => model.onWalletChoiceTap(1)}
            />
          </View>
        ) : (
          <View style={styles.choices}>
            {methods.map(([label, method]) => (
              <Radio
                key={method}
                label={label}
                isOn={state.method === method}
                onPress={() => model.onMethodTap(method)}
              />
            ))}
            {isInstant ? <NoteText html={instantNoteHtml(state.instantMax)} /> : null}
          </View>
        )}
      </ScrollView>
      <Pressable
        onPress={onWithdrawTap}
        style={[styles.button, state.isRequesting && styles.busy]}
        accessibilityRole="button"
        testID="withdraw-button"
      >
        <Text style={styles.buttonText}>Withdraw</Text>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: AppColors.pageGrey },
  content: { padding: 16 },
  balanceRow: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    backgroundColor: '#FFFFFF',
    borderRadius: 8,
    padding: 16,
  },
  balanceLabel: { fontSize: 14, color: '#555555' },
  balanceValue: { fontSize: 18, fontWeight: '700', color: AppColors.green },
  label: { fontSize: 14, fontWeight: '600', marginTop: 18, marginBottom: 8, color: '#000000' },
  fieldRow: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: '#FFFFFF',
    borderWidth: 1,
    borderColor: '#CCCCCC',
    borderRadius: 4,
    paddingHorizontal: 12,
  },
  prefix: { fontSize: 16, marginRight: 6, color: '#000000' },
  field: { flex: 1, paddingVertical: 10, fontSize: 16 },
  caption: { fontSize: 12, color: '#555555', marginTop: 8 },
  choices: { marginTop: 16, backgroundColor: '#FFFFFF', borderRadius: 8, padding: 12 },
  radioRow: { flexDirection: 'row', alignItems: 'center', paddingVertical: 10 },
  radio: {
    width: 20,
    height: 20,
    borderRadius: 10,
    borderWidth: 2,
    borderColor: '#8A8A8A',
    alignItems: 'center',
    justifyContent: 'center',
    marginRight: 12,
  },
  radioOn: { borderColor: AppColors.primaryRed },
  radioDot: { width: 10, height: 10, borderRadius: 5, backgroundColor: AppColors.primaryRed },
  radioLabel: { fontSize: 15, color: '#000000' },
  note: { marginTop: 8, padding: 10, backgroundColor: AppColors.offWhite, borderRadius: 4 },
  noteLine: { fontSize: 13, lineHeight: 19.5, color: '#333333' },
  bold: { fontWeight: '700' },
  button: {
    height: 45,
    margin: 16,
    borderRadius: 22,
    backgroundColor: AppColors.primaryRed,
    alignItems: 'center',
    justifyContent: 'center',
  },
  busy: { opacity: 0.6 },
  buttonText: { color: '#FFFFFF', fontSize: 16, fontWeight: '700' },
});

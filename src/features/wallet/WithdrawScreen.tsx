/*
 * Draws the withdrawal form from the model's state and hands each tap and keystroke back to it.
 * The component itself holds no state: the model keeps the amount, the chosen method or wallet and
 * the limits, and a change there comes back through useScreen as new state. Pressing the button
 * runs the model's validateWithdraw, which checks the amount against the limits and the balance
 * before it sends a request. The instant method's note is a small HTML string, which is turned
 * here into nested Text elements.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { AppColors } from '@/core/constants/AppColors';
import type { RootStackParamList } from '@/navigation/routes';
import { Radio } from '@/ui/components/Radio';
import { TextField } from '@/ui/components/TextField';
import { TitleBar } from '@/ui/components/TitleBar';
import { useMoneyTap } from '@/ui/hooks/useMoneyTap';
import { useScreen } from '@/ui/screen/useScreen';
import { FontSizes } from '@/ui/theme/typography';

import { createWithdrawModel } from './walletModels';
import { instantNoteHtml, WITHDRAW_AMOUNT_FIELD, type WithdrawMethod } from './WithdrawModel';

/** Our own fixed note, written as HTML: bold runs, line breaks and bullets. */
function NoteText({ html }: { html: string }) {
  // Only this bullet entity, br and b are understood; another tag or entity would appear as raw
  // text. The double br after the heading leaves an empty entry between it and the first bullet.
  // The capture group in the inner split keeps the bold pieces in the result: "<b>Important
  // Note</b> (Imps)" becomes "", "<b>Important Note</b>" and " (Imps)", and only the middle one is
  // drawn bold.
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

export function WithdrawScreen({ route }: NativeStackScreenProps<RootStackParamList, 'Withdraw'>) {
  const { source, amount } = route.params;
  const { model, state } = useScreen(() => createWithdrawModel(source, amount));
  // validateWithdraw can be passed bare because it is an arrow property and keeps its this. It
  // returns at once while a request is running, so a further tap sends nothing.
  const onWithdrawTap = useMoneyTap(model.validateWithdraw);
  // In affiliate mode the method radios are not drawn, so the method stays at its initial 'bank'
  // and the bank limits apply. Outside that mode walletChoice likewise stays 0. Keep the two radio
  // groups exclusive: withdrawError ignores the affiliate choice for the instant method, while the
  // request would still send it.
  const isInstant = state.method === 'bank_instant';
  // The second value of each pair goes to the service as payment_type, so only the label may be
  // reworded freely.
  const methods: [string, WithdrawMethod][] = [
    ['Bank', 'bank'],
    ['Instant Withdrawal (Bank)', 'bank_instant'],
  ];
  // The amount field gets the same rule that onAmountChange applies, so both sides filter and cut
  // the text alike. Limits are not enforced while typing: with a bank minimum of 200, "150" stays
  // in the field and is refused with the minimum message when the button is pressed. The button
  // stands outside the ScrollView, so it does not scroll away with the form.
  return (
    <View style={styles.screen} testID="withdraw-screen">
      <TitleBar title="Withdraw" backgroundColor={AppColors.white} titleColor={AppColors.black} />
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        <View style={styles.balanceRow}>
          <Text style={styles.balanceLabel}>Amount to be added</Text>
          <Text style={styles.balanceValue} testID="withdraw-balance">{`₹${model.balanceShown}`}</Text>
        </View>
        <TextField
          {...WITHDRAW_AMOUNT_FIELD}
          label="Amount"
          hint="Enter Amount"
          prefix={<Text style={styles.prefix}>₹</Text>}
          value={state.amountField}
          onChangeText={model.onAmountChange}
          keyboardType="number-pad"
          inputMode="numeric"
          style={styles.amountField}
          inputStyle={styles.fieldText}
          testID="withdraw-amount"
        />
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
              isChecked={state.walletChoice === 0}
              onPress={() => model.onWalletChoiceTap(0)}
              style={styles.radioRow}
              labelStyle={styles.radioLabel}
            />
            <Radio
              label="Affiliate Commission"
              isChecked={state.walletChoice === 1}
              onPress={() => model.onWalletChoiceTap(1)}
              style={styles.radioRow}
              labelStyle={styles.radioLabel}
            />
          </View>
        ) : (
          <View style={styles.choices}>
            {methods.map(([label, method]) => (
              <Radio
                key={method}
                label={label}
                isChecked={state.method === method}
                onPress={() => model.onMethodTap(method)}
                style={styles.radioRow}
                labelStyle={styles.radioLabel}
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

/**
 * The busy style only dims the button and does not disable it; the isRequesting check in the model
 * is what stops a second request.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: AppColors.pageGrey },
  content: { padding: 16 },
  balanceRow: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    backgroundColor: AppColors.white,
    borderRadius: 8,
    padding: 16,
  },
  balanceLabel: { fontSize: FontSizes.s14, color: AppColors.darkGrey },
  balanceValue: { fontSize: FontSizes.s18, fontWeight: '700', color: AppColors.green },
  amountField: { marginTop: 18 },
  prefix: { fontSize: FontSizes.s16, marginRight: 6, color: AppColors.black },
  fieldText: { fontSize: FontSizes.s16 },
  caption: { fontSize: FontSizes.s12, color: AppColors.darkGrey, marginTop: 8 },
  choices: { marginTop: 16, backgroundColor: AppColors.white, borderRadius: 8, padding: 12 },
  radioRow: { paddingVertical: 10, gap: 12 },
  radioLabel: { fontSize: FontSizes.s15, color: AppColors.black },
  note: { marginTop: 8, padding: 10, backgroundColor: AppColors.offWhite, borderRadius: 4 },
  noteLine: { fontSize: FontSizes.s13, lineHeight: 19.5, color: AppColors.charcoal },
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
  buttonText: { color: AppColors.white, fontSize: FontSizes.s16, fontWeight: '700' },
});

/*
 * Draws the payment choice: the amount to be added and one row that starts the payment. The
 * route's values go into a model obtained through `useScreen`, and a tap on the row runs its
 * `startPayment`, which raises and lowers `isPaying` around the whole flow. The screen keeps no
 * state of its own and redraws from the model's. `UpiPaymentHost` is mounted beside the card for
 * as long as the screen is drawn.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { AppAssets } from '@/core/constants/AppAssets';
import { AppColors } from '@/core/constants/AppColors';
import type { RootStackParamList } from '@/navigation/routes';
import { UpiPaymentHost } from '@/platform/UpiPaymentHost';
import { TitleBar } from '@/ui/components/TitleBar';
import { useMoneyTap } from '@/ui/hooks/useMoneyTap';
import { useScreen } from '@/ui/screen/useScreen';
import { FontSizes } from '@/ui/theme/typography';

import { rupees } from './money';
import { createPaymentOptionsModel } from './walletModels';

export function PaymentOptionsScreen({
  route,
}: NativeStackScreenProps<RootStackParamList, 'PaymentOptions'>) {
  // The `amount` drawn on the card is the same route value given to the model's factory, so the
  // figure read and the payment prepared have one source.
  const { amount, promoId, promoCode } = route.params;
  const { model, state } = useScreen(() => createPaymentOptionsModel(amount, promoId, promoCode));
  // A second tap during a payment is harmless to the flow: `startPayment` sets `isPaying` before
  // its first await and returns at once while it is set.
  const onPayTap = useMoneyTap(() => model.startPayment());
  return (
    <View style={styles.screen} testID="payment-options-screen">
      <TitleBar
        title="Payment Options"
        backgroundColor={AppColors.primaryRed}
        titleColor={AppColors.white}
        backTint={AppColors.white}
      />
      <View style={styles.card}>
        <View style={styles.amountRow}>
          <View>
            <Text style={styles.caption}>Amount To Be Added</Text>
            <Text style={styles.amount}>{rupees(amount)}</Text>
          </View>
          <Image source={AppAssets.secureIcon} style={styles.secure} />
        </View>
        <View style={styles.divider} />
        <Pressable
          onPress={onPayTap}
          style={[styles.payRow, state.isPaying && styles.dimmed]}
          accessibilityRole="button"
          accessibilityLabel="PhonePe"
          accessibilityState={{ disabled: state.isPaying }}
          testID="payment-phonepe"
        >
          <Image source={AppAssets.phonePeImage} style={styles.phonePe} resizeMode="contain" />
          <Image source={AppAssets.forwardIcon} style={styles.forward} />
        </Pressable>
      </View>
      <UpiPaymentHost />
    </View>
  );
}

/**
 * `dimmed` changes only the look of the row; the model's `isPaying` check is what ignores the tap.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: AppColors.pageGrey },
  card: { backgroundColor: AppColors.white, margin: 16, borderRadius: 8, padding: 16 },
  amountRow: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  caption: { fontSize: FontSizes.s13, color: AppColors.ashGrey },
  amount: { fontSize: FontSizes.s24, fontWeight: '700', color: AppColors.green, marginTop: 4 },
  secure: { width: 44, height: 44 },
  divider: { height: 1, backgroundColor: AppColors.lightGrey, marginVertical: 14 },
  payRow: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', paddingVertical: 6 },
  dimmed: { opacity: 0.4 },
  phonePe: { width: 120, height: 36 },
  forward: { width: 18, height: 18 },
});

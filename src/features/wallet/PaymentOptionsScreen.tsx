import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { AppColors } from '@/core/constants/AppColors';
import type { RootStackParamList } from '@/navigation/routes';
import { UpiPaymentHost } from '@/platform/UpiPaymentHost';
import { TitleBar } from '@/ui/components/TitleBar';
import { useMoneyTap } from '@/ui/hooks/useMoneyTap';
import { useScreen } from '@/ui/screen/useScreen';

import { rupees } from './money';
import { createPaymentOptionsModel } from './walletModels';

const phonePeImage = require('../../../assets/images/phonepay.png');
const secureImage = require('../../../assets/images/verified_protection.webp');
const forwardImage = require('../../../assets/images/ic_forward.webp');

export function PaymentOptionsScreen({
  route,
}: NativeStackScreenProps<RootStackParamList, 'PaymentOptions'>) {
  const { amount, promoId, promoCode } = route.params;
  const { model, state } = useScreen(() => createPaymentOptionsModel(amount, promoId, promoCode));
  const onPayTap = useMoneyTap(() => model.startPayment());
  return (
    <View style={styles.screen} testID="payment-options-screen">
      <TitleBar
        title="Payment Options"
        backgroundColor={AppColors.primaryRed}
        titleColor="#FFFFFF"
        backTint="#FFFFFF"
      />
      <View style={styles.card}>
        <View style={styles.amountRow}>
          <View>
            <Text style={styles.caption}>Amount To Be Added</Text>
            <Text style={styles.amount}>{rupees(amount)}</Text>
          </View>
          <Image source={secureImage} style={styles.secure} />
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
          <Image source={phonePeImage} style={styles.phonePe} resizeMode="contain" />
          <Image source={forwardImage} style={styles.forward} />
        </Pressable>
      </View>
      <UpiPaymentHost />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: AppColors.pageGrey },
  card: { backgroundColor: '#FFFFFF', margin: 16, borderRadius: 8, padding: 16 },
  amountRow: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  caption: { fontSize: 13, color: '#8A8A8A' },
  amount: { fontSize: 24, fontWeight: '700', color: AppColors.green, marginTop: 4 },
  secure: { width: 44, height: 44 },
  divider: { height: 1, backgroundColor: '#EEEEEE', marginVertical: 14 },
  payRow: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', paddingVertical: 6 },
  dimmed: { opacity: 0.4 },
  phonePe: { width: 120, height: 36 },
  forward: { width: 18, height: 18 },
});

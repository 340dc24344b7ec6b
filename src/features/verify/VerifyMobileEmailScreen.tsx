/*
 * Shows the screen on which a mobile number or e-mail address is entered and then confirmed with a
 * code. It keeps no data itself: the model supplies the state, the inputs are controlled by it,
 * and each edit or tap goes straight back to a model handler. Two state fields choose among four
 * blocks, an entry and a code block for each kind, so moving to the next step is a state change
 * and not a navigation. Two small local components keep the buttons and resend rows of those
 * blocks alike.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { StatusBar } from 'expo-status-bar';
import { ScrollView, StyleSheet, Text, TextInput, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { RoundedButton } from '@/ui/components/RoundedButton';
import { AppColors } from '@/core/constants/AppColors';
import type { RootStackParamList } from '@/navigation/routes';
import { FontFamilies, FontSizes } from '@/ui/theme/typography';
import { TitleBar } from '@/ui/components/TitleBar';
import { OtpDigitRow } from '@/ui/otp/OtpDigitRow';
import { useScreen } from '@/ui/screen/useScreen';
import { ResendTimerText, type ResendTimerTextProps } from '@/ui/otp/ResendTimerText';

import { VerifyMobileEmailModel } from './VerifyMobileEmailModel';

/**
 * Ties the route's params to the type that the navigator declares under this name, so a change to
 * the params shows up here at compile time.
 */
type Props = NativeStackScreenProps<RootStackParamList, 'VerifyMobileEmail'>;

/**
 * Kept outside the components so that every render passes the same object, and so that all buttons
 * on the screen share one spacing.
 */
const BUTTON_MARGIN = { left: 0, top: 20, right: 0, bottom: 10 };

/**
 * Only route is taken from the props. Going back is left to the model's onBackTap, which pops the
 * current route.
 */
export function VerifyMobileEmailScreen({ route }: Props) {
  // Passed as a factory, so useScreen decides when the model is built. The params are read at that
  // moment and include the callback that tells the opener about an e-mail change. The model's
  // handlers are arrow-function fields, which is why they can be handed to the inputs below
  // without binding.
  const { model: m, state: s } = useScreen(() => new VerifyMobileEmailModel(route.params));
  // The top inset sizes the red strip behind the status bar, whose light icons need a dark ground.
  // On a device without an inset the strip has height 0.
  const insets = useSafeAreaInsets();
  // entryKind and codeKind are tested separately. Opening with 'mobile' and 'none' shows the
  // number field; after a successful send they are 'none' and 'mobile', and the code boxes replace
  // it. With both 'none', only the title bar remains. The "+91" is drawn beside the field and is
  // not part of the state, so it has to be added again where the number is repeated: 9876543210
  // appears as +919876543210. keyboardShouldPersistTaps lets a button react to the first tap while
  // the keyboard is open, instead of that tap only closing the keyboard.
  return (
    <View style={styles.root}>
      <StatusBar style="light" />
      <View style={{ height: insets.top, backgroundColor: AppColors.primaryRed }} />
      <TitleBar
        title=""
        onBack={m.onBackTap}
        backgroundColor="transparent"
        titleColor={AppColors.black}
        backTint={AppColors.black}
        backTestID="title-back"
      />
      <ScrollView keyboardShouldPersistTaps="handled" contentContainerStyle={styles.content}>
        {s.entryKind === 'mobile' ? (
          <View testID="verify-mobile-entry">
            <Text style={styles.title}>Verify Your Number</Text>
            <Text style={styles.subtitle}>Please enter your phone number</Text>
            <View style={styles.mobileRow}>
              <View style={styles.prefix}>
                <Text style={styles.prefixText}>+91</Text>
              </View>
              <TextInput
                value={s.mobile}
                onChangeText={m.onMobileChange}
                placeholder="Mobile Number"
                placeholderTextColor={AppColors.mutedGrey}
                keyboardType="number-pad"
                inputMode="numeric"
                style={[styles.field, styles.mobileField]}
                testID="verify-mobile"
              />
            </View>
            <VerifyButton
              label="Send"
              radius={3}
              onPress={() => void m.onSendMobile()}
              testID="verify-send-mobile"
            />
          </View>
        ) : null}
        {s.entryKind === 'email' ? (
          <View testID="verify-email-entry">
            <Text style={styles.title}>Verify Your Email</Text>
            <Text style={styles.subtitle}>Please enter your email</Text>
            <TextInput
              value={s.email}
              onChangeText={m.onEmailChange}
              placeholder="Email"
              placeholderTextColor={AppColors.mutedGrey}
              keyboardType="email-address"
              autoCapitalize="none"
              style={styles.field}
              testID="verify-email"
            />
            <VerifyButton
              label="Send"
              radius={3}
              onPress={() => void m.onSendEmail()}
              testID="verify-send-email"
            />
          </View>
        ) : null}
        {s.codeKind === 'mobile' ? (
          <View testID="verify-mobile-code">
            <Text style={[styles.title, styles.centred]}>Verify Mobile Number</Text>
            <Text style={[styles.subtitle, styles.centred]}>We have sent an OTP on your number</Text>
            <Text style={styles.number}>{`+91${s.mobile}`}</Text>
            <OtpDigitRow
              digits={s.mobileRow}
              onChange={m.onMobileRowChange}
              autoFocus
              testID="verify-mobile-otp"
            />
            <VerifyButton
              label="CONTINUE"
              radius={10}
              onPress={() => void m.onSubmitMobileOtp()}
              testID="verify-mobile-continue"
            />
            <ResendRow
              countdown={m.mobileCountdown}
              onResendTap={() => void m.onMobileResendTap()}
              testID="verify-mobile-resend"
            />
          </View>
        ) : null}
        {s.codeKind === 'email' ? (
          <View testID="verify-email-code">
            <Text style={[styles.title, styles.centred]}>Verify Email</Text>
            <Text style={[styles.subtitle, styles.centred]}>We have sent an OTP on your email address</Text>
            <OtpDigitRow
              digits={s.emailRow}
              onChange={m.onEmailRowChange}
              autoFocus
              testID="verify-email-otp"
            />
            <VerifyButton
              label="CONTINUE"
              radius={10}
              onPress={() => void m.onSubmitEmailOtp()}
              testID="verify-email-continue"
            />
            <ResendRow
              countdown={m.emailCountdown}
              onResendTap={() => void m.onEmailResendTap()}
              testID="verify-email-resend"
            />
          </View>
        ) : null}
      </ScrollView>
    </View>
  );
}

/**
 * Only what differs between the four buttons; colour, height and margin are set once inside the
 * component.
 */
interface VerifyButtonProps {
  label: string;
  /**
   * Corner rounding: 3 on the "Send" buttons, 10 on the "CONTINUE" buttons.
   */
  radius: number;
  /**
   * Returns nothing, so the callers put void before the model's promises. The model reports failed
   * requests in its own error bar, and no result is expected here.
   */
  onPress: () => void;
  /**
   * Handed to RoundedButton, so tests can find each of the buttons although two pairs share a
   * label.
   */
  testID: string;
}

/**
 * Does not disable itself or show progress while a request runs; that is left to the model's send,
 * which asks for a dialog.
 */
function VerifyButton({ label, radius, onPress, testID }: VerifyButtonProps) {
  return (
    <RoundedButton
      onPress={onPress}
      color={AppColors.primaryRed}
      height={50}
      radius={radius}
      margin={BUTTON_MARGIN}
      testID={testID}
    >
      <Text style={styles.buttonLabel}>{label}</Text>
    </RoundedButton>
  );
}

/**
 * Takes the same props as ResendTimerText and passes them on unchanged, so a prop added there
 * needs no edit here. It receives the countdown object itself and not a number of seconds. The tap
 * handler leads to the model, which checks again whether a resend is allowed, so this row need not
 * enforce the wait.
 */
function ResendRow(props: ResendTimerTextProps) {
  // The row may wrap, so on a narrow screen or with large fonts the timer moves below the question
  // instead of being cut off.
  return (
    <View style={styles.resendRow}>
      <Text style={styles.notReceived}>{"Didn't received the OTP? "}</Text>
      <ResendTimerText {...props} />
    </View>
  );
}

/**
 * field holds the look common to both inputs; mobileField only adds flex, so that the number takes
 * the width left beside the prefix. Both prefix and field are 45 high and must change together to
 * stay level.
 */
const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: AppColors.white },
  content: { paddingHorizontal: 20, paddingBottom: 24 },
  title: {
    fontSize: FontSizes.s22,
    color: AppColors.black,
    fontFamily: FontFamilies.montserratBold,
    fontWeight: 'bold',
    marginTop: 10,
  },
  subtitle: { fontSize: FontSizes.s14, color: AppColors.textGrey, marginTop: 6, marginBottom: 16 },
  centred: { textAlign: 'center' },
  mobileRow: { flexDirection: 'row', alignItems: 'center' },
  prefix: {
    backgroundColor: AppColors.lightGrey,
    borderRadius: 5,
    height: 45,
    paddingHorizontal: 12,
    justifyContent: 'center',
    marginRight: 8,
  },
  prefixText: { fontSize: FontSizes.s14, color: AppColors.black },
  field: {
    borderWidth: 1,
    borderColor: AppColors.softGrey,
    borderRadius: 5,
    height: 45,
    paddingHorizontal: 12,
    fontSize: FontSizes.s14,
    color: AppColors.black,
  },
  mobileField: { flex: 1 },
  number: {
    color: AppColors.primaryRed,
    fontWeight: 'bold',
    textDecorationLine: 'underline',
    textAlign: 'center',
    fontSize: FontSizes.s14,
  },
  buttonLabel: { color: AppColors.white, fontSize: FontSizes.s15 },
  resendRow: { flexDirection: 'row', justifyContent: 'center', alignItems: 'center', flexWrap: 'wrap' },
  notReceived: {
    color: AppColors.textGrey,
    fontSize: FontSizes.s14,
    fontFamily: FontFamilies.montserratBold,
  },
});

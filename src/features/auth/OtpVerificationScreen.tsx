/*
 * Shows the code entry: a mobile section and, for registrations, an email section below it. Each
 * section gives way to a badge line once the model marks it verified, so a half-finished
 * registration shows one badge and one row of boxes. The digits live in the model's state and come
 * back as props, which is how a code read from an SMS appears in the mobile boxes. Continue and
 * resend taps go to the model, which decides whether anything is sent.
 */
import { Image, ScrollView, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { RoundedButton } from '@/ui/components/RoundedButton';
import { AppAssets } from '@/core/constants/AppAssets';
import { AppColors } from '@/core/constants/AppColors';
import { useScreen } from '@/ui/screen/useScreen';
import { FontFamilies, FontSizes } from '@/ui/theme/typography';

import { OtpDigitRow } from '../../ui/otp/OtpDigitRow';
import { ResendTimerText } from '../../ui/otp/ResendTimerText';
import { OtpVerificationModel } from './OtpVerificationModel';

/**
 * Kept outside the component so that each render passes the same object.
 */
const CONTINUE_MARGIN = { left: 15, top: 15, right: 15, bottom: 15 };

/**
 * The bar has no back button, in step with the model, which swallows the system back.
 */
export function OtpVerificationScreen() {
  // isRegistration is a getter on the model and not a field of s. It stays current because "from"
  // changes through patch; kept in a plain field, it could change without a redraw.
  const { model: m, state: s } = useScreen(() => new OtpVerificationModel());
  // The inset pads the red bar, so its colour runs under the status bar. The minimum height
  // includes that padding: an inset of 24 leaves 60 - 24 = 36 for the title, and with a larger
  // inset the bar grows to fit it.
  const insets = useSafeAreaInsets();
  // With "from" at "login" the header picture shows and the card has the mobile section alone; at
  // "register" the picture is gone and the email section appears. The number line reads just "+91"
  // until the stored mobile arrives. Only the mobile row takes autoFocus, because two rows asking
  // for it would compete for the keyboard.
  return (
    <View style={styles.root}>
      <View style={[styles.bar, { paddingTop: insets.top }]}>
        <Text style={styles.title}>Verifying OTP</Text>
      </View>
      <ScrollView keyboardShouldPersistTaps="handled" contentContainerStyle={styles.content}>
        {m.isRegistration ? null : (
          <Image
            source={AppAssets.otpHeaderImage}
            style={styles.header}
            resizeMode="contain"
            testID="otp-header"
          />
        )}
        <View style={styles.card}>
          {s.isMobileVerified ? (
            <VerifiedLine text="Verified mobile number" />
          ) : (
            <View testID="otp-mobile-section">
              <Text style={styles.sent}>We have sent an OTP on your number</Text>
              <Text style={styles.number}>{`+91${s.stored.mobile}`}</Text>
              <OtpDigitRow
                digits={s.mobileRow}
                onChange={m.onMobileRowChange}
                autoFocus
                testID="otp-mobile"
              />
              <Text style={styles.notReceived}>{"Didn't received the OTP?"}</Text>
              <ResendTimerText
                countdown={m.mobileCountdown}
                onResendTap={() => void m.onMobileResendTap()}
                testID="otp-mobile-resend"
              />
              <ContinueButton onPress={() => void m.submitMobileOtp()} testID="otp-mobile-continue" />
            </View>
          )}
          {!m.isRegistration ? null : s.isEmailVerified ? (
            <VerifiedLine text="Verified email" />
          ) : (
            <View testID="otp-email-section" style={styles.emailSection}>
              <Text style={styles.sent}>We have sent an OTP on your email</Text>
              <OtpDigitRow digits={s.emailRow} onChange={m.onEmailRowChange} testID="otp-email" />
              <ContinueButton onPress={() => void m.submitEmailOtp()} testID="otp-email-continue" />
              <Text style={styles.notReceived}>{"Didn't received the OTP?"}</Text>
              <ResendTimerText
                countdown={m.emailCountdown}
                onResendTap={() => void m.onEmailResendTap()}
                testID="otp-email-resend"
              />
            </View>
          )}
        </View>
      </ScrollView>
    </View>
  );
}

/**
 * Shared by both sections, which differ in the handler and the test id.
 */
function ContinueButton({ onPress, testID }: { onPress: () => void; testID: string }) {
  return (
    <RoundedButton
      onPress={onPress}
      color={AppColors.green}
      height={50}
      radius={10}
      margin={CONTINUE_MARGIN}
      testID={testID}
    >
      <Text style={styles.buttonLabel}>CONTINUE</Text>
    </RoundedButton>
  );
}

/**
 * Replaces a whole section, with its boxes, timer and button, so a verified row offers nothing
 * more to submit or resend.
 */
function VerifiedLine({ text }: { text: string }) {
  return (
    <View style={styles.verified}>
      <Image source={AppAssets.verifiedBadge} style={styles.verifiedIcon} />
      <Text style={styles.verifiedText}>{text}</Text>
    </View>
  );
}

/**
 * The header is as wide as the screen and 220 high; drawn with "contain", its picture is scaled to
 * fit whole, leaving gaps rather than being cropped. The email section's top margin parts it from
 * whatever stands above, be it the mobile boxes or the badge.
 */
const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: AppColors.lightGrey },
  bar: {
    backgroundColor: AppColors.primaryRed,
    justifyContent: 'center',
    paddingHorizontal: 16,
    minHeight: 60,
  },
  title: { color: AppColors.white, fontSize: FontSizes.s18, fontFamily: FontFamilies.robotoMedium },
  content: { paddingBottom: 24 },
  header: { width: '100%', height: 220 },
  card: { backgroundColor: AppColors.white, borderRadius: 10, margin: 15, paddingVertical: 16 },
  sent: { color: AppColors.textGrey, fontSize: FontSizes.s14, textAlign: 'center' },
  number: {
    color: AppColors.primaryRed,
    fontWeight: 'bold',
    textDecorationLine: 'underline',
    textAlign: 'center',
    marginTop: 6,
    fontSize: FontSizes.s14,
  },
  notReceived: {
    color: AppColors.textGrey,
    fontSize: FontSizes.s14,
    fontFamily: FontFamilies.montserratBold,
    textAlign: 'center',
  },
  buttonLabel: { color: AppColors.white, fontSize: FontSizes.s15 },
  emailSection: { marginTop: 16 },
  verified: { alignItems: 'center', paddingVertical: 12 },
  verifiedIcon: { width: 50, height: 50 },
  verifiedText: { color: AppColors.green, fontSize: FontSizes.s16, marginTop: 6 },
});

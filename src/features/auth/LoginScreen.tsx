/*
 * Shows the login form on the shared sign-in background: a title bar, a card with the mobile
 * number and the Google option, and a link to registration. It keeps no state of its own. Each
 * edit goes to the model and the field draws the value that comes back, so what the model makes of
 * the text is what stays in the box. The account picker is placed outside the scroll view, so it
 * doesn't move with the form.
 */
import { ScrollView, StyleSheet, Text, TextInput, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { RoundedButton } from '@/ui/components/RoundedButton';
import { TitleBar } from '@/ui/components/TitleBar';
import { AppColors } from '@/core/constants/AppColors';
import { useScreen } from '@/ui/screen/useScreen';
import { FontFamilies, FontSizes } from '@/ui/theme/typography';
import { GoogleAccountPicker } from '@/platform/GoogleAccountPicker';

import { MainBackground } from './MainBackground';
import { AuthFooterLink } from './components/AuthFooterLink';
import { GoogleSignInOption } from './components/GoogleSignInOption';
import { LoginModel } from './LoginModel';

/**
 * The +91 is a fixed label beside the input and not part of the mobile value in the state.
 */
export function LoginScreen() {
  // A factory is passed, not a model, so useScreen and not this render decides when one is built.
  const { model: m, state: s } = useScreen(() => new LoginModel());
  // The top inset becomes padding on the background view. It moves the title bar below the status
  // bar, while the absolutely placed picture still reaches the top edge.
  const insets = useSafeAreaInsets();
  // With keyboardShouldPersistTaps at "handled", a tap on Send OTP works at once while the
  // keyboard is open; by default the first tap would just close the keyboard.
  return (
    <MainBackground style={[{ paddingTop: insets.top }]}>
      <TitleBar
        title="Log in"
        onBack={m.onBackTap}
        backgroundColor="transparent"
        titleColor={AppColors.white}
        backTint={AppColors.white}
        backTestID="title-back"
      />
      <ScrollView keyboardShouldPersistTaps="handled" contentContainerStyle={styles.content}>
        <View style={styles.card}>
          <Text style={styles.label}>Enter Mobile No</Text>
          <View style={styles.numberRow}>
            <View style={[styles.outlined, styles.prefix]}>
              <Text style={styles.prefixText}>+91</Text>
            </View>
            <View style={[styles.outlined, styles.field]}>
              <TextInput
                value={s.mobile}
                onChangeText={m.onMobileChange}
                placeholder="Enter Mobile No."
                placeholderTextColor={AppColors.mutedGrey}
                keyboardType="number-pad"
                inputMode="numeric"
                style={styles.input}
                underlineColorAndroid="transparent"
                testID="login-mobile"
              />
            </View>
          </View>
          <RoundedButton
            onPress={() => void m.onSendOtp()}
            color={AppColors.green}
            height={45}
            radius={4}
            margin={{ left: 15, top: 20, right: 15, bottom: 15 }}
            testID="login-send-otp"
          >
            <Text style={styles.buttonLabel}>Send OTP</Text>
          </RoundedButton>
          <GoogleSignInOption onPress={() => void m.onGoogleTap()} />
        </View>
        <AuthFooterLink
          prompt={"Don't have an account? "}
          linkText="Register Now"
          onPress={m.onRegisterNowTap}
          testID="login-register-now"
        />
      </ScrollView>
      <GoogleAccountPicker />
    </MainBackground>
  );
}

/**
 * The outlined box is 45 high with a border of 1 above and below, which leaves 45 - 2 = 43, the
 * input's height. Zero padding removes the inner space Android gives a text input, which would
 * crowd the text at that height. The field's flex of 1 gives it the width the prefix leaves over.
 */
const styles = StyleSheet.create({
  content: { paddingHorizontal: 16, paddingTop: 40, paddingBottom: 24 },
  card: { backgroundColor: AppColors.white10, borderRadius: 15, paddingVertical: 20 },
  label: { color: AppColors.white, fontSize: FontSizes.s13, marginHorizontal: 15, marginBottom: 8 },
  numberRow: { flexDirection: 'row', marginHorizontal: 15 },
  outlined: {
    borderWidth: 1,
    borderColor: AppColors.white,
    borderRadius: 8,
    height: 45,
    justifyContent: 'center',
  },
  prefix: { paddingHorizontal: 12, marginRight: 8 },
  prefixText: {
    color: AppColors.white,
    fontWeight: 'bold',
    fontFamily: FontFamilies.robotoBold,
    fontSize: FontSizes.s14,
  },
  field: { flex: 1, paddingHorizontal: 12 },
  input: { color: AppColors.white, fontSize: FontSizes.s14, height: 43, padding: 0 },
  buttonLabel: { color: AppColors.white, fontSize: FontSizes.s15 },
});

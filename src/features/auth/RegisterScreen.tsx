/*
 * Lays out the registration form on the shared sign-in background: user name, email, mobile
 * number, a declaration checkbox and the submit button, then the Google option and a link to
 * login. The fields are controlled: text goes to the model's handler and the input redraws with
 * the state's value, so filtering done there shows in the box. Nothing is validated here. The
 * submit button stays active whatever the fields hold, and the model decides whether a request
 * goes out.
 */
import { Pressable, ScrollView, StyleSheet, Text, TextInput, View } from 'react-native';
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
import { RegisterModel } from './RegisterModel';

/**
 * The checkbox and its text are separate touch targets. The box alone toggles the declaration, and
 * a tap on T&C opens the terms and leaves the tick as it was.
 */
export function RegisterScreen() {
  // The handlers are arrow properties of the model, which is why they can be passed bare, as with
  // m.onEmailChange, and still find their model. Turned into ordinary methods, they would lose it.
  const { model: m, state: s } = useScreen(() => new RegisterModel());
  // Used as top padding on the background view, so the title bar clears the status bar while the
  // picture behind it doesn't move.
  const insets = useSafeAreaInsets();
  // The fill, the tick and the accessibility state all come from isDeclarationAccepted, so what is
  // seen and what a screen reader says agree. While it is false, the style array holds a plain
  // false, which React Native skips. The "handled" setting lets a tap on the checkbox or a button
  // count at once with the keyboard open.
  return (
    <MainBackground style={[{ paddingTop: insets.top }]}>
      <TitleBar
        title="Register"
        onBack={m.onBackTap}
        backgroundColor="transparent"
        titleColor={AppColors.white}
        backTint={AppColors.white}
        backTestID="title-back"
      />
      <ScrollView keyboardShouldPersistTaps="handled" contentContainerStyle={styles.content}>
        <View style={styles.card}>
          <LabelledField
            label="User Name"
            value={s.userName}
            onChangeText={m.onUserNameChange}
            placeholder="Enter User Name"
            testID="register-user-name"
          />
          <LabelledField
            label="Email Address"
            value={s.email}
            onChangeText={m.onEmailChange}
            placeholder="Enter Email"
            testID="register-email"
          />
          <Text style={styles.label}>Mobile Number</Text>
          <View style={[styles.outlined, styles.mobileRow]}>
            <Text style={styles.prefix}>+91 </Text>
            <TextInput
              value={s.mobile}
              onChangeText={m.onMobileChange}
              placeholder="Enter Mobile No."
              placeholderTextColor={AppColors.mutedGrey}
              keyboardType="number-pad"
              inputMode="numeric"
              style={[styles.input, styles.mobileInput]}
              testID="register-mobile"
            />
          </View>
          <View style={styles.declaration}>
            <Pressable
              onPress={m.onDeclarationToggle}
              style={[styles.checkbox, s.isDeclarationAccepted && styles.checkboxOn]}
              accessibilityRole="checkbox"
              accessibilityState={{ checked: s.isDeclarationAccepted }}
              testID="register-declaration"
            >
              {s.isDeclarationAccepted ? <Text style={styles.tick}>✓</Text> : null}
            </Pressable>
            <Text style={styles.declarationText}>
              {'By registering, I clarify that I am above 18 years '}
              <Text
                style={styles.terms}
                onPress={m.onTermsTap}
                accessibilityRole="link"
                testID="register-terms"
              >
                T&C
              </Text>
              {
                ' And I hereby declare that I am not a resident of the following states- Assam, Andhra Pradesh, Odisha, Telangana, Nagaland and Sikkim'
              }
            </Text>
          </View>
          <RoundedButton
            onPress={() => void m.onRegisterTap()}
            color={AppColors.green}
            radius={4}
            margin={{ left: 15, top: 20, right: 15, bottom: 15 }}
            testID="register-submit"
          >
            <Text style={styles.buttonLabel}>Register</Text>
          </RoundedButton>
          <GoogleSignInOption onPress={() => void m.onGoogleTap()} />
        </View>
        <AuthFooterLink
          prompt="Already have an account? "
          linkText="Log In "
          onPress={m.onLoginTap}
          testID="register-log-in"
        />
      </ScrollView>
      <GoogleAccountPicker />
    </MainBackground>
  );
}

/**
 * Serves the user name and email fields. The mobile number is laid out by hand, because its
 * outline has to enclose the prefix as well as the input.
 */
interface LabelledFieldProps {
  label: string;
  value: string;
  /**
   * Receives the full text after an edit, not just the character typed, so a handler can filter
   * pasted text too.
   */
  onChangeText: (text: string) => void;
  placeholder: string;
  testID: string;
}

/** A label over an outlined text field that keeps the e-mail keyboard and no capitals. */
function LabelledField({ label, value, onChangeText, placeholder, testID }: LabelledFieldProps) {
  // A fragment adds no view of its own, so the label and the input become direct children of the
  // card and are spaced by their own margins.
  return (
    <>
      <Text style={styles.label}>{label}</Text>
      <TextInput
        value={value}
        onChangeText={onChangeText}
        placeholder={placeholder}
        placeholderTextColor={AppColors.mutedGrey}
        keyboardType="email-address"
        autoCapitalize="none"
        style={[styles.outlined, styles.input]}
        testID={testID}
      />
    </>
  );
}

/**
 * For the mobile number the outline and the left padding of 12 sit on the row, and mobileInput
 * sets the input's own side padding from 12 back to 0, so the digits start right after the prefix.
 * Its height of 43 is the outline's 45 less a border of 1 above and below. Order in the style
 * arrays matters, since the later value wins: mobileInput has to follow input, and checkboxOn has
 * to follow checkbox to turn the white border green.
 */
const styles = StyleSheet.create({
  content: { paddingHorizontal: 16, paddingTop: 16, paddingBottom: 24 },
  card: { backgroundColor: AppColors.white10, borderRadius: 15, paddingVertical: 12 },
  label: {
    color: AppColors.white,
    fontSize: FontSizes.s13,
    marginHorizontal: 15,
    marginTop: 12,
    marginBottom: 6,
  },
  outlined: {
    borderWidth: 1,
    borderColor: AppColors.white,
    borderRadius: 8,
    height: 45,
    marginHorizontal: 15,
  },
  input: { color: AppColors.white, fontSize: FontSizes.s14, paddingHorizontal: 12 },
  mobileRow: { flexDirection: 'row', alignItems: 'center', paddingLeft: 12 },
  prefix: {
    color: AppColors.white,
    fontSize: FontSizes.s14,
    fontFamily: FontFamilies.robotoBold,
    fontWeight: 'bold',
  },
  mobileInput: { flex: 1, height: 43, paddingHorizontal: 0 },
  declaration: { flexDirection: 'row', alignItems: 'flex-start', marginHorizontal: 15, marginTop: 16 },
  checkbox: {
    width: 20,
    height: 20,
    borderWidth: 2,
    borderColor: AppColors.white,
    borderRadius: 3,
    marginRight: 10,
    marginTop: 2,
    alignItems: 'center',
    justifyContent: 'center',
  },
  checkboxOn: { backgroundColor: AppColors.green, borderColor: AppColors.green },
  tick: { color: AppColors.white, fontSize: FontSizes.s13, lineHeight: 15, fontWeight: 'bold' },
  declarationText: { flex: 1, color: AppColors.white, fontSize: FontSizes.s12, lineHeight: 18 },
  terms: { color: AppColors.green, textDecorationLine: 'underline', fontWeight: 'bold' },
  buttonLabel: { color: AppColors.white, fontSize: FontSizes.s15, textTransform: 'uppercase' },
});

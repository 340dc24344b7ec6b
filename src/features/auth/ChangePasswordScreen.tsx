/*
 * Renders the password form from the model's state and sends every edit, eye tap and save back to
 * the model, keeping no state of its own. A text change travels through a model handler into the
 * state and returns as the field's value on the next render. The old password field appears only
 * while the model asks for it, so the same screen serves both modes.
 */
import { Pressable, ScrollView, StyleSheet, Text, TextInput, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { RoundedButton } from '@/ui/components/RoundedButton';
import { AppColors } from '@/core/constants/AppColors';
import { useScreen } from '@/ui/screen/useScreen';
import { FontFamilies, FontSizes } from '@/ui/theme/typography';

import { BackArrowButton } from '../../ui/components/BackArrowButton';
import { MainBackground } from './MainBackground';
import { PasswordEye } from './PasswordEye';
import { ChangePasswordModel } from './ChangePasswordModel';

/**
 * The caller owns both the text and its visibility, so each of the form's fields can be shown or
 * hidden separately.
 */
interface PasswordFieldProps {
  label: string;
  value: string;
  onChangeText: (t: string) => void;
  isShown: boolean;
  onToggle: () => void;
  /**
   * Also names the eye button, with "-eye" added: "password-old" gives "password-old-eye".
   */
  testID: string;
}

/**
 * The label doubles as the placeholder. Capitalization is switched off because a keyboard that
 * raised the first letter would change the password, and the eye's hitSlop widens its touch area
 * by 8 on each side. The eye's accessibility label names what a tap will do, not the current
 * state: "Hide" while the text is visible.
 */
function PasswordField({ label, value, onChangeText, isShown, onToggle, testID }: PasswordFieldProps) {
  return (
    <>
      <Text style={styles.label}>{label}</Text>
      <View style={styles.field}>
        <TextInput
          value={value}
          onChangeText={onChangeText}
          placeholder={label}
          placeholderTextColor={AppColors.white60}
          secureTextEntry={!isShown}
          autoCapitalize="none"
          style={styles.input}
          testID={testID}
        />
        <Pressable
          onPress={onToggle}
          hitSlop={8}
          accessibilityRole="button"
          accessibilityLabel={isShown ? 'Hide' : 'Show'}
          testID={`${testID}-eye`}
        >
          <PasswordEye isShown={isShown} />
        </Pressable>
      </View>
    </>
  );
}

export function ChangePasswordScreen() {
  // The hook gets a factory instead of a model, which leaves it to the hook when one is built.
  const { model: m, state: s } = useScreen(() => new ChangePasswordModel());
  const insets = useSafeAreaInsets();
  // The top inset keeps the heading clear of the status bar or notch. With taps set to "handled",
  // pressing an eye or the save button while the keyboard is open reaches the button at once,
  // where the default would spend the first tap on closing the keyboard. The old password field
  // can vanish shortly after opening, once the stored mode turns out to be 'otp'.
  return (
    <MainBackground style={[{ paddingTop: insets.top }]}>
      <ScrollView keyboardShouldPersistTaps="handled" contentContainerStyle={styles.content}>
        <View style={styles.head}>
          <BackArrowButton onPress={m.onBackTap} iconStyle={styles.back} />
          <View>
            <Text style={styles.heading}>Change Password</Text>
            <Text style={styles.subheading}>Don&apos;t worry, we are here to help you.</Text>
          </View>
        </View>
        <View style={styles.card}>
          {m.isOldPasswordAsked ? (
            <PasswordField
              label="Old Password"
              value={s.oldPassword}
              onChangeText={m.onOldPasswordChange}
              isShown={s.isOldShown}
              onToggle={m.onToggleOld}
              testID="password-old"
            />
          ) : null}
          <PasswordField
            label="New Password"
            value={s.newPassword}
            onChangeText={m.onNewPasswordChange}
            isShown={s.isNewShown}
            onToggle={m.onToggleNew}
            testID="password-new"
          />
          <PasswordField
            label="Confirm New Password"
            value={s.confirmPassword}
            onChangeText={m.onConfirmPasswordChange}
            isShown={s.isConfirmShown}
            onToggle={m.onToggleConfirm}
            testID="password-confirm"
          />
          <RoundedButton
            onPress={() => void m.onSubmit()}
            color={AppColors.green}
            height={50}
            radius={10}
            margin={{ left: 10, top: 30, right: 10, bottom: 10 }}
            testID="password-save"
          >
            <Text style={styles.buttonLabel}>SAVE PASSWORD</Text>
          </RoundedButton>
        </View>
      </ScrollView>
    </MainBackground>
  );
}

/**
 * The input's height of 43 is the field's 45 less its 1-wide border at top and bottom, so changing
 * either means changing both. Its flex of 1 takes up the free width and pushes the eye to the
 * right edge.
 */
const styles = StyleSheet.create({
  content: { padding: 16 },
  head: { flexDirection: 'row', alignItems: 'flex-start', marginTop: 10, marginBottom: 24 },
  back: { width: 16, height: 16, tintColor: AppColors.white, marginRight: 16, marginTop: 6 },
  heading: {
    color: AppColors.white,
    fontSize: FontSizes.s20,
    fontWeight: 'bold',
    fontFamily: FontFamilies.robotoBold,
  },
  subheading: { color: AppColors.white, fontSize: FontSizes.s14, marginTop: 4 },
  card: { backgroundColor: AppColors.white10, borderRadius: 10, padding: 15 },
  label: { color: AppColors.white, fontSize: FontSizes.s14, marginTop: 12, marginBottom: 6 },
  field: {
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderColor: AppColors.white,
    borderRadius: 8,
    height: 45,
    paddingHorizontal: 12,
  },
  input: { flex: 1, color: AppColors.white, fontSize: FontSizes.s14, height: 43 },
  buttonLabel: { color: AppColors.white, fontSize: FontSizes.s15 },
});

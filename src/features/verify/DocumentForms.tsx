/*
 * Draws the three document forms of account verification, for Aadhar, PAN and bank details, as
 * cards of picture boxes, text fields and a submit button. The forms keep no state of their own:
 * what they show comes from the model's state, and each tap or keystroke goes to a handler on the
 * model, whose next state brings the new text or picture back. Small private components fix the
 * shared look, so a form only picks labels, rules and handlers. The rules come from the same
 * DOCUMENT_FIELDS table the model filters with, so a field and its handler have to use the same
 * entry.
 */
import type { ReactNode } from 'react';
import {
  Image,
  Pressable,
  StyleSheet,
  Text,
  View,
  type ImageSourcePropType,
  type KeyboardTypeOptions,
} from 'react-native';

import { AppAssets } from '@/core/constants/AppAssets';
import { AppColors } from '@/core/constants/AppColors';
import type { TextFieldRule } from '@/ui/components/filteredText';
import { RoundedButton } from '@/ui/components/RoundedButton';
import { TextField } from '@/ui/components/TextField';
import { FontSizes } from '@/ui/theme/typography';

import { DOCUMENT_FIELDS } from './documentChecks';
import type { VerifyAccountModel, VerifyAccountState } from './VerifyAccountModel';

/**
 * `state` has to be the state of this same `model`; otherwise the handlers would edit a form other
 * than the one drawn.
 */
interface FormProps {
  model: VerifyAccountModel;
  state: VerifyAccountState;
}

/**
 * The text shown is always `value`, and typing only reaches it by way of `onChange` and the model.
 * A handler that did not store the text would leave the field unchanged.
 */
function Field(props: {
  label: string;
  /**
   * Follows the label after a space in a lighter style and is left out of the hint: with the note
   * "(Same as on PAN Card)" the label reads "Name (Same as on PAN Card)" while the hint stays
   * "Name".
   */
  note?: string;
  value: string;
  onChange: (t: string) => void;
  /**
   * Picks the keyboard only. Pasted text can still hold other characters, so a number field needs
   * its rule as well.
   */
  keyboardType?: KeyboardTypeOptions;
  /**
   * Asks the keyboard for capitals but converts nothing, so lower-case text can still arrive
   * through a paste or a hardware keyboard.
   */
  isCapitals?: boolean;
  /**
   * Spread into the text field ahead of the other props, so a prop written out below it wins over
   * a member of the same name.
   */
  rule: TextFieldRule;
  testID: string;
}) {
  return (
    <TextField
      {...props.rule}
      label={
        <>
          {props.label}
          {props.note ? <Text style={styles.labelNote}>{` ${props.note}`}</Text> : null}
        </>
      }
      hint={props.label}
      value={props.value}
      onChangeText={props.onChange}
      keyboardType={props.keyboardType ?? 'default'}
      autoCapitalize={props.isCapitals ? 'characters' : 'none'}
      autoCorrect={false}
      style={styles.fieldBlock}
      testID={props.testID}
    />
  );
}

/**
 * One tappable box with two faces: the picture once there is one, otherwise the placeholder with
 * its caption. A tap works on both, so a picture already chosen can be replaced.
 */
function PictureBox(props: {
  /**
   * An empty string means no picture yet; anything else is used as the image's uri.
   */
  image: string;
  placeholder: ImageSourcePropType;
  /**
   * Leaving it out also changes the frame: the box becomes the 150 high `sidePicture` without
   * border or background instead of the 220 high `pictureBox`. The caption text gives way to a
   * chosen picture, but it stays the accessibility label.
   */
  caption?: string;
  onTap: () => void;
  testID: string;
}) {
  return (
    <Pressable
      onPress={props.onTap}
      style={props.caption === undefined ? styles.sidePicture : styles.pictureBox}
      accessibilityRole="button"
      accessibilityLabel={props.caption ?? 'Upload picture'}
      testID={props.testID}
    >
      {props.image !== '' ? (
        <Image
          source={{ uri: props.image }}
          style={styles.picture}
          resizeMode="cover"
          testID={`${props.testID}-image`}
        />
      ) : (
        <View style={styles.placeholderBox}>
          <Image source={props.placeholder} style={styles.placeholder} resizeMode="contain" />
          {props.caption ? <Text style={styles.caption}>{props.caption}</Text> : null}
        </View>
      )}
    </Pressable>
  );
}

/**
 * Puts the icon and title above the children, which appear in the order the form lists them.
 */
function FormCard({
  icon,
  title,
  children,
  testID,
}: {
  icon: ImageSourcePropType;
  title: string;
  children: ReactNode;
  testID: string;
}) {
  return (
    <View style={styles.card} testID={testID}>
      <Image source={icon} style={styles.cardIcon} />
      <Text style={styles.cardTitle}>{title}</Text>
      {children}
    </View>
  );
}

/**
 * Has no disabled look or loading state. The tap is passed on each time, and the model decides
 * whether the form is complete and whether another submission is still running.
 */
function SubmitButton({ onPress, testID }: { onPress: () => void; testID: string }) {
  return (
    <RoundedButton
      onPress={onPress}
      color={AppColors.green}
      height={50}
      margin={{ left: 0, top: 20, right: 0, bottom: 10 }}
      testID={testID}
    >
      <Text style={styles.submit}>Submit for Verification</Text>
    </RoundedButton>
  );
}

/**
 * The only form with two pictures. The targets 'aadharFront' and 'aadharBack' tell the model which
 * side a tap is for, so the two must not be swapped between the boxes.
 */
export function AadharForm({ model: s, state }: FormProps) {
  const f = state.aadharForm;
  return (
    <FormCard icon={AppAssets.aadharIcon} title="Aadhar Card Verification" testID="aadhar-form">
      <PictureBox
        image={f.frontImage}
        placeholder={AppAssets.uploadFrontPlaceholder}
        onTap={() => void s.onPictureTap('aadharFront')}
        testID="aadhar-front"
      />
      <PictureBox
        image={f.backImage}
        placeholder={AppAssets.uploadBackPlaceholder}
        onTap={() => void s.onPictureTap('aadharBack')}
        testID="aadhar-back"
      />
      <Field
        label="Name"
        note="(Same as on Aadhar Card)"
        value={f.name}
        onChange={s.onAadharName}
        rule={DOCUMENT_FIELDS.name}
        testID="aadhar-name"
      />
      <Field
        label="Aadhar Number"
        note="(12 Digit Aadhar number.)"
        value={f.aadharNumber}
        onChange={s.onAadharNumber}
        keyboardType="number-pad"
        rule={DOCUMENT_FIELDS.aadharNumber}
        testID="aadhar-number"
      />
      <SubmitButton onPress={() => void s.submitAadhar()} testID="aadhar-submit" />
    </FormCard>
  );
}

/**
 * The PAN number is asked for twice, and both fields use one rule, so neither accepts characters
 * that the other refuses. The note under the button tells the user that the details cannot be
 * changed after submitting.
 */
export function PanForm({ model: s, state }: FormProps) {
  const f = state.panForm;
  return (
    <FormCard icon={AppAssets.panVerificationIcon} title="PAN Card Verification" testID="pan-form">
      <PictureBox
        image={f.image}
        placeholder={AppAssets.uploadPlaceholder}
        caption="Upload PAN Card Image"
        onTap={() => void s.onPictureTap('pan')}
        testID="pan-picture"
      />
      <Field
        label="Name"
        note="(Same as on PAN Card)"
        value={f.name}
        onChange={s.onPanName}
        isCapitals
        rule={DOCUMENT_FIELDS.name}
        testID="pan-name"
      />
      <Field
        label="PAN Number"
        value={f.panNumber}
        onChange={s.onPanNumber}
        isCapitals
        rule={DOCUMENT_FIELDS.panNumber}
        testID="pan-number"
      />
      <Field
        label="Confirm PAN Number"
        value={f.confirmPanNumber}
        onChange={s.onPanConfirm}
        isCapitals
        rule={DOCUMENT_FIELDS.panNumber}
        testID="pan-confirm"
      />
      <SubmitButton onPress={() => void s.submitPan()} testID="pan-submit" />
      <View style={styles.panNote}>
        <Text style={styles.panNoteText}>
          NOTE: PAN card details are mandatory as per Income Tax Act for claiming winnings over 10000. This is
          a one time activity. Once you submit, you will not be able to change your PAN Card details.
        </Text>
      </View>
    </FormCard>
  );
}

/**
 * Holder name and bank name share the general name rule, while the account number and its
 * confirmation share the account rule. Only these two numbers ask for the number pad; the IFSC
 * field asks for capitals, as it holds letters too.
 */
export function BankForm({ model: s, state }: FormProps) {
  const f = state.bankForm;
  return (
    <FormCard icon={AppAssets.bankVerificationIcon} title="Bank Account Verification" testID="bank-form">
      <PictureBox
        image={f.image}
        placeholder={AppAssets.uploadPlaceholder}
        caption="Upload Bank Passbook /Cheque Image"
        onTap={() => void s.onPictureTap('bank')}
        testID="bank-picture"
      />
      <Field
        label="Account Holder Name"
        value={f.holderName}
        onChange={s.onBankHolder}
        isCapitals
        rule={DOCUMENT_FIELDS.name}
        testID="bank-holder"
      />
      <Field
        label="Account Number"
        value={f.accountNumber}
        onChange={s.onBankAccount}
        keyboardType="number-pad"
        rule={DOCUMENT_FIELDS.accountNumber}
        testID="bank-account"
      />
      <Field
        label="Confirm Account Number"
        value={f.confirmAccountNumber}
        onChange={s.onBankConfirm}
        keyboardType="number-pad"
        rule={DOCUMENT_FIELDS.accountNumber}
        testID="bank-confirm"
      />
      <Field
        label="IFSC Code"
        value={f.ifsc}
        onChange={s.onBankIfsc}
        isCapitals
        rule={DOCUMENT_FIELDS.ifsc}
        testID="bank-ifsc"
      />
      <Field
        label="Bank Name"
        value={f.bankName}
        onChange={s.onBankName}
        isCapitals
        rule={DOCUMENT_FIELDS.name}
        testID="bank-name"
      />
      <SubmitButton onPress={() => void s.submitBank()} testID="bank-submit" />
    </FormCard>
  );
}

/**
 * Some sizes depend on each other. A picture is 150 high, which fills `sidePicture` exactly; in
 * `pictureBox`, 220 high with a border of 1, it is centred with (218 - 150) / 2 = 34 above and
 * below. The icon's radius of 35 is half of its 70, which makes it a circle.
 */
const styles = StyleSheet.create({
  card: {
    backgroundColor: AppColors.white,
    borderRadius: 10,
    marginHorizontal: 10,
    marginTop: 10,
    padding: 15,
  },
  cardIcon: { width: 70, height: 70, borderRadius: 35, alignSelf: 'center' },
  cardTitle: {
    color: AppColors.black,
    fontSize: FontSizes.s16,
    fontWeight: 'bold',
    textAlign: 'center',
    marginVertical: 10,
  },
  pictureBox: {
    height: 220,
    backgroundColor: AppColors.pageGrey,
    borderRadius: 5,
    borderWidth: 1,
    borderColor: AppColors.softGrey,
    justifyContent: 'center',
    overflow: 'hidden',
    marginBottom: 10,
  },
  sidePicture: {
    height: 150,
    borderRadius: 5,
    justifyContent: 'center',
    overflow: 'hidden',
    marginBottom: 10,
  },
  picture: { width: '100%', height: 150 },
  placeholderBox: { alignItems: 'center', justifyContent: 'center', flex: 1 },
  placeholder: { width: '100%', height: 120 },
  caption: { color: AppColors.black, fontSize: FontSizes.s14, marginTop: 6 },
  fieldBlock: { marginTop: 10 },
  labelNote: { color: AppColors.mutedGrey, fontWeight: '400' },
  submit: { color: AppColors.white, fontSize: FontSizes.s16, fontWeight: '600' },
  panNote: {
    backgroundColor: AppColors.primaryRed,
    minHeight: 100,
    width: '80%',
    alignSelf: 'center',
    padding: 10,
    justifyContent: 'center',
    marginBottom: 40,
  },
  panNoteText: { color: AppColors.white, fontSize: FontSizes.s12 },
});

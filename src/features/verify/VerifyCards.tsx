/*
 * Draws the cards that show verification state: a status with its value, a prompt to verify an
 * e-mail address, and the reason for a rejection. The cards hold no state of their own. Texts come
 * in as props and taps go out through callbacks, so the caller decides when a card appears and
 * what a tap does. They share one style sheet, in which the two white cards use the same frame.
 */
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { AppAssets } from '@/core/constants/AppAssets';
import { AppColors } from '@/core/constants/AppColors';
import { RoundedButton } from '@/ui/components/RoundedButton';
import { FontSizes } from '@/ui/theme/typography';

import type { StatusCardTexts } from './verifyAccountRules';

/**
 * The corner button exists only when onCornerTap is passed, so a card without it has nothing to
 * press. The button has no text, which makes its accessibility label the only name a screen reader
 * can give it.
 */
export function StatusCard({
  texts,
  onCornerTap,
  testID,
}: {
  texts: StatusCardTexts;
  /** The e-mail card only: the corner that changes the address. */
  onCornerTap?: () => void;
  /**
   * Also the stem of the value's own id: "x" on the card gives "x-value" on the text. The corner's
   * id is fixed and does not follow this one.
   */
  testID: string;
}) {
  return (
    <View style={styles.card} testID={testID}>
      <Image source={AppAssets.emailVerifiedIcon} style={styles.icon} />
      <Text style={styles.title}>{texts.title}</Text>
      <Text style={styles.value} testID={`${testID}-value`}>
        {texts.value}
      </Text>
      {onCornerTap ? (
        <Pressable
          onPress={onCornerTap}
          style={styles.corner}
          accessibilityRole="button"
          accessibilityLabel="Change e-mail address"
          testID="verify-email-change"
        />
      ) : null}
    </View>
  );
}

/**
 * The address is shown as passed in, without a check, and onVerify receives no arguments, so the
 * caller must already know which address is meant.
 */
export function EmailVerificationCard({ email, onVerify }: { email: string; onVerify: () => void }) {
  return (
    <View style={styles.card} testID="verify-email-card">
      <Image source={AppAssets.emailVerificationIcon} style={styles.icon} />
      <Text style={styles.title}>Email Verification</Text>
      <Text style={styles.grey}>
        Click on the verification link in the mail we sent you to verify your email
      </Text>
      <Text style={styles.address}>{email}</Text>
      <RoundedButton
        onPress={onVerify}
        color={AppColors.green}
        height={50}
        margin={{ left: 0, top: 15, right: 0, bottom: 10 }}
        testID="verify-email-send"
      >
        <Text style={styles.buttonText}>Verify</Text>
      </RoundedButton>
      <Text style={styles.note}>
        In case you have changed or haven&apos;t verified email yet. Do right now from above.
      </Text>
    </View>
  );
}

/** The reviewer's reason, shown as plain text after the bold prefix. */
export function RejectionCard({ comment }: { comment: string }) {
  // The inner Text inherits colour and size from the outer one and adds only the weight. Both
  // parts therefore wrap as one paragraph.
  return (
    <View style={styles.reject} testID="verify-rejected">
      <Text style={styles.rejectText}>
        <Text style={styles.bold}>Verification Reject - </Text>
        {comment}
      </Text>
    </View>
  );
}

/**
 * The corner is placed absolutely against the card, its direct parent, so it takes no room in the
 * centred column and stays 10 from the top and right edges whatever the texts' length.
 */
const styles = StyleSheet.create({
  card: {
    backgroundColor: AppColors.white,
    borderRadius: 10,
    marginHorizontal: 10,
    marginTop: 10,
    paddingVertical: 20,
    paddingHorizontal: 15,
    alignItems: 'center',
  },
  icon: { width: 70, height: 70, marginBottom: 10 },
  title: { color: AppColors.black, fontSize: FontSizes.s16, fontWeight: 'bold', textAlign: 'center' },
  value: {
    color: AppColors.primaryRed,
    fontSize: FontSizes.s14,
    fontWeight: '500',
    textDecorationLine: 'underline',
    marginTop: 6,
  },
  corner: { position: 'absolute', top: 10, right: 10, width: 18, height: 18 },
  grey: { color: AppColors.mutedGrey, fontSize: FontSizes.s14, textAlign: 'center', marginTop: 8 },
  address: {
    color: AppColors.primaryRed,
    fontWeight: 'bold',
    textDecorationLine: 'underline',
    marginTop: 8,
  },
  buttonText: { color: AppColors.white, fontSize: FontSizes.s16, fontWeight: '600' },
  note: { color: AppColors.mutedGrey, fontSize: FontSizes.s12, textAlign: 'center' },
  reject: {
    backgroundColor: AppColors.primaryRed,
    borderRadius: 5,
    marginHorizontal: 10,
    marginTop: 10,
    padding: 12,
  },
  rejectText: { color: AppColors.white, fontSize: FontSizes.s14, textAlign: 'left' },
  bold: { fontWeight: 'bold' },
});

/*
 * Shows the resend countdown as a label that can be tapped only once resending is allowed. The
 * countdown object owns the time and the wording; the component redraws when its snapshot changes
 * and holds no timer.
 */
import { useSyncExternalStore } from 'react';
import { Pressable, StyleSheet, Text } from 'react-native';

import { AppColors } from '@/core/constants/AppColors';
import { FontFamilies, FontSizes } from '@/ui/theme/typography';

import type { ResendCountdown } from '../../core/otp/ResendCountdown';

export interface ResendTimerTextProps {
  countdown: ResendCountdown;
  onResendTap: () => void;
  testID?: string;
}

/** A row's countdown label: "Resend OTP ?" (tappable) or the minutes and seconds left. */
export function ResendTimerText({ countdown, onResendTap, testID }: ResendTimerTextProps) {
  // The result is unused: the call is here to redraw on each change. Both functions are passed
  // without their object, so they must work when called without `this`.
  useSyncExternalStore(countdown.subscribe, countdown.getSnapshot, countdown.getSnapshot);
  const { text, canResend } = countdown.label;
  return (
    <Pressable onPress={onResendTap} disabled={!canResend} testID={testID} accessibilityRole="button">
      <Text style={[styles.label, canResend && styles.link]}>{text}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  label: {
    color: AppColors.primaryRed,
    fontSize: FontSizes.s14,
    fontFamily: FontFamilies.montserratBold,
    fontWeight: 'bold',
    textAlign: 'center',
    marginTop: 4,
  },
  link: { textDecorationLine: 'underline' },
});

/*
 * Draws a centred line of plain text followed by a pressable, underlined link. It holds no state:
 * the caller supplies both texts and decides what a press does.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { AppColors } from '@/core/constants/AppColors';
import { FontSizes } from '@/ui/theme/typography';

export interface AuthFooterLinkProps {
  /** The question before the link, with its trailing space. */
  prompt: string;
  linkText: string;
  onPress: () => void;
  testID: string;
}

/** The "… account? <link>" row under the login and registration cards. */
export function AuthFooterLink({ prompt, linkText, onPress, testID }: AuthFooterLinkProps) {
  return (
    <View style={styles.footer}>
      <Text style={styles.footerText}>{prompt}</Text>
      <Pressable onPress={onPress} accessibilityRole="link" testID={testID}>
        <Text style={[styles.footerText, styles.link]}>{linkText}</Text>
      </Pressable>
    </View>
  );
}

/**
 * The link style is applied after footerText, so its green replaces the white while the font size
 * carries over.
 */
const styles = StyleSheet.create({
  footer: { flexDirection: 'row', justifyContent: 'center', marginTop: 24 },
  footerText: { color: AppColors.white, fontSize: FontSizes.s14 },
  link: { color: AppColors.green, fontWeight: 'bold', textDecorationLine: 'underline' },
});

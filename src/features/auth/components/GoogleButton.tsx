/*
 * Draws a fixed-height button with a logo and a label, and passes each press to the caller. It
 * does no sign-in work itself and has no busy or disabled look.
 */
import { Image, Pressable, StyleSheet, Text } from 'react-native';
import { AppAssets } from '@/core/constants/AppAssets';
import { AppColors } from '@/core/constants/AppColors';
import { FontSizes } from '@/ui/theme/typography';

/** The white "Google" button of the login and registration screens. */
export function GoogleButton({ onPress }: { onPress: () => void }) {
  return (
    <Pressable onPress={onPress} style={styles.button} accessibilityRole="button" testID="google-button">
      <Image source={AppAssets.googleLogo} style={styles.icon} />
      <Text style={styles.label}>Google</Text>
    </Pressable>
  );
}

/**
 * The side margins are part of the button, so a parent need not add its own.
 */
const styles = StyleSheet.create({
  button: {
    height: 45,
    borderRadius: 4,
    backgroundColor: AppColors.white,
    marginHorizontal: 15,
    marginTop: 10,
    marginBottom: 15,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
  },
  icon: { width: 24, height: 24, marginRight: 10 },
  label: { color: AppColors.textGrey, fontSize: FontSizes.s15 },
});

/*
 * Draws the landing page: a full-screen picture with a register button and two text links along
 * its lower edge. Taps go straight to the model's handlers, and no model state is read here. The
 * picture also ends the launch splash, on load and on error alike, so an image that can't be drawn
 * doesn't leave the splash standing.
 */
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { RoundedButton } from '@/ui/components/RoundedButton';
import { AppAssets } from '@/core/constants/AppAssets';
import { AppColors } from '@/core/constants/AppColors';
import { hideLaunchSplash } from '@/platform/launchSplash';
import { useScreen } from '@/ui/screen/useScreen';
import { FontFamilies, FontSizes } from '@/ui/theme/typography';

import { LandingModel } from './LandingModel';

/**
 * The register button and the "Enter Code" link share one handler, so both open the same
 * registration and nothing about an invitation is passed along.
 */
export function LandingScreen() {
  const { onRegisterTap, onLoginTap } = useScreen(() => new LandingModel()).model;
  // The bottom inset is added to a fixed 20: with an inset of 34 the links end 54 above the
  // screen's edge, clear of the system's gesture area.
  const insets = useSafeAreaInsets();
  return (
    <View style={styles.root}>
      {/* The launch splash is this same picture: it gives way once this one is drawn. */}
      <Image
        source={AppAssets.splashImage}
        resizeMode="stretch"
        style={styles.picture}
        testID="landing-splash"
        onLoad={hideLaunchSplash}
        onError={hideLaunchSplash}
      />
      <View style={styles.front}>
        <View style={[styles.bottom, { paddingBottom: 20 + insets.bottom }]}>
          <RoundedButton
            onPress={onRegisterTap}
            color={AppColors.white}
            height={40}
            radius={10}
            testID="landing-register"
          >
            <Text style={styles.registerLabel}>{'Register'.toUpperCase()}</Text>
          </RoundedButton>
          <View style={styles.linkRow}>
            <Pressable onPress={onRegisterTap} accessibilityRole="link">
              <Text style={styles.linkText}>Invited by a friend?</Text>
              <Text style={[styles.linkText, styles.bold]}>Enter Code</Text>
            </Pressable>
            <Pressable onPress={onLoginTap} accessibilityRole="link">
              <Text style={[styles.linkText, styles.right]}>Already a user</Text>
              <Text style={[styles.linkText, styles.bold, styles.right]}>Log In</Text>
            </Pressable>
          </View>
        </View>
      </View>
    </View>
  );
}

/**
 * The picture is absolutely placed and takes no room, so front alone fills root and its flex-end
 * pushes the buttons down. The red of root shows until the picture is drawn.
 */
const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: AppColors.primaryRed },
  picture: { ...StyleSheet.absoluteFill, width: '100%', height: '100%' },
  front: { flex: 1, justifyContent: 'flex-end' },
  bottom: { alignItems: 'stretch' },
  registerLabel: {
    color: AppColors.black,
    fontSize: FontSizes.s15,
    fontFamily: FontFamilies.robotoBold,
    fontWeight: 'bold',
  },
  linkRow: { flexDirection: 'row', justifyContent: 'space-between', paddingHorizontal: 15 },
  linkText: { color: AppColors.white, fontSize: FontSizes.s12, fontFamily: FontFamilies.roboto },
  bold: { fontFamily: FontFamilies.robotoBold, fontWeight: 'bold' },
  right: { textAlign: 'right' },
});

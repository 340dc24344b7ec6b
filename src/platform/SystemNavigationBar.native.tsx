import { NavigationBar } from 'expo-navigation-bar';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { AppColors } from '@/core/constants/AppColors';

/**
 * The phone's system navigation bar black, with light buttons, while the screen that mounts
 * this is shown. The app draws edge to edge, so the bar itself is see-through: the black is
 * a strip of ours under it, as tall as the bottom inset; on iOS the inset is the home
 * indicator's and the bar style does nothing.
 */
export function BlackNavigationBar() {
  const insets = useSafeAreaInsets();
  return (
    <>
      <NavigationBar style="dark" />
      <View style={[styles.strip, { height: insets.bottom }]} testID="black-navigation-bar" />
    </>
  );
}

const styles = StyleSheet.create({
  strip: { backgroundColor: AppColors.black, alignSelf: 'stretch' },
});

/*
 * Gives the login and register screens a common root view, drawing the picture first so that the
 * children lie on top of it.
 */
import type { ReactNode } from 'react';
import { Image, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { AppAssets } from '@/core/constants/AppAssets';
import { AppColors } from '@/core/constants/AppColors';

/** The sign-in screens' picture, filling the whole screen behind everything. */
export function MainBackground({ children, style }: { children: ReactNode; style?: StyleProp<ViewStyle> }) {
  // The caller's style comes last and wins over root where both set the same key.
  return (
    <View style={[styles.root, style]}>
      <Image source={AppAssets.mainBackground} resizeMode="stretch" style={styles.picture} />
      {children}
    </View>
  );
}

/**
 * Being absolute, the picture ignores the caller's padding.
 */
const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: AppColors.primaryRed },
  picture: { position: 'absolute', top: 0, left: 0, width: '100%', height: '100%' },
});

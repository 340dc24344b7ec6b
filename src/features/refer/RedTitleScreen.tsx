/*
 * Wraps the content of a promoter screen in a shared frame, stacking a coloured strip, the title
 * bar and the caller's children from top to bottom.
 */
import { StatusBar } from 'expo-status-bar';
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { AppColors } from '@/core/constants/AppColors';
import { TitleBar } from '@/ui/components/TitleBar';

/** The frame of the promoter lists: a red status bar and title bar over a light grey page. */
export function RedTitleScreen({
  title,
  children,
  testID,
}: {
  title: string;
  children: ReactNode;
  testID: string;
}) {
  // The top inset becomes the height of a red strip that keeps the title bar clear of the status
  // bar. With an inset of 0 the strip takes no room.
  const insets = useSafeAreaInsets();
  return (
    <View style={styles.root} testID={testID}>
      <StatusBar style="light" />
      <View style={{ height: insets.top, backgroundColor: AppColors.primaryRed }} />
      <TitleBar
        title={title}
        backgroundColor={AppColors.primaryRed}
        titleColor={AppColors.white}
        backTint={AppColors.white}
      />
      {children}
    </View>
  );
}

/**
 * Filling the screen gives a child list a bounded height to scroll in, and the contests screen's
 * totals bar is pinned to the bottom of this view.
 */
const styles = StyleSheet.create({ root: { flex: 1, backgroundColor: AppColors.lightGrey } });

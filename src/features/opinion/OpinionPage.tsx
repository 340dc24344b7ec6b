import type { ReactNode } from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { AppAssets } from '@/core/constants/AppAssets';
import { AppColors } from '@/core/constants/AppColors';
import { HomeImages } from '@/core/constants/HomeImages';
import { popCurrentRoute } from '@/navigation/RouteHelpers';
import { FontFamilies, FontSizes } from '@/ui/theme/typography';

export interface OpinionPageProps {
  title: string;
  backSize: number;
  /** Drawn on the background between the title and the white sheet (the trading tabs). */
  belowTitle?: ReactNode;
  children: ReactNode;
}

/** The opinion screens' frame: the red picture, the back arrow and title, and a white sheet. */
export function OpinionPage({ title, backSize, belowTitle, children }: OpinionPageProps) {
  return (
    <View style={styles.page}>
      <Image source={HomeImages.background} style={styles.backdrop} resizeMode="cover" />
      <SafeAreaView edges={['top', 'left', 'right']} style={styles.fill}>
        <View style={styles.header}>
          <Pressable
            onPress={() => popCurrentRoute()}
            hitSlop={12}
            accessibilityRole="button"
            accessibilityLabel="Back"
            testID="opinion-back"
          >
            <Image source={AppAssets.backIcon} style={[styles.back, { width: backSize, height: backSize }]} />
          </Pressable>
          <Text style={styles.title}>{title}</Text>
        </View>
        {belowTitle}
        <View style={styles.sheet}>{children}</View>
      </SafeAreaView>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.primaryRed },
  fill: { flex: 1 },
  backdrop: { position: 'absolute', left: 0, top: 0, width: '100%', height: '45%' },
  header: { height: 56, flexDirection: 'row', alignItems: 'center', paddingHorizontal: 15 },
  back: { tintColor: AppColors.white },
  title: {
    color: AppColors.white,
    fontSize: FontSizes.s16,
    marginLeft: 15,
    fontFamily: FontFamilies.robotoMedium,
  },
  sheet: {
    flex: 1,
    backgroundColor: AppColors.white,
    borderTopLeftRadius: 20,
    borderTopRightRadius: 20,
    overflow: 'hidden',
  },
});

/*
 * Layers a page from back to front: a picture placed absolutely, then a safe area holding the
 * title bar, whatever the caller puts below it, and a sheet that takes the height left over.
 */
import type { ReactNode } from 'react';
import { Image, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { AppColors } from '@/core/constants/AppColors';
import { HomeImages } from '@/core/constants/HomeImages';
import { TitleBar } from '@/ui/components/TitleBar';
import { FontFamilies, FontSizes } from '@/ui/theme/typography';

export interface OpinionPageProps {
  title: string;
  /** Drawn on the background between the title and the white sheet (the trading tabs). */
  belowTitle?: ReactNode;
  children: ReactNode;
}

/** The opinion screens' frame: the red picture, the back arrow and title, and a white sheet. */
export function OpinionPage({ title, belowTitle, children }: OpinionPageProps) {
  // The picture must come first, as later siblings paint over it. The bottom edge is left out of
  // the safe area, so the sheet runs to the very bottom and its content has to keep clear of that
  // inset itself.
  return (
    <View style={styles.page}>
      <Image source={HomeImages.background} style={styles.backdrop} resizeMode="cover" />
      <SafeAreaView edges={['top', 'left', 'right']} style={styles.fill}>
        <TitleBar
          title={title}
          backgroundColor={AppColors.transparent}
          titleColor={AppColors.white}
          backTint={AppColors.white}
          titleStyle={styles.title}
          backTestID="opinion-back"
        />
        {belowTitle}
        <View style={styles.sheet}>{children}</View>
      </SafeAreaView>
    </View>
  );
}

/**
 * `overflow: 'hidden'` cuts the children to the sheet's rounded top corners; a scrolled list would
 * otherwise show square ones.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.primaryRed },
  fill: { flex: 1 },
  backdrop: { position: 'absolute', left: 0, top: 0, width: '100%', height: '45%' },
  title: { fontSize: FontSizes.s16, fontWeight: 'normal', fontFamily: FontFamilies.robotoMedium },
  sheet: {
    flex: 1,
    backgroundColor: AppColors.white,
    borderTopLeftRadius: 20,
    borderTopRightRadius: 20,
    overflow: 'hidden',
  },
});

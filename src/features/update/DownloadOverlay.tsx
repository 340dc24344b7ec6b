/*
 * Shows a modal box with a progress bar and the same percentage written in two ways. The
 * percentage arrives as text and is printed unchanged, while the bar uses a bounded number derived
 * from it.
 */
import { StyleSheet, Text, View } from 'react-native';

import { AppColors } from '@/core/constants/AppColors';
import { FontFamilies, FontSizes } from '@/ui/theme/typography';
import { ModalBackdrop } from '@/ui/components/ModalBackdrop';
import { ZIndex } from '@/ui/theme/zIndex';

/** Covers everything while the update downloads. */
export function DownloadOverlay({ percent }: { percent: string }) {
  // Text that is no number counts as 0, and the result is held between 0 and 99 before becoming a
  // fraction: "50" gives 0.5 and a half-filled bar, "-5" gives 0, and "100" gives 0.99, so the bar
  // never fills completely.
  const value = Math.min(Math.max(Number(percent) || 0, 0), 99) / 100;
  return (
    <ModalBackdrop
      layer={ZIndex.download}
      shade={AppColors.black60}
      style={styles.barrier}
      testID="download-overlay"
    >
      <View style={styles.box}>
        <Text style={styles.title}>Downloading file. Please wait...</Text>
        <View style={styles.track}>
          <View style={[styles.bar, { width: `${value * 100}%` }]} />
        </View>
        <View style={styles.row}>
          <Text style={styles.figure}>{percent}%</Text>
          <Text style={styles.figure}>{percent}/100</Text>
        </View>
      </View>
    </ModalBackdrop>
  );
}

/**
 * The bar's percentage width is relative to the track, which clips it and has the same height.
 */
const styles = StyleSheet.create({
  barrier: { alignItems: 'stretch', padding: 30 },
  box: { height: 110, backgroundColor: AppColors.white, borderRadius: 5, padding: 15 },
  title: {
    color: AppColors.black,
    fontSize: FontSizes.s16,
    fontFamily: FontFamilies.robotoRegular,
    marginBottom: 30,
  },
  track: { height: 4, backgroundColor: AppColors.silverGrey, overflow: 'hidden' },
  bar: { height: 4, backgroundColor: AppColors.primaryRed },
  row: { flexDirection: 'row', justifyContent: 'space-between', marginTop: 5 },
  figure: { color: AppColors.black, fontSize: FontSizes.s16 },
});

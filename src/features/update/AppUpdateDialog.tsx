/*
 * Draws the update offer as a modal box with the change notes, an update button and the download
 * address as a tappable line. It keeps no state: the texts come in as props and both taps go
 * straight out through callbacks, so whoever renders it decides when it appears and disappears.
 */
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { AppColors } from '@/core/constants/AppColors';
import { FontFamilies, FontSizes } from '@/ui/theme/typography';

import { HomeImages } from '@/core/constants/HomeImages';
import { ModalBackdrop } from '@/ui/components/ModalBackdrop';
import { ZIndex } from '@/ui/theme/zIndex';

export interface AppUpdateDialogProps {
  versionChanges: string;
  /**
   * Only displayed here, cut to two lines when long; neither callback receives it, so the owner
   * must supply the address to act on.
   */
  downloadUrl: string;
  onUpdatePressed: () => void;
  onUpdateLinkTap: () => void;
}

/** Offers the newer version; neither a tap outside nor back closes it. */
export function AppUpdateDialog({
  versionChanges,
  downloadUrl,
  onUpdatePressed,
  onUpdateLinkTap,
}: AppUpdateDialogProps) {
  // The backdrop is given no close handler, so the box stays up until the owner stops rendering
  // it.
  return (
    <ModalBackdrop
      layer={ZIndex.updateDialog}
      shade={AppColors.black54}
      style={styles.barrier}
      testID="update-dialog"
    >
      <View style={styles.box}>
        <Text style={styles.changes}>{versionChanges}</Text>
        <Pressable onPress={onUpdatePressed} style={styles.button} testID="update-button">
          <Text style={styles.buttonText}>Update</Text>
        </Pressable>
        <View style={styles.linkRow}>
          <Image source={HomeImages.homeActive} style={styles.icon} />
          <Text style={styles.link} onPress={onUpdateLinkTap} numberOfLines={2}>
            {downloadUrl}
          </Text>
        </View>
      </View>
    </ModalBackdrop>
  );
}

/**
 * `flex: 1` on the link gives it the width left beside the icon, so a long address wraps inside
 * the box instead of running past its edge.
 */
const styles = StyleSheet.create({
  barrier: { padding: 24 },
  box: { alignSelf: 'stretch', backgroundColor: AppColors.white, borderRadius: 15, padding: 15 },
  changes: { color: AppColors.black, fontSize: FontSizes.s16, fontFamily: FontFamilies.robotoRegular },
  button: {
    alignSelf: 'flex-end',
    marginTop: 10,
    backgroundColor: AppColors.primaryRed,
    borderRadius: 4,
    paddingHorizontal: 8,
    paddingVertical: 6,
  },
  buttonText: { color: AppColors.white, fontSize: FontSizes.s16, fontFamily: FontFamilies.robotoSemiBold },
  linkRow: { flexDirection: 'row', alignItems: 'center', marginTop: 4 },
  icon: { width: 20, height: 20, marginRight: 3 },
  link: { flex: 1, color: AppColors.blue, fontSize: FontSizes.s14, fontFamily: FontFamilies.robotoMedium },
});

/*
 * Asks where a picture should come from and hands the answer to the caller through one callback.
 * Nothing is picked here and no state is kept: the parent owns `isVisible` and has to clear it
 * after an answer, since a choice does not close the sheet by itself.
 */
import { Modal, Pressable, StyleSheet, Text, View } from 'react-native';

import type { ImageSource } from '@/platform/imagePicker';
import { AppColors } from '@/core/constants/AppColors';
import { FontSizes } from '@/ui/theme/typography';
import { ZIndex } from '@/ui/theme/zIndex';
import { ModalBackdrop } from './ModalBackdrop';

export interface ImageSourceSheetProps {
  isVisible: boolean;
  /** The chosen source, or undefined for "Cancel" and system back. */
  onChoice: (source: ImageSource | undefined) => void;
}

/** Camera or gallery for a picture: the document forms and the profile picture. */
export function ImageSourceSheet({ isVisible, onChoice }: ImageSourceSheetProps) {
  // The `Modal` below gets no `visible` prop and so shows as soon as it is mounted; returning null
  // is what closes it.
  if (!isVisible) return null;
  const row = (label: string, source: ImageSource | undefined, testID: string) => (
    <Pressable onPress={() => onChoice(source)} accessibilityRole="button" testID={testID}>
      <Text style={styles.row}>{label}</Text>
    </Pressable>
  );
  // `ModalBackdrop` gets no `onDismiss`, so a tap on the shade does nothing.
  return (
    <Modal transparent animationType="fade" onRequestClose={() => onChoice(undefined)}>
      <ModalBackdrop layer={ZIndex.sheet} shade={AppColors.black50} style={styles.scrim}>
        <View style={styles.dialog} testID="image-source-sheet">
          <Text style={styles.title}>Select Profile Picture</Text>
          {row('Take Photo', 'camera', 'image-source-camera')}
          {row('Choose from Gallery', 'gallery', 'image-source-gallery')}
          {row('Cancel', undefined, 'image-source-cancel')}
        </View>
      </ModalBackdrop>
    </Modal>
  );
}

/**
 * `scrim` is applied after the backdrop's own centring: `stretch` widens the dialog to the screen
 * less 40 a side, while it stays centred vertically.
 */
const styles = StyleSheet.create({
  scrim: { alignItems: 'stretch', padding: 40 },
  dialog: {
    backgroundColor: AppColors.white,
    borderRadius: 4,
    paddingHorizontal: 24,
    paddingVertical: 20,
    gap: 20,
  },
  title: { fontSize: FontSizes.s20, fontWeight: '500', color: AppColors.black },
  row: { fontSize: FontSizes.s16, color: AppColors.black },
});

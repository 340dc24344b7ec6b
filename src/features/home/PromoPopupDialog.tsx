/*
 * Shows a remote picture in a modal, sized from the picture's own dimensions and the layout frame.
 * The picture is mounted at a guessed 2:1 size; its load event stores the real size, and the next
 * render fits it to the limits. Until then, or after a failure, a built-in placeholder stands in
 * the same pressable area. Taps on the picture and requests to close go to separate callbacks, and
 * the caller removes the dialog.
 */
import { Image } from 'expo-image';
import { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import Svg, { Path } from 'react-native-svg';

import { useLayoutFrame } from '@/ui/layout/ResponsiveLayout';

import { HomeImages } from '@/core/constants/HomeImages';
import { AppColors } from '@/core/constants/AppColors';
import { ModalBackdrop } from '@/ui/components/ModalBackdrop';
import { ZIndex } from '@/ui/theme/zIndex';

export interface PromoPopupDialogProps {
  image: string;
  /**
   * Also runs for a tap on the placeholder, since the pressable wraps both pictures.
   */
  onTap: () => void;
  onClose: () => void;
}

/** The promo picture over the home screen; a tap outside it, or its close button, closes it. */
export function PromoPopupDialog({ image, onTap, onClose }: PromoPopupDialogProps) {
  const frame = useLayoutFrame();
  // Undefined until onLoad reports the source's pixel size, which makes it double as the loaded
  // flag.
  const [size, setSize] = useState<{ width: number; height: number }>();
  // Once true, the remote picture is taken out and the placeholder shows, even if a size was
  // stored before.
  const [hasFailed, setHasFailed] = useState(false);
  // The picture gets 20 less than this, matching the top margin of pictureBox. A frame 400 by 800
  // gives a box 520 high and a picture of at most 340 by 500.
  const maxHeight = frame.height * 0.65;
  const maxWidth = frame.width * 0.85;
  const isLoaded = size !== undefined;
  // Scaled to fit inside the box, kept at its top so the close button sits on its corner.
  const shown = size ? fitInside(size, maxWidth, maxHeight - 20) : { width: maxWidth, height: maxWidth / 2 };
  return (
    <ModalBackdrop
      layer={ZIndex.sheet}
      shade={AppColors.black54}
      onDismiss={onClose}
      dismissLabel="Close popup"
      testID="promo-popup"
    >
      <View style={{ height: maxHeight, width: shown.width + 20 }}>
        <Pressable onPress={onTap} style={styles.pictureBox} testID="promo-popup-picture">
          {!isLoaded || hasFailed ? (
            <View style={styles.placeholderBox}>
              <Image source={HomeImages.placeholder} style={styles.placeholder} contentFit="contain" />
            </View>
          ) : null}
          {hasFailed ? null : (
            <Image
              source={{ uri: image }}
              cachePolicy="disk"
              contentFit="contain"
              style={shown}
              onLoad={(e) => setSize({ width: e.source.width, height: e.source.height })}
              onError={() => setHasFailed(true)}
            />
          )}
        </Pressable>
        <Pressable
          onPress={onClose}
          style={styles.close}
          accessibilityLabel="Close"
          testID="promo-popup-close"
        >
          <Svg width={16} height={16} viewBox="0 0 24 24">
            <Path d="M5 5 19 19M19 5 5 19" stroke={AppColors.white} strokeWidth={3} strokeLinecap="round" />
          </Svg>
        </Pressable>
      </View>
    </ModalBackdrop>
  );
}

/**
 * Keeps the proportions and may enlarge: with limits 340 by 500, a 1000 by 1000 picture becomes
 * 340 by 340, and a 100 by 50 one becomes 340 by 170.
 */
function fitInside(size: { width: number; height: number }, maxWidth: number, maxHeight: number) {
  // Written as a negated test so that NaN is caught as well as zero; either would spoil the
  // divisions below.
  if (!(size.width > 0 && size.height > 0)) return { width: maxWidth, height: maxWidth / 2 };
  const scale = Math.min(maxWidth / size.width, maxHeight / size.height);
  return { width: size.width * scale, height: size.height * scale };
}

/**
 * The side margins of 10 pair with the 20 added to the picture's width in the wrapper.
 */
const styles = StyleSheet.create({
  pictureBox: {
    marginHorizontal: 10,
    marginTop: 20,
    minHeight: 100,
    alignItems: 'center',
    justifyContent: 'flex-start',
  },
  placeholderBox: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
  placeholder: { width: 48, height: 48 },
  close: {
    position: 'absolute',
    top: 0,
    right: 0,
    width: 40,
    height: 40,
    borderRadius: 20,
    backgroundColor: AppColors.black,
    borderColor: AppColors.white,
    borderWidth: 2,
    alignItems: 'center',
    justifyContent: 'center',
  },
});

/*
 * Draws one banner as a pressable page, and holds the measurements, timings and props that the
 * phone and browser carousels share.
 */
import { useState } from 'react';
import { Pressable, StyleSheet } from 'react-native';

import type { Banner } from '@/api/records/Banner';
import { anyText } from '@/core/json';
import { AppColors } from '@/core/constants/AppColors';

import { BannerPicture } from './BannerPicture';

export const BANNER_HEIGHT = 90;
/**
 * Keep this above SLIDE_MS, or the browser carousel would take its next step before it has jumped
 * back from the copied page.
 */
export const AUTOPLAY_MS = 4000;
/**
 * The browser carousel also waits this long before that jump.
 */
export const SLIDE_MS = 800;

export interface BannerCarouselProps {
  banners: Banner[];
  /** The carousel's width; one banner fills it. */
  width: number;
  onBannerTap: (index: number) => void;
}

/** One banner, as wide as the strip; a picture that fails to load leaves the red page. */
export function BannerPage({
  banner,
  index,
  width,
  onBannerTap,
}: {
  banner: Banner;
  index: number;
  width: number;
  onBannerTap: (i: number) => void;
}) {
  const [hasFailed, setHasFailed] = useState(false);
  const uri = anyText(banner.image ?? null);
  // The picture is 10 narrower than the page slot to match the margin of 5 on either side. After a
  // failed load the page stays pressable.
  return (
    <Pressable style={styles.page} onPress={() => onBannerTap(index)} testID={`banner-${index}`}>
      {hasFailed ? null : (
        <BannerPicture
          uri={uri}
          width={width - 10}
          height={BANNER_HEIGHT}
          onError={() => setHasFailed(true)}
        />
      )}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  page: {
    flex: 1,
    marginHorizontal: 5,
    borderRadius: 5,
    overflow: 'hidden',
    backgroundColor: AppColors.primaryRed,
    justifyContent: 'center',
  },
});

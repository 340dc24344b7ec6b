import { Image } from 'expo-image';
import { memo, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { Carousel } from 'react-native-reanimated-carousel';

import type { Banner } from '@/api/records/Banner';
import { anyText } from '@/core/json';
import { AppColors } from '@/core/constants/AppColors';

export const BANNER_HEIGHT = 90;
const AUTOPLAY_MS = 4000;
const SLIDE_MS = 800;

export interface BannerCarouselProps {
  banners: Banner[];
  /** The carousel's width; one banner fills it. */
  width: number;
  onBannerTap: (index: number) => void;
}

function BannerPage({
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
  return (
    <Pressable style={styles.page} onPress={() => onBannerTap(index)} testID={`banner-${index}`}>
      {hasFailed ? null : (
        <Image
          source={{ uri }}
          style={{ width: width - 10, height: BANNER_HEIGHT }}
          contentFit="fill"
          cachePolicy="disk"
          onError={() => setHasFailed(true)}
        />
      )}
    </Pressable>
  );
}

/** The home banners, one at a time, wrapping around and moving on by themselves. */
export const BannerCarousel = memo(function BannerCarousel({
  banners,
  width,
  onBannerTap,
}: BannerCarouselProps) {
  if (banners.length === 0) return null;
  return (
    <View style={{ width, height: BANNER_HEIGHT }} testID="banner-carousel">
      <Carousel
        data={banners}
        loop
        autoplay={banners.length > 1}
        autoplayInterval={AUTOPLAY_MS}
        animation={{ type: 'timing', duration: SLIDE_MS }}
        style={{ width, height: BANNER_HEIGHT }}
        renderItem={({ item, index }) => (
          <BannerPage banner={item} index={index} width={width} onBannerTap={onBannerTap} />
        )}
      />
    </View>
  );
});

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

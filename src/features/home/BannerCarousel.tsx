/*
 * Shows the banners in a looping carousel that draws each one with BannerPage and reports taps by
 * index.
 */
import { memo } from 'react';
import { View } from 'react-native';
import { Carousel } from 'react-native-reanimated-carousel';

import { AUTOPLAY_MS, BANNER_HEIGHT, BannerPage, SLIDE_MS, type BannerCarouselProps } from './BannerPage';

/** The home banners, one at a time, wrapping around and moving on by themselves. */
export const BannerCarousel = memo(function BannerCarousel({
  banners,
  width,
  onBannerTap,
}: BannerCarouselProps) {
  // An empty list draws nothing, so the strip takes up no height.
  if (banners.length === 0) return null;
  // Autoplay needs at least two banners; a single one has nowhere to move on to.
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

import { memo, useEffect, useRef } from 'react';
import { ScrollView, View, type NativeScrollEvent, type NativeSyntheticEvent } from 'react-native';

import { AUTOPLAY_MS, BANNER_HEIGHT, BannerPage, SLIDE_MS, type BannerCarouselProps } from './BannerPage';
import { bannerPageCount, nextBannerStep } from './bannerPaging';
import { useIsPastFirstDraw } from './useIsPastFirstDraw';

/**
 * The home banners in a browser: a paging scroll view that moves on by itself and wraps
 * around. The phone's carousel library brings an animation engine and a gesture system
 * with it, over a megabyte of script a browser would load for this one strip.
 */
export const BannerCarousel = memo(function BannerCarousel({
  banners,
  width,
  onBannerTap,
}: BannerCarouselProps) {
  const scroller = useRef<ScrollView>(null);
  const page = useRef(0);
  const count = banners.length;
  // Only the first banner is on screen at first; the others (and their pictures) follow.
  const isPastFirstDraw = useIsPastFirstDraw(count > 0);

  useEffect(() => {
    let wrap: ReturnType<typeof setTimeout> | undefined;
    const tick = setInterval(() => {
      const step = nextBannerStep(page.current, count);
      if (!step) return;
      if (step.jumpFrom !== undefined)
        scroller.current?.scrollTo({ x: step.jumpFrom * width, animated: false });
      scroller.current?.scrollTo({ x: step.slideTo * width, animated: true });
      page.current = step.slideTo;
      if (step.landsOnCopy) {
        wrap = setTimeout(() => {
          scroller.current?.scrollTo({ x: 0, animated: false });
          page.current = 0;
        }, SLIDE_MS);
      }
    }, AUTOPLAY_MS);
    return () => {
      clearInterval(tick);
      clearTimeout(wrap);
    };
  }, [count, width]);

  if (count === 0) return null;
  const onScroll = (e: NativeSyntheticEvent<NativeScrollEvent>) => {
    page.current = Math.round(e.nativeEvent.contentOffset.x / width);
  };
  return (
    <View style={{ width, height: BANNER_HEIGHT }} testID="banner-carousel">
      <ScrollView
        ref={scroller}
        horizontal
        pagingEnabled
        showsHorizontalScrollIndicator={false}
        scrollEventThrottle={100}
        onScroll={onScroll}
        style={{ width, height: BANNER_HEIGHT }}
      >
        {Array.from({ length: bannerPageCount(count) }, (_, i) => {
          const index = i % count;
          return (
            <View key={i} style={{ width, height: BANNER_HEIGHT }}>
              {i === 0 || isPastFirstDraw ? (
                <BannerPage banner={banners[index]} index={index} width={width} onBannerTap={onBannerTap} />
              ) : null}
            </View>
          );
        })}
      </ScrollView>
    </View>
  );
});

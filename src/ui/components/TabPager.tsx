import { useCallback, useEffect, useRef, useState, type ReactNode } from 'react';
import {
  ScrollView,
  StyleSheet,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

export interface TabPagerProps {
  /** One page per tab, in the strip's order. */
  pages: readonly ReactNode[];
  selected: number;
  /** A swipe came to rest on another page. */
  onPageSettled: (index: number) => void;
  /** A page's width: the pager's own width, "the full screen width" on every tabbed screen. */
  width: number;
  /** Draws only the selected page (the others stay empty boxes until chosen). */
  isLazy?: boolean;
  style?: StyleProp<ViewStyle>;
  pageTestID?: (index: number) => string;
  testID?: string;
}

/** Which page a scroll offset has come to rest on, or undefined while it is between pages. */
export function restingPage(x: number, width: number, pageCount: number): number | undefined {
  if (width <= 0) return undefined;
  const index = Math.round(x / width);
  if (Math.abs(x - index * width) >= 1 || index < 0 || index >= pageCount) return undefined;
  return index;
}

/**
 * The pages of a tab strip, side by side in a paging scroll view. The tab changes only when a
 * swipe has come to rest on a page, never half-way through it, so the strip and the page
 * shown never disagree; a tap on the strip moves the pages at once.
 */
export function TabPager({
  pages,
  selected,
  onPageSettled,
  width,
  isLazy = false,
  style,
  pageTestID,
  testID,
}: TabPagerProps) {
  const pager = useRef<ScrollView>(null);
  const pageCount = pages.length;
  // A page takes the pager's own height: a list on it is bounded, so it scrolls and draws only
  // the rows on screen rather than growing to hold them all.
  const [pageHeight, setPageHeight] = useState<number | undefined>(undefined);

  useEffect(() => {
    pager.current?.scrollTo({ x: selected * width, animated: false });
  }, [selected, width]);

  const onScroll = useCallback(
    (e: NativeSyntheticEvent<NativeScrollEvent>) => {
      const index = restingPage(e.nativeEvent.contentOffset.x, width, pageCount);
      if (index !== undefined && index !== selected) onPageSettled(index);
    },
    [onPageSettled, pageCount, selected, width],
  );

  return (
    <ScrollView
      ref={pager}
      horizontal
      pagingEnabled
      showsHorizontalScrollIndicator={false}
      onScroll={onScroll}
      scrollEventThrottle={16}
      contentOffset={{ x: selected * width, y: 0 }}
      style={[styles.fill, style]}
      contentContainerStyle={styles.content}
      onLayout={(e) => setPageHeight(e.nativeEvent.layout.height)}
      testID={testID}
    >
      {pages.map((page, i) => (
        <View key={i} style={{ width, height: pageHeight }} testID={pageTestID?.(i)}>
          {!isLazy || i === selected ? page : null}
        </View>
      ))}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  content: { flexGrow: 1 },
});

/*
 * Draws a fixed outline of shimmer shapes, with no props and no state of its own. The testID on
 * the root lets the screen test see when the placeholder has gone after loading.
 */
import { StyleSheet, View } from 'react-native';

import { ShimmerBox } from '@/ui/components/ShimmerBox';

import { ContestCardSkeleton } from '../card/ContestCardSkeleton';

/** One placeholder block of the Contests tab: a category heading and two cards. */
export function LobbySkeleton() {
  return (
    <View testID="lobby-skeleton">
      <View style={styles.heading}>
        <ShimmerBox width={30} height={30} shape="circle" />
        <View style={styles.lines}>
          <ShimmerBox width={50} height={15} />
          <View style={styles.gap} />
          <ShimmerBox width={100} height={15} />
        </View>
      </View>
      <ContestCardSkeleton />
      <ContestCardSkeleton />
    </View>
  );
}

/**
 * The two text bars start 8 to the right of the circle.
 */
const styles = StyleSheet.create({
  heading: { flexDirection: 'row', alignItems: 'center', marginHorizontal: 12, marginTop: 12 },
  lines: { marginLeft: 8 },
  gap: { height: 4 },
});
